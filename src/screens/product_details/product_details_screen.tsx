import { IonContent, IonFooter } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { LoadGate } from '../../components/load_gate';
import { ProductPageShimmer } from '../../components/shimmer/product_page_shimmer';
import { useCounterRef } from '../../counter';
import { loaded } from '../../helper/load_result';
import { showRefusal, type SendResult } from '../../helper/send_result';
import { useLoad } from '../../helper/use_load';
import { useRouteArgs } from '../../navigation/navigator_view';
import { addToBag, decrementLine, incrementLine } from '../../services/cart_service';
import { joinWaitList, loadProductDetail } from '../../services/catalogue_service';
import type { BagAnswer } from '../../types/cart';
import type { ProductDetailRecord } from '../../types/product_detail';
import { colors } from '../../utilities/const';
import { Utils as FormUtils } from '../../utilities/form_utils';
import { PHONE_LENGTH } from '../../utilities/phone_text';
import { Utils } from '../../utilities/Utils';
import { Body } from './components/body';
import { BottomNavBar } from './components/bottom_nav';
import { ProductBackButton } from './components/product_back_button';
import { WaitListSheet, type WaitChannel } from './components/waitlist_sheet';

/** The product as loaded, with the bag key the load asked about (the bag's requests name it). */
interface LoadedProduct {
  record: ProductDetailRecord;
  cartId: string;
}

/** The skeleton and the failure view, in the page's frame with its way back. */
function pageFrame(view: ReactNode): ReactNode {
  return (
    <IonContent className="product-page">
      <ProductBackButton />
      {view}
    </IonContent>
  );
}

function showMessage(text: string, color: string): void {
  new Utils().showMessage(text, color);
}

/** The product page: one product, its bag controls, its wish-list heart and its wait-list. */
export default function ProductScreen() {
  const { slug } = useRouteArgs('/product_screen');
  const readCounter = useCounterRef();

  const [quantity, setQuantity] = useState(0);
  const [cartItemId, setCartItemId] = useState(0);
  const [waitPhone, setWaitPhone] = useState('');
  const [waitEmail, setWaitEmail] = useState('');
  const [waitChannel, setWaitChannel] = useState<WaitChannel>('phone');
  const [waitListOpen, setWaitListOpen] = useState(false);
  const JoinWaitList = useCallback(() => setWaitListOpen(true), []);

  // Loaded when the page opens and again when the bag it opened closes; a failed reload keeps
  // the page that is showing (the toast has told what went wrong).
  const page = useLoad(
    async () => {
      const cartId = readCounter().deviceID;
      const result = await loadProductDetail(slug, { cartId });
      return result.ok ? loaded<LoadedProduct>({ record: result.data, cartId }) : result;
    },
    {
      keepShownOnFailedReload: true,
      onLoaded: ({ record }) => {
        if (record.current_stock < 1) JoinWaitList();
        setQuantity(record.cart_count);
        setCartItemId(record.cart_id);
      },
    },
  );
  const product = page.data?.record;

  /**
   * Takes a bag answer: the count from its lines, then this product's quantity. When the
   * answer carries no countable lines nothing changes and it gives false.
   */
  const takeBagAnswer = (answer: BagAnswer): boolean => {
    if (!readCounter().takeBagAnswer(answer)) return false;
    setQuantity((current) => answer.quantity ?? current);
    return true;
  };

  /** The answer of a change that adds a piece; any refusal is told as "Stock out". */
  const takenAddition = (result: SendResult<BagAnswer>): BagAnswer | null => {
    if (result.kind === 'accepted') return result.record;
    if (result.kind !== 'failed') showMessage('Stock out', colors.red);
    return null;
  };

  const addToCart = async () => {
    if (!page.data) return;
    const { record, cartId } = page.data;
    if (record.current_stock === 0) {
      showMessage('Stock out', colors.red);
      return;
    }
    const answer = takenAddition(await addToBag(cartId, record.id));
    if (!answer || !takeBagAnswer(answer)) return;
    setCartItemId((current) => answer.lineId ?? current);
    showMessage('Product added to cart', colors.green);
  };

  const _incrementItem = async () => {
    const answer = takenAddition(await incrementLine(cartItemId));
    if (answer && takeBagAnswer(answer)) showMessage('cart updated', colors.green);
  };

  const _decrementItem = async () => {
    const result = await decrementLine(cartItemId);
    if (result.kind === 'accepted' && takeBagAnswer(result.record)) {
      showMessage('cart updated', colors.green);
    }
  };

  const createWaitList = async () => {
    const utils = new FormUtils();
    if (!product) return;
    if (waitPhone.length !== PHONE_LENGTH && waitEmail === '') {
      utils.showToast();
      return;
    }
    utils.unFocusKeyBoard();
    const result = await joinWaitList({
      product_id: product.id,
      phone: waitPhone,
      email: waitEmail,
    });
    // A refusal shows its reason; a failed request has shown its toast. The sheet stays open.
    if (result.kind !== 'accepted') {
      showRefusal(result);
      return;
    }
    utils.showMessage('Waitlist added successfully', colors.green);
    setWaitListOpen(false);
    setWaitPhone('');
    setWaitEmail('');
  };

  return (
    <>
      <LoadGate
        load={page}
        skeleton={<ProductPageShimmer />}
        failureText="The product could not be loaded."
        frame={pageFrame}
      >
        {({ record }) => (
          <>
            <Body product={record} onWaitList={JoinWaitList} />
            <IonFooter className="ion-no-border">
              <BottomNavBar
                onAddToCart={addToCart}
                quantity={quantity}
                slug={record.slug}
                onIncrement={_incrementItem}
                onDecrement={_decrementItem}
                id={record.id}
                onReturn={page.reload}
                currentStock={record.current_stock}
              />
            </IonFooter>
          </>
        )}
      </LoadGate>
      <WaitListSheet
        isOpen={waitListOpen}
        onClosed={() => setWaitListOpen(false)}
        channel={waitChannel}
        onChannel={setWaitChannel}
        onPhone={setWaitPhone}
        onEmail={setWaitEmail}
        onNotify={() => void createWaitList()}
      />
    </>
  );
}
