import './line_icons.css';

// Drawn inline, in the text colour: a web component per arrow would cost a render and a picture
// load each, and a long page has dozens. Paths from the ionicons set (MIT licence).

export function ArrowForwardIcon() {
  return (
    <svg className="line-icon" viewBox="0 0 512 512" aria-hidden="true">
      <path d="m268 112 144 144-144 144M392 256H100" />
    </svg>
  );
}

export function ChevronForwardIcon() {
  return (
    <svg className="line-icon" viewBox="0 0 512 512" aria-hidden="true">
      <path d="m184 112 144 144-144 144" />
    </svg>
  );
}
