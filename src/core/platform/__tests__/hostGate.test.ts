/*
 * Tests the gate that flash messages and toasts pass through: shown at once by default, held
 * between hostsComing and hostsIn, and discarded by dropHeld or hostsGone.
 */
import { dropHeld, hostsComing, hostsGone, hostsIn, whenHostIn } from '../hostGate';

describe('hostGate', () => {
  // The gate keeps its state in the module, so it is cleared here or one test's held messages
  // would reach the next.
  afterEach(() => hostsGone());

  it('shows at once while no root defers the hosts', () => {
    const shown: string[] = [];
    whenHostIn('flash', () => shown.push('a'));
    expect(shown).toEqual(['a']);
  });

  it('holds the latest message of each kind until the hosts are in, in the order last asked', () => {
    const shown: string[] = [];
    hostsComing();
    whenHostIn('flash', () => shown.push('flash 1'));
    whenHostIn('toast', () => shown.push('toast'));
    // Replaces 'flash 1' and moves flash behind the toast, hence the order toast, flash 2.
    whenHostIn('flash', () => shown.push('flash 2'));
    expect(shown).toEqual([]);
    hostsIn();
    expect(shown).toEqual(['toast', 'flash 2']);
    whenHostIn('flash', () => shown.push('after'));
    expect(shown).toEqual(['toast', 'flash 2', 'after']);
  });

  it('drops a held message on hide, and everything when the root goes first', () => {
    const shown: string[] = [];
    hostsComing();
    whenHostIn('flash', () => shown.push('hidden'));
    whenHostIn('toast', () => shown.push('gone'));
    dropHeld('flash');
    hostsGone();
    hostsIn();
    expect(shown).toEqual([]);
    whenHostIn('toast', () => shown.push('later'));
    expect(shown).toEqual(['later']);
  });
});
