import { readOptionalText, readOptionalWholeNumber, type JsonObject } from '../utilities/read_json';

/**
 * One saved address as the address endpoints answer it (the address book's list, the
 * dashboard's "addresses"). Text members may be absent or null; read them with `addressText`.
 */
export interface AddressRecord {
  /** Names the address in the delete and update requests and as the order's "address_id". */
  id: number;
  /** The kind of address; "shipping" is the delivery address. */
  type?: string | null;
  name?: string | null;
  /** As typed in the forms, without "+88". */
  phone?: string | null;
  email?: string | null;
  /** The street address ("Full Address" in the forms). */
  address?: string | null;
  city?: string | null;
  /** Not shown; carried unchanged through the edit form. */
  area?: string | null;
  zone?: string | null;
}

export type AddressTextKey = Exclude<keyof AddressRecord, 'id'>;

/** The address forms' country; the shop delivers only in Bangladesh. */
export const ADDRESS_COUNTRY = 'bangladesh';

/** The body of "user/shipping/create", members in the order the shop expects. */
export interface NewAddressRequest {
  [member: string]: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  country: typeof ADDRESS_COUNTRY;
}

/** A text member of the record, the empty text where it is absent or null. */
export function addressText(record: AddressRecord, key: AddressTextKey): string {
  return record[key] ?? '';
}

/** "shipping" is headed "Shipping Address"; a record without a type just "Address". */
export function addressHeading(record: AddressRecord): string {
  const type = addressText(record, 'type');
  if (type === '') return 'Address';
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Address`;
}

export function isShippingAddress(record: AddressRecord): boolean {
  return record.type === 'shipping';
}

/** An address record from an answer; null without a whole-number "id" (it could not be edited). */
export function readAddressRecord(record: JsonObject): AddressRecord | null {
  const id = readOptionalWholeNumber(record.id);
  if (id === null) return null;
  const text = (key: AddressTextKey) => readOptionalText(record[key]);
  return {
    id,
    type: text('type'),
    name: text('name'),
    phone: text('phone'),
    email: text('email'),
    address: text('address'),
    city: text('city'),
    area: text('area'),
    zone: text('zone'),
  };
}

/** The body of "user/shipping/update": the whole address, members in the order the shop expects. */
export interface AddressUpdateRequest {
  [member: string]: unknown;
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  country: typeof ADDRESS_COUNTRY;
  area: string;
  zone: string;
  id: number;
}
