/*
 * Inline HTML as the browser's web view frames it. The app stops the frame's link presses from
 * outside (see guardFrameLinks), so nothing in the HTML may hold a link out of that watch:
 * nested frames go (their documents are never watched, and one could load any page), and closed
 * shadow roots open (a press inside one cannot be traced from outside). Everything else stays.
 */

const NESTED_DOCUMENTS = 'iframe, frame, frameset, object, embed, portal, fencedframe';
const SHADOW_ROOT_ATTRIBUTES = ['shadowrootmode', 'shadowroot'];

type ParserWindow = { DOMParser: typeof DOMParser };

const pageWindow = (): ParserWindow | null =>
  typeof window === 'undefined' ? null : (window as unknown as ParserWindow);

const clean = (root: ParentNode) => {
  root.querySelectorAll(NESTED_DOCUMENTS).forEach((el) => el.remove());
  root.querySelectorAll('template').forEach((template) => {
    for (const name of SHADOW_ROOT_ATTRIBUTES) {
      if (template.getAttribute(name)?.trim().toLowerCase() === 'closed')
        template.setAttribute(name, 'open');
    }
    clean(template.content);
  });
};

/**
 * The HTML to put into the frame (`view`: the window whose parser to use). Without a parser
 * nothing is framed: the HTML could not be checked.
 */
export const frameHtml = (html: string, view: ParserWindow | null = pageWindow()): string => {
  if (!view || typeof view.DOMParser !== 'function') return '';
  // A parsed document keeps declarative shadow roots as templates, so they can be looked into.
  const doc = new view.DOMParser().parseFromString(html, 'text/html');
  clean(doc);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
};
