/*
 * Checks the pure news rules by tables: which addresses leave the web view, how the page string is
 * built, and which reply shape counts as rows for each user type.
 */
import { campaignRows, newsHtml, newsRequestAction } from '../newsLogic';

describe('news body links', () => {
  // The upper-case HTTPS row passes because the address is lowered before its prefix is compared;
  // an empty or undefined address stays with the view.
  it.each([
    ['tel:+908505550000', 'open'],
    ['mailto:info@example.test', 'open'],
    ['maps:?q=Istanbul', 'open'],
    ['geo:41.01,28.97', 'open'],
    ['sms:+905551112233', 'open'],
    ['http://example.test/a', 'open'],
    ['https://example.test/a', 'open'],
    ['HTTPS://example.test/a', 'open'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['javascript:alert(1)', 'load'],
    ['intent://x#Intent;end', 'load'],
    ['', 'load'],
    [undefined, 'load'],
  ])('%p: %p', (url, action) => {
    expect(newsRequestAction(url)).toBe(action);
  });

  it('puts the viewport element before the body, also for an empty body', () => {
    const meta = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    expect(newsHtml('<p>x</p>')).toBe(`${meta}<p>x</p>`);
    expect(newsHtml(undefined)).toBe(meta);
  });
});

describe('campaign rows', () => {
  const rows = [{ BLKODU: 1, KAMP_ADI: 'A' }];
  // A shape that belongs to the other user type gives an empty list rather than an error, as does
  // an unlisted type or a null reply.
  it.each([
    ['customer', { Data: rows, Total: 1 }, rows],
    ['customer', { Data: [], Total: 0 }, []],
    ['customer', rows, []],
    ['dealer', rows, rows],
    ['dealer', { Data: rows, Total: 1 }, []],
    ['personel', rows, []],
    [undefined, rows, []],
    ['dealer', null, []],
  ] as const)('%p with %j', (userType, data, expected) => {
    expect(campaignRows(userType, data as never)).toEqual(expected);
  });
});
