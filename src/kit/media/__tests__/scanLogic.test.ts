/*
 * Checks the scanner's rules without a camera: turning requested kinds into the camera's names,
 * taking one value out of a report, and a gate that lets one code through until it is reset.
 */
import { createCodeGate, firstCodeValue, toBarcodeTypes } from '../scanLogic';

describe('toBarcodeTypes', () => {
  // 'ean-13' is accepted as another spelling of 'ean13', while repeats and unknown kinds are
  // dropped. An empty list stays empty; only a missing one gets the defaults.
  it.each([
    [undefined, ['qr', 'ean13']],
    [['qr'], ['qr']],
    [['ean-13'], ['ean13']],
    [['qr', 'qr', 'bogus'], ['qr']],
    [[], []],
  ])('%p', (input, expected) => {
    expect(toBarcodeTypes(input as string[] | undefined)).toEqual(expected);
  });
});

describe('firstCodeValue', () => {
  // Null means nothing was read, while '' means a code was read without content; the gate treats
  // the two differently.
  it.each([
    [{ data: 'ABC' }, 'ABC'],
    [[{ data: 'first' }, { data: 'second' }], 'first'],
    [[], null],
    [null, null],
    [{ data: '' }, ''],
    [{}, ''],
  ])('%p', (report, expected) => {
    expect(firstCodeValue(report)).toBe(expected);
  });
});

describe('createCodeGate', () => {
  it('reports one code per activation', () => {
    const gate = createCodeGate();
    expect(gate.offer({ data: 'A' })).toEqual({ outcome: 'detected', value: 'A' });
    expect(gate.offer({ data: 'A' })).toEqual({ outcome: 'ignored' });
    expect(gate.offer({ data: 'B' })).toEqual({ outcome: 'ignored' });
    gate.reset();
    expect(gate.offer({ data: 'B' })).toEqual({ outcome: 'detected', value: 'B' });
  });

  // Neither an empty code nor an empty report closes the gate, so 'C' still gets through without a
  // reset.
  it('keeps reading after an empty code', () => {
    const gate = createCodeGate();
    expect(gate.offer({ data: '' })).toEqual({ outcome: 'empty' });
    expect(gate.offer([])).toEqual({ outcome: 'ignored' });
    expect(gate.offer([{ data: 'C' }])).toEqual({ outcome: 'detected', value: 'C' });
  });
});
