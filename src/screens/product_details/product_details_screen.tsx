import { IonFooter } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { LoadFailure } from '../../components/load_failure';
import { apiUrl, pathSegment } from '../../config';
import { useCounterRef } from '../../counter';
import { countBagItems } from '../../helper/cart_count';
import { getHttp, postHttp } from '../../helper/http';
import { useRouteArgs } from '../../navigation/navigator_view';
import type { CartLine } from '../../types/cart';
import type { ProductDetailAnswer, ProductDetailRecord } from '../../types/product_detail';
import { colors } from '../../utilities/const';
import { Utils as FormUtils } from '../../utilities/form_utils';
import { Utils } from '../../utilities/Utils';
import { Body } from './components/body';
import { BottomNavBar } from './components/bottom_nav';
import { WaitListSheet, type WaitChannel } from './components/waitlist_sheet';
import type { ProductScreenArguments } from './product_screen_arguments';

/** What the bag answers to an add, a plus or a minus; members the page reads. */
interface BagChangeAnswer {
  result?: unknown;
  items?: CartLine[];
  quantity?: unknown;
  id?: unknown;
}

const PHONE_LENGTH = 11;

function firstRecord(body: unknown): ProductDetailRecord | null {
  const data = (body as ProductDetailAnswer | null | undefined)?.data;
  const record = Array.isArray(data) ? data[0] : undefined;
  return typeof record === 'object' && record !== null ? record : null;
}

function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function showMessage(text: string, color: string): void {
  new Utils().showMessage(text, color);
}

/** The product page: one product, its bag controls, its wish-list heart and its wait-list. */
export default function ProductScreen() {
  const { slug } = useRouteArgs<ProductScreenArguments>();
  const readCounter = useCounterRef();

  const [product, setProduct] = useState<ProductDetailRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [quantity, setQuantity] = useState(0);
  const [cartItemId, setCartItemId] = useState(0);
  const [cartId, setCartId] = useState('');
  // Each change starts a load of the record: the first build, and every clearState.
  const [loadRequest, setLoadRequest] = useState(0);
  const [waitPhone, setWaitPhone] = useState('');
  const [waitEmail, setWaitEmail] = useState('');
  const [waitChannel, setWaitChannel] = useState<WaitChannel>('phone');
  const [waitListOpen, setWaitListOpen] = useState(false);
  const JoinWaitList = useCallback(() => setWaitListOpen(true), []);

  useEffect(() => {
    let current = true;
    const loadProducts = async (productSlug: string, cartIdentifier: string) => {
      const answer = await getHttp<ProductDetailAnswer>(
        apiUrl(`products/${pathSegment(productSlug)}?cart_id=${cartIdentifier}`),
      );
      // Only the newest load may set the page.
      if (!current) return;
      const record = firstRecord(answer.body);
      if (!record) {
        // The toast has told what went wrong. A reload keeps the page that is showing.
        setFailed(true);
        return;
      }
      if (record.current_stock < 1) JoinWaitList();
      setCartId(cartIdentifier);
      setProduct(record);
      setQuantity(wholeNumber(record.cart_count, 0));
      setCartItemId(wholeNumber(record.cart_id, 0));
      setLoading(false);
    };
    void loadProducts(slug, readCounter().deviceID);
    return () => {
      current = false;
    };
  }, [loadRequest, slug, readCounter, JoinWaitList]);

  const clearState = useCallback(() => setLoadRequest((request) => request + 1), []);

  const retryLoad = () => {
    setFailed(false);
    clearState();
  };

  /**
   * Applies a bag answer: the count from its lines, then this product's quantity. When the
   * answer carries no countable lines (a failed request); then nothing changes and it gives false.
   */
  const applyBagAnswer = (answer: BagChangeAnswer | undefined): boolean => {
    const count = countBagItems(answer?.items);
    if (count === null) return false;
    readCounter().setCount(count);
    setQuantity((current) => wholeNumber(answer?.quantity, current));
    return true;
  };

  const addToCart = async () => {
    if (!product) return;
    if (product.current_stock === 0) {
      showMessage('Stock out', colors.red);
      return;
    }
    const answer = await postHttp<BagChangeAnswer>(
      apiUrl(`carts/add/${pathSegment(cartId)}`),
      JSON.stringify({ id: product.id }),
    );
    if (answer.body?.result === false) {
      showMessage('Stock out', colors.red);
      return;
    }
    if (!applyBagAnswer(answer.body)) return;
    setCartItemId((current) => wholeNumber(answer.body?.id, current));
    showMessage('Product added to cart', colors.green);
  };

  const _incrementItem = async () => {
    const answer = await postHttp<BagChangeAnswer>(
      apiUrl('carts/increment'),
      JSON.stringify({ id: cartItemId }),
    );
    if (answer.body?.result === false) {
      showMessage('Stock out', colors.red);
      return;
    }
    if (applyBagAnswer(answer.body)) showMessage('cart updated', colors.green);
  };

  const _decrementItem = async () => {
    const answer = await postHttp<BagChangeAnswer>(
      apiUrl('carts/decrement'),
      JSON.stringify({ id: cartItemId }),
    );
    if (applyBagAnswer(answer.body)) showMessage('cart updated', colors.green);
  };

  const createWaitList = async () => {
    const utils = new FormUtils();
    if (!product) return;
    if (waitPhone.length !== PHONE_LENGTH && waitEmail === '') {
      utils.showToast();
      return;
    }
    utils.unFocusKeyBoard();
    const answer = await postHttp(
      apiUrl('waitlist'),
      JSON.stringify({ product_id: product.id, phone: waitPhone, email: waitEmail }),
    );
    // A refusal has shown its first error; a failed request its toast. The sheet stays open.
    if (!utils.validateResponse(answer.body)) return;
    utils.showMessage('Waitlist added successfully', colors.green);
    setWaitListOpen(false);
    setWaitPhone('');
    setWaitEmail('');
  };

  if (failed && !product) {
    return <LoadFailure text="The product could not be loaded." onRetry={retryLoad} />;
  }

  return (
    <>
      <Body product={product} loading={loading} onWaitList={JoinWaitList} />
      {!loading && product && (
        <IonFooter className="ion-no-border">
          <BottomNavBar
            onAddToCart={() => void addToCart()}
            quantity={quantity}
            slug={product.slug}
            onIncrement={_incrementItem}
            onDecrement={_decrementItem}
            id={product.id}
            onReturn={clearState}
            currentStock={product.current_stock}
          />
        </IonFooter>
      )}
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
