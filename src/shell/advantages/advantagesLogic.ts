import type { AdvantageRecord, SocialLink } from '../../core';
export type { AdvantageRecord, SocialLink } from '../../core';

export const ADVANTAGES_TITLE_OFFSET = 200;
export const advantagesTitle = (offsetY: number) =>
  offsetY > ADVANTAGES_TITLE_OFFSET ? 'Avantajlar Dünyası' : '';

export const chatGroupLink = (url: string): SocialLink => ({
  title: 'WhatsApp',
  icon: { family: 'MaterialCommunityIcons', name: 'whatsapp', color: '#2BB03E' },
  link: url,
});

/** Tiles of the social links: the reply's list, with the chat group for dealers who have any. */
export const socialTiles = (
  rows: SocialLink[],
  userType: string | null | undefined,
  chatUrl: string,
): SocialLink[] =>
  userType === 'dealer' && rows.length > 0 ? [...rows, chatGroupLink(chatUrl)] : rows;

/** The coupon code of a reply: a non-empty text or number, anything else is no code. */
export const couponCode = (data: unknown): string =>
  (typeof data === 'string' || typeof data === 'number') && String(data).trim() ? String(data) : '';

/** Whether a tile carries the coupon strip. */
export const usesCoupon = (a: AdvantageRecord) => !!a.KUPON_KULLANILSIN;

/** Hides the partner page's own top bar once it has loaded. */
export const HIDE_MAIN_HEADER_SCRIPT =
  "(function(){var e=document.getElementsByClassName('main-header')[0];if(e){e.style.display='none';}})();true;";
