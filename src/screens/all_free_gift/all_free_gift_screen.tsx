import { IonContent } from '@ionic/react';
import giftBox from '../../assets/icons/gift_box.svg';
import { ListingAppBar } from '../../components/listing/listing_app_bar';
import { LoadGate } from '../../components/load_gate';
import { FreeGiftShimmer } from '../../components/shimmer/free_gift_shimmer';
import { apiImageUrl } from '../../config';
import { useWords } from '../../counter';
import { useLoad } from '../../helper/use_load';
import { useNavigator } from '../../navigation/navigator_view';
import { loadFreeGifts } from '../../services/free_gift_service';
import type { FreeGiftRecord } from '../../types/free_gift';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { FreeGift } from './component/free_gift';
import './all_free_gift_screen.css';

// The bar's index 3 highlights no tab.
const NO_TAB = 3;

function GiftGrid({ gifts }: { gifts: readonly FreeGiftRecord[] }) {
  const navigator = useNavigator();
  const word = useWords();
  return (
    <div className="all-free-gift">
      <div className="all-free-gift__banner">
        <div>
          <div className="all-free-gift__grab">{word('Grab your')}</div>
          <div className="all-free-gift__title">{word('Free Gift')}</div>
        </div>
        <img src={giftBox} alt="" width={80} height={64} />
      </div>
      <div className="all-free-gift__grid">
        {gifts.map((gift, index) => (
          <button
            type="button"
            key={`${gift.gift_slug}-${index}`}
            className="all-free-gift__card"
            onClick={() =>
              void navigator.pushNamed('/free_gift_product_screen', { slug: gift.gift_slug })
            }
          >
            <FreeGift
              imageUrl={apiImageUrl(gift.gift_image)}
              giftName={gift.gift_name}
              brandName={gift.brand_name}
              price={gift.price}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The shop's free gifts, two to a row; a card opens the gift's page. */
export default function AllFreeGiftScreen() {
  const load = useLoad(loadFreeGifts);
  return (
    <>
      <ListingAppBar />
      <IonContent>
        <LoadGate
          load={load}
          skeleton={<FreeGiftShimmer />}
          failureText="The free gifts could not be loaded."
        >
          {(gifts) => <GiftGrid gifts={gifts} />}
        </LoadGate>
      </IonContent>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
