import type { IconFamily } from '../../core';

export type AdvantageRecord = {
  BLKODU?: string | number;
  RESIM_URL?: string;
  KUPON_KULLANILSIN?: unknown;
  KUPON_KODU?: string;
  BASLIK?: string;
  DETAY_LINK?: string;
};

export type SocialLink = {
  title: string;
  icon: { family: IconFamily; name: string; color?: string };
  link?: string;
};

export const ADVANTAGES_TITLE_OFFSET = 200;
export const advantagesTitle = (offsetY: number) => (offsetY > ADVANTAGES_TITLE_OFFSET ? 'Avantajlar Dünyası' : '');

export const chatGroupLink = (url: string): SocialLink => ({
  title: 'WhatsApp',
  icon: { family: 'MaterialCommunityIcons', name: 'whatsapp', color: '#2BB03E' },
  link: url,
});

/** Tiles of the social links: the reply's list, with the chat group for dealers who have any. */
export const socialTiles = (data: unknown, userType: string | null | undefined, chatUrl: string): SocialLink[] => {
  const list = (data as { social?: unknown } | null)?.social;
  const rows = Array.isArray(list) ? (list as SocialLink[]).filter((r) => r && typeof r === 'object') : [];
  return userType === 'dealer' && rows.length > 0 ? [...rows, chatGroupLink(chatUrl)] : rows;
};

/** The advantage rows of a reply; entries that are not records are left out. */
export const advantageRows = (data: unknown): AdvantageRecord[] =>
  Array.isArray(data) ? data.filter((r): r is AdvantageRecord => !!r && typeof r === 'object') : [];

/** The coupon code of a reply: a non-empty text or number, anything else is no code. */
export const couponCode = (data: unknown): string =>
  (typeof data === 'string' || typeof data === 'number') && String(data).trim() ? String(data) : '';

/** Whether a tile carries the coupon strip. */
export const usesCoupon = (a: AdvantageRecord) => !!a.KUPON_KULLANILSIN;

/** Hides the partner page's own top bar once it has loaded. */
export const HIDE_MAIN_HEADER_SCRIPT =
  "(function(){var e=document.getElementsByClassName('main-header')[0];if(e){e.style.display='none';}})();true;";
