import logo from '../../assets/icons/logo.svg';

/** The shop's logo in the home page's bar. */
export const HOME_LOGO = logo;

let prepared: HTMLImageElement | undefined;

/**
 * Sets the home page's logo up before the page opens (the splash does, while it waits). An SVG
 * picture takes some milliseconds to set up the first time it is drawn, which would hold the
 * home page's first frame; the browser keeps it ready while this picture holds it. The set-up
 * runs as a task of its own, after the caller's frame.
 */
export function prepareHomeLogo(): void {
  if (prepared) return;
  const picture = new Image();
  prepared = picture;
  setTimeout(() => {
    picture.src = HOME_LOGO;
  }, 0);
}
