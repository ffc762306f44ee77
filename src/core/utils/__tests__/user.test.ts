/*
 * Checks what the user helpers derive from the signed-in user: dealer code, brand flags, rights,
 * name and e-mail. The helpers take no user argument; they read shared state, so each test first
 * dispatches the record with signIn and then calls them. Name and e-mail also depend on the user
 * type, which is kept in the settings and set separately.
 */
import { _setUserType } from '../../settings/settingsStore';
import { appStore } from '../../store/appStore';
import { setInfo } from '../../store/authSlice';
import type { UserInfo } from '../../store/types';
import {
  checkDealerAuth,
  checkJustMaridonBayi,
  checkPersonelAuth,
  getDealerTypeCode,
  isForeignDealer,
  userEmail,
  userFullName,
} from '../user';

const signIn = (info: UserInfo | null) => appStore.dispatch(setInfo(info));

describe('dealer type code', () => {
  // The rows bracket the foreign range: 70 and 89 are inside, 69 and 90 outside. Leading digits
  // are enough, so "55 Yetkili" gives 55, while a text without them gives NaN. toBe compares with
  // Object.is, so it can match NaN.
  it.each([
    ['75', 75, true],
    ['90', 90, false],
    [70, 70, true],
    ['89', 89, true],
    ['69', 69, false],
    ['55 Yetkili', 55, false],
    ['Yetkili', NaN, false],
    [undefined, NaN, false],
  ])('%p → %p, foreign %p', (raw, code, foreign) => {
    signIn({ BayiDetay: { BAYILIK_DURUMU: raw } });
    expect(getDealerTypeCode()).toBe(code);
    expect(isForeignDealer()).toBe(foreign);
  });

  // Callers that compare the code get false from both c >= 50 and c < 50, so neither branch may be
  // treated as the opposite of the other.
  it('without digits fails every comparison', () => {
    signIn({ BayiDetay: { BAYILIK_DURUMU: 'x' } });
    const c = getDealerTypeCode();
    expect([c >= 50, c < 50, c === 60]).toEqual([false, false, false]);
  });
});

describe('brand flags', () => {
  // Flags count the same as numbers or texts. The last row lacks one flag, and a missing flag is
  // not taken as 0, so the result is false.
  it.each([
    [{ PELMARIDONEX_BAYI: 1, ZORVANTE_BAYI: 0, DRAVLO_BAYI: 0 }, true],
    [{ PELMARIDONEX_BAYI: '1', ZORVANTE_BAYI: '0', DRAVLO_BAYI: '0' }, true],
    [{ PELMARIDONEX_BAYI: 1, ZORVANTE_BAYI: 1, DRAVLO_BAYI: 0 }, false],
    [{ PELMARIDONEX_BAYI: 1, ZORVANTE_BAYI: 0 }, false],
  ])('%p → %p', (flags, expected) => {
    signIn({ BayiDetay: flags });
    expect(checkJustMaridonBayi()).toBe(expected);
  });
});

describe('rights', () => {
  it('dealer rights compare the Adi names', () => {
    // The empty record has no Adi and must simply not match.
    signIn({ YETKI_ISIMLERI: [{ Adi: 'ARGE_ARAMA' }, {}] });
    expect([checkDealerAuth('ARGE_ARAMA'), checkDealerAuth('ARGE_KAYDI')]).toEqual([true, false]);
  });
  it('staff rights compare whole names only', () => {
    signIn({ Yetkiler: ['ISTEK_ONERI_ARAMA'] });
    expect([
      checkPersonelAuth('ISTEK_ONERI_ARAMA'),
      checkPersonelAuth('ISTEK_ONERI'),
      checkPersonelAuth('ISTEK_ONERI_ARAMA_X'),
    ]).toEqual([true, false, false]);
  });
  // A plain includes call would work on the first row's text and find the right as a substring,
  // granting it by accident. The null entries would throw if their Adi were read unchecked.
  it.each<[string, unknown, unknown]>([
    ['texts in place of lists', 'ARGE_ARAMA,ARGE_KAYDI', 'ISTEK_ONERI_ARAMA,ISTEK_ONERI_KAYIT'],
    ['records in place of lists', { Adi: 'ARGE_ARAMA' }, { 0: 'ISTEK_ONERI_ARAMA' }],
    ['lists with nulls and texts', [null, 'ARGE_ARAMA'], [null, 1]],
  ])('malformed rights grant nothing and do not throw: %s', (_name, dealer, staff) => {
    // The cast lets shapes through that UserInfo forbids but a server reply could still hold.
    signIn({ YETKI_ISIMLERI: dealer, Yetkiler: staff } as UserInfo);
    expect([checkDealerAuth('ARGE_ARAMA'), checkPersonelAuth('ISTEK_ONERI_ARAMA')]).toEqual([
      false,
      false,
    ]);
  });
  it('nobody signed in has no rights', () => {
    signIn(null);
    expect([checkDealerAuth('ARGE_ARAMA'), checkPersonelAuth('ISTEK_ONERI_ARAMA')]).toEqual([
      false,
      false,
    ]);
  });
});

// One record serves all rows, so only the user type decides which fields are read. A dealer's name
// comes from BayiDetay, staff get a name but no e-mail, and an unknown type gets neither although
// the fields are filled.
describe('name and e-mail by user type', () => {
  const info: UserInfo = {
    AdiSoyadi: 'Ayşe',
    MusteriDetay: { T_EMAIL: 'c@x.test' },
    BayiDetay: { YETKILISI: 'Mehmet', E_MAIL1: 'd@x.test' },
  };
  it.each([
    ['customer', 'Ayşe', 'c@x.test'],
    ['dealer', 'Mehmet', 'd@x.test'],
    ['personel', 'Ayşe', ''],
    ['other', '', ''],
  ])('%s', (type, name, mail) => {
    _setUserType(type);
    signIn(info);
    expect([userFullName(), userEmail()]).toEqual([name, mail]);
  });
});
