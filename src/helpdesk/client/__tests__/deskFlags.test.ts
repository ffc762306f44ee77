/*
 * Pins which values count as set: empty lists and records, negative numbers and the texts "0" and
 * "null" do, though isShownText turns "null" away.
 */
import { isSet, isShownText } from '../deskFlags';

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    [-2, true],
    ['0', true],
    ['null', true],
    [{}, true],
    [[], true],
  ])('%p counts as set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('treats the text "null" as an empty text to show', () => {
    expect([isShownText('null'), isShownText(''), isShownText('Konu')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
