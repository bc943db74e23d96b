import logo from '../../../assets/images/Logo.png';
import './body.css';

/** The shop's logo on black; a tap on it opens the home page at once. */
export function Body({ onLogoTap }: { onLogoTap: () => void }) {
  return (
    <div className="splash-page">
      <img src={logo} alt="Glimora" className="splash-logo" onClick={onLogoTap} />
    </div>
  );
}
