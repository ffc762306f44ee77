/*
 * Runs catalogue operations from definition to read result, with the HTTP client's `apiRequest`
 * mocked so that each test queues the reply it wants. The user type goes into the settings store
 * before the call, because an operation picks its reader from there when it is called. The last
 * suite checks typing, not run-time behaviour.
 */
import { _setUserType } from '../../settings/settingsStore';
import { apiRequest } from '../httpClient';
import { operation, type Operation } from '../operation';
import { recordList, text, type Row } from '../readers';
import { getLatestNews, getMyDemandsDataCount } from '../shellOperations';

// The rest of the module stays real because operation.ts also imports `GENERIC_ERROR` from it.
jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  apiRequest: jest.fn(),
}));

/**
 * Each queued reply serves one call; a call with none queued gets undefined and throws at
 * `result.success`.
 */
const reply = (data: unknown) =>
  (apiRequest as jest.Mock).mockResolvedValueOnce({ success: true, data });

describe('declared readers', () => {
  // Each user type has its own reply shape, so the other type's shape reads as empty instead of
  // failing.
  it.each([
    [
      'customer',
      { Data: [{ BASLIK: 'a' }, null], Total: '12' },
      { Data: [{ BASLIK: 'a' }], Total: 12 },
    ],
    ['customer', [{ BASLIK: 'a' }], { Data: [], Total: 0 }],
    ['dealer', [{ BASLIK: 'a' }, 'x'], [{ BASLIK: 'a' }]],
    ['dealer', { Data: [{ BASLIK: 'a' }], Total: 1 }, []],
  ] as const)('the news reply of a %s %j reads as %j', async (type, data, out) => {
    _setUserType(type);
    reply(data);
    expect(await getLatestNews({ params: { page: 1 } })).toEqual({ success: true, data: out });
  });

  it('reads the counters sent as text as numbers, and nothing else', async () => {
    _setUserType('dealer');
    reply([{ TipAdi: 'DEMO', Toplam: '3' }, { TipAdi: '07', Toplam: 2 }, 'x']);
    expect((await getMyDemandsDataCount()).data).toEqual([
      { TipAdi: 'DEMO', Toplam: 3 },
      { TipAdi: '07', Toplam: 2 },
    ]);
  });

  it('reads each reply with the reader of the user type stored at the call', async () => {
    _setUserType('dealer');
    const whose = operation({
      method: 'GET',
      path: 'X',
      reply: { customer: () => 'customer', dealer: () => 'dealer', default: () => 'other' },
    });
    const read: unknown[] = [];
    // 'personel' has no reader of its own and falls to `default`; the second 'customer' shows that
    // no earlier choice is kept.
    for (const type of ['customer', 'dealer', 'personel', 'customer'] as const) {
      _setUserType(type);
      reply({});
      read.push((await whose()).data);
    }
    expect(read).toEqual(['customer', 'dealer', 'other', 'customer']);
  });

  it('hands a failure on unread', async () => {
    _setUserType('customer');
    const failure = { success: false, data: null, message: 'Hata oluştu', kind: 'server' };
    (apiRequest as jest.Mock).mockResolvedValueOnce(failure);
    // `toBe` demands the same object, so no reader has turned the null data into an empty page.
    expect(await getLatestNews({ params: { page: 1 } })).toBe(failure);
  });
});

describe('reply types', () => {
  it('come from the readers: a definition whose reader gives another type does not compile', () => {
    // @ts-expect-error a list of records is no list of texts
    const asList: Operation<void, string[]> = operation({
      method: 'GET',
      path: 'X',
      reply: recordList<Row>(),
    });
    const asText: Operation<void, string> = operation({ method: 'GET', path: 'X', reply: text });
    expect([typeof asList, typeof asText]).toEqual(['function', 'function']);
  });
});
