import { useEffect, useState } from 'react';

// Ionic tells the on-screen keyboard's coming and going on the window, from the Capacitor
// keyboard on phones and from the visual viewport in browsers.
const KEYBOARD_SHOWN = 'ionKeyboardDidShow';
const KEYBOARD_HIDDEN = 'ionKeyboardDidHide';

/** The height in pixels that the on-screen keyboard covers now; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = (event: Event) => {
      const detail = (event as CustomEvent<{ keyboardHeight?: number }>).detail;
      setHeight(Math.max(0, detail?.keyboardHeight ?? 0));
    };
    const hidden = () => setHeight(0);
    window.addEventListener(KEYBOARD_SHOWN, shown);
    window.addEventListener(KEYBOARD_HIDDEN, hidden);
    return () => {
      window.removeEventListener(KEYBOARD_SHOWN, shown);
      window.removeEventListener(KEYBOARD_HIDDEN, hidden);
    };
  }, []);
  return height;
}
