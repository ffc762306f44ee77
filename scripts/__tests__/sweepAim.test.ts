/*
 * Checks that aimAt turns the position of a recorded call into a fault that a FaultSwitch hands
 * out for that call and no other. The hit tests set one fault, replay the recorded calls in order
 * through take, and note which of them got a non-null answer. The replay order matters, because
 * calls that look alike differ only in their place.
 */
import { FaultSwitch } from '../../devserver/src/faults';
import { aimAt, type Call } from '../../e2e/sweep/probe';

const get = (path: string, query: Record<string, string> = {}): Call => ({
  method: 'GET',
  path,
  query,
  body: null,
});

// A route's loading calls as the devserver recorded them: a list and its count share a path,
// and one list is read twice.
const calls: Call[] = [
  get('api/IzinListe', { count: '0' }),
  get('api/IzinListe', { count: '1' }),
  get('api/Ozet'),
  get('api/OzetDetay'),
  get('api/Ozet'),
];

describe('aimAt', () => {
  it.each(calls.map((_c, i) => [i]))(
    'a fault aimed at call %i hits that call and no other',
    (index) => {
      const sw = new FaultSwitch();
      sw.set(aimAt(calls, index, 'http500'));
      const hits = calls.map(
        (c) => sw.take({ path: c.path, query: c.query, body: c.body }) !== null,
      );
      expect(hits).toEqual(calls.map((_c, i) => i === index));
    },
  );

  it('picks a help-desk call by its action', () => {
    const desk = (action: string): Call => ({
      method: 'POST',
      path: 'restv2/client.php',
      query: {},
      body: {
        fields: [
          { name: 'loginhash', value: 'h' },
          { name: 'action', value: action },
        ],
      },
    });
    // The first and last calls are identical, so the action alone would also hit index 0; only the
    // place among them picks index 2.
    const deskCalls = [desk('list'), desk('info'), desk('list')];
    const sw = new FaultSwitch();
    sw.set(aimAt(deskCalls, 2, 'refuse'));
    const hits = deskCalls.map((c) => {
      const action = (c.body as { fields: { name: string; value: string }[] }).fields[1].value;
      return sw.take({ path: c.path, query: c.query, action }) !== null;
    });
    expect(hits).toEqual([false, false, true]);
  });

  it('names the query and the place among the matching calls', () => {
    expect(aimAt(calls, 1, 'malformed')).toEqual({
      kind: 'malformed',
      match: 'api/IzinListe',
      query: { count: '1' },
      times: 1,
    });
    // The match also covers api/OzetDetay at index 3, so index 4 is the third matching call (2, 3,
    // 4), not the second.
    expect(aimAt(calls, 4, 'refuse')).toEqual({
      kind: 'refuse',
      match: 'api/Ozet',
      nth: 3,
      times: 1,
    });
  });
});
