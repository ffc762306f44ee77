/*
 * Checks the English dictionary directly, with no language setting and no translate function in
 * between. The tests look up exact keys, above all pairs that differ only in case, spacing, a
 * hyphen or one letter, which must stay separate rows. They also cover value marks, texts that are
 * alike in both languages and a label that must have no row.
 */
import { enDictionary } from '../en';

describe('English dictionary', () => {
  it('holds 600 rows, none with an empty text', () => {
    expect(enDictionary.size).toBe(600);
    for (const [key, english] of enDictionary) {
      expect(key).not.toBe('');
      // Trimming first makes a text of blanks count as empty too.
      expect(english.trim()).not.toBe('');
    }
  });

  it('keeps the value mark in every English text whose key has one', () => {
    const marked = [...enDictionary].filter(([key]) => key.includes('XXX'));
    // Fixing the count keeps the loop below from passing on an empty selection. A row such as 'XXX
    // gün' with 'XXX days' passes; without the mark in the English text, a value would have no
    // place to go.
    expect(marked).toHaveLength(9);
    for (const [, english] of marked) expect(english).toContain('XXX');
  });

  it.each([
    ['Arama Yap', 'Call', 'Arama yap', 'Search'],
    ['Bir Hata Oluştu', 'An Error Occurred', 'Bir hata oluştu', 'Something went wrong'],
    ['E-posta Adresiniz', 'E-mail address', 'E-Posta Adresiniz', 'E-Mail Address'],
    ['E - Posta Gönder', 'Send an email', 'E-Posta Gönder', 'E-Posta Gönder'],
  ])('tells %j (%j) from %j (%j)', (a, aEnglish, b, bEnglish) => {
    expect(enDictionary.get(a)).toBe(aEnglish);
    expect(enDictionary.get(b)).toBe(bEnglish);
  });

  it.each([
    ['Demo Talebi Bulunamadı', 'Demo talebi bulunamadı'],
    ['Hoşgeldiniz', 'hoşgeldiniz'],
    ['Lütfen Bekleyiniz', 'Lütfen bekleyiniz'],
    ['Teknik Destek Talebi Bulunamadı', 'Teknik destek talebi bulunamadı'],
    ['Yetkiniz Bulunmamaktadır', 'Yetkiniz bulunmamaktadır'],
    ['Ana Sayfa', 'Anasayfa'],
    ['Sipariş Sözleşmelerim', 'Sipariş Sözlesmelerim'],
    ['E-Posta', 'E - Posta'],
  ])('has rows for both %j and %j', (a, b) => {
    expect(enDictionary.has(a)).toBe(true);
    expect(enDictionary.has(b)).toBe(true);
  });

  it.each(['Bonus', 'Demo', 'E-Mail', 'Program', 'PomraDesk', 'Domain', 'Lütfen lisans seçin'])(
    'shows %j the same in both languages',
    (key) => {
      // A missing key gives undefined, so this holds only if a row really exists, not merely
      // because the text is left untranslated.
      expect(enDictionary.get(key)).toBe(key);
    },
  );

  it('names the twelve months in English', () => {
    const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz'];
    months.push('Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık');
    // The order is kept by map, so two swapped months fail, and a month without a row shows up as
    // undefined.
    expect(months.map((m) => enDictionary.get(m))).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });

  it('has no row for the sheet default label', () => {
    // The translate tests rely on this gap: they expect the label to come back in Turkish while
    // English is on.
    expect(enDictionary.has('Seçiniz')).toBe(false);
  });
});
