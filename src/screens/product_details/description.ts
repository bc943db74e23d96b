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

/**
 * The shop's HTML as it may be shown: no scripts, no event handlers, no javascript: links.
 * A cut preview may end inside a tag; the parser drops the broken end.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html);
}
