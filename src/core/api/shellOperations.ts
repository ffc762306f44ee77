import { getLoginType, getPersonelUrl } from '../auth/roots';
import { _getDealerLoginCode, _getLanguage, _getRegion } from '../settings/settingsStore';
import { userDetail } from '../utils/user';
import { encodePathValue } from '../utils/url';
import { operation } from './operation';
import * as readers from './readers';
import type {
  AdvantageRecord,
  BonusProgressReply,
  DealerBonusReply,
  DealerTip,
  DemandCountRow,
  LinkCategory,
  MainDealerBonusReply,
  MegaphoneSlide,
  NewsRecord,
  NotificationRecord,
  RegionalDealerBonusEntry,
  SocialLinksReply,
  TripSummary,
} from './shellRecords';
import type { ListPage, ListQuery } from './types';

/** Shell, dashboard and help-desk entry operations. */

/** True unless the region is "tr"; also with no region stored. */
export const isAbroad = () => _getRegion() !== 'tr';

// Each category's links are read as a list of records too.
const linkCategories = readers.recordList<LinkCategory>(readers.withLists('LINKLER'));

export const getCustomerDynamicLinks = operation<void, LinkCategory[]>({
  method: 'GET',
  path: 'MusteriMobileAppApi/DinamikLinkler',
  silent: true,
  reply: linkCategories,
});

export const getDealerDynamicLinks = operation<void, LinkCategory[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/DinamikLinkler',
  silent: true,
  reply: linkCategories,
});

export const getDealerDoYouKnowThese = operation<void, DealerTip[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiIpucuListe',
  silent: true,
  reply: readers.recordList(),
});

// The user name goes into the path, so it is encoded.
export const getTripTracking = operation<void, TripSummary | null>({
  method: 'GET',
  path: () =>
    `ZavorIradorAppApi/PersonelGeziTakipGetir?username=${encodePathValue(userDetail()?.Username)}`,
  silent: true,
  reply: readers.record(),
});

// A typed custom root may lack its final "/"; one "/" goes between root and path.
const underRoot = (root: string, path: string) =>
  root === '' || root.endsWith('/') ? `${root}${path}` : `${root}/${path}`;

// Always the staff back office, whatever the user type: an absolute address.
export const getSocialLinks = operation<void, SocialLinksReply>({
  method: 'GET',
  path: () =>
    underRoot(getPersonelUrl(getLoginType()), 'ZavorIradorAppApi/SosyalMedyaHesaplarimiz'),
  params: () => ({ lang: _getLanguage(), yurtdisi: isAbroad() }),
  reply: readers.withLists('social'),
});

// The help-desk look-up: a record of the desk's address and sign-in (read by the help desk).
export const getPomradeskUrl = operation<void, readers.Row | null>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/PomraUrlGetir',
    default: 'BayiMobileAppApi/PomraUrlGetir',
  },
  reply: readers.record(),
});

export const getWorldsOfAdvantages = operation<void, AdvantageRecord[]>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/IsBirlikleri',
    dealer: 'BayiMobileAppApi/IsBirlikleri',
    personel: 'qurenmobileappapi/AvantajlarDunyasi',
  },
  reply: readers.recordList(),
});

type CouponArgs = { BLKODU: unknown };

// Customers and dealers ask with a GET and the code in the query, staff with a POST body.
export const useCouponWoldOfAdvantages = operation<CouponArgs, string>({
  method: { customer: 'GET', dealer: 'GET', personel: 'POST' },
  path: {
    customer: 'MusteriMobileAppApi/KuponKoduTanimla',
    dealer: 'BayiMobileAppApi/KuponKoduTanimla',
    personel: 'module/api/ZavorIradorAppApi/PersonelKuponKoduTanimla',
  },
  params: (a, userType) => (userType === 'personel' ? undefined : { BLKODU: a.BLKODU }),
  data: (a, userType) => (userType === 'personel' ? { BLKODU: a.BLKODU } : undefined),
  reply: readers.text,
});

export const getDealerBonus = operation<void, DealerBonusReply>({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiBonus',
  reply: readers.withLists('Top150'),
});
export const getMainDealerBonus = operation<void, MainDealerBonusReply>({
  method: 'GET',
  path: 'BayiMobileAppApi/AnaBayiBonus',
  reply: readers.withLists('BaBonusBilgileri'),
});
export const getRegionalDealerBonus = operation<void, RegionalDealerBonusEntry[]>({
  method: 'GET',
  path: 'BayiMobileAppApi/BolgeBayiBonus',
  reply: readers.recordList(),
});

export type ParamsArgs<P = ListQuery> = { params?: P };

// Customers get a page of the list, dealers the bare list.
export const getLatestNews = operation<ParamsArgs, ListPage<NewsRecord> | NewsRecord[]>({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/Haberler', dealer: 'BayiMobileAppApi/GuncelHaberListesi' },
  params: (a) => a?.params,
  reply: { customer: readers.listPage(), dealer: readers.recordList() },
});

export const getMegaphoneNews = operation<void, MegaphoneSlide[]>({
  method: 'GET',
  path: 'MusteriMobileAppApi/Slider',
  reply: readers.recordList(),
});

export const getNotifications = operation<void, NotificationRecord[]>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/OkunmayanBildirimler',
    dealer: 'BayiMobileAppApi/OkunmayanBildirimler',
    personel: 'ZavorIradorAppApi/GetBildirimList',
  },
  reply: readers.recordList(),
});

export const markNotifyAsRead = operation<ParamsArgs<{ bildirimId: string | number }>, string>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/BildirimiOkunduYap',
    dealer: 'BayiMobileAppApi/BildirimiOkunduYap',
    personel: 'ZavorIradorAppApi/BildirimiOkunduYap',
  },
  params: (a) => a?.params,
  reply: readers.text,
});

// The one reply whose numeric texts are read as numbers: the counters.
export const getMyDemandsDataCount = operation<void, DemandCountRow[]>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/AnasayfadakiRakamlar',
    dealer: 'BayiMobileAppApi/AnasayfadakiRakamlar',
  },
  reply: readers.recordList(readers.withNumbers('Toplam')),
});

export type PickedImageData = { mime: string; data: string };

// The reply is the address of the stored picture.
export const updateProfilePhoto = operation<{ image: PickedImageData }, string>({
  method: 'POST',
  path: 'BayiMobileAppApi/ProfilFotografiDegistir',
  data: ({ image }) => ({ profilFotograf: `data:${image.mime};base64,${image.data}` }),
  reply: readers.text,
});

/**
 * A dealer who signed in with the user name alone has no stored first field; the signed-in
 * dealer code names the dealer then.
 */
export const getBonusProgress = operation<void, BonusProgressReply>({
  method: 'GET',
  path: () =>
    `BayiMobileAppApi/BonusIlerlemeDurumu?bayi_kodu=${encodePathValue(
      _getDealerLoginCode() || userDetail()?.BayiKodu,
    )}`,
  reply: readers.withLists('BonusIlerlemeDurumuBonusBilgileriListModel'),
});
