import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import bodyCareIcon from '../../../assets/icons/Body_care.svg';
import brandsIcon from '../../../assets/icons/Brands.svg';
import fragranceIcon from '../../../assets/icons/Fragrance.svg';
import freeGiftIcon from '../../../assets/icons/FreeG.svg';
import hairCareIcon from '../../../assets/icons/Hair_care.svg';
import makeUpIcon from '../../../assets/icons/Make_up.svg';
import newIcon from '../../../assets/icons/New.svg';
import skinCareIcon from '../../../assets/icons/Skin_care.svg';
import { SheetHeader } from '../../../components/common/sheet_header';
import { useCounterRef } from '../../../counter';
import type { WordKey } from '../../../words';
import { CategoryItem } from './category_item';
import './category_sheet.css';

/** Where the sheet's tiles lead. */
export interface CategorySheetTargets {
  newArrivals(): void;
  brands(): void;
  /** A category's product listing, by the category's slug (sent exactly as written). */
  category(slug: string): void;
  freeGifts(): void;
}

interface Tile {
  label: { word: WordKey } | { text: string };
  icon: string;
  open: (targets: CategorySheetTargets) => void;
}

const category = (word: WordKey, icon: string, slug: string): Tile => ({
  label: { word },
  icon,
  open: (targets) => targets.category(slug),
});

const TILES: readonly Tile[] = [
  { label: { word: 'new_arrival' }, icon: newIcon, open: (targets) => targets.newArrivals() },
  { label: { word: 'Brands' }, icon: brandsIcon, open: (targets) => targets.brands() },
  category('Skin Care', skinCareIcon, 'skin-care'),
  category('Body Care', bodyCareIcon, 'body-care-dbjod'),
  category('HAIR CARE', hairCareIcon, 'HAIR-CARE'),
  category('MAKEUP', makeUpIcon, 'makeup-tzoim'),
  category('Fragrances', fragranceIcon, 'fragrance-mzynx'),
  { label: { text: 'Free Gift' }, icon: freeGiftIcon, open: (targets) => targets.freeGifts() },
];

/** The sheet behind the Category tab: eight shortcuts into the catalogue. */
export function CategorySheet({
  isOpen,
  onDismissed,
  targets,
}: {
  isOpen: boolean;
  /** Called whenever the sheet has gone, also when it was hidden by `isOpen` turning false. */
  onDismissed: () => void;
  targets: CategorySheetTargets;
}) {
  const readCounter = useCounterRef();
  const counter = readCounter();
  const modal = useRef<HTMLIonModalElement>(null);
  const close = () => void modal.current?.dismiss();

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="category-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onDismissed}
    >
      <div className="category-sheet-body">
        <SheetHeader title={counter.word('All Categories')} onClose={close} />
        <div className="category-sheet-tiles">
          {TILES.map((tile) => {
            const label = 'word' in tile.label ? counter.word(tile.label.word) : tile.label.text;
            return (
              <CategoryItem
                key={label}
                label={label}
                icon={tile.icon}
                onTap={() => tile.open(targets)}
              />
            );
          })}
        </div>
      </div>
    </IonModal>
  );
}
