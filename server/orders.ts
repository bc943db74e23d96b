import { buildCartDocument } from './cart';
import { productById, productBySlug } from './catalogue';
import { SHIPPING_CHARGES, isShippingArea, type ShippingArea } from './shipping';
import { ensureCart, nextId, type Order, type ShopState } from './state';
import { bodyFields, isDeviceId, isEmailAddress, type FieldErrors } from './validation';

const PAYMENT_METHODS = ['cash', 'bkash', 'ssl'] as const;
type PaymentMethod = Order['paymentMethod'];

export interface OrderInput {
  deviceId: string;
  addressId: number;
  shippingArea: ShippingArea;
  email: string;
  paymentMethod: PaymentMethod;
}

function isPaymentMethod(value: unknown): value is PaymentMethod {
  return PAYMENT_METHODS.includes(value as PaymentMethod);
}

/** Checks the order request of the customer `userId`; gives the input, or the errors by field. */
export function readOrderInput(
  state: ShopState,
  userId: number,
  body: unknown,
): { input: OrderInput } | { errors: FieldErrors } {
  const b = bodyFields(body);
  const errors: FieldErrors = {};
  if (!isDeviceId(b.user_id)) errors.user_id = ['The user id is not valid.'];
  const ownAddress = state.addresses.some((a) => a.id === b.address_id && a.userId === userId);
  if (!Number.isInteger(b.address_id) || !ownAddress) {
    errors.address_id = ['Please select one of your shipping addresses.'];
  }
  if (!isShippingArea(b.shipping_area)) {
    errors.shipping_area = ['The shipping area must be inside or outside.'];
  }
  if (typeof b.order_note !== 'string') errors.order_note = ['The order note must be a text.'];
  if (typeof b.fcm_token !== 'string') errors.fcm_token = ['The fcm token must be a text.'];
  if (!isPaymentMethod(b.payment_method)) {
    errors.payment_method = ['The payment method must be cash, bkash or ssl.'];
  }
  if (typeof b.email !== 'string') errors.email = ['The email must be a text.'];
  else if (b.payment_method === 'ssl' && !isEmailAddress(b.email)) {
    errors.email = ['Please enter a valid email address for the card payment.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  return {
    input: {
      deviceId: b.user_id as string,
      addressId: b.address_id as number,
      shippingArea: b.shipping_area as ShippingArea,
      email: b.email as string,
      paymentMethod: b.payment_method as PaymentMethod,
    },
  };
}

/** Stores the order from the device's bag and empties the bag; undefined for an empty bag. */
export function placeOrder(state: ShopState, userId: number, input: OrderInput): Order | undefined {
  const { items, summary } = buildCartDocument(state, input.deviceId);
  if (items.length === 0) return undefined;
  const address = state.addresses.find((a) => a.id === input.addressId)!;
  const shippingCharge = SHIPPING_CHARGES[input.shippingArea];
  const order: Order = {
    id: nextId(state, 'order'),
    userId,
    deviceId: input.deviceId,
    addressId: address.id,
    shippingAddress: {
      name: address.name,
      phone: address.phone,
      email: address.email,
      address: address.address,
      city: address.city,
    },
    shippingArea: input.shippingArea,
    paymentMethod: input.paymentMethod,
    email: input.email,
    lines: items.map((item) => ({
      productId: productBySlug(item.slug)!.id,
      price: item.price,
      quantity: item.quantity,
    })),
    subTotal: summary.sub_total,
    discount: summary.discount,
    shippingCharge,
    grandTotal: summary.grand_total + shippingCharge,
    paymentStatus: 'unpaid',
    deliveryStatus: 'pending',
    placedAt: new Date(),
  };
  state.orders.push(order);
  const cart = ensureCart(state, input.deviceId);
  cart.lines = [];
  cart.couponCode = null;
  return order;
}

/** The order as GET order/show answers it. */
export function orderDocument(order: Order) {
  return {
    id: order.id,
    shipping_address: order.shippingAddress,
    shipping_area: order.shippingArea,
    payment_method: order.paymentMethod,
    payment_status: order.paymentStatus,
    delivery_status: order.deliveryStatus,
    sub_total: order.subTotal,
    discount: order.discount,
    shipping_cost: order.shippingCharge,
    grand_total: order.grandTotal,
  };
}

// As the shop's server writes it: "26 Dec 2026, 03:35 PM", Dhaka time.
const ORDER_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Dhaka',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

export function formatOrderTime(placedAt: Date): string {
  const parts = ORDER_TIME.formatToParts(placedAt);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}, ${part('hour')}:${part('minute')} ${part('dayPeriod').toUpperCase()}`;
}

/** A customer's orders as the order history lists them, the newest first. */
export function orderHistory(state: ShopState, userId: number) {
  return state.orders
    .filter((order) => order.userId === userId)
    .sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime() || b.id - a.id)
    .map((order) => ({
      id: order.id,
      order_time: formatOrderTime(order.placedAt),
      products: order.lines.map((line) => {
        const product = productById(line.productId);
        return {
          name: product?.name ?? '',
          thumbnail_image: product?.thumbnail_image ?? '',
          price: line.price,
          quantity: line.quantity,
        };
      }),
      payment_status: order.paymentStatus,
      delivery_status: order.deliveryStatus,
    }));
}
