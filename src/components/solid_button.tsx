import './solid_button.css';

interface SolidButtonProps {
  text: string;
  onTap?: () => void;
  color: string;
}

/** The full-width filled button of the account forms; it has no disabled look. */
export function SolidButton({ text, onTap, color }: SolidButtonProps) {
  return (
    <button type="button" className="solid-button" style={{ background: color }} onClick={onTap}>
      {text}
    </button>
  );
}
