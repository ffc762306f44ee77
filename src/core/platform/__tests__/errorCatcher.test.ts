/*
 * Checks a buffer that holds errors until a sink takes them: kept in order, passed on once, capped
 * at `CATCHER_LIMIT`, and silent after the hand-over.
 */
import { CATCHER_LIMIT, createErrorCatcher } from '../errorCatcher';

describe('error catcher', () => {
  it('keeps errors until the hand-over, then detaches and passes each on once', () => {
    const detach = jest.fn();
    const catcher = createErrorCatcher(detach);
    const a = new Error('a');
    catcher.catch({ error: a, kind: 'error' });
    catcher.catch({ error: 'b', kind: 'rejection' });
    const sink = jest.fn();
    catcher.handOver(sink);
    expect(detach).toHaveBeenCalledTimes(1);
    expect(sink.mock.calls).toEqual([
      [{ error: a, kind: 'error' }],
      [{ error: 'b', kind: 'rejection' }],
    ]);
    // after the hand-over the reporter's own handlers take over: nothing more is kept or passed
    catcher.catch({ error: 'late', kind: 'error' });
    // A second hand-over adds no calls: the count stays at the 2 from the first.
    catcher.handOver(sink);
    expect(sink).toHaveBeenCalledTimes(2);
    expect(catcher.kept).toEqual([]);
  });

  it('keeps a bounded number, and a sink that throws does not stop the rest', () => {
    const catcher = createErrorCatcher();
    // Ten errors beyond the limit are offered, so exactly that surplus must be dropped.
    for (let i = 0; i < CATCHER_LIMIT + 10; i++) catcher.catch({ error: i, kind: 'error' });
    expect(catcher.kept).toHaveLength(CATCHER_LIMIT);
    const seen: unknown[] = [];
    catcher.handOver(({ error }) => {
      seen.push(error);
      // The error is recorded before the throw, so the refused one counts towards the full number
      // too.
      if (error === 0) throw new Error('reporter refused');
    });
    expect(seen).toHaveLength(CATCHER_LIMIT);
  });
});
