/*
 * Checks that addresses built from server values carry the contact itself and nothing appended to
 * it. Each table row goes through mailLink or telLink, which both cut with contactValue first and
 * then add their scheme, so an unusable value leaves the bare scheme.
 */
import { contactValue, mailLink, telLink } from '../contactLink';

describe('contact addresses from server data', () => {
  it.each([
    ['a plain mailbox', 'a@b.test', 'mailto:a@b.test'],
    ['a prefilled copy', 'a@b.test?cc=c@d.test', 'mailto:a@b.test'],
    ['a prefilled body after "&"', 'a@b.test&body=x', 'mailto:a@b.test'],
    ['only a query', '?subject=x', 'mailto:'],
    ['nothing', undefined, 'mailto:'],
    ['not a text', { x: 1 }, 'mailto:'],
  ])('mail: %s', (_name, value, link) => {
    expect(mailLink(value)).toBe(link);
  });

  // Numbers are accepted as well as texts. With compact on, dots and blanks go after the cut:
  // "0530.123 45 67" becomes "05301234567".
  it.each<[string, unknown, boolean, string]>([
    ['a landline as written', '0212 444 55 66', false, 'tel:0212 444 55 66'],
    ['a mobile without dots and blanks', '0530.123 45 67', true, 'tel:05301234567'],
    ['a number sent as a number', 5301234567, true, 'tel:5301234567'],
    ['a number with a query', '0530?x=1', true, 'tel:0530'],
    ['nothing', null, true, 'tel:'],
  ])('tel: %s', (_name, value, compact, link) => {
    expect(telLink(value, { compact })).toBe(link);
  });

  it('keeps the text before the first "?" or "&"', () => {
    expect(contactValue('a&b?c')).toBe('a');
  });
});
