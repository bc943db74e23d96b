import profileBackground from '../../../assets/images/profileBG.png';
import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import { logOut } from '../../../services/account_service';
import { greetingName, type Profile } from '../../../types/account';

// Paths from the ionicons set (MIT licence).
function SettingsIcon() {
  return (
    <svg viewBox="0 0 512 512" width="20" height="20" aria-hidden="true">
      <path
        fill="currentColor"
        d="M256 176a80 80 0 1 0 80 80 80.24 80.24 0 0 0-80-80Zm172.72 80a165.53 165.53 0 0 1-1.64 22.34l48.69 38.12a11.59 11.59 0 0 1 2.63 14.78l-46.06 79.52a11.64 11.64 0 0 1-14.14 4.93l-57.25-23a176.56 176.56 0 0 1-38.82 22.67l-8.56 60.78a11.93 11.93 0 0 1-11.51 9.86h-92.12a12 12 0 0 1-11.51-9.53l-8.56-60.78A169.3 169.3 0 0 1 151.05 393L93.8 416a11.64 11.64 0 0 1-14.14-4.92L33.6 331.57a11.59 11.59 0 0 1 2.63-14.78l48.69-38.12A174.58 174.58 0 0 1 83.28 256a165.53 165.53 0 0 1 1.64-22.34l-48.69-38.12a11.59 11.59 0 0 1-2.63-14.78l46.06-79.52a11.64 11.64 0 0 1 14.14-4.93l57.25 23a176.56 176.56 0 0 1 38.82-22.67l8.56-60.78A11.93 11.93 0 0 1 209.94 26h92.12a12 12 0 0 1 11.51 9.53l8.56 60.78A169.3 169.3 0 0 1 361 119l57.2-23a11.64 11.64 0 0 1 14.14 4.92l46.06 79.52a11.59 11.59 0 0 1-2.63 14.78l-48.69 38.12a174.58 174.58 0 0 1 1.64 22.66Z"
      />
    </svg>
  );
}

function LogOutIcon() {
  return (
    <svg viewBox="0 0 512 512" width="20" height="20" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="40"
        d="M304 336v40a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V136a40 40 0 0 1 40-40h152c22.09 0 48 17.91 48 40v40M368 336l80-80-80-80M176 256h256"
      />
    </svg>
  );
}

/** The black card at the top: the greeting, the profile button and logout. */
export function UserHeader({ profile }: { profile: Profile }) {
  const word = useWords();
  const navigator = useNavigator();

  async function logOutAndGoHome(): Promise<void> {
    await logOut();
    void navigator.pushNamedAndRemoveAll('/home_screen');
  }

  return (
    <header className="user-header" style={{ backgroundImage: `url("${profileBackground}")` }}>
      <div className="user-header-texts">
        <span className="user-hello">{word('Hello')}</span>
        <strong className="user-name">{greetingName(profile)}</strong>
        <span className="user-phone">{profile.phone ?? ''}</span>
      </div>
      <div className="user-header-buttons">
        <button
          type="button"
          aria-label="Profile settings"
          onClick={() => void navigator.pushScreen('ProfileScreen')}
        >
          <SettingsIcon />
        </button>
        <button type="button" aria-label="Log out" onClick={() => void logOutAndGoHome()}>
          <LogOutIcon />
        </button>
      </div>
    </header>
  );
}
