interface WaitListInputItemProps {
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** One choice of the wait-list: a radio circle and its label; the whole row takes the tap. */
export function WaitListInputItem({ selected, label, onTap }: WaitListInputItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="waitlist-choice"
      onClick={onTap}
    >
      <span className={selected ? 'waitlist-radio selected' : 'waitlist-radio'} />
      {label}
    </button>
  );
}
