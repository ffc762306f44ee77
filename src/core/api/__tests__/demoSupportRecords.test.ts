/*
 * Feeds raw values straight into demoStateTree and compares the whole result, with no client or
 * server involved. One case takes a well-formed tree through unchanged; the table after it covers
 * input that is dropped or converted.
 */
import { demoStateTree } from '../demoSupportRecords';

describe('the demo state tree reader', () => {
  it('keeps three levels and tells a missing list of children from an empty one', () => {
    const tree = demoStateTree([
      { Value: 1, Text: 'Yeni', Items: [] },
      {
        Value: 2,
        Text: 'Görüşme',
        Items: [{ Value: 3, Text: 'Demo', Items: [{ Value: 31, Text: 'Olumlu' }] }],
      },
      { Value: 8, Text: 'İptal' },
    ]);
    // toEqual ignores keys set to undefined but tells an empty list from none, so node 1 must keep
    // its `Items: []` and node 8 must not gain one.
    expect(tree).toEqual([
      { Value: 1, Text: 'Yeni', Items: [] },
      {
        Value: 2,
        Text: 'Görüşme',
        Items: [{ Value: 3, Text: 'Demo', Items: [{ Value: 31, Text: 'Olumlu' }] }],
      },
      { Value: 8, Text: 'İptal' },
    ]);
  });

  it.each([
    ['not a list', { Value: 1 }, []],
    ['entries that are not records', [null, 'x', 3], []],
    [
      'values that are not above 0',
      [
        { Value: 0, Text: 'a' },
        { Value: -1, Text: 'b' },
        { Value: 'x', Text: 'c' },
      ],
      [],
    ],
    ['a value written as text', [{ Value: '4', Text: 'Teklif' }], [{ Value: 4, Text: 'Teklif' }]],
    [
      'a bad child among good ones',
      [{ Value: 2, Text: 'a', Items: [null, { Value: 5, Text: 'b' }] }],
      [{ Value: 2, Text: 'a', Items: [{ Value: 5, Text: 'b' }] }],
    ],
  ])('%s', (_name, raw, tree) => {
    expect(demoStateTree(raw)).toEqual(tree);
  });
});
