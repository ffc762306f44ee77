/*
 * Runs the API operations listed in `cases` for the user types they serve and checks the request
 * that reaches the devserver. The table is spread into rows per user type; a group signs in once,
 * then calls an operation twice, first accepted to compare the request, then with a queued refusal
 * to see whether it is flashed. A last group passes malformed arguments and expects a failed
 * result with no request sent. One server and one set of settings serve the whole file, so a
 * request is found by the number recorded before the call.
 */
import { showMessage as flash } from 'react-native-flash-message';

import type { DevServer } from '../../../../devserver/src/server';
import { _setDealerLoginCode } from '../../settings/settingsStore';
import type { UserType } from '../../store/types';
import * as ops from '../index';
import type { ApiResult } from '../types';
import { AREA, signInAs, startHarness } from './devserverHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/*
 * Every operation of the catalogue, for every user type it serves, against the devserver:
 * method, address (path and query, in order), body, and whether a refusal is flashed.
 */
type Case = {
  /**
   * Serves as the test title only; what runs is `call`. Several cases may therefore share a name,
   * one for a different user type or argument.
   */
  op: string;
  /**
   * A function, so nothing is sent while the table is built and the same call can be repeated for
   * the refusal.
   */
  call: () => Promise<ApiResult>;
  /**
   * The case becomes one test for each user type named here; a type left out is simply not tested.
   */
  users: UserType[];
  method: 'GET' | 'POST';
  /** path below the root, or by user type; `abs` names the root of an absolute address */
  path: string | Partial<Record<UserType, string>>;
  /**
   * With this set, the address is expected below the root of the named user type, whoever is
   * signed in.
   */
  abs?: UserType;
  /** expected query pairs, in order; by user type where they differ */
  query?: [string, string][] | Partial<Record<UserType, [string, string][]>>;
  /**
   * Expected for POST alone; a GET is compared with null. The form by user type is recognised by a
   * key equal to the user type, so a plain body must not have a field named "customer", "dealer"
   * or "personel".
   */
  body?: unknown | Partial<Record<UserType, unknown>>;
  /**
   * A refusal then still ends in the same failed result, but nothing is flashed.
   */
  silent?: boolean;
};

const C: UserType = 'customer';
const D: UserType = 'dealer';
const P: UserType = 'personel';
/**
 * The key order matters: the query is compared in order with `listQ`.
 */
const list = { page: 1, pageSize: 20, sort: 'TARIH-desc' };
/**
 * The numbers are texts here, because a query string carries nothing else. A change to `list` must
 * be repeated in this constant.
 */
const listQ: [string, string][] = [
  ['page', '1'],
  ['pageSize', '20'],
  ['sort', 'TARIH-desc'],
];
/**
 * Pairs and not a record, since the order counts and a name may occur more than once in a query.
 */
const q = (...pairs: [string, string][]) => pairs;

const cases: Case[] = [
  // shell and dashboard
  {
    op: 'getCustomerDynamicLinks',
    // No `query` is given, which means that none may be sent: the comparison falls back to an
    // empty list.
    call: () => ops.getCustomerDynamicLinks(),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/DinamikLinkler',
    silent: true,
  },
  {
    op: 'getDealerDynamicLinks',
    call: () => ops.getDealerDynamicLinks(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DinamikLinkler',
    silent: true,
  },
  {
    op: 'getDealerDoYouKnowThese',
    call: () => ops.getDealerDoYouKnowThese(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BayiIpucuListe',
    silent: true,
  },
  {
    op: 'getTripTracking',
    // The user name is expected in the query but not passed in the call, so the operation has to
    // supply it.
    call: () => ops.getTripTracking(),
    users: [P],
    method: 'GET',
    path: 'ZavorIradorAppApi/PersonelGeziTakipGetir',
    query: q(['username', 'ali.kara']),
    silent: true,
  },
  {
    op: 'getSocialLinks',
    // Customers and dealers are sent to the staff root too, hence `abs`. The language and the
    // `yurtdisi` flag are added by the operation.
    call: () => ops.getSocialLinks(),
    users: [C, D, P],
    method: 'GET',
    abs: P,
    path: 'ZavorIradorAppApi/SosyalMedyaHesaplarimiz',
    query: q(['lang', 'tr'], ['yurtdisi', 'false']),
  },
  {
    op: 'getPomradeskUrl',
    // Staff share the path text of the dealers, but without `abs` it is still looked for below the
    // staff root.
    call: () => ops.getPomradeskUrl(),
    users: [C, D, P],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/PomraUrlGetir',
      dealer: 'BayiMobileAppApi/PomraUrlGetir',
      personel: 'BayiMobileAppApi/PomraUrlGetir',
    },
  },
  {
    op: 'getWorldsOfAdvantages',
    // Paths are compared with their letter case, so the small letters of `qurenmobileappapi` are
    // part of the expectation.
    call: () => ops.getWorldsOfAdvantages(),
    users: [C, D, P],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/IsBirlikleri',
      dealer: 'BayiMobileAppApi/IsBirlikleri',
      personel: 'qurenmobileappapi/AvantajlarDunyasi',
    },
  },
  {
    op: 'useCouponWoldOfAdvantages',
    // Customers and dealers send the number in the query of a GET; staff post it as a body, which
    // is why the operation has a second case.
    call: () => ops.useCouponWoldOfAdvantages({ BLKODU: 301 }),
    users: [C, D],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/KuponKoduTanimla',
      dealer: 'BayiMobileAppApi/KuponKoduTanimla',
    },
    query: q(['BLKODU', '301']),
  },
  {
    op: 'useCouponWoldOfAdvantages',
    // The path carries an extra `module/api/` that the other staff paths in this table do not
    // have.
    call: () => ops.useCouponWoldOfAdvantages({ BLKODU: 301 }),
    users: [P],
    method: 'POST',
    path: 'module/api/ZavorIradorAppApi/PersonelKuponKoduTanimla',
    body: { BLKODU: 301 },
  },
  {
    op: 'getDealerBonus',
    call: () => ops.getDealerBonus(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BayiBonus',
  },
  {
    op: 'getMainDealerBonus',
    call: () => ops.getMainDealerBonus(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/AnaBayiBonus',
  },
  {
    op: 'getRegionalDealerBonus',
    call: () => ops.getRegionalDealerBonus(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BolgeBayiBonus',
  },
  {
    op: 'getLatestNews',
    // Parameter names go out as the caller spells them: `pagesize` here, `pageSize` in other
    // lists.
    call: () =>
      ops.getLatestNews({
        params: { pagesize: 10, page: 2, sort: 'YAYIN_TARIHI-desc~BLBHKODU-desc' },
      }),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/Haberler',
    query: q(['pagesize', '10'], ['page', '2'], ['sort', 'YAYIN_TARIHI-desc~BLBHKODU-desc']),
  },
  {
    op: 'getLatestNews',
    // Dealers read the news from another path, and no page size is added when the caller gives
    // none.
    call: () => ops.getLatestNews({ params: { page: 1 } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/GuncelHaberListesi',
    query: q(['page', '1']),
  },
  {
    op: 'getMegaphoneNews',
    // One text for three user types: the path names the customer API for dealers and staff as
    // well, below their own roots.
    call: () => ops.getMegaphoneNews(),
    users: [C, D, P],
    method: 'GET',
    path: 'MusteriMobileAppApi/Slider',
  },
  {
    op: 'getNotifications',
    call: () => ops.getNotifications(),
    users: [C, D, P],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/OkunmayanBildirimler',
      dealer: 'BayiMobileAppApi/OkunmayanBildirimler',
      personel: 'ZavorIradorAppApi/GetBildirimList',
    },
  },
  {
    op: 'markNotifyAsRead',
    // Several ids travel as one comma-joined value, so the query still has a single pair.
    call: () => ops.markNotifyAsRead({ params: { bildirimId: '5101,5102' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BildirimiOkunduYap',
    query: q(['bildirimId', '5101,5102']),
  },
  {
    op: 'markNotifyAsRead',
    // A number works as well as a text; it arrives as "5001".
    call: () => ops.markNotifyAsRead({ params: { bildirimId: 5001 } }),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/BildirimiOkunduYap',
    query: q(['bildirimId', '5001']),
  },
  {
    op: 'markNotifyAsRead',
    call: () => ops.markNotifyAsRead({ params: { bildirimId: 5201 } }),
    users: [P],
    method: 'GET',
    path: 'ZavorIradorAppApi/BildirimiOkunduYap',
    query: q(['bildirimId', '5201']),
  },
  {
    op: 'getMyDemandsDataCount',
    call: () => ops.getMyDemandsDataCount(),
    users: [C, D],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/AnasayfadakiRakamlar',
      dealer: 'BayiMobileAppApi/AnasayfadakiRakamlar',
    },
  },
  {
    op: 'updateProfilePhoto',
    // The two fields are joined into a data URL: "image/png" and the base64 text become
    // "data:image/png;base64,iVBORw0KGgo=".
    call: () => ops.updateProfilePhoto({ image: { mime: 'image/png', data: 'iVBORw0KGgo=' } }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/ProfilFotografiDegistir',
    body: { profilFotograf: 'data:image/png;base64,iVBORw0KGgo=' },
  },
  {
    op: 'getBonusProgress',
    // The code B-3001 is not an argument; it is the dealer login code that the group below stores
    // after signing in.
    call: () => ops.getBonusProgress(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BonusIlerlemeDurumu',
    query: q(['bayi_kodu', 'B-3001']),
  },

  // customer and dealer services
  {
    op: 'getRequestAndSuggestion',
    call: () => ops.getRequestAndSuggestion({ params: list }),
    users: [C, D],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/IstekOneriArama',
      dealer: 'BayiMobileAppApi/IstekOneriArama',
    },
    query: listQ,
  },
  {
    op: 'getRequestAndSuggestion',
    // The call names neither page nor page size; for staff the operation puts page 1 and size 150
    // in front of the caller's parameters.
    call: () =>
      ops.getRequestAndSuggestion({
        params: { filter: "TARIH~gte~'01.12.2026'", sort: 'TARIH-desc' },
      }),
    users: [P],
    method: 'GET',
    path: 'ZavorIradorAppApi/IstekOneriAra',
    query: q(
      ['page', '1'],
      ['pageSize', '150'],
      ['filter', "TARIH~gte~'01.12.2026'"],
      ['filter', "TARIH~gte~'01.12.2026'"],
      ['sort', 'TARIH-desc'],
    ),
  },
  {
    op: 'getDealerRequestAndSuggestionCount',
    // The same address as the dealer's list, with `OnlyCount` as the single parameter: no page,
    // size or sort may come along.
    call: () => ops.getDealerRequestAndSuggestionCount(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/IstekOneriArama',
    query: q(['OnlyCount', 'true']),
  },
  {
    op: 'getArgeList',
    // The customer path ends in `ArgeAra`, the other two in `ArgeArama`; unlike the staff list of
    // requests, the parameters pass through with nothing added.
    call: () => ops.getArgeList({ params: list }),
    users: [C, D, P],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/ArgeAra',
      dealer: 'BayiMobileAppApi/ArgeArama',
      personel: 'BayiMobileAppApi/ArgeArama',
    },
    query: listQ,
  },
  {
    op: 'getDealerStatistics',
    // The type selects the address and is not sent itself, so the query must stay empty.
    call: () => ops.getDealerStatistics({ type: 'technical' }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/TeknikDestekIstatistik',
  },
  {
    op: 'getSavedLicense',
    call: () => ops.getSavedLicense(),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/Lisanslarim',
    silent: true,
  },
  {
    op: 'getLicenseModules',
    call: () => ops.getLicenseModules({ sifreblkodu: 11001 }),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/LisansModulleri',
    query: q(['sifreblkodu', '11001']),
    silent: true,
  },
  {
    op: 'getCustomerInfo',
    call: () => ops.getCustomerInfo(),
    users: [C],
    method: 'GET',
    path: 'MusteriMobileAppApi/BilgiGuncelle',
  },
  {
    op: 'updateCustomer',
    // The Turkish letters must reach the server unchanged, so this case also covers the encoding
    // of the body.
    call: () =>
      ops.updateCustomer({
        data: { AD_SOYAD: 'Ayşe Yılmaz', TELEFON: '05321112233', METIN: 'İl: İzmir' },
      }),
    users: [C],
    method: 'POST',
    path: 'MusteriMobileAppApi/BilgiGuncelleUpdate',
    body: { AD_SOYAD: 'Ayşe Yılmaz', TELEFON: '05321112233', METIN: 'İl: İzmir' },
  },
  {
    op: 'getOrderContracts',
    call: () => ops.getOrderContracts(),
    users: [C],
    method: 'GET',
    path: 'musterimobileappapi/siparissozlesmelerim',
    silent: true,
  },
  {
    op: 'programList',
    call: () => ops.programList(),
    users: [C, D],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/AktifProgramlarListe',
      dealer: 'BayiMobileAppApi/AktifProgramlarListe',
    },
    silent: true,
  },
  {
    op: 'createArge',
    // The `model` wrapper belongs to what the caller passes; the operation neither adds nor
    // removes a level.
    call: () =>
      ops.createArge({
        model: { DURUM: 'Yeni', ISTEK: 'Öneri', PROG_KODU: 'ZRV-MUH', YETKILI_ADI: 'Ad' },
      }),
    users: [C, D],
    method: 'POST',
    path: { customer: 'MusteriMobileAppApi/ArgeKayit', dealer: 'BayiMobileAppApi/ArgeKayit' },
    body: { model: { DURUM: 'Yeni', ISTEK: 'Öneri', PROG_KODU: 'ZRV-MUH', YETKILI_ADI: 'Ad' } },
  },
  {
    op: 'getDepartmentList',
    call: () => ops.getDepartmentList(),
    users: [C, D],
    method: 'GET',
    path: {
      customer: 'MusteriMobileAppApi/DepartmanYapisi',
      dealer: 'BayiMobileAppApi/DepartmanYapisi',
    },
    silent: true,
  },
  {
    op: 'createRequestAndSuggestion',
    call: () =>
      ops.createRequestAndSuggestion({
        model: { DEPARTMAN_BLKODU: 111, BASLIK: 'Konu', ISTEK_ONERI1: 'Metin' },
      }),
    users: [C, D],
    method: 'POST',
    path: {
      customer: 'MusteriMobileAppApi/IstekOneriKayit',
      dealer: 'BayiMobileAppApi/IstekOneriKayit',
    },
    body: { model: { DEPARTMAN_BLKODU: 111, BASLIK: 'Konu', ISTEK_ONERI1: 'Metin' } },
  },
  {
    op: 'getCampaigns',
    call: () => ops.getCampaigns(),
    users: [C, D],
    method: 'GET',
    path: { customer: 'MusteriMobileAppApi/Kampanyalar', dealer: 'BayiMobileAppApi/Kampanyalar' },
  },
  {
    op: 'getTechnicalSupports',
    // The recorded query is decoded before the comparison, so the filter can be written here with
    // its plain quotes.
    call: () =>
      ops.getTechnicalSupports({ params: { filter: "DEMO_DURUMU~eq~'1'", page: 1, pageSize: 20 } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/TeknikDestekArama',
    query: q(['filter', "DEMO_DURUMU~eq~'1'"], ['page', '1'], ['pageSize', '20']),
  },
  {
    op: 'getDemoRequests',
    // The boolean arrives as the text "true".
    call: () => ops.getDemoRequests({ params: { filter: "DEMO_DURUMU~eq~'1'", OnlyCount: true } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DemoArama',
    query: q(['filter', "DEMO_DURUMU~eq~'1'"], ['OnlyCount', 'true']),
  },
  {
    op: 'getSupportLinePersonels',
    call: () => ops.getSupportLinePersonels(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DestekHattiPersonelleri',
  },
  {
    op: 'getSuggestDealerList',
    // The pairs follow the key order of the object passed in, so reordering the keys would fail
    // the case.
    call: () =>
      ops.getSuggestDealerList({
        params: {
          tip: 'BY',
          filter: "DRPDWN_SIRALAMA~custom~'1'",
          prog_kodu: 'ZRV-MUH',
          gondkodu: 1,
          ozelkodu: 'DM-6001',
        },
      }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BayiOner',
    query: q(
      ['tip', 'BY'],
      ['filter', "DRPDWN_SIRALAMA~custom~'1'"],
      ['prog_kodu', 'ZRV-MUH'],
      ['gondkodu', '1'],
      ['ozelkodu', 'DM-6001'],
    ),
  },
  {
    op: 'changeDemoState',
    // With the states 6 and 5 `sifreblkodu` is sent along; compare the case with 2 and 4 further
    // down, where it is dropped. The cases do not tell which of the two numbers decides.
    call: () =>
      ops.changeDemoState({
        data: {
          bliskodu: 6001,
          durum_ana: 6,
          durum_ara: 5,
          durum_alt: -1,
          aciklama: 'Kuruldu',
          sifreblkodu: 11901,
        },
      }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/DemoTalebiDurumDegistir',
    body: {
      bliskodu: 6001,
      durum_ana: 6,
      durum_ara: 5,
      durum_alt: -1,
      aciklama: 'Kuruldu',
      sifreblkodu: 11901,
    },
  },
  {
    op: 'changeDemoState',
    // The middle state may also come as a text: '5' keeps `sifreblkodu` just as 5 does, and it is
    // sent on as a text, because the comparison tells '5' from 5.
    call: () =>
      ops.changeDemoState({
        data: {
          bliskodu: 6001,
          durum_ana: 6,
          durum_ara: '5',
          durum_alt: -1,
          aciklama: 'Kuruldu',
          sifreblkodu: 11901,
        },
      }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/DemoTalebiDurumDegistir',
    body: {
      bliskodu: 6001,
      durum_ana: 6,
      durum_ara: '5',
      durum_alt: -1,
      aciklama: 'Kuruldu',
      sifreblkodu: 11901,
    },
  },
  {
    op: 'changeDemoState',
    // The caller passes `sifreblkodu` here too, but for the states 2 and 4 it must not be in the
    // body; an extra key would fail the comparison. The empty explanation is still sent.
    call: () =>
      ops.changeDemoState({
        data: {
          bliskodu: 6001,
          durum_ana: 2,
          durum_ara: 4,
          durum_alt: -1,
          aciklama: '',
          sifreblkodu: 11901,
        },
      }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/DemoTalebiDurumDegistir',
    body: { bliskodu: 6001, durum_ana: 2, durum_ara: 4, durum_alt: -1, aciklama: '' },
  },
  {
    op: 'stateDemoList',
    call: () => ops.stateDemoList(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DemoDurumlariList',
  },
  {
    op: 'checkDemoList',
    call: () => ops.checkDemoList({ params: { bliskodu: 6001 } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DemoLisansSorgula',
    query: q(['bliskodu', '6001']),
  },
  {
    op: 'getDemoExplains',
    call: () => ops.getDemoExplains({ params: { BLMASKODU: 6001, sort: 'KAYIT_TARIHI-desc' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/DemoTalebiAciklamalar',
    query: q(['BLMASKODU', '6001'], ['sort', 'KAYIT_TARIHI-desc']),
  },
  {
    op: 'addExplainToDemo',
    // Here `data` is taken off and `model` stays: the body starts one level below the argument.
    call: () => ops.addExplainToDemo({ data: { model: { BLMASKODU: 6001, ACIKLAMA: 'Arandı' } } }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/DemoTalebiAciklamaEkle',
    body: { model: { BLMASKODU: 6001, ACIKLAMA: 'Arandı' } },
  },
  {
    op: 'getTechnicalStateList',
    call: () => ops.getTechnicalStateList(),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/IstekTeknikDurumListesi',
  },
  {
    op: 'updateTechnicalState',
    call: () =>
      ops.updateTechnicalState({ data: { bliskodu: 6101, durum: 2, aciklama: 'İnceleniyor' } }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/TeknikDestekDurumDegistir',
    body: { bliskodu: 6101, durum: 2, aciklama: 'İnceleniyor' },
  },
  {
    op: 'checkPuzzleAnswer',
    call: () => ops.checkPuzzleAnswer({ params: { cevap: 'Bulut' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/BulmacaCevapGonder',
    query: q(['cevap', 'Bulut']),
  },
  {
    op: 'getCustomerBalanceStatus',
    call: () => ops.getCustomerBalanceStatus({ params: { Donem: '2026' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/CariBakiyeDurumu',
    query: q(['Donem', '2026']),
  },
  {
    op: 'getCustomerExtracts',
    // The period is given as a text and the month as a number; both are texts in the query.
    call: () => ops.getCustomerExtracts({ params: { Donem: '2026', ay: 12 } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/CariExtre',
    query: q(['Donem', '2026'], ['ay', '12']),
  },
  {
    op: 'getTenderList',
    call: () => ops.getTenderList({ params: { tipi: 'by_bn' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/IhaleListesi',
    query: q(['tipi', 'by_bn']),
  },
  {
    op: 'getTenderDetail',
    call: () => ops.getTenderDetail({ params: { BLKODU: 801, tip: 'by_bn' } }),
    users: [D],
    method: 'GET',
    path: 'BayiMobileAppApi/IhaleDetayi',
    query: q(['BLKODU', '801'], ['tip', 'by_bn']),
  },
  {
    op: 'participateToTender',
    // The offered amount stays the text '1600' in the body and is not turned into a number. The
    // case is silent, so showing a refusal is left to the caller.
    call: () => ops.participateToTender({ data: { BLKODU: 801, verilen_bedel: '1600' } }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/IhaleyeTeklifVer',
    body: { BLKODU: 801, verilen_bedel: '1600' },
    silent: true,
  },
  {
    op: 'transferToDealer',
    call: () => ops.transferToDealer({ data: { byblkodu: 1, bliskodu: 6001, tipi: 'BY' } }),
    users: [D],
    method: 'POST',
    path: 'BayiMobileAppApi/DemoTeknikYonlendir',
    body: { byblkodu: 1, bliskodu: 6001, tipi: 'BY' },
  },

  // staff self-service
  {
    op: 'getTravelJobs',
    // The argument `blKodu` goes out as `blkodu`, and `detayTipi` 2 is added by the operation
    // after it.
    call: () => ops.getTravelJobs({ blKodu: 7101 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/GeziTakipYapilanIsRead',
    query: q(['blkodu', '7101'], ['detayTipi', '2']),
    silent: true,
  },
  {
    op: 'getTravelSpending',
    // The same renaming as for the jobs, but no `detayTipi` may be added.
    call: () => ops.getTravelSpending({ blKodu: 7101 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/GeziTakipYapilanHarcamaRead',
    query: q(['blkodu', '7101']),
    silent: true,
  },
  {
    op: 'createTravelJob',
    // Unlike the reading call, which adds the detail type itself, the saving call expects it from
    // the caller, as DETAY_TIPI in the data.
    call: () =>
      ops.createTravelJob({
        data: {
          TARIH: '24.12.2026',
          SAAT: '09:00',
          YAPILAN_IS: 'Kurulum',
          DETAY_TIPI: 2,
          BLMASKODU: 7101,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/GeziTakipYapilanIsCreate',
    body: {
      TARIH: '24.12.2026',
      SAAT: '09:00',
      YAPILAN_IS: 'Kurulum',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
    },
    silent: true,
  },
  {
    op: 'updateTravelJob',
    // An update carries two keys: BLMASKODU 7101, the same as when creating, and BLKODU 7201 in
    // addition.
    call: () =>
      ops.updateTravelJob({
        data: {
          TARIH: '24.12.2026',
          SAAT: '10:00',
          YAPILAN_IS: 'Eğitim',
          DETAY_TIPI: 2,
          BLMASKODU: 7101,
          BLKODU: 7201,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/GeziTakipYapilanIsUpdate',
    body: {
      TARIH: '24.12.2026',
      SAAT: '10:00',
      YAPILAN_IS: 'Eğitim',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
      BLKODU: 7201,
    },
    silent: true,
  },
  {
    op: 'createTravelSpending',
    // The amount stays a number in the body; 350 sent as a text would fail the comparison.
    call: () =>
      ops.createTravelSpending({
        data: {
          TARIH: '24.12.2026',
          HARCAMA: 'Yemek',
          UCRET: 350,
          ACIKLAMA: 'Öğle',
          DETAY_TIPI: 2,
          BLMASKODU: 7101,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/GeziTakipYapilanHarcamaCreate',
    body: {
      TARIH: '24.12.2026',
      HARCAMA: 'Yemek',
      UCRET: 350,
      ACIKLAMA: 'Öğle',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
    },
    silent: true,
  },
  {
    op: 'updateTravelSpending',
    call: () =>
      ops.updateTravelSpending({
        data: {
          TARIH: '24.12.2026',
          HARCAMA: 'Yemek',
          UCRET: 400,
          ACIKLAMA: 'Akşam',
          DETAY_TIPI: 2,
          BLMASKODU: 7101,
          BLKODU: 7301,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/GeziTakipYapilanHarcamaUpdate',
    body: {
      TARIH: '24.12.2026',
      HARCAMA: 'Yemek',
      UCRET: 400,
      ACIKLAMA: 'Akşam',
      DETAY_TIPI: 2,
      BLMASKODU: 7101,
      BLKODU: 7301,
    },
    silent: true,
  },
  {
    op: 'getTravelNote',
    call: () => ops.getTravelNote({ blKodu: 7101 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/GeziTakipYapilanIsNotu',
    query: q(['blkodu', '7101']),
    silent: true,
  },
  {
    op: 'updateTravelNote',
    // The neighbouring travel operations are silent; this one is not, so its refusal must be
    // flashed.
    call: () => ops.updateTravelNote({ data: { blkodu: 7101, not: 'Not' } }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/GeziTakipYapilanIsNotuUpdate',
    body: { blkodu: 7101, not: 'Not' },
  },
  {
    op: 'getAdministrativeLeaves',
    // Page and size come from the caller; the sort order is added by the operation and has to be
    // the last pair.
    call: () => ops.getAdministrativeLeaves({ page: 2, pageSize: 10 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKMazeretIzinTalepListe',
    query: q(['page', '2'], ['pageSize', '10'], ['sort', 'TALEP_ISLEM_TAR-desc']),
  },
  {
    op: 'getAdministrativeLeaveCount',
    // The list's address again, but with `OnlyCount` alone: the sort order that the list adds must
    // be missing here.
    call: () => ops.getAdministrativeLeaveCount(),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKMazeretIzinTalepListe',
    query: q(['OnlyCount', 'true']),
  },
  {
    op: 'createAdministrativeLeave',
    // BLPERKODU 9001 is missing from the data passed in; the operation adds it to the body. The
    // other fields go out as given, the times included.
    call: () =>
      ops.createAdministrativeLeave({
        data: {
          TALEP_TARIHI_ILK: '05.01.2027 09:00:00',
          TALEP_TARIHI_SON: '05.01.2027 10:00:00',
          TALEP_GEREKCE_TIPI: 2,
          TALEP_GEREKCESI: 'Banka',
          IPTAL: 0,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/IKMazeretIzinTalepSave',
    body: {
      TALEP_TARIHI_ILK: '05.01.2027 09:00:00',
      TALEP_TARIHI_SON: '05.01.2027 10:00:00',
      TALEP_GEREKCE_TIPI: 2,
      TALEP_GEREKCESI: 'Banka',
      IPTAL: 0,
      BLPERKODU: 9001,
    },
  },
  {
    op: 'getAdministrativeLeaveDetail',
    call: () => ops.getAdministrativeLeaveDetail({ blKodu: 8501 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKMazeretIzinTalepForm',
    query: q(['blkodu', '8501']),
  },
  {
    op: 'getAnnualLeaves',
    call: () => ops.getAnnualLeaves({ page: 1, pageSize: 10 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKYillikIzinTalepListe',
    query: q(['page', '1'], ['pageSize', '10'], ['sort', 'TALEP_ISLEM_TAR-desc']),
  },
  {
    op: 'getAnnualLeaveCount',
    call: () => ops.getAnnualLeaveCount(),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKYillikIzinTalepListe',
    query: q(['OnlyCount', 'true']),
  },
  {
    op: 'createAnnualLeave',
    // BLPERKODU is added as in the administrative request, while BLKODU 8001 is the caller's own.
    // The dates have no time part here.
    call: () =>
      ops.createAnnualLeave({
        data: {
          BLKODU: 8001,
          TALEP_TARIHI_ILK: '12.02.2027',
          TALEP_TARIHI_SON: '14.02.2027',
          TALEP_GEREKCESI: 'Ziyaret',
          IPTAL: 0,
        },
      }),
    users: [P],
    method: 'POST',
    path: 'qurenmobileappapi/IKYillikIzinTalepSave',
    body: {
      BLKODU: 8001,
      TALEP_TARIHI_ILK: '12.02.2027',
      TALEP_TARIHI_SON: '14.02.2027',
      TALEP_GEREKCESI: 'Ziyaret',
      IPTAL: 0,
      BLPERKODU: 9001,
    },
  },
  {
    op: 'getAnnualLeaveDetail',
    call: () => ops.getAnnualLeaveDetail({ blKodu: 8001 }),
    users: [P],
    method: 'GET',
    path: 'qurenmobileappapi/IKYillikIzinTalepForm',
    query: q(['blkodu', '8001']),
  },
];

/**
 * Picks the value for one user type where a field may hold either one value or a record by user
 * type; `isPlain` tells the two apart, since the types are gone at run time. A missing field, or a
 * record without this user type, gives undefined: the query then counts as empty, while a path
 * would fail the comparison.
 */
const byUser = <V>(
  v: V | Partial<Record<UserType, V>>,
  u: UserType,
  isPlain: (x: unknown) => boolean,
): V | undefined => (isPlain(v) ? (v as V) : (v as Partial<Record<UserType, V>> | undefined)?.[u]);

/**
 * A case for three user types yields three rows. The first two entries fill the test title, the
 * third is the case itself.
 */
const rows = (['customer', 'dealer', 'personel'] as UserType[]).flatMap((u) =>
  cases.filter((c) => c.users.includes(u)).map((c) => [u, c.op, c] as const),
);

let server: DevServer;
beforeAll(async () => {
  server = await startHarness();
});
afterAll(() => server.close());

describe.each(['customer', 'dealer', 'personel'] as UserType[])('as %s', (userType) => {
  // Filled in beforeAll, after the tests have been registered, so it can be read inside a test but
  // not while the table is built.
  let token: string | undefined;
  beforeAll(async () => {
    token = (await signInAs(userType)).Token;
    // Cleared for the others, because the staff group runs after the dealer group and would
    // otherwise start with the dealer's code in the settings.
    _setDealerLoginCode(userType === 'dealer' ? 'B-3001' : '');
  });

  it.each(rows.filter(([u]) => u === userType))('%s: %s', async (u, _name, c) => {
    const before = server.requests.length;
    const res = await c.call();
    // Exactly one request: a repeated or additional call fails here, before the wrong one is
    // compared.
    expect(server.requests.length).toBe(before + 1);
    const sent = server.requests[before];
    const path = byUser<string>(c.path, u, (x) => typeof x === 'string')!;
    // For the social links this is the staff area even when a customer is signed in; without `abs`
    // it is the user's own.
    const area = AREA[c.abs ?? u];
    // The server records the path and query without a host, so a base is needed to parse them; its
    // value has no bearing on the comparison.
    const address = new URL(sent.url, server.url);
    expect([sent.method, address.pathname]).toEqual([c.method, `/${area}/${path}`]);
    // Spreading the parameters gives decoded pairs in the order sent, repeated names included, so
    // a missing, extra or misplaced pair fails.
    expect([...address.searchParams]).toEqual(byUser(c.query, u, Array.isArray) ?? []);
    // The body { BLKODU: 301 } has no key "personel", so it is compared as it stands; a record by
    // user type would be opened here.
    const body =
      c.body && typeof c.body === 'object' && u in c.body
        ? (c.body as Record<string, unknown>)[u]
        : c.body;
    // A GET must have arrived without a body, and so must a POST for which the case names none.
    expect(sent.body).toEqual(c.method === 'POST' ? (body ?? null) : null);
    // Ties the credential to the sign-in: if the sign-in gave a token, the server must have
    // accepted this request as authorized.
    expect(sent.authorized).toBe(!!token);
    expect(res.success).toBe(true);

    // The same call refused: flashed in red unless the operation is silent.
    (flash as jest.Mock).mockClear();
    // Set only now, so that the first call gets the server's normal answer. It matches the path
    // without the area and is used up by the next call, leaving the following test alone.
    server.faults.set({ kind: 'refuse', text: 'Reddedildi', match: path, times: 1 });
    const refused = await c.call();
    expect(refused).toEqual({ success: false, data: null, message: 'Reddedildi', kind: 'refused' });
    // The whole list of calls is compared, so a message flashed twice or with another colour or
    // duration fails as well.
    expect((flash as jest.Mock).mock.calls).toEqual(
      c.silent ? [] : [[{ message: 'Reddedildi', type: 'danger', duration: 1000 }]],
    );
  });
});

describe('malformed arguments end in a failed result, never in an exception', () => {
  // The casts get past the compiler, which would reject these calls; the operations must cope with
  // such arguments at run time.
  it.each<[UserType, string, () => Promise<ApiResult>]>([
    [
      'personel',
      'getTravelJobs without arguments',
      () => (ops.getTravelJobs as (a?: unknown) => Promise<ApiResult>)(),
    ],
    ['personel', 'createAnnualLeave without data', () => ops.createAnnualLeave({} as never)],
    ['dealer', 'changeDemoState without data', () => ops.changeDemoState({} as never)],
    ['dealer', 'updateProfilePhoto without a picture', () => ops.updateProfilePhoto({} as never)],
    [
      'dealer',
      'verifyEventAttendance without arguments',
      () => (ops.verifyEventAttendance as (a?: unknown) => Promise<ApiResult>)(),
    ],
  ])('as %s: %s', async (userType, _name, call) => {
    // The rows mix user types, so the sign-in is repeated for each; with a session in place, the
    // failure comes from the arguments.
    await signInAs(userType);
    const before = server.requests.length;
    const res = await call();
    expect(res.success).toBe(false);
    expect(res.data).toBeNull();
    // The count was taken after signing in, so an equal number shows that the operation gave up
    // before sending anything.
    expect(server.requests.length).toBe(before);
  });
});
