import DOMPurify from 'dompurify';

const PREVIEW_LENGTH = 350;

/**
 * The page's short form of the shop's description HTML: its first 350 characters and "...".
 * Null when there is no description, so the page can say so.
 */
export function descriptionPreview(description: string | null | undefined): string | null {
  if (!description) return null;
  return `${description.slice(0, PREVIEW_LENGTH)}...`;
}

// What a description may hold: its text and the shop's ordinary markup. Everything else goes.
// No styles of any kind (a <style> stays active on every screen while the page is open, and a
// fixed block covers the app), no class or id (the app's own rules would apply to it), no forms
// or controls (a submit would take the whole app away with what was typed), no frames or plugins.
const ALLOWED_TAGS = (
  'p br hr div span blockquote pre code h1 h2 h3 h4 h5 h6 strong b em i u s del ins small sub ' +
  'sup mark ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td img figure ' +
  'figcaption a'
).split(' ');
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

/**
 * The shop's HTML as it may be shown: text, paragraphs, lists, emphasis, headings, tables,
 * images and links (which the page keeps inside the app); no scripts, event handlers,
 * javascript: links, styles, forms or frames. A cut preview may end inside a tag; the parser
 * drops the broken end.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}
