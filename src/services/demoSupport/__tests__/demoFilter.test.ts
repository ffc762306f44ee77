/*
 * Pins down the pure logic behind the demo filter: turning picks into a filter string, and moving
 * from one set of picks to the next. A level without a choice holds -1 and adds no clause. The
 * picks also carry the rows offered at the lower levels, so each choice must reset what lies below
 * it.
 */
import type { DemoStateNode } from '../../../core';
import {
  demoFilter,
  initialPicks,
  pickMain,
  pickMiddle,
  pickSub,
  technicalStateFilter,
} from '../demoFilter';

/**
 * An empty Items array here and no Items at all in 'fresh' must both lead to an empty list of rows
 * below.
 */
const sold: DemoStateNode = { Value: 5, Text: 'Satış Yapıldı', Items: [] };
const lost: DemoStateNode = {
  Value: 7,
  Text: 'Satış Yapılmadı',
  Items: [{ Value: 71, Text: 'Fiyat' }],
};
const closed: DemoStateNode = { Value: 6, Text: 'Sonuçlandı', Items: [sold, lost] };
const fresh: DemoStateNode = { Value: 1, Text: 'Yeni' };

describe('the demo state filter', () => {
  // Each level adds its clause independently, so a sub state alone is valid and leaves no stray
  // '~and~' in front.
  it.each([
    ['nothing chosen', { main: -1, middle: -1, sub: -1 }, ''],
    ['main only', { main: 2, middle: -1, sub: -1 }, "DEMO_DURUMU_ANA~eq~'2'"],
    [
      'main and middle',
      { main: 2, middle: 5, sub: -1 },
      "DEMO_DURUMU_ANA~eq~'2'~and~DEMO_DURUMU_ARA~eq~'5'",
    ],
    [
      'all three',
      { main: 6, middle: 7, sub: 71 },
      "DEMO_DURUMU_ANA~eq~'6'~and~DEMO_DURUMU_ARA~eq~'7'~and~DEMO_DURUMU_ALT~eq~'71'",
    ],
    ['a sub state alone', { main: -1, middle: -1, sub: 71 }, "DEMO_DURUMU_ALT~eq~'71'"],
    ['values of 0 count as none', { main: 0, middle: 0, sub: 3 }, "DEMO_DURUMU_ALT~eq~'3'"],
  ])('%s', (_name, picks, filter) => {
    expect(demoFilter(picks)).toBe(filter);
  });

  it('writes the technical state clause', () => {
    expect(technicalStateFilter(3)).toBe("DEMO_DURUMU~eq~'3'");
    // Single quotes are removed from the value, so it stays inside the pair that the clause puts
    // around it: 3' or '1 becomes 3 or 1.
    expect(technicalStateFilter("3' or '1")).toBe("DEMO_DURUMU~eq~'3 or 1'");
  });
});

describe('the three pickers', () => {
  it('a main state offers its children and nothing below them yet', () => {
    const p = pickMain(initialPicks, closed);
    expect(p).toEqual({
      main: 6,
      middle: -1,
      sub: -1,
      middleEntries: [sold, lost],
      subEntries: [],
    });
  });

  it('another main state clears the middle and sub choices', () => {
    // Goes down the full path 6, 7, 71, so there is something at each level to clear.
    const chosen = pickSub(pickMiddle(pickMain(initialPicks, closed), lost), {
      Value: 71,
      Text: 'Fiyat',
    });
    expect(chosen).toMatchObject({ main: 6, middle: 7, sub: 71 });
    // State 1 has no children: both lower choices fall back to -1 and both row lists become empty.
    expect(pickMain(chosen, fresh)).toEqual({
      main: 1,
      middle: -1,
      sub: -1,
      middleEntries: [],
      subEntries: [],
    });
  });

  it('another middle state clears the sub choice and offers its own children', () => {
    const chosen = pickSub(pickMiddle(pickMain(initialPicks, closed), lost), {
      Value: 71,
      Text: 'Fiyat',
    });
    // Moving from 7 to 5 drops sub state 71, which belongs only to 7, and replaces its rows with
    // the empty list of 5.
    expect(pickMiddle(chosen, sold)).toMatchObject({ middle: 5, sub: -1, subEntries: [] });
  });
});
