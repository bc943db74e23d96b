import { LoadGate } from '../../../components/load_gate';
import { PageSpinner } from '../../../components/page_spinner';
import { useWords } from '../../../counter';
import { useLoad } from '../../../helper/use_load';
import { useNavigator } from '../../../navigation/navigator_view';
import { loadProfile } from '../../../services/account_service';
import type { EditProfileArguments } from '../../../navigation/route_names';
import { profileCardValues, type Profile } from '../../../types/account';
import { replaceWithLogin } from '../../auth/login_redirect';

/** What "/edit_profile" is opened with: the profile's texts, the empty text where absent. */
function editProfileArguments(profile: Profile): EditProfileArguments {
  return {
    id: profile.id,
    name: profile.name ?? '',
    email: profile.email ?? '',
    phone: profile.phone ?? '',
    dob: profile.dob ?? '',
  };
}

function ProfileCard({ profile }: { profile: Profile }) {
  const word = useWords();
  const navigator = useNavigator();
  const shown = profileCardValues(profile, word('Not Provided'));
  const rows = [
    { label: word('Full Name'), value: shown.name },
    { label: 'Email (Optional)', value: shown.email },
    { label: word('Phone Number'), value: shown.phone },
  ];
  return (
    <section className="profile-card">
      <div className="profile-card-heading">
        <h2>{word('Personal Info')}</h2>
        <button
          type="button"
          className="profile-edit"
          onClick={() => void navigator.pushNamed('/edit_profile', editProfileArguments(profile))}
        >
          {word('Edit')}
        </button>
      </div>
      {rows.map((row) => (
        <div key={row.label} className="profile-row">
          <span className="profile-label">{row.label}</span>
          <span className="profile-value">{row.value}</span>
        </div>
      ))}
    </section>
  );
}

/** The profile, loaded once per screen; a fresh screen after an edit loads the new values. */
export function Body() {
  const navigator = useNavigator();
  const profile = useLoad(loadProfile);
  return (
    <LoadGate
      load={profile}
      skeleton={<PageSpinner />}
      failureText="Your profile could not be loaded."
      onLogIn={() => replaceWithLogin(navigator, '/profile_screen')}
    >
      {(data) => <ProfileCard profile={data} />}
    </LoadGate>
  );
}
