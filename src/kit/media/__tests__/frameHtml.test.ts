/**
 * @jest-environment jsdom
 */
import { frameHtml } from '../frameHtml';

// The framed HTML parsed as the frame would, with declarative shadow roots left as templates.
const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * A selector query does not enter a template's content, which is a separate fragment. The walk
 * therefore queries each fragment too, templates within templates included; otherwise a frame left
 * in a shadow root would go unnoticed.
 */
const everywhere = (doc: Document, selector: string): Element[] => {
  const found: Element[] = [];
  const walk = (root: ParentNode) => {
    found.push(...Array.from(root.querySelectorAll(selector)));
    root.querySelectorAll('template').forEach((t) => walk(t.content));
  };
  walk(doc);
  return found;
};

describe('inline HTML as the browser frames it', () => {
  it.each([
    ['a nested frame', '<iframe srcdoc="<a href=https://example.com>x</a>"></iframe>'],
    ['a page in a frame', '<iframe src="https://example.com/"></iframe>'],
    ['an object', '<object data="https://example.com/"></object>'],
    ['an embed', '<embed src="https://example.com/">'],
    [
      'a frame in a shadow root',
      '<div><template shadowrootmode="open"><iframe></iframe></template></div>',
    ],
    ['a frame in svg', '<svg><foreignObject><iframe></iframe></foreignObject></svg>'],
  ])('drops %s', (_name, html) => {
    // The paragraphs on both sides show that only the nested document is removed and that the
    // content after it survives.
    const doc = parsed(frameHtml(`<p>önce</p>${html}<p>sonra</p>`));
    expect(everywhere(doc, 'iframe, frame, frameset, object, embed')).toEqual([]);
    expect(doc.body.textContent).toContain('önce');
    expect(doc.body.textContent).toContain('sonra');
  });

  // The padded upper-case value covers the trimming and lower-casing done before the comparison
  // with 'closed'.
  it.each(['closed', ' CLOSED '])('opens a shadow root declared %p, links and all', (mode) => {
    const doc = parsed(
      frameHtml(
        `<div><template shadowrootmode="${mode}"><a href="https://example.com/">x</a></template></div>`,
      ),
    );
    const [template] = everywhere(doc, 'template');
    expect(template.getAttribute('shadowrootmode')).toBe('open');
    expect(everywhere(doc, 'a[href="https://example.com/"]')).toHaveLength(1);
  });

  it('keeps the rest as it was', () => {
    const html =
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>p{color:red}</style><p>Merhaba <a href="tel:+908505550000">ara</a></p>' +
      '<template shadowrootmode="open"><b>açık</b></template><img src="https://example.com/a.png">';
    const doc = parsed(frameHtml(html));
    // Both sides pass through the same parser, so its own rearranging, such as moving the meta and
    // style elements into the head, cancels out and only changes made by frameHtml would show.
    const original = parsed(html);
    expect(doc.head.innerHTML).toBe(original.head.innerHTML);
    expect(doc.body.innerHTML).toBe(original.body.innerHTML);
  });

  it('frames nothing without a parser to check the HTML with', () => {
    // The null has to be explicit: leaving the argument out would select the default, the jsdom
    // window, which does have a parser.
    expect(frameHtml('<p>x</p>', null)).toBe('');
  });
});
