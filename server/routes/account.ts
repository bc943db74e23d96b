import type { FastifyPluginAsync } from 'fastify';
import { endSessions, requireUser } from '../auth';
import { orderHistory } from '../orders';
import { userByEmail, userByPhone, type DemoUser, type ShopState } from '../state';
import {
  bodyFields,
  isEmailAddress,
  isPhoneNumber,
  sendValidationErrors,
  type FieldErrors,
} from '../validation';
import { toAddressRecord } from './addresses';
import type { RouteOptions } from './route_options';
import { wishlistRecords } from './wishlists';

function toProfile({ id, name, email, phone, dob }: DemoUser) {
  return { id, name, email, phone, dob };
}

const COMPLETED = 'delivered';
const CANCELLED = 'cancelled';

function orderCounts(state: ShopState, userId: number) {
  const statuses = state.orders.filter((o) => o.userId === userId).map((o) => o.deliveryStatus);
  const completed = statuses.filter((s) => s === COMPLETED).length;
  const cancelled = statuses.filter((s) => s === CANCELLED).length;
  return { pending: statuses.length - completed - cancelled, completed, cancelled };
}

type ProfileChange = Pick<DemoUser, 'name' | 'phone' | 'email'>;

/**
 * Checks a profile change of the customer `user`: an 11-digit phone and, when given, a well-formed
 * e-mail, neither taken by another customer (the logins find customers by them).
 */
function readProfileChange(
  state: ShopState,
  user: DemoUser,
  body: unknown,
): { change: ProfileChange } | { errors: FieldErrors } {
  const { name, phone, email, id } = bodyFields(body);
  const errors: FieldErrors = {};
  if (id !== user.id) errors.id = ['You can only update your own profile.'];
  if (typeof name !== 'string') errors.name = ['The name must be a string.'];
  if (!isPhoneNumber(phone)) errors.phone = ['The phone must be 11 digits.'];
  else if ((userByPhone(state, phone) ?? user) !== user) {
    errors.phone = ['The phone has already been taken.'];
  }
  if (typeof email !== 'string' || (email !== '' && !isEmailAddress(email))) {
    errors.email = ['The email must be a valid email address.'];
  } else if (email !== '' && (userByEmail(state, email) ?? user) !== user) {
    errors.email = ['The email has already been taken.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { change: { name: name as string, phone: phone as string, email: email as string } };
}

/** Removes a customer with their sessions, addresses and wish-list; their orders stay on record. */
function deleteCustomer(state: ShopState, userId: number): void {
  state.users.delete(userId);
  endSessions(state, userId);
  state.addresses = state.addresses.filter((address) => address.userId !== userId);
  state.wishlists.delete(userId);
}

/** The logged-in customer's own account: dashboard, profile, deletion. */
export const accountRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get('/auth/user/all', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const { state } = context;
    const own = state.addresses.filter((address) => address.userId === userId);
    return {
      user: { profile: toProfile(state.users.get(userId)!), ...orderCounts(state, userId) },
      wishlists: { data: wishlistRecords(state, userId) },
      addresses: { data: own.map(toAddressRecord) },
      orders: { data: orderHistory(state, userId) },
    };
  });

  app.get('/auth/user', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    return { profile: toProfile(context.state.users.get(userId)!) };
  });

  app.post('/profile/update', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const user = context.state.users.get(userId)!;
    const checked = readProfileChange(context.state, user, request.body);
    if ('errors' in checked) return sendValidationErrors(reply, checked.errors);
    Object.assign(user, checked.change);
    return { result: true, message: 'Profile information updated', profile: toProfile(user) };
  });

  app.get('/auth/delete', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    if (!context.settings.deletionAllowed) {
      return {
        result: false,
        message: 'Your account cannot be deleted while an order is on its way to you.',
      };
    }
    deleteCustomer(context.state, userId);
    return { result: true, message: 'Your account has been deleted' };
  });
};
