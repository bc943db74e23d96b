/** A tile of the category sheet: its picture over its label. */
export function CategoryItem({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="category-item" onClick={onTap}>
      <img src={icon} alt="" className="category-item-icon" />
      <span className="category-item-label">{label}</span>
    </button>
  );
}
