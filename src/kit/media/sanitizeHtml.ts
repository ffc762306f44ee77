import createDOMPurify, { type DOMPurify } from 'dompurify';

/*
 * HTML that goes into the browser editor (its starting content, content set through its
 * handle, and anything pasted or dropped into it) passes here first. The editor lives in the
 * app's own page, so a handler attribute or a script in that HTML would run as the app.
 */

// Markup that has no place in an edited text: it could run code, load other pages, restyle
// the app around the editor, or post forms.
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'meta',
  'link',
  'base',
];

let purifier: DOMPurify | null = null;

const purifierFor = (view: Window | null): DOMPurify | null => {
  if (!view) return null;
  if (!purifier)
    purifier = createDOMPurify(view as unknown as Parameters<typeof createDOMPurify>[0]);
  return purifier.isSupported ? purifier : null;
};

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const pageWindow = (): Window | null => (typeof window === 'undefined' ? null : window);

/**
 * HTML safe to place in the page (`view`: the page's window unless given); without a DOM to
 * parse it with, the text shows as text.
 */
export const sanitizeEditorHtml = (
  html: string | null | undefined,
  view?: Window | null,
): string => {
  const text = typeof html === 'string' ? html : '';
  if (text === '') return '';
  const p = purifierFor(view === undefined ? pageWindow() : view);
  if (!p) return escapeText(text);
  return p.sanitize(text, { USE_PROFILES: { html: true }, FORBID_TAGS });
};

type PastedData = { getData(format: string): string } | null | undefined;

/** What a paste or a drop puts into the editor: its HTML made safe, else its plain text. */
export const pastedHtml = (data: PastedData, view?: Window | null): string => {
  if (!data) return '';
  const html = data.getData('text/html');
  if (html) return sanitizeEditorHtml(html, view);
  return escapeText(data.getData('text/plain') ?? '').replace(/\r?\n/g, '<br>');
};
