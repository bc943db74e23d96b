import plusIcon from '../../../assets/icons/Plus.svg';
import { NetworkImage } from '../../../components/common/network_image';
import { useWords } from '../../../counter';
import { useGhostTapGuard } from '../../../helper/ghost_tap';
import './free_gift_item.css';

export interface FreeGiftItemProps {
  imageUrl: string;
  name: string;
  strokedPrice: number;
}

/** One gift the bag has earned; the bag makes the whole row the tap that claims it. */
export function FreeGiftItem({ imageUrl, name, strokedPrice }: FreeGiftItemProps) {
  const word = useWords();
  // The offers move up when a gift is claimed, and come back when one is removed.
  const guard = useGhostTapGuard<HTMLDivElement>();
  return (
    <div ref={guard} className="free-gift-item">
      <NetworkImage src={imageUrl} alt="" className="free-gift-item__picture" />
      <div className="free-gift-item__text">
        <div className="free-gift-item__name">{name}</div>
        <div className="free-gift-item__prices">
          <s className="free-gift-item__struck">{`৳${strokedPrice}`}</s>
          <span className="free-gift-item__free">{word('Free')}</span>
        </div>
      </div>
      <span className="free-gift-item__plus" aria-hidden="true">
        <img src={plusIcon} alt="" width={18} height={18} />
      </span>
    </div>
  );
}
