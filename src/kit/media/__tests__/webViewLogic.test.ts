/*
 * Pins down, mostly as tables of inputs and expected answers, which content a web view loads,
 * which navigations it permits and what it passes on. A source is first chosen from an address or
 * inline HTML, and that source then affects how later navigations are judged. The caller's filter
 * takes part in both navigations and link presses, so the tests check when it is asked as well as
 * what its answer changes. Everything is passed in as arguments, and no view is rendered.
 */
import {
  allowNavigation,
  chooseWebSource,
  frameMessage,
  inlineLinkAction,
  toWebMessage,
  type WebRequest,
  type WebSource,
} from '../webViewLogic';

describe('chooseWebSource', () => {
  // A web address wins over HTML given with it, as the localhost row shows. An address that cannot
  // be loaded gives way to the HTML: 'example.com/page' with '<i>x</i>' yields the HTML, and with
  // an empty string it is invalid.
  it.each([
    ['https://example.com/a', '', { kind: 'uri', uri: 'https://example.com/a' }],
    [
      'http://localhost.test:8090/x?y=1',
      '<p>x</p>',
      { kind: 'uri', uri: 'http://localhost.test:8090/x?y=1' },
    ],
    ['abc', '', { kind: 'invalid' }],
    ['abc', undefined, { kind: 'invalid' }],
    ['', '<b>Merhaba</b>', { kind: 'html', html: '<b>Merhaba</b>' }],
    [undefined, '<b>Merhaba</b>', { kind: 'html', html: '<b>Merhaba</b>' }],
    ['', '', { kind: 'invalid' }],
    [null, null, { kind: 'invalid' }],
    // passes the address check but is no web address: never loads
    ['example.com/page', '', { kind: 'invalid' }],
    ['example.com/page', '<i>x</i>', { kind: 'html', html: '<i>x</i>' }],
    ['javascript:alert(1)', '', { kind: 'invalid' }],
    ['file:///etc/passwd', '', { kind: 'invalid' }],
  ])('uri %p with html %p', (uri, html, expected) => {
    expect(chooseWebSource(uri, html)).toEqual(expected);
  });
});

describe('allowNavigation', () => {
  const page: WebSource = { kind: 'uri', uri: 'https://example.com' };
  const inline: WebSource = { kind: 'html', html: '<p>x</p>' };
  const yes = () => true;
  const no = () => false;

  // The filter can only narrow what is allowed. Answering no blocks an https page, while answering
  // yes does not open a javascript:, file:, data: or intent: address. For inline HTML, about:blank
  // is allowed even against a no, and the upper-case JAVASCRIPT row shows that letter case must
  // not matter.
  it.each([
    // url, source, caller's answer, allowed
    ['https://example.com/next', page, undefined, true],
    ['http://example.com/next', page, undefined, true],
    ['https://example.com/next', page, yes, true],
    ['https://example.com/next', page, no, false],
    ['https://example.com/next', inline, undefined, true],
    ['https://example.com/next', inline, no, false],
    ['about:blank', inline, no, true],
    ['about:srcdoc', inline, undefined, true],
    ['about:blank', page, yes, false],
    ['javascript:alert(1)', page, yes, false],
    ['JAVASCRIPT:alert(1)', inline, yes, false],
    ['file:///data/data/app/x', page, yes, false],
    ['data:text/html,<script>1</script>', page, yes, false],
    ['intent://scan/#Intent;scheme=zxing;end', page, yes, false],
    ['tel:+905551112233', page, yes, false],
    ['mailto:a@b.com', page, yes, false],
    ['', page, yes, false],
    ['https://example.com', { kind: 'invalid' } as WebSource, yes, false],
  ])('%s', (url, source, ask, allowed) => {
    expect(allowNavigation({ url }, source, ask)).toBe(allowed);
  });

  // A blank document is allowed in a page only when the request says outright that it is not the
  // top frame. An unknown frame is treated like the top one and refused.
  it.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])('a blank document in a page, top frame %p: allowed %p', (isTopFrame, allowed) => {
    expect(allowNavigation({ url: 'about:blank', isTopFrame }, page, yes)).toBe(allowed);
  });

  it('asks the caller with the request and vetoes when the caller throws', () => {
    const ask = jest.fn(() => true);
    const request = { url: 'https://example.com/x', isTopFrame: true };
    expect(allowNavigation(request, page, ask)).toBe(true);
    expect(ask).toHaveBeenCalledWith(request);
    // An exception in the filter counts as a refusal and must not escape to the code that asked.
    expect(
      allowNavigation(request, page, () => {
        throw new Error('boom');
      }),
    ).toBe(false);
  });

  // A filter may act on what it is asked, for example by opening the address elsewhere, so a
  // vetoed scheme must not reach it at all.
  it('does not ask the caller about schemes that are vetoed anyway', () => {
    const ask = jest.fn(() => true);
    allowNavigation({ url: 'javascript:void(0)' }, page, ask);
    expect(ask).not.toHaveBeenCalled();
  });

  // Here the question itself is the notice: the filter hears of the address and can hand it on,
  // but its true answer does not make the view load it.
  it.each(['tel:+905551112233', 'mailto:a@b.com', 'sms:+905551112233', 'geo:41,29', 'maps:?q=x'])(
    'tells the caller of %s but never loads it, even when the caller agrees',
    (url) => {
      const ask = jest.fn(() => true);
      expect(allowNavigation({ url }, inline, ask)).toBe(false);
      expect(ask).toHaveBeenCalledWith({ url });
    },
  );
});

describe('message bridge', () => {
  // Strings pass through unchanged and objects become JSON text, so the receiver gets a string
  // either way. Browsers report an opaque origin as the text 'null', which is turned into an empty
  // url, as an absent origin is.
  it.each([
    [
      '{"command":"set-clipboard","data":"x"}',
      'https://a.example/p',
      { data: '{"command":"set-clipboard","data":"x"}', url: 'https://a.example/p' },
    ],
    [
      { command: 'set-clipboard', data: 'x' },
      'https://a.example',
      { data: '{"command":"set-clipboard","data":"x"}', url: 'https://a.example' },
    ],
    ['hello', 'null', { data: 'hello', url: '' }],
    [undefined, undefined, { data: '', url: '' }],
  ])('data %p from %p', (data, url, expected) => {
    expect(toWebMessage(data, url)).toEqual(expected);
  });

  it('passes on only messages of the frame the view owns', () => {
    // The two objects look alike, so only a comparison by identity can tell the view's own frame
    // from another.
    const own = {};
    const other = {};
    expect(frameMessage({ source: own, origin: 'https://a.example', data: 'x' }, own)).toEqual({
      data: 'x',
      url: 'https://a.example',
    });
    expect(
      frameMessage({ source: other, origin: 'https://evil.example', data: 'x' }, own),
    ).toBeNull();
    // Two nulls are equal, so comparing the source with the owned frame is not enough: without an
    // owned frame, no message may pass.
    expect(frameMessage({ source: null, origin: 'https://a.example', data: 'x' }, null)).toBeNull();
  });
});

describe('inlineLinkAction', () => {
  // A news body's filter: it hands these schemes to the system opener and loads nothing itself.
  const handOut = jest.fn((_request: WebRequest) => false);
  // Spelling out the tuple keeps the action as 'tab' or 'none' instead of widening it to string,
  // and lets the filter be undefined.
  type Case = [string, ((request: WebRequest) => boolean) | undefined, 'tab' | 'none', boolean];
  beforeEach(() => handOut.mockClear());

  // The same kind of web address gives 'none' with handOut, which answers false, and 'tab' with no
  // filter or one that answers true. Without a filter, tel: gives 'none', since nobody is there to
  // hand it on.
  it.each<Case>([
    // url, caller's filter, action, whether the filter was asked
    ['tel:+908505550000', handOut, 'none', true],
    ['mailto:destek@example.com', handOut, 'none', true],
    ['sms:+905551112233', handOut, 'none', true],
    ['geo:41.0,29.0', handOut, 'none', true],
    ['maps:?q=Istanbul', handOut, 'none', true],
    ['https://example.com/haber', handOut, 'none', true],
    ['http://example.com/haber', handOut, 'none', true],
    // never asked, never followed
    ['intent://scan/#Intent;scheme=zxing;end', handOut, 'none', false],
    ['javascript:alert(1)', handOut, 'none', false],
    ['data:text/html,<b>x</b>', handOut, 'none', false],
    ['file:///etc/passwd', handOut, 'none', false],
    ['about:blank', handOut, 'none', false],
    ['about:srcdoc', handOut, 'none', false],
    ['', handOut, 'none', false],
    // a frame without a filter (a notification's content): web pages in a new tab, nothing else
    ['https://example.com/duyuru', undefined, 'tab', false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'none', false],
    ['tel:+908505550000', undefined, 'none', false],
    ['about:srcdoc', undefined, 'none', false],
    ['https://example.com/duyuru', () => true, 'tab', false],
  ])('%s', (url, ask, action, asked) => {
    expect(inlineLinkAction(url, ask)).toBe(action);
    // Only calls to handOut are counted, so the last row says false although it has a filter of
    // its own.
    expect(handOut).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The request may carry other fields beside the url, so only the url is compared.
    if (asked) expect(handOut).toHaveBeenCalledWith(expect.objectContaining({ url }));
  });
});
