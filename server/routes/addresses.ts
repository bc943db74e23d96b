import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { nextId, type Address } from '../state';
import {
  bodyFields,
  isEmailAddress,
  isPhoneNumber,
  sendValidationErrors,
  type FieldErrors,
} from '../validation';
import type { RouteOptions } from './route_options';

/** The address record as the app reads it. */
export function toAddressRecord(address: Address) {
  const { id, type, name, phone, email, city, area, zone } = address;
  return { id, type, name, phone, email, address: address.address, city, area, zone };
}

type NewAddress = Pick<Address, 'name' | 'phone' | 'email' | 'address' | 'city' | 'country'>;

/** "area" and "zone" come back as the address book gave them; any text is kept. */
function readAreaAndZone(body: unknown): Pick<Address, 'area' | 'zone'> | { errors: FieldErrors } {
  const { area, zone } = bodyFields(body);
  const errors: FieldErrors = {};
  if (area !== undefined && area !== null && typeof area !== 'string') {
    errors.area = ['The area must be a string.'];
  }
  if (zone !== undefined && zone !== null && typeof zone !== 'string') {
    errors.zone = ['The zone must be a string.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { area: (area as string | undefined) ?? '', zone: (zone as string | undefined) ?? '' };
}

const NOT_YOURS: FieldErrors = { id: ['This address is not in your address book.'] };

function text(fields: Record<string, unknown>, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
}

/** Checks a new address as the shop's server does: one list of messages per refused field. */
function readNewAddress(body: unknown): { address: NewAddress } | { errors: FieldErrors } {
  const fields = bodyFields(body);
  const errors: FieldErrors = {};
  const required = (key: string, label: string) => {
    const value = text(fields, key);
    if (value === undefined || value.trim() === '')
      errors[key] = [`The ${label} field is required.`];
    return value ?? '';
  };
  const name = required('name', 'name');
  const phone = required('phone', 'phone');
  if (!errors.phone && !isPhoneNumber(phone)) errors.phone = ['The phone must be 11 digits.'];
  const email = required('email', 'email');
  if (!errors.email && !isEmailAddress(email)) {
    errors.email = ['The email must be a valid email address.'];
  }
  const address = required('address', 'address');
  const city = text(fields, 'city');
  if (fields.city !== undefined && fields.city !== null && city === undefined) {
    errors.city = ['The city must be a string.'];
  }
  const country = required('country', 'country');
  if (Object.keys(errors).length > 0) return { errors };
  return { address: { name, phone, email, address, city: city ?? '', country } };
}

/** The logged-in customer's address book. */
export const addressRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get('/user/shipping/address', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const own = context.state.addresses.filter((address) => address.userId === userId);
    return { data: own.map(toAddressRecord) };
  });

  app.post('/user/shipping/create', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const checked = readNewAddress(request.body);
    if ('errors' in checked) return sendValidationErrors(reply, checked.errors);
    const address: Address = {
      id: nextId(context.state, 'address'),
      userId,
      type: 'shipping',
      area: '',
      zone: '',
      ...checked.address,
    };
    context.state.addresses.push(address);
    return { result: true, message: 'Address added successfully', data: toAddressRecord(address) };
  });

  app.get<{ Params: { id: string } }>('/user/shipping/delete/:id', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const { addresses } = context.state;
    const index = addresses.findIndex(
      (address) => String(address.id) === request.params.id && address.userId === userId,
    );
    if (index < 0) return reply.code(404).send({ errors: NOT_YOURS });
    addresses.splice(index, 1);
    return { result: true, message: 'Address deleted successfully' };
  });

  // The edit form sends the whole address back; the type stays what it was.
  app.post('/user/shipping/update', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const { id } = bodyFields(request.body);
    const own = context.state.addresses.find((a) => a.id === id && a.userId === userId);
    if (!own) return reply.code(404).send({ errors: NOT_YOURS });
    const checked = readNewAddress(request.body);
    const areaAndZone = readAreaAndZone(request.body);
    const errors = {
      ...('errors' in checked && checked.errors),
      ...('errors' in areaAndZone && areaAndZone.errors),
    };
    if ('errors' in checked || 'errors' in areaAndZone) return sendValidationErrors(reply, errors);
    Object.assign(own, checked.address, areaAndZone);
    return { result: true, message: 'Address updated successfully', data: toAddressRecord(own) };
  });
};
