import { randomInt } from 'node:crypto';

/**
 * What the demo shop remembers during one run. Everything starts empty (the catalogue itself is
 * the fixed seed under data/) and POST /__demo/reset starts it over.
 */

/** One line of a guest bag. A variant or size is a product of its own, so the product id names it. */
export interface CartLine {
  /**
   * Unique over all bags and random: plus, minus and removal name a line by this id alone, with
   * no token, so a line of someone else's bag must not be found by counting.
   */
  id: number;
  productId: number;
  quantity: number;
  /** A claimed free gift: priced 0 and not counted in the totals. */
  freeGift: boolean;
}

export interface Cart {
  lines: CartLine[];
  couponCode: string | null;
}

export interface DemoUser {
  id: number;
  /** Eleven digits without "+88"; empty for a customer who came in through Google. */
  phone: string;
  name: string;
  email: string;
  dob: string;
}

export interface Address {
  id: number;
  userId: number;
  type: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  area: string;
  zone: string;
  country: string;
}

export interface WaitListEntry {
  productId: number;
  phone: string;
  email: string;
}

export interface OrderLine {
  productId: number;
  price: number;
  quantity: number;
}

export interface Order {
  id: number;
  userId: number;
  deviceId: string;
  addressId: number;
  /** The address as it was when the order was placed; the address book may change later. */
  shippingAddress: Pick<Address, 'name' | 'phone' | 'email' | 'address' | 'city'>;
  shippingArea: 'inside' | 'outside';
  paymentMethod: 'cash' | 'bkash' | 'ssl';
  email: string;
  lines: OrderLine[];
  subTotal: number;
  discount: number;
  shippingCharge: number;
  grandTotal: number;
  paymentStatus: string;
  deliveryStatus: string;
  placedAt: Date;
}

type IdKind = 'user' | 'address' | 'order';

export interface ShopState {
  /** Guest bags by device id. */
  carts: Map<string, Cart>;
  /** Customers by user id. */
  users: Map<number, DemoUser>;
  /** Session tokens to user ids. */
  sessions: Map<string, number>;
  /** When each phone gave a wrong one-time PIN from each device (milliseconds), oldest first. */
  wrongPins: Map<string, number[]>;
  /** When a one-time PIN was sent to each phone (milliseconds), oldest first. */
  pinsSent: Map<string, number[]>;
  addresses: Address[];
  /** Product ids by user id. */
  wishlists: Map<number, number[]>;
  waitlist: WaitListEntry[];
  orders: Order[];
  lastIds: Record<IdKind, number>;
}

export function createState(): ShopState {
  return {
    carts: new Map(),
    users: new Map(),
    sessions: new Map(),
    wrongPins: new Map(),
    pinsSent: new Map(),
    addresses: [],
    wishlists: new Map(),
    waitlist: [],
    orders: [],
    lastIds: { user: 0, address: 0, order: 0 },
  };
}

/** The customer with this phone (eleven digits, without "+88"), if one has it. */
export function userByPhone(state: ShopState, phone: string): DemoUser | undefined {
  for (const user of state.users.values()) if (user.phone === phone) return user;
  return undefined;
}

/** The customer with this e-mail, compared without regard to case. */
export function userByEmail(state: ShopState, email: string): DemoUser | undefined {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/** Registers a customer under the next user id. */
export function addUser(state: ShopState, details: Omit<DemoUser, 'id'>): DemoUser {
  const user: DemoUser = { id: nextId(state, 'user'), ...details };
  state.users.set(user.id, user);
  return user;
}

export function nextId(state: ShopState, kind: IdKind): number {
  state.lastIds[kind] += 1;
  return state.lastIds[kind];
}

/** The bag of a device; a device that never added anything has an empty one. */
export function cartOf(state: ShopState, deviceId: string): Cart {
  return state.carts.get(deviceId) ?? { lines: [], couponCode: null };
}

/** The bag of a device, kept from now on so that changes to it stay. */
export function ensureCart(state: ShopState, deviceId: string): Cart {
  let cart = state.carts.get(deviceId);
  if (!cart) {
    cart = { lines: [], couponCode: null };
    state.carts.set(deviceId, cart);
  }
  return cart;
}

/** Bag line ids: whole numbers that JSON carries exactly, drawn from 2^48 of them. */
export const CART_LINE_ID_LIMIT = 2 ** 48;

function newCartLineId(state: ShopState): number {
  for (;;) {
    const id = randomInt(1, CART_LINE_ID_LIMIT);
    if (!findCartLine(state, id)) return id;
  }
}

/** Puts a new line at the end of a device's bag and returns it. */
export function addCartLine(
  state: ShopState,
  deviceId: string,
  productId: number,
  quantity: number,
  freeGift = false,
): CartLine {
  const line: CartLine = { id: newCartLineId(state), productId, quantity, freeGift };
  ensureCart(state, deviceId).lines.push(line);
  return line;
}

/** The line with this id, in whichever bag it is. */
export function findCartLine(
  state: ShopState,
  lineId: number,
): { deviceId: string; cart: Cart; line: CartLine } | undefined {
  for (const [deviceId, cart] of state.carts) {
    const line = cart.lines.find((l) => l.id === lineId);
    if (line) return { deviceId, cart, line };
  }
  return undefined;
}
