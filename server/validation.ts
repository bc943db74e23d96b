import type { FastifyReply } from 'fastify';

/** Field name to messages, the shape the app reads from "errors". */
export type FieldErrors = Record<string, string[]>;

export function sendValidationErrors(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  return reply.code(422).send({ errors });
}

export function sendNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'Not found' });
}

/** A body that is not JSON; the error handler answers it like any other bad input. */
export class InvalidBodyError extends Error {
  readonly statusCode = 422;
  constructor() {
    super('The body is not valid JSON.');
  }
}

// Android ids are hex, iOS vendor ids and the browser's ids are UUIDs.
const DEVICE_ID = /^[A-Za-z0-9._:-]{1,200}$/;

/** The device id that keys a guest bag; the app sends it in paths and as "cart_id" / "user_id". */
export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && DEVICE_ID.test(value);
}

/** The members of a JSON object body; any other body has none. */
export function bodyFields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The longest text member a request body may carry, as the shop's text columns hold. */
export const TEXT_LIMIT = 255;

/** "errors" for each text member of a JSON object body that is longer than `TEXT_LIMIT`. */
export function overlongTextErrors(body: unknown): FieldErrors {
  const errors: FieldErrors = {};
  for (const [name, value] of Object.entries(bodyFields(body))) {
    if (typeof value === 'string' && value.length > TEXT_LIMIT) {
      const field = name.replaceAll('_', ' ');
      errors[name] = [`The ${field} may not be greater than ${TEXT_LIMIT} characters.`];
    }
  }
  return errors;
}

/** A Bangladeshi phone number as the app sends it: eleven digits, without "+88". */
export function isPhoneNumber(value: unknown): value is string {
  return typeof value === 'string' && /^\d{11}$/.test(value);
}

/** An e-mail address, as the shop's server accepts one. */
export function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}
