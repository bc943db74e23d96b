/**
 * A plain object as JSON decodes it: not an array, not null, and not an Error or another
 * class's instance (a failed send carries its error where the body would be).
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
