/**
 * @jest-environment jsdom
 */
import { pastedHtml, sanitizeEditorHtml } from '../sanitizeHtml';

// Parses the result as the page would and tells whether anything in it could run.
const runnable = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = html;
  // The box is listed along with its descendants, so an empty result still gives a list to test
  // and simply finds nothing.
  const all = [box, ...Array.from(box.querySelectorAll('*'))];
  // HTML tag names read back in upper case, hence the spelling below. The svg case is caught by
  // its onload attribute instead, as svg is not in the list.
  return all.some(
    (el) =>
      ['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'STYLE', 'FORM', 'BASE', 'META'].includes(
        el.tagName,
      ) ||
      Array.from(el.attributes).some(
        (a) => a.name.startsWith('on') || /^\s*javascript:/i.test(a.value) || a.name === 'srcdoc',
      ),
  );
};

/**
 * The entries that carry script set __ran on the page's window, which the placing test reads. The
 * style and form entries carry none and are recognised by their tags alone. The same list serves
 * both setting and pasting.
 */
const HOSTILE: [string, string][] = [
  ['an image with onerror', '<p>Merhaba<img src="x" onerror="window.__ran=1"></p>'],
  ['a script', '<p>a</p><script>window.__ran=1</script>'],
  ['a javascript: link', '<a href="javascript:window.__ran=1">tıkla</a>'],
  ['an svg with onload', '<svg onload="window.__ran=1"><circle r="2"/></svg>'],
  ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.__ran=1</script>"></iframe>'],
  ['a body with onload', '<body onload="window.__ran=1">x</body>'],
  ['a style that covers the app', '<style>body{display:none}</style><b>x</b>'],
  ['a form that posts elsewhere', '<form action="https://evil.example"><input name="p"></form>'],
  ['a mouse handler on text', '<b onmouseover="window.__ran=1">üzerine gel</b>'],
  ['a details with ontoggle', '<details open ontoggle="window.__ran=1">x</details>'],
];

describe('HTML set into the editor', () => {
  it.each(HOSTILE)('%s comes out with nothing that runs', (_name, html) => {
    const clean = sanitizeEditorHtml(html);
    expect(runnable(clean)).toBe(false);
    // and placing it in the page runs nothing
    const box = document.createElement('div');
    box.innerHTML = clean;
    document.body.appendChild(box);
    // The flag lives on the window shared by all cases and is not cleared between them, so a
    // payload that ran in one case would also fail the ones after it.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    box.remove();
  });

  // The comparison is on the exact string, so these rows also guard against tags being dropped,
  // reordered or rewritten in normal text.
  it.each([
    ['<p>Merhaba <b>kalın</b> <i>eğik</i> <s>çizili</s> <u>altı</u></p>'],
    ['<ul><li>bir</li></ul><ol><li>iki</li></ol>'],
    ['<a href="https://example.com/a">bağlantı</a>'],
    ['<p>Satır<br>İkinci satır</p>'],
  ])('keeps ordinary rich text as it is: %s', (html) => {
    expect(sanitizeEditorHtml(html)).toBe(html);
  });

  it('takes empty and missing content as empty', () => {
    expect(sanitizeEditorHtml('')).toBe('');
    expect(sanitizeEditorHtml(null)).toBe('');
    expect(sanitizeEditorHtml(undefined)).toBe('');
  });

  it('without a DOM to parse with, shows the text as text', () => {
    // An explicit null means there is no DOM, whereas leaving the argument out picks the page's
    // own window. The markup is then escaped, '<' becoming '&lt;', instead of being parsed.
    expect(sanitizeEditorHtml('<img src=x onerror=alert(1)>', null)).toBe(
      '&lt;img src=x onerror=alert(1)&gt;',
    );
  });
});

describe('HTML pasted into the editor', () => {
  // Imitates the one clipboard method the code uses; like the browser's, it returns an empty
  // string for a format that is not there.
  const clipboard = (items: Record<string, string>) => ({
    getData: (format: string) => items[format] ?? '',
  });

  it.each(HOSTILE)('pasted %s comes in with nothing that runs', (_name, html) => {
    // Both formats are offered, so the HTML one is chosen and has to go through the sanitizer; the
    // plain text is not used.
    const inserted = pastedHtml(clipboard({ 'text/html': html, 'text/plain': 'düz' }));
    expect(runnable(inserted)).toBe(false);
  });

  it('keeps the formatting of pasted rich text', () => {
    expect(pastedHtml(clipboard({ 'text/html': '<b>kalın</b> yazı' }))).toBe('<b>kalın</b> yazı');
  });

  it('pastes plain text as text, lines kept', () => {
    // Escaping comes before newlines turn into <br>; in the other order the inserted breaks would
    // be escaped and show as text.
    expect(pastedHtml(clipboard({ 'text/plain': '<img src=x onerror=alert(1)>\nikinci' }))).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<br>ikinci',
    );
  });

  // Covers a paste without a data object as well as one whose two formats are both empty.
  it('pastes nothing from nothing', () => {
    expect(pastedHtml(null)).toBe('');
    expect(pastedHtml(clipboard({}))).toBe('');
  });
});
