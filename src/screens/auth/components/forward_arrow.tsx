/** The arrow after "Continue With Phone" (ionicons' arrow-forward, MIT licence). */
export function ForwardArrow() {
  return (
    <svg viewBox="0 0 512 512" aria-hidden="true">
      <path d="m268 112 144 144-144 144M392 256H100" />
    </svg>
  );
}
