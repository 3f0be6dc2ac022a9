import { Icon } from '../../ui/Icon';
import { FitLabel } from '../../ui/FitLabel';

export interface CategoryTileProps {
  readonly label: string;
  /** Raw SVG of the category's Material icon. */
  readonly icon: string;
  /** The category index; it also pairs the tile with its twin on the next screen. */
  readonly index: number;
  /** The category the screen shows. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One category tile of the recommendations strip. */
export function CategoryTile({ label, icon, index, selected, onTap }: CategoryTileProps) {
  const tag = `category-${index}`;
  return (
    <button type="button" className="icons-list" aria-current={selected ? 'true' : undefined} onClick={onTap} data-hero-source={tag} data-hero-target={tag}>
      <Icon svg={icon} size={40} color="#000" />
      <span className="icons-list-label">
        <FitLabel text={label} />
      </span>
    </button>
  );
}
