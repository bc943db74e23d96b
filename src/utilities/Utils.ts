import { colors } from './const';
import { isJsonObject } from './json_object';
import { messages } from './messages';

/**
 * The first message of the first field of an answer's "errors" member ({"phone": ["…"]}); null
 * when the answer has no "errors", or they hold no message.
 */
export function firstErrorMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const errors = body.errors;
  if (typeof errors !== 'object' || errors === null) return null;
  const first = Object.values(errors)[0];
  if (Array.isArray(first)) return first.length > 0 ? String(first[0]) : null;
  return first == null ? null : String(first);
}

/** The app's ways of telling the customer something. Holds nothing; make one per use. */
export class Utils {
  /** A long toast at the bottom, white on deep red. */
  showToast(message: string): void {
    messages.showToast(message, colors.toast);
  }

  /** A snack bar with the message on the given colour. */
  showMessage(message: string, color: string): void {
    messages.showSnackBar(message, color);
  }

  /** Takes the focus away from any field, which hides the on-screen keyboard. */
  unFocusKeyBoard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
