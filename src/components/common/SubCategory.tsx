import { memo } from 'react';
import { NetworkImage } from './network_image';
import { useCatalogueLinks } from './catalogue_links';
import './SubCategory.css';

interface TrendingCategoryProps {
  /** Full address of the picture. */
  icon: string;
  title: string;
  /** On the first screen: the picture is fetched at once, behind the page's main picture. */
  eager?: boolean;
}

/** A round category tile: the picture in a white circle, the title under it. */
export const TrendingCategory = memo(function TrendingCategory({
  icon,
  title,
  eager = false,
}: TrendingCategoryProps) {
  return (
    <div className="category-tile">
      <NetworkImage
        src={icon}
        alt=""
        className="category-tile__picture"
        fit="cover"
        eager={eager}
        fetchPriority="low"
      />
      <div className="category-tile__title">{title}</div>
    </div>
  );
});

export interface CategoryTileEntry {
  icon: string;
  title: string;
  /** The category to open. */
  slug: string;
}

/**
 * A horizontally scrolling row of columns of two tiles; a column without a second entry keeps
 * a tile's height of space below the first.
 */
export function CategoryTileColumns({
  columns,
  eager = false,
}: {
  columns: readonly (readonly [CategoryTileEntry, CategoryTileEntry | null])[];
  /** The row is on the first screen (see `TrendingCategory`). */
  eager?: boolean;
}) {
  const { openCategory } = useCatalogueLinks();
  const tile = (entry: CategoryTileEntry) => (
    <button type="button" className="category-tiles__tap" onClick={() => openCategory(entry.slug)}>
      <TrendingCategory icon={entry.icon} title={entry.title} eager={eager} />
    </button>
  );
  return (
    <div className="category-tiles">
      {columns.map(([first, second], index) => (
        <div className="category-tiles__column" key={index}>
          {tile(first)}
          {second ? tile(second) : <div className="category-tiles__space" />}
        </div>
      ))}
    </div>
  );
}

/** A sub-category record of the category screen's detail record. */
export interface SubCategoryRecord {
  /** Full picture address; the first of a group may have none. */
  icon?: string;
  name: string;
  slug: string;
}

interface SubCategoryListProps {
  name: string;
  /** The sub-categories two by two; the second of the last group is null for an odd number. */
  pairs: readonly (readonly [SubCategoryRecord, SubCategoryRecord | null])[];
}

function subCategoryTile(record: SubCategoryRecord): CategoryTileEntry {
  return { icon: record.icon ?? '', title: record.name, slug: record.slug };
}

/** The sub-category rows of a category page, under the category's name. */
export function SubCategoryList({ name, pairs }: SubCategoryListProps) {
  return (
    <section className="sub-category-list">
      <h2 className="sub-category-list__heading">{name}</h2>
      <CategoryTileColumns
        columns={pairs.map(
          ([first, second]) =>
            [subCategoryTile(first), second ? subCategoryTile(second) : null] as const,
        )}
      />
    </section>
  );
}
