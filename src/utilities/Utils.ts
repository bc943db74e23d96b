import { colors } from './const';
import { isJsonObject } from './json_object';
import { messages } from './messages';

type ErrorsMember = Record<string, unknown>;

function firstErrorMessage(errors: ErrorsMember): string | null {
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

  /**
   * True when the answer has no "errors" member. Otherwise shows the first message
   * of the first field on red and gives false. An answer that is not an object (a
   * failed request, already told by its toast) is not a success either.
   */
  validateResponse(body: unknown): boolean {
    if (!isJsonObject(body)) return false;
    if (!('errors' in body)) return true;
    const errors = (body as { errors: unknown }).errors;
    const message =
      typeof errors === 'object' && errors !== null
        ? firstErrorMessage(errors as ErrorsMember)
        : null;
    if (message) this.showMessage(message, colors.red);
    return false;
  }

  /** Takes the focus away from any field, which hides the on-screen keyboard. */
  unFocusKeyBoard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
