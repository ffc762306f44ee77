/*
 * Answers requests under the two site prefixes without any store or caller. sitePage strips the
 * prefix and chooses by the rest of the path: the slide list as JSON, a single slide drawn as SVG,
 * or a plain page that shows the path. The list and the pictures both read SLIDES, so the numbers
 * in the addresses always follow its order.
 */
import type { Reply } from '../types';

/**
 * The maker's web sites (/site-tr and /site-intl): plain pages and JSON that the app reads
 * outside the back-office client. No token is needed here.
 */

type Slide = { title: string; subtitle: string; from: string; to: string };

/**
 * The place in the array is the slide's number in its address, counted from 1, so moving an entry
 * changes which picture an address shows.
 */
const SLIDES: Record<'tr' | 'en', Slide[]> = {
  tr: [
    {
      title: 'Quren Mobil',
      subtitle: 'Taleplerinizi her yerden takip edin',
      from: '#3B81A5',
      to: '#024D8D',
    },
    {
      title: 'Yeni Kampanyalar',
      subtitle: 'Bayilere özel fırsatlar',
      from: '#0f9626',
      to: '#025d32',
    },
    { title: 'Destek Hattı', subtitle: 'Uzman ekibimiz yanınızda', from: '#e63946', to: '#7a1020' },
  ],
  en: [
    {
      title: 'Quren Mobile',
      subtitle: 'Follow your requests anywhere',
      from: '#3B81A5',
      to: '#024D8D',
    },
    { title: 'New Campaigns', subtitle: 'Offers for our partners', from: '#0f9626', to: '#025d32' },
  ],
};

/**
 * Turns each special character into a numeric reference in one pass, so "A & B" becomes "A &#38;
 * B" and the new ampersand is not escaped again. Without it, such a title would break the SVG
 * markup.
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A slide picture of 451 by 336, drawn as SVG. */
const slidePicture = (s: Slide) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="451" height="336" viewBox="0 0 451 336">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${s.from}"/><stop offset="1" stop-color="${s.to}"/></linearGradient></defs>
<rect width="451" height="336" fill="url(#g)"/>
<circle cx="370" cy="70" r="120" fill="#fff" opacity="0.08"/><circle cx="60" cy="300" r="90" fill="#fff" opacity="0.06"/>
<text x="36" y="170" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(s.title)}</text>
<text x="36" y="215" font-family="sans-serif" font-size="22" fill="#fff" opacity="0.9">${escapeXml(s.subtitle)}</text>
</svg>`;

/**
 * Here the markup characters and double quotes are removed, not escaped, before the text goes into
 * the page.
 */
const page = (text: string): Reply => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: `<!doctype html><html lang="tr"><meta charset="utf-8"><title>ZORVANTE</title><body><h1>ZORVANTE</h1><p>${text.replace(/[<>&"]/g, '')}</p></body></html>`,
});

/**
 * Returns null for a path outside both sites, so that the caller can tell it from a reply.
 */
export const sitePage = (pathname: string, query: URLSearchParams): Reply | null => {
  // The prefix must end the path or be followed by a slash: "/site-tr/slides/tr-1.svg" leaves
  // "/slides/tr-1.svg", "/site-tr" alone leaves "/", and "/site-trx" does not match.
  const m = /^\/(site-tr|site-intl)(\/.*)?$/.exec(pathname);
  if (!m) return null;
  const path = m[2] ?? '/';

  // Intro slides: addresses relative to this reply, so they work on whatever host serves it.
  if (path === '/mobil_slider') {
    // The language comes from the query and not from the site prefix; anything but "en" gives the
    // Turkish slides.
    const lang = query.get('lang') === 'en' ? 'en' : 'tr';
    return {
      body: {
        SLIDER: SLIDES[lang].map((_, i) => ({
          IMAGE: `slides/${lang}-${i + 1}.svg`,
          LINK: `kampanya/${lang}-${i + 1}`,
        })),
      },
    };
  }
  const slide = /^\/slides\/(tr|en)-(\d+)\.svg$/.exec(path);
  if (slide) {
    // Addresses count from 1 and the array from 0, so tr-2 reads index 1. Number 0 or one past the
    // end finds nothing and gets the 404.
    const s = SLIDES[slide[1] as 'tr' | 'en'][Number(slide[2]) - 1];
    if (!s) return { status: 404, body: { error: 'no such slide' } };
    return { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' }, raw: slidePicture(s) };
  }
  // Every other path lands here, including the kampanya links that the slide list hands out.
  return page(path);
};
