/*
 * Calls the page function of the maker sites directly with a path and a query, so no server is
 * started. The function answers a reply object for addresses it owns and null for the others.
 */
import { sitePage } from '../src/routes/site';

const q = (s: string) => new URLSearchParams(s);

describe('maker sites', () => {
  it.each([
    ['/site-tr/mobil_slider', 'lang=tr', 3, 'slides/tr-1.svg'],
    ['/site-intl/mobil_slider', 'lang=en', 2, 'slides/en-1.svg'],
    ['/site-tr/mobil_slider', '', 3, 'slides/tr-1.svg'],
  ])('%s?%s gives the intro slides', (path, query, count, first) => {
    const reply = sitePage(path, q(query));
    const slides = (reply?.body as { SLIDER: { IMAGE: string; LINK: string }[] }).SLIDER;
    expect(slides).toHaveLength(count);
    expect(slides[0].IMAGE).toBe(first);
    expect(slides.every((s) => s.LINK !== '')).toBe(true);
  });

  it('draws every slide it names, and no other', () => {
    const svg = sitePage('/site-tr/slides/tr-2.svg', q(''));
    expect(svg?.headers?.['Content-Type']).toMatch(/^image\/svg\+xml/);
    expect(svg?.raw).toContain('Yeni Kampanyalar');
    // An unknown slide is a 404 reply, not null, because the address still belongs to the site.
    expect(sitePage('/site-tr/slides/tr-9.svg', q(''))?.status).toBe(404);
  });

  it('leaves other addresses alone', () => {
    expect(sitePage('/dealer/AuthApi/BayiUserInfo', q(''))).toBeNull();
    // An unlisted page under the site still gets a text that names its path.
    expect(sitePage('/site-tr/haberler', q(''))?.raw).toContain('/haberler');
  });
});
