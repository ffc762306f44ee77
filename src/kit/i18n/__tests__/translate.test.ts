/*
 * Checks lookups and value insertion through the language setting. With English on, a text that
 * has an exact row is translated and anything else comes back as it was; under the other settings
 * tested, texts stay unchanged. The last group covers texts with a mark, which are translated
 * first and then filled.
 */
import { _setLanguage } from '../../../core/settings';
import { insertValue, t, translate, tv } from '..';
import { enDictionary } from '../en';

// The language is module state shared by these tests, so it is put back after each one; otherwise
// a test ending in English would change the next.
afterEach(() => _setLanguage('tr'));

describe('translate with English on', () => {
  beforeEach(() => _setLanguage('en'));

  // Lookups neither trim nor fold case: 'Kaydet' gives 'Save', while 'kaydet' and ' Kaydet' stay
  // as they are. Two keys may share one English text, as both cancel labels do.
  it.each([
    ['Arama yap', 'Search'],
    ['Arama Yap', 'Call'],
    ['Bir Hata Oluştu', 'An Error Occurred'],
    ['Bir hata oluştu', 'Something went wrong'],
    ['E-posta Adresiniz', 'E-mail address'],
    ['E-Posta Adresiniz', 'E-Mail Address'],
    ['Kaydet', 'Save'],
    ['Bonus', 'Bonus'],
    ['Lütfen lisans seçin', 'Lütfen lisans seçin'],
    ['İptal Et', 'Cancel'],
    ['Vazgeç', 'Cancel'],
    // no row: stays Turkish
    ['Seçiniz', 'Seçiniz'],
    ['kaydet', 'kaydet'],
    [' Kaydet', ' Kaydet'],
    ['', ''],
    // inherited object members are not rows
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('%j -> %j', (key, english) => {
    expect(translate(key)).toBe(english);
    expect(t(key)).toBe(english);
  });

  it('keeps keys that differ only in a final mark apart', () => {
    expect(enDictionary.has('Lütfen açıklama girin')).toBe(true);
    expect(enDictionary.has('Lütfen açıklama girin.')).toBe(true);
    expect(enDictionary.has('Uyarı')).toBe(true);
    expect(enDictionary.has('Uyarı!')).toBe(true);
  });

  it.each([[12], [null], [undefined], [['Kaydet', 'Kapat']], [{ k: 'Kaydet' }]])(
    'returns %j unchanged',
    (value) => {
      // Identity is compared, so the array and the object must come back as the same reference,
      // not as a translated copy, even though they contain 'Kaydet', which has a row.
      expect(translate(value)).toBe(value);
    },
  );

  // The switch happens between two calls in one test, so a language remembered from the first call
  // would fail here.
  it('reads the language at every call', () => {
    expect(t('Kaydet')).toBe('Save');
    _setLanguage('tr');
    expect(t('Kaydet')).toBe('Kaydet');
  });
});

// Only the exact code 'en' turns English on; 'EN' and 'en-US' count as other languages.
describe.each(['tr', 'EN', 'en-US', 'de', ''])('translate with language %j', (language) => {
  it('returns every text unchanged, keys included', () => {
    _setLanguage(language);
    // 'XXX gün' keeps its mark here, since t alone inserts no value.
    for (const key of ['Kaydet', 'Arama Yap', 'XXX gün', 'Seçiniz']) expect(t(key)).toBe(key);
  });
});

// Translation has to come before insertion, because the key contains the mark: 'XXX gün' becomes
// 'XXX days' and then '3 days', whereas '3 gün' would match no row.
describe('texts with a value', () => {
  it.each([
    ['en', 'XXX kayıt listelenmektedir', 25, '25 records are listed'],
    ['tr', 'XXX kayıt listelenmektedir', 25, '25 kayıt listelenmektedir'],
    ['en', 'XXX gün', 3, '3 days'],
    ['en', "'XXX' için açıklama girin", 'Kapalı', "Enter description for 'Kapalı'"],
    [
      'en',
      "Talebi 'XXX' bayisine yönlendirmek istediğinizden emin misiniz?",
      'Ana',
      "Are you sure you want to forward the request to the 'Ana' dealer?",
    ],
  ])('%s: %j with %j', (language, text, value, expected) => {
    _setLanguage(language);
    expect(tv(text, value)).toBe(expected);
  });

  it('replaces only the first mark', () => {
    expect(insertValue('XXX ve XXX', 7)).toBe('7 ve XXX');
  });

  // A plain replacement string would give these a special meaning: '$&' would put the mark back,
  // giving 'a XXX b', and '$$' would shrink to one '$'.
  it.each(['$&', '$1', "$'", '$$', '$`'])('puts %j in literally', (value) => {
    expect(insertValue('a XXX b', value)).toBe(`a ${value} b`);
  });

  it('leaves a text without a mark alone', () => {
    expect(insertValue('Kaydet', 5)).toBe('Kaydet');
  });
});
