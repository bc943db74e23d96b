import {
  readDataRecords,
  readOptionalText,
  readRecord,
  readWholeNumber,
  type JsonObject,
} from '../utilities/read_json';
import { readAddressRecord, type AddressRecord } from './address';
import { readProductRecord, type ProductRecord } from './product';

/** The customer's profile ("profile" of auth/user and of the dashboard's "user"). */
export interface Profile {
  id: number;
  /** null where the member is absent; the screens treat absent and empty differently. */
  name: string | null;
  email: string | null;
  phone: string | null;
  dob: string | null;
}

/** What the account dashboard shows, from its one request (auth/user/all). */
export interface Dashboard {
  profile: Profile;
  pendingCount: number;
  completedCount: number;
  cancelledCount: number;
  wishlist: ProductRecord[];
  addresses: AddressRecord[];
  /** Only whether there are any orders is shown. */
  hasOrders: boolean;
}

function readProfile(record: JsonObject): Profile {
  return {
    id: readWholeNumber(record.id),
    name: readOptionalText(record.name),
    email: readOptionalText(record.email),
    phone: readOptionalText(record.phone),
    dob: readOptionalText(record.dob),
  };
}

/** The dashboard answer; null when it lacks the user's profile or one of its lists. */
export function readDashboard(body: unknown): Dashboard | null {
  const answer = readRecord(body);
  const user = readRecord(answer?.user);
  const profile = readRecord(user?.profile);
  if (!answer || !user || !profile) return null;
  const wishlist = readDataRecords(answer.wishlists, readProductRecord);
  const addresses = readDataRecords(answer.addresses, readAddressRecord);
  const orders = readDataRecords(answer.orders, (order) => order);
  if (!wishlist || !addresses || !orders) return null;
  return {
    profile: readProfile(profile),
    pendingCount: readWholeNumber(user.pending),
    completedCount: readWholeNumber(user.completed),
    cancelledCount: readWholeNumber(user.cancelled),
    wishlist,
    addresses,
    hasOrders: orders.length > 0,
  };
}

/** The profile answer (auth/user); null without a "profile" object. */
export function readProfileAnswer(body: unknown): Profile | null {
  const profile = readRecord(readRecord(body)?.profile);
  return profile ? readProfile(profile) : null;
}

/** The dashboard header's name: "Customer" when the profile has none. */
export function greetingName(profile: Profile): string {
  return profile.name ? profile.name : 'Customer';
}

/** The body of profile/update, members in the order the shop expects. */
export interface ProfileUpdateRequest {
  [member: string]: unknown;
  name: string;
  phone: string;
  email: string;
  id: number;
}

/**
 * The profile card's values: a missing or empty name, a missing e-mail and a missing phone show
 * `notProvided`; an empty e-mail or phone shows as it is.
 */
export function profileCardValues(
  profile: Profile,
  notProvided: string,
): { name: string; email: string; phone: string } {
  return {
    name: profile.name ? profile.name : notProvided,
    email: profile.email ?? notProvided,
    phone: profile.phone ?? notProvided,
  };
}
