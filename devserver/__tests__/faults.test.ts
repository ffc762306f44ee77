import { FaultSwitch } from '../src/faults';

describe('FaultSwitch', () => {
  it.each([
    [
      'no action given: every call of the path',
      undefined,
      ['a', 'b', undefined],
      [true, true, true],
    ],
    ['an action: only calls that carry it', 'b', ['a', 'b', undefined], [false, true, false]],
  ])('%s', (_n, action, calls, expected) => {
    const f = new FaultSwitch();
    f.set({ kind: 'refuse', match: 'restv2/x.php', action });
    expect(calls.map((a) => f.take('restv2/x.php', a) !== null)).toEqual(expected);
  });

  it('counts hits only on the calls it matches', () => {
    const f = new FaultSwitch();
    f.set({ kind: 'http500', action: 'readticket', times: 1 });
    expect(f.take('restv2/x.php', 'getclienttickets')).toBeNull();
    expect(f.take('restv2/x.php', 'readticket')?.kind).toBe('http500');
    expect(f.take('restv2/x.php', 'readticket')).toBeNull();
  });
});
