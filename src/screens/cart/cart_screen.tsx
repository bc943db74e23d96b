import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import cartIllustration from '../../assets/icons/Cart_illustration.svg';
import giftBox from '../../assets/icons/gift_box.svg';
import { AppBar } from '../../components/common/app_bar';
import { LoadGate } from '../../components/load_gate';
import { VerticalProduct } from '../../components/product/verticalProduct';
import { productCardProps, WISHLIST_CARDS } from '../../components/product/product_card_props';
import { CardRow } from '../../components/product/product_row';
import { CartShimmer } from '../../components/shimmer/cart_shimmer';
import { apiImageUrl } from '../../config';
import { useCounterRef, useCounterValue, useWords } from '../../counter';
import { localIsLoggedIn } from '../../helper/auth';
import { loaded } from '../../helper/load_result';
import { showRefusal, type SendResult } from '../../helper/send_result';
import { useSingleFlight } from '../../helper/single_flight';
import { useLoad } from '../../helper/use_load';
import { useNavigator } from '../../navigation/navigator_view';
import {
  claimGift,
  decrementLine,
  incrementLine,
  loadBag,
  removeLine,
} from '../../services/cart_service';
import { loadWishlist } from '../../services/wishlist_service';
import type { BagAnswer, CartLine, CartSummary, FreeGiftOffer } from '../../types/cart';
import type { ProductRecord } from '../../types/product';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import { Utils } from '../../utilities/Utils';
import { BAG_EMPTIED } from '../checkout/bag_on_return';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { CartBottomNavBar } from './components/bottom_nav';
import { CartItem } from './components/cart_item';
import { FreeGiftItem } from './components/free_gift_item';
import './cart_screen.css';

/** The main bar's index that highlights no tab. */
const NO_TAB = 10;

/** What the bag shows: its lines and the gifts it has earned. */
interface ShownBag {
  lines: CartLine[];
  gifts: FreeGiftOffer[];
  /** As the load answered it; changes take theirs into the Counter themselves. */
  summary: CartSummary | null;
}

/** The bag answer of a change the shop took; null when it did not (a refusal shown on red). */
function takenChange(result: SendResult<BagAnswer>): BagAnswer | null {
  if (result.kind === 'accepted') return result.record;
  showRefusal(result);
  return null;
}

/** The shop's message about a change it took, on green; none when it sent none. */
function showChangeMessage(result: SendResult<BagAnswer>): void {
  if (result.kind === 'accepted' && result.message !== '') {
    new Utils().showMessage(result.message, colors.green);
  }
}

/** The bag: its lines with steppers, the gifts it has earned, and the way to checkout. */
export default function CartScreen() {
  const count = useCounterValue((counter) => counter.count);
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [loggedIn, setLoggedIn] = useState(false);
  const [favourites, setFavourites] = useState<ProductRecord[]>([]);

  const bag = useLoad(
    async () => {
      const result = await loadBag(readCounter().deviceID);
      if (!result.ok) return result;
      const { items, summary } = result.data;
      return loaded<ShownBag>({ lines: items ?? [], gifts: summary?.free ?? [], summary });
    },
    {
      onLoaded: ({ summary }) => readCounter().takeBagLoad(summary),
    },
  );

  useEffect(() => {
    messages.clearSnackBar();
    const loadLogin = async () => {
      const flag = await localIsLoggedIn();
      if (flag) {
        const wishlist = await loadWishlist();
        if (wishlist.ok) setFavourites(wishlist.data);
      }
      setLoggedIn(flag);
    };
    void loadLogin();
  }, []);

  /** Takes the bag as a change answered it; `lines` are the lines to show. */
  const applyChange = (answer: BagAnswer, lines: CartLine[]) => {
    readCounter().takeBagAnswer(answer);
    bag.setData((shown) => ({ ...shown, lines, gifts: answer.free }));
  };

  const _addFreetem = async (parentId: unknown) => {
    const answer = takenChange(await claimGift(parentId, readCounter().deviceID));
    if (!answer?.items) return;
    applyChange(answer, answer.items);
    new Utils().showMessage('Free gift added', colors.green);
  };

  const _incrementItem = async (id: number) => {
    const result = await incrementLine(id);
    const answer = takenChange(result);
    if (!answer?.items) return;
    applyChange(answer, answer.items);
    showChangeMessage(result);
  };

  // Minus ignores taps while its request runs.
  const [_decrementItem, minusBusy] = useSingleFlight(async (id: number) => {
    const result = await decrementLine(id);
    const answer = takenChange(result);
    if (!answer) return;
    if (!answer.items) {
      // Without lines the bag shown stays; only the totals change.
      readCounter().takeBagAnswer(answer);
      return;
    }
    applyChange(answer, answer.items);
    showChangeMessage(result);
  });

  const _removeItem = async (id: number) => {
    const answer = takenChange(await removeLine(id));
    if (!answer) return;
    applyChange(answer, answer.cart ?? []);
    new Utils().showMessage('Product is successfully removed from your cart', colors.oliveGrey);
  };

  const hasLines = (bag.data?.lines.length ?? 0) > 0;
  // The bag is not loaded again on return; but a checkout that read it empty (an order stored
  // without its answer arriving) says so, and the bag shows its empty view.
  const checkoutClosed = (result: unknown) => {
    if (result === BAG_EMPTIED) bag.setData((shown) => ({ ...shown, lines: [], gifts: [] }));
  };

  return (
    <>
      <AppBar
        leading="back"
        onLeading={() => navigator.pop(true)}
        title={`${word('Shopping Bag')}(${count})`}
      />
      <IonContent className="cart-screen">
        <LoadGate load={bag} skeleton={<CartShimmer />} failureText="Your bag could not be loaded.">
          {({ lines, gifts }) =>
            lines.length === 0 ? (
              <EmptyBag favourites={loggedIn ? favourites : []} />
            ) : (
              <>
                {gifts.length > 0 && <GiftBanner />}
                {lines.map((line) => (
                  <CartItem
                    key={line.id}
                    id={line.id}
                    slug={line.slug}
                    onIncrement={(id) => void _incrementItem(id)}
                    onDecrement={(id) => void _decrementItem(id)}
                    onRemove={(id) => void _removeItem(id)}
                    imageUrl={apiImageUrl(line.product_thumbnail_image)}
                    productName={line.product_name}
                    price={line.price}
                    quantity={line.quantity}
                    busy={minusBusy}
                  />
                ))}
                {gifts.length > 0 && (
                  <GiftOffers offers={gifts} onClaim={(parentId) => void _addFreetem(parentId)} />
                )}
              </>
            )
          }
        </LoadGate>
      </IonContent>
      {hasLines ? (
        <CartBottomNavBar onCheckoutClosed={checkoutClosed} />
      ) : (
        <BottomNavBar selectedIndex={NO_TAB} />
      )}
    </>
  );
}

function GiftBanner() {
  const word = useWords();
  return (
    <div className="cart-gift-banner">
      <div>
        <div className="cart-gift-banner__lead">{word('You are eligible for')}</div>
        <div className="cart-gift-banner__title">{word('Free Gift')}</div>
      </div>
      <img src={giftBox} alt="" width={64} height={64} />
    </div>
  );
}

function GiftOffers({
  offers,
  onClaim,
}: {
  offers: FreeGiftOffer[];
  onClaim: (parentId: unknown) => void;
}) {
  const word = useWords();
  return (
    <section className="cart-gifts">
      <h2 className="cart-gifts__title">{word('Free Gifts')}</h2>
      <p className="cart-gifts__hint">{word('You can get one of this by tapping on them')}</p>
      {offers.map((offer, index) => (
        <div
          key={index}
          role="button"
          tabIndex={0}
          className="cart-gifts__offer"
          onClick={() => onClaim(offer.parent_id)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onClaim(offer.parent_id);
          }}
        >
          <FreeGiftItem
            imageUrl={apiImageUrl(offer.product.thumbnail_image)}
            name={offer.product.name}
            strokedPrice={offer.product.stroked_price}
          />
        </div>
      ))}
    </section>
  );
}

function EmptyBag({ favourites }: { favourites: ProductRecord[] }) {
  const word = useWords();
  const navigator = useNavigator();
  const openWishlist = () => {
    void navigator.pushScreen('WishlistScreen');
  };
  return (
    <div className="cart-empty">
      <img src={cartIllustration} alt="" className="cart-empty__picture" />
      <h2 className="cart-empty__title">{word('Your Bag is Empty')}</h2>
      <p className="cart-empty__hint">{word('Browse & add some products to cart')}</p>
      {favourites.length > 0 && (
        <section className="cart-favourites">
          <div className="cart-favourites__head">
            <span className="cart-favourites__title">{word('Favourites')}</span>
            <button
              type="button"
              className="cart-screen__icon-button"
              aria-label="My Wishlist"
              onClick={openWishlist}
            >
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          </div>
          <CardRow
            products={favourites}
            card={(product) => <VerticalProduct {...productCardProps(product, WISHLIST_CARDS)} />}
          />
        </section>
      )}
    </div>
  );
}
