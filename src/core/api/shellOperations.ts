import { getLoginType, getPersonelUrl } from '../auth/roots';
import { _getDealerLoginCode, _getLanguage, _getRegion } from '../settings/settingsStore';
import { userDetail } from '../utils/user';
import { encodePathValue } from '../utils/url';
import { operation, type ByUserType } from './operation';
import type { Reader } from './readers';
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

export const getCustomerDynamicLinks = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/DinamikLinkler',
  silent: true,
  reply: linkCategories,
});

export const getDealerDynamicLinks = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DinamikLinkler',
  silent: true,
  reply: linkCategories,
});

export const getDealerDoYouKnowThese = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiIpucuListe',
  silent: true,
  reply: readers.recordList<DealerTip>(),
});

// The user name goes into the path, so it is encoded.
export const getTripTracking = operation({
  method: 'GET',
  path: () =>
    `ZavorIradorAppApi/PersonelGeziTakipGetir?username=${encodePathValue(userDetail()?.Username)}`,
  silent: true,
  reply: readers.record<TripSummary>(),
});

// A typed custom root may lack its final "/"; one "/" goes between root and path.
const underRoot = (root: string, path: string) =>
  root === '' || root.endsWith('/') ? `${root}${path}` : `${root}/${path}`;

// Always the staff back office, whatever the user type: an absolute address.
export const getSocialLinks = operation({
  method: 'GET',
  path: () =>
    underRoot(getPersonelUrl(getLoginType()), 'ZavorIradorAppApi/SosyalMedyaHesaplarimiz'),
  params: () => ({ lang: _getLanguage(), yurtdisi: isAbroad() }),
  reply: readers.withLists<SocialLinksReply>('social'),
});

// The help-desk look-up: a record of the desk's address and sign-in (read by the help desk).
export const getPomradeskUrl = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/PomraUrlGetir',
    default: 'BayiMobileAppApi/PomraUrlGetir',
  },
  reply: readers.record(),
});

export const getWorldsOfAdvantages = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/IsBirlikleri',
    dealer: 'BayiMobileAppApi/IsBirlikleri',
    personel: 'qurenmobileappapi/AvantajlarDunyasi',
  },
  reply: readers.recordList<AdvantageRecord>(),
});

type CouponArgs = { BLKODU: unknown };

// Customers and dealers ask with a GET and the code in the query, staff with a POST body.
export const useCouponWoldOfAdvantages = operation({
  method: { customer: 'GET', dealer: 'GET', personel: 'POST' },
  path: {
    customer: 'MusteriMobileAppApi/KuponKoduTanimla',
    dealer: 'BayiMobileAppApi/KuponKoduTanimla',
    personel: 'module/api/ZavorIradorAppApi/PersonelKuponKoduTanimla',
  },
  params: (a: CouponArgs, userType) => (userType === 'personel' ? undefined : { BLKODU: a.BLKODU }),
  data: (a: CouponArgs, userType) => (userType === 'personel' ? { BLKODU: a.BLKODU } : undefined),
  reply: readers.text,
});

export const getDealerBonus = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiBonus',
  reply: readers.withLists<DealerBonusReply>('Top150'),
});
export const getMainDealerBonus = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/AnaBayiBonus',
  reply: readers.withLists<MainDealerBonusReply>('BaBonusBilgileri'),
});
export const getRegionalDealerBonus = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BolgeBayiBonus',
  reply: readers.recordList<RegionalDealerBonusEntry>(),
});

export type ParamsArgs<P = ListQuery> = { params?: P };

// Customers get a page of the list, dealers the bare list.
const newsReply: ByUserType<Reader<ListPage<NewsRecord> | NewsRecord[]>> = {
  customer: readers.listPage<NewsRecord>(),
  dealer: readers.recordList<NewsRecord>(),
};
export const getLatestNews = operation({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/Haberler', dealer: 'BayiMobileAppApi/GuncelHaberListesi' },
  params: (a: ParamsArgs) => a?.params,
  reply: newsReply,
});

export const getMegaphoneNews = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/Slider',
  reply: readers.recordList<MegaphoneSlide>(),
});

export const getNotifications = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/OkunmayanBildirimler',
    dealer: 'BayiMobileAppApi/OkunmayanBildirimler',
    personel: 'ZavorIradorAppApi/GetBildirimList',
  },
  reply: readers.recordList<NotificationRecord>(),
});

export const markNotifyAsRead = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/BildirimiOkunduYap',
    dealer: 'BayiMobileAppApi/BildirimiOkunduYap',
    personel: 'ZavorIradorAppApi/BildirimiOkunduYap',
  },
  params: (a: ParamsArgs<{ bildirimId: string | number }>) => a?.params,
  reply: readers.text,
});

// The one reply whose numeric texts are read as numbers: the counters.
export const getMyDemandsDataCount = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/AnasayfadakiRakamlar',
    dealer: 'BayiMobileAppApi/AnasayfadakiRakamlar',
  },
  reply: readers.recordList<DemandCountRow>(readers.withNumbers('Toplam')),
});

export type PickedImageData = { mime: string; data: string };

// The reply is the address of the stored picture.
export const updateProfilePhoto = operation({
  method: 'POST',
  path: 'BayiMobileAppApi/ProfilFotografiDegistir',
  data: ({ image }: { image: PickedImageData }) => ({
    profilFotograf: `data:${image.mime};base64,${image.data}`,
  }),
  reply: readers.text,
});

/**
 * A dealer who signed in with the user name alone has no stored first field; the signed-in
 * dealer code names the dealer then.
 */
export const getBonusProgress = operation({
  method: 'GET',
  path: () =>
    `BayiMobileAppApi/BonusIlerlemeDurumu?bayi_kodu=${encodePathValue(
      _getDealerLoginCode() || userDetail()?.BayiKodu,
    )}`,
  reply: readers.withLists<BonusProgressReply>('BonusIlerlemeDurumuBonusBilgileriListModel'),
});
