/*
 * Runs field and query pairs through the Turkish folding and the any-field search built on it.
 */
import { foldSearchText, matchesSearch } from '../searchText';

describe('Turkish search folding', () => {
  // 'I' folds to dotless 'ı', so 'ISPARTA' does not hold 'isparta'; 1234 is searched as text.
  it.each([
    ['İSTANBUL', 'istanbul', true],
    ['ISPARTA', 'ısparta', true],
    ['Işık', 'IŞIK', true],
    ['Çağrı Merkezi', 'çağrı', true],
    ['ISPARTA', 'isparta', false],
    ['Ankara', '  ', true],
    [null, 'a', false],
    [1234, '23', true],
  ])('%p contains %p: %p', (field, query, expected) => {
    expect(matchesSearch(query, field)).toBe(expected);
  });

  it('matches when any field holds the query', () => {
    expect(matchesSearch('dem', 'TEKNİK', 'DEMO')).toBe(true);
    expect(foldSearchText(undefined)).toBe('');
  });
});
