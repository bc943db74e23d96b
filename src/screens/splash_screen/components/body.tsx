import logo from '../../../assets/images/Logo.png';
import './body.css';

/**
 * The shop's logo on black; a tap on it opens the home page at once. index.html paints the
 * same page before the app's script has arrived: keep the two alike.
 */
export function Body({ onLogoTap }: { onLogoTap: () => void }) {
  return (
    <div className="splash-page">
      <img
        src={logo}
        alt="Glimora"
        className="splash-logo"
        width={600}
        height={160}
        onClick={onLogoTap}
      />
    </div>
  );
}
