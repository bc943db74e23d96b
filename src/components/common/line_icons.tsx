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

export function ArrowBackIcon() {
  return (
    <svg className="line-icon" viewBox="0 0 512 512" aria-hidden="true">
      <path d="M244 400 100 256l144-144M120 256h292" />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg className="line-icon" viewBox="0 0 512 512" aria-hidden="true">
      <path d="M368 368 144 144M368 144 144 368" />
    </svg>
  );
}
