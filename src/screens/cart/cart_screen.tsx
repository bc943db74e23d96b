import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import cartIllustration from '../../assets/icons/Cart_illustration.svg';
import giftBox from '../../assets/icons/gift_box.svg';
import { AppBar } from '../../components/common/app_bar';
import { LoadFailure } from '../../components/load_failure';
import { VerticalProduct } from '../../components/product/verticalProduct';
import { productCardProps, type CardOptions } from '../../components/product/product_card_props';
import { CardRow } from '../../components/product/product_row';
import { CartShimmer } from '../../components/shimmer/cart_shimmer';
import { apiImageUrl, apiUrl, pathSegment } from '../../config';
import { useCounter, useCounterRef } from '../../counter';
import { localIsLoggedIn } from '../../helper/auth';
import { applyBagAnswer } from '../../helper/cart_count';
import { useFirstLoad } from '../../helper/first_load';
import { deleteHttp, getAuthHttp, getHttp, postHttp } from '../../helper/http';
import { useNavigator } from '../../navigation/navigator_view';
import type { CartChangeAnswer, CartDocument, CartLine, FreeGiftOffer } from '../../types/cart';
import type { ProductRecord } from '../../types/product';
import { colors } from '../../utilities/const';
import { HttpResponse, SEND_FAILED } from '../../utilities/http_response';
import { messages } from '../../utilities/messages';
import { Utils } from '../../utilities/Utils';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { CartBottomNavBar } from './components/bottom_nav';
import { CartItem } from './components/cart_item';
import { FreeGiftItem } from './components/free_gift_item';
import './cart_screen.css';

/** The main bar's index that highlights no tab. */
const NO_TAB = 10;

/** Favourites are drawn as the wish-list draws them. */
const FAVOURITE_CARDS: CardOptions = {
  imageUrl: apiImageUrl,
  outOfStock: 'never',
  mainPriceOnly: true,
};

/** The server's answer to a change, or null when the request failed (its toast is shown). */
function changeAnswer(response: HttpResponse<CartChangeAnswer>): CartChangeAnswer | null {
  if (response.statusCode === SEND_FAILED) return null;
  const body: unknown = response.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as CartChangeAnswer)
    : null;
}

function showAnswerMessage(answer: CartChangeAnswer, color: string): void {
  if (typeof answer.message === 'string' && answer.message !== '') {
    new Utils().showMessage(answer.message, color);
  }
}

/** A change the server turned down: its message on red, and nothing changes. */
function isRefused(answer: CartChangeAnswer): boolean {
  if (answer.result !== false) return false;
  showAnswerMessage(answer, colors.red);
  return true;
}

/** The bag: its lines with steppers, the gifts it has earned, and the way to checkout. */
export default function CartScreen() {
  const counter = useCounter();
  const readCounter = useCounterRef();
  const navigator = useNavigator();

  const [items, setItems] = useState<CartLine[]>([]);
  const [freeGifts, setFreeGifts] = useState<FreeGiftOffer[]>([]);
  const [busy, setBusy] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const [favourites, setFavourites] = useState<ProductRecord[]>([]);
  // Two minus taps in one frame both see the old `busy`; the ref turns the second away.
  const minusUnderWay = useRef(false);

  const { loading, failed, retry } = useFirstLoad(async () => {
    const answer = await getHttp<CartDocument>(
      apiUrl(`carts/item/${pathSegment(readCounter().deviceID)}`),
    );
    const document = answer.body;
    if (!Array.isArray(document?.items)) return false;
    const bag = readCounter();
    bag.setSummery(document.summary);
    bag.setcoupon(document.summary?.coupon_code ?? '');
    setItems(document.items);
    setFreeGifts(document.summary?.free ?? []);
    return true;
  });

  useEffect(() => {
    messages.clearSnackBar();
    const loadLogin = async () => {
      const flag = await localIsLoggedIn();
      if (flag) {
        const answer = await getAuthHttp<{ data?: ProductRecord[] }>(apiUrl('wishlists'));
        if (answer instanceof HttpResponse && Array.isArray(answer.body?.data)) {
          setFavourites(answer.body.data);
        }
      }
      setLoggedIn(flag);
    };
    void loadLogin();
  }, []);

  /** Takes the bag as a change answered it; `lines` are the lines to show. */
  const applyChange = (answer: CartChangeAnswer, lines: CartLine[]) => {
    applyBagAnswer(readCounter(), answer);
    setItems(lines);
    setFreeGifts(answer.free ?? []);
  };

  const _addFreetem = async (parentId: unknown) => {
    const body = { parent_id: parentId, type: 'cart', user_id: readCounter().deviceID };
    const answer = changeAnswer(await postHttp(apiUrl('carts/add-free'), JSON.stringify(body)));
    if (!answer || isRefused(answer) || !Array.isArray(answer.items)) return;
    applyChange(answer, answer.items);
    new Utils().showMessage('Free gift added', colors.green);
  };

  const _incrementItem = async (id: number) => {
    const answer = changeAnswer(await postHttp(apiUrl('carts/increment'), JSON.stringify({ id })));
    if (!answer || isRefused(answer) || !Array.isArray(answer.items)) return;
    applyChange(answer, answer.items);
    showAnswerMessage(answer, colors.green);
  };

  const _decrementItem = async (id: number) => {
    if (minusUnderWay.current) return;
    minusUnderWay.current = true;
    setBusy(true);
    try {
      const answer = changeAnswer(
        await postHttp(apiUrl('carts/decrement'), JSON.stringify({ id })),
      );
      if (!answer || isRefused(answer)) return;
      if (!Array.isArray(answer.items)) {
        // Without lines the bag shown stays; only the totals change.
        applyBagAnswer(readCounter(), answer);
        return;
      }
      applyChange(answer, answer.items);
      showAnswerMessage(answer, colors.green);
    } finally {
      minusUnderWay.current = false;
      setBusy(false);
    }
  };

  const _removeItem = async (id: number) => {
    const answer = changeAnswer(await deleteHttp(apiUrl(`carts/${pathSegment(id)}`), '{}'));
    if (!answer || isRefused(answer)) return;
    applyChange(answer, Array.isArray(answer.cart) ? answer.cart : []);
    new Utils().showMessage('Product is successfully removed from your cart', colors.oliveGrey);
  };

  let body;
  if (loading) {
    body = failed ? (
      <LoadFailure text="Your bag could not be loaded." onRetry={retry} />
    ) : (
      <CartShimmer />
    );
  } else if (items.length === 0) {
    body = <EmptyBag favourites={loggedIn ? favourites : []} />;
  } else {
    body = (
      <>
        {freeGifts.length > 0 && <GiftBanner />}
        {items.map((line) => (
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
            busy={busy}
          />
        ))}
        {freeGifts.length > 0 && (
          <GiftOffers offers={freeGifts} onClaim={(parentId) => void _addFreetem(parentId)} />
        )}
      </>
    );
  }

  return (
    <>
      <AppBar
        leading="back"
        onLeading={() => navigator.pop(true)}
        title={`${counter.word('Shopping Bag')}(${counter.count})`}
      />
      <IonContent className="cart-screen">{body}</IonContent>
      {items.length === 0 ? <BottomNavBar selectedIndex={NO_TAB} /> : <CartBottomNavBar />}
    </>
  );
}

function GiftBanner() {
  const counter = useCounterRef()();
  return (
    <div className="cart-gift-banner">
      <div>
        <div className="cart-gift-banner__lead">{counter.word('You are eligible for')}</div>
        <div className="cart-gift-banner__title">{counter.word('Free Gift')}</div>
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
  const counter = useCounterRef()();
  return (
    <section className="cart-gifts">
      <h2 className="cart-gifts__title">{counter.word('Free Gifts')}</h2>
      <p className="cart-gifts__hint">
        {counter.word('You can get one of this by tapping on them')}
      </p>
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
  const counter = useCounterRef()();
  const navigator = useNavigator();
  const openWishlist = () => {
    void navigator.pushScreen('WishlistScreen');
  };
  return (
    <div className="cart-empty">
      <img src={cartIllustration} alt="" className="cart-empty__picture" />
      <h2 className="cart-empty__title">{counter.word('Your Bag is Empty')}</h2>
      <p className="cart-empty__hint">{counter.word('Browse & add some products to cart')}</p>
      {favourites.length > 0 && (
        <section className="cart-favourites">
          <div className="cart-favourites__head">
            <span className="cart-favourites__title">{counter.word('Favourites')}</span>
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
            card={(product) => <VerticalProduct {...productCardProps(product, FAVOURITE_CARDS)} />}
          />
        </section>
      )}
    </div>
  );
}
