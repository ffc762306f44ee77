import { getLoginType, getPersonelUrl } from '../auth/roots';
import { _getDealerLoginCode, _getLanguage, _getRegion } from '../settings/settingsStore';
import { userDetail } from '../utils/user';
import { encodePathValue } from '../utils/url';
import { operation } from './operation';
import type { ListQuery } from './types';

/** Shell, dashboard and help-desk entry operations. */

/** True unless the region is "tr"; also with no region stored. */
export const isAbroad = () => _getRegion() !== 'tr';

export const getCustomerDynamicLinks = operation({
  method: 'GET',
  path: 'MusteriMobileAppApi/DinamikLinkler',
  silent: true,
});

export const getDealerDynamicLinks = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/DinamikLinkler',
  silent: true,
});

export const getDealerDoYouKnowThese = operation({
  method: 'GET',
  path: 'BayiMobileAppApi/BayiIpucuListe',
  silent: true,
});

// The user name goes into the path, so it is encoded.
export const getTripTracking = operation({
  method: 'GET',
  path: () =>
    `ZavorIradorAppApi/PersonelGeziTakipGetir?username=${encodePathValue(userDetail()?.Username)}`,
  silent: true,
});

// A typed custom root may lack its final "/"; one "/" goes between root and path.
const underRoot = (root: string, path: string) =>
  root === '' || root.endsWith('/') ? `${root}${path}` : `${root}/${path}`;

// Always the staff back office, whatever the user type: an absolute address.
export const getSocialLinks = operation({
  method: 'GET',
  path: () => underRoot(getPersonelUrl(getLoginType()), 'ZavorIradorAppApi/SosyalMedyaHesaplarimiz'),
  params: () => ({ lang: _getLanguage(), yurtdisi: isAbroad() }),
});

export const getPomradeskUrl = operation({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/PomraUrlGetir', default: 'BayiMobileAppApi/PomraUrlGetir' },
});

export const getWorldsOfAdvantages = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/IsBirlikleri',
    dealer: 'BayiMobileAppApi/IsBirlikleri',
    personel: 'qurenmobileappapi/AvantajlarDunyasi',
  },
});

type CouponArgs = { BLKODU: unknown };

// Customers and dealers ask with a GET and the code in the query, staff with a POST body.
export const useCouponWoldOfAdvantages = operation<CouponArgs>({
  method: { customer: 'GET', dealer: 'GET', personel: 'POST' },
  path: {
    customer: 'MusteriMobileAppApi/KuponKoduTanimla',
    dealer: 'BayiMobileAppApi/KuponKoduTanimla',
    personel: 'module/api/ZavorIradorAppApi/PersonelKuponKoduTanimla',
  },
  params: (a, userType) => (userType === 'personel' ? undefined : { BLKODU: a.BLKODU }),
  data: (a, userType) => (userType === 'personel' ? { BLKODU: a.BLKODU } : undefined),
});

export const getDealerBonus = operation({ method: 'GET', path: 'BayiMobileAppApi/BayiBonus' });
export const getMainDealerBonus = operation({ method: 'GET', path: 'BayiMobileAppApi/AnaBayiBonus' });
export const getRegionalDealerBonus = operation({ method: 'GET', path: 'BayiMobileAppApi/BolgeBayiBonus' });

export type ParamsArgs<P = ListQuery> = { params?: P };

export const getLatestNews = operation<ParamsArgs>({
  method: 'GET',
  path: { customer: 'MusteriMobileAppApi/Haberler', dealer: 'BayiMobileAppApi/GuncelHaberListesi' },
  params: (a) => a?.params,
});

export const getMegaphoneNews = operation({ method: 'GET', path: 'MusteriMobileAppApi/Slider' });

export const getNotifications = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/OkunmayanBildirimler',
    dealer: 'BayiMobileAppApi/OkunmayanBildirimler',
    personel: 'ZavorIradorAppApi/GetBildirimList',
  },
});

export const markNotifyAsRead = operation<ParamsArgs<{ bildirimId: string | number }>>({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/BildirimiOkunduYap',
    dealer: 'BayiMobileAppApi/BildirimiOkunduYap',
    personel: 'ZavorIradorAppApi/BildirimiOkunduYap',
  },
  params: (a) => a?.params,
});

export const getMyDemandsDataCount = operation({
  method: 'GET',
  path: {
    customer: 'MusteriMobileAppApi/AnasayfadakiRakamlar',
    dealer: 'BayiMobileAppApi/AnasayfadakiRakamlar',
  },
});

export type PickedImageData = { mime: string; data: string };

export const updateProfilePhoto = operation<{ image: PickedImageData }>({
  method: 'POST',
  path: 'BayiMobileAppApi/ProfilFotografiDegistir',
  data: ({ image }) => ({ profilFotograf: `data:${image.mime};base64,${image.data}` }),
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
});
