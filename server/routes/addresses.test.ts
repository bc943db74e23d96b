import { describe, expect, it } from 'vitest';
import { logIn, postJson, testServer } from '../testing';

const NEW_ADDRESS = {
  name: 'Nusrat Jahan',
  phone: '01812345678',
  email: 'nusrat@example.com',
  address: 'House 12, Road 5, Dhanmondi',
  city: 'Dhaka',
  country: 'bangladesh',
};

async function loggedIn(phone?: string) {
  const server = testServer();
  const token = await logIn(server.app, server.context, phone);
  const get = (url: string, as = token) =>
    server.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${as}` } });
  const create = (body: unknown, as = token) =>
    server.app.inject(postJson('/api/v2/user/shipping/create', body, as));
  return { ...server, token, get, create };
}

describe('the address book endpoints', () => {
  it.each([
    ['GET', '/api/v2/user/shipping/address'],
    ['POST', '/api/v2/user/shipping/create'],
    ['GET', '/api/v2/user/shipping/delete/1'],
  ] as const)('%s %s needs a live session', async (method, url) => {
    const { app } = await loggedIn();
    const response = await app.inject({
      method,
      url,
      headers: { authorization: 'Bearer not-a-session', 'content-type': 'application/json' },
      payload: method === 'POST' ? JSON.stringify(NEW_ADDRESS) : undefined,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('lists only the customer’s own addresses, as address records in saving order', async () => {
    const { app, context, get, create } = await loggedIn();
    const other = await logIn(app, context, '01999999999');
    await create(NEW_ADDRESS);
    await create({ ...NEW_ADDRESS, name: 'Someone Else' }, other);
    await create({ ...NEW_ADDRESS, city: '', name: 'Second' });

    const list = (await get('/api/v2/user/shipping/address')).json();
    expect(list.data.map((record: { name: string }) => record.name)).toEqual([
      'Nusrat Jahan',
      'Second',
    ]);
    expect(list.data[0]).toEqual({
      id: 1,
      type: 'shipping',
      name: 'Nusrat Jahan',
      phone: '01812345678',
      email: 'nusrat@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      city: 'Dhaka',
      area: '',
      zone: '',
    });
    expect(list.data[1].city).toBe('');
  });

  it('gives a customer without addresses an empty list', async () => {
    const { get } = await loggedIn();
    expect((await get('/api/v2/user/shipping/address')).json()).toEqual({ data: [] });
  });
});

describe('POST /api/v2/user/shipping/create', () => {
  it.each([
    ['name', { name: '' }, 'The name field is required.'],
    ['name', { name: '   ' }, 'The name field is required.'],
    ['phone', { phone: undefined }, 'The phone field is required.'],
    ['phone', { phone: '0181234567' }, 'The phone must be 11 digits.'],
    ['email', { email: '' }, 'The email field is required.'],
    ['email', { email: 'nusrat@' }, 'The email must be a valid email address.'],
    ['address', { address: '' }, 'The address field is required.'],
    ['city', { city: 42 }, 'The city must be a string.'],
    ['country', { country: undefined }, 'The country field is required.'],
  ])('refuses a bad %s with a message for that field', async (field, change, message) => {
    const { create, context } = await loggedIn();
    const response = await create({ ...NEW_ADDRESS, ...change });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { [field]: [message] } });
    expect(context.state.addresses).toHaveLength(0);
  });

  it('answers every refused field at once', async () => {
    const { create } = await loggedIn();
    const response = await create({ country: 'bangladesh' });
    expect(Object.keys(response.json().errors)).toEqual(['name', 'phone', 'email', 'address']);
  });

  it('keeps the country it was sent', async () => {
    const { create, context } = await loggedIn();
    expect((await create(NEW_ADDRESS)).json()).toMatchObject({ result: true });
    expect(context.state.addresses[0]).toMatchObject({ country: 'bangladesh', userId: 1 });
  });
});

describe('GET /api/v2/user/shipping/delete/<id>', () => {
  it('deletes the customer’s own address', async () => {
    const { get, create } = await loggedIn();
    const { id } = (await create(NEW_ADDRESS)).json().data;
    const response = await get(`/api/v2/user/shipping/delete/${id}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).not.toHaveProperty('errors');
    expect((await get('/api/v2/user/shipping/address')).json().data).toEqual([]);
  });

  it.each([
    ['an unknown id', '99'],
    ['an id that is no number', 'abc'],
  ])('refuses %s with "errors"', async (_case, id) => {
    const { get } = await loggedIn();
    const response = await get(`/api/v2/user/shipping/delete/${id}`);
    expect(response.statusCode).toBe(404);
    expect(response.json().errors.id).toHaveLength(1);
  });

  it('refuses another customer’s address and keeps it', async () => {
    const { app, context, get, create } = await loggedIn();
    const other = await logIn(app, context, '01999999999');
    const { id } = (await create(NEW_ADDRESS, other)).json().data;
    expect((await get(`/api/v2/user/shipping/delete/${id}`)).json()).toHaveProperty('errors');
    expect(context.state.addresses).toHaveLength(1);
  });
});

describe('POST /api/v2/user/shipping/update', () => {
  const edited = {
    name: 'Nusrat J.',
    phone: '01912345678',
    email: 'nj@example.com',
    address: 'House 3, Road 2, Banani',
    city: 'Dhaka',
    country: 'bangladesh',
    area: 'Banani',
    zone: '',
  };
  async function withAddress() {
    const set = await loggedIn();
    const { id } = (await set.create(NEW_ADDRESS)).json().data;
    const send = (body: unknown, as = set.token) =>
      set.app.inject(postJson('/api/v2/user/shipping/update', body, as));
    return { ...set, id, send };
  }

  it('replaces the customer’s own address, keeping its type', async () => {
    const { id, send, get } = await withAddress();
    const response = await send({ ...edited, id });
    expect(response.json()).toMatchObject({
      result: true,
      message: 'Address updated successfully',
    });
    const { country: _country, ...record } = edited;
    expect((await get('/api/v2/user/shipping/address')).json().data).toEqual([
      { id, type: 'shipping', ...record },
    ]);
  });

  it.each([
    ['another customer’s address', (id: number) => id, true],
    ['an unknown id', () => 99, false],
    ['the id as text', (id: number) => String(id), false],
  ])('refuses %s with "errors"', async (_case, idToSend, asOther) => {
    const { app, context, id, send, token } = await withAddress();
    const other = await logIn(app, context, '01999999999');
    const response = await send({ ...edited, id: idToSend(id) }, asOther ? other : token);
    expect(response.statusCode).toBe(404);
    expect(response.json().errors.id).toHaveLength(1);
    expect(context.state.addresses[0].name).toBe(NEW_ADDRESS.name);
  });

  it.each([
    ['an empty name', { name: '' }, 'name'],
    ['a short phone', { phone: '0191234567' }, 'phone'],
    ['an area that is no text', { area: 5 }, 'area'],
  ])('refuses %s and keeps the address', async (_case, bad, field) => {
    const { context, id, send } = await withAddress();
    const response = await send({ ...edited, ...bad, id });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect(context.state.addresses[0].name).toBe(NEW_ADDRESS.name);
  });
});
