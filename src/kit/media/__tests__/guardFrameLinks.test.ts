/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { guardFrameLinks } from '../guardFrameLinks';

// jsdom's URL needs these, which the phone preset's globals leave out.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// A frame's document of inline HTML, as the browser gives it to the app.
const framed = (html: string) => {
  const doc = document.implementation.createHTMLDocument('');
  // The guard accepts only a document whose URL is about:srcdoc. URL is a getter on the prototype,
  // so an own property is defined to cover it.
  Object.defineProperty(doc, 'URL', { value: 'about:srcdoc' });
  doc.body.innerHTML = html;
  const onLink = jest.fn();
  const frame = { contentDocument: doc } as unknown as HTMLIFrameElement;
  // Checked here so that a refused document fails at once; without listeners, tests that expect no
  // call to onLink could pass for the wrong reason.
  expect(guardFrameLinks(frame, onLink)).toBe(true);
  return { doc, onLink };
};

/** Presses `el` as the browser reports it; tells whether the press was kept from its default. */
const press = (el: Element, type: 'click' | 'auxclick', button: number) => {
  // The event must be cancelable for defaultPrevented to become true, and composed for a press
  // inside a shadow root to reach the document's listeners.
  const event = new MouseEvent(type, { button, bubbles: true, cancelable: true, composed: true });
  el.dispatchEvent(event);
  return event.defaultPrevented;
};

const scrolled = jest.fn();
beforeAll(() => {
  // jsdom does not implement scrollIntoView, so the guard's call would throw without this.
  Element.prototype.scrollIntoView = scrolled;
});
beforeEach(() => scrolled.mockClear());

describe('link presses in a frame of inline HTML', () => {
  // All four presses are kept from their default, but only the left and middle buttons hand the
  // address over. An auxclick with button 2 or 3 is stopped and then dropped.
  it.each<[string, 'click' | 'auxclick', number, string[]]>([
    ['a left press', 'click', 0, ['https://example.com/haber']],
    ['a middle press', 'auxclick', 1, ['https://example.com/haber']],
    ['a right press (the menu only)', 'auxclick', 2, []],
    ['a press of the fourth button', 'auxclick', 3, []],
  ])('%s on a web link', (_name, type, button, handed) => {
    // The press lands on the b element, so the link is found further along the event's path. The
    // spaces around the address must be trimmed before it is handed on.
    const { doc, onLink } = framed('<a id="l" href=" https://example.com/haber "><b>haber</b></a>');
    expect(press(doc.querySelector('b')!, type, button)).toBe(true);
    expect(onLink.mock.calls.map(([url]) => url)).toEqual(handed);
  });

  it('finds a link inside a shadow root, past its host', () => {
    const { doc, onLink } = framed('<div id="host"></div>');
    const root = doc.getElementById('host')!.attachShadow({ mode: 'open' });
    // Seen from the document, the event's target is the host div. Only composedPath still lists
    // the span and the link inside the open root.
    root.innerHTML = '<a href="https://example.com/golge"><span>gölge</span></a>';
    expect(press(root.querySelector('span')!, 'click', 0)).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://example.com/golge');
  });

  it('follows the link with an address when an inner one has none', () => {
    const { doc, onLink } = framed(
      '<a href="tel:+908505550000"><svg><a><text id="t">ara</text></a></svg></a>',
    );
    expect(press(doc.getElementById('t')!, 'click', 0)).toBe(true);
    expect(onLink).toHaveBeenCalledWith('tel:+908505550000');
  });

  it.each([
    ['an in-page anchor', '#part2', 'part2'],
    ['an anchor by name', '#eski', 'old'],
    ['an encoded anchor', '#b%C3%B6l%C3%BCm', 'bölüm'],
  ])('%s scrolls the frame to its target', (_name, href, id) => {
    // Each anchor is found by a different lookup: 'part2' by id as written, 'eski' by the name of
    // a link whose id is 'old', and the encoded one by id after decoding.
    const { doc, onLink } = framed(
      `<a id="go" href="${href}">git</a><h2 id="part2">2</h2><a id="old" name="eski">e</a>` +
        '<h3 id="bölüm">3</h3>',
    );
    const target = doc.getElementById(id);
    expect(press(doc.getElementById('go')!, 'click', 0)).toBe(true);
    // The contexts hold the element each call was made on, so this checks both the target and that
    // there was a single scroll.
    expect(scrolled.mock.contexts).toEqual([target]);
    expect(onLink).not.toHaveBeenCalled();
  });

  // None of these parses as a URL without a base, not even '//example.com/x', so no address is
  // handed on. The press is still stopped, because the browser would resolve it and leave the
  // inline HTML.
  it.each(['page.html', '/site-tr/haber/900', '//example.com/x', '?q=1'])(
    'a relative link %p does nothing',
    (href) => {
      const { doc, onLink } = framed(`<a id="go" href="${href}">git</a>`);
      expect(press(doc.getElementById('go')!, 'click', 0)).toBe(true);
      expect(press(doc.getElementById('go')!, 'auxclick', 1)).toBe(true);
      expect(onLink).not.toHaveBeenCalled();
      expect(scrolled).not.toHaveBeenCalled();
    },
  );

  it('leaves presses outside links alone', () => {
    const { doc, onLink } = framed('<p id="p">metin</p><a id="bare">adressiz</a>');
    expect(press(doc.getElementById('p')!, 'click', 0)).toBe(false);
    // A link without an address counts as no link, so its default is left in place.
    expect(press(doc.getElementById('bare')!, 'click', 0)).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('watches nothing in a frame that has left its HTML', () => {
    // This document keeps the URL it was created with, which is not about:srcdoc, so the guard
    // refuses it and adds no listeners.
    const doc = document.implementation.createHTMLDocument('');
    const frame = { contentDocument: doc } as unknown as HTMLIFrameElement;
    expect(guardFrameLinks(frame, jest.fn())).toBe(false);
    expect(guardFrameLinks(null, jest.fn())).toBe(false);
  });
});
