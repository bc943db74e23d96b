import { http, HttpResponse as MockResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../config';
import type { AddressRecord } from '../types/address';

export interface FakeAddressBook {
  records: AddressRecord[];
  /** The bodies of the create requests, as sent. */
  created: unknown[];
  /** The ids of the delete requests, as sent. */
  deleted: string[];
  listRequests: number;
}

/** The shop's address endpoints over an in-memory list, for screen tests. */
export function fakeAddressBook(shop: SetupServer, records: AddressRecord[] = []): FakeAddressBook {
  const book: FakeAddressBook = {
    records: [...records],
    created: [],
    deleted: [],
    listRequests: 0,
  };
  let lastId = Math.max(0, ...records.map((record) => record.id));
  shop.use(
    http.get(apiUrl('user/shipping/address'), () => {
      book.listRequests++;
      return MockResponse.json({ data: book.records });
    }),
    http.get(apiUrl('user/shipping/delete/:id'), ({ params }) => {
      const id = String(params.id);
      book.deleted.push(id);
      const before = book.records.length;
      book.records = book.records.filter((record) => String(record.id) !== id);
      if (book.records.length === before) {
        return MockResponse.json({ errors: { id: ['No such address.'] } }, { status: 404 });
      }
      return MockResponse.json({ result: true, message: 'Address deleted successfully' });
    }),
    http.post(apiUrl('user/shipping/create'), async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      book.created.push(body);
      book.records.push({ id: ++lastId, type: 'shipping', ...body, area: '', zone: '' });
      return MockResponse.json({ result: true, message: 'Address added successfully' });
    }),
  );
  return book;
}
