import { isRecord, readers, type CampaignRow, type ListPage } from '../../core';

const HANDED_OUT = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:', 'http:', 'https:'];

/**
 * What the news body's web view does with a navigation: addresses of these schemes go to the
 * phone's own app or browser ("open"); any other request loads in the view ("load"), and the
 * view itself refuses schemes it never loads.
 */
export const newsRequestAction = (url: unknown): 'open' | 'load' => {
  if (typeof url !== 'string' || url === '') return 'load';
  const lower = url.toLowerCase();
  return HANDED_OUT.some((s) => lower.startsWith(s)) ? 'open' : 'load';
};

/** The news body as a page: the viewport element, then the server's HTML fragment. */
export const newsHtml = (body: unknown): string =>
  `<meta name="viewport" content="width=device-width, initial-scale=1">${readers.text(body)}`;

/** The campaign rows of a reply: under `Data` for customers, the list itself for dealers. */
export const campaignRows = (
  userType: string | undefined,
  data: ListPage<CampaignRow> | CampaignRow[] | null,
): CampaignRow[] => {
  if (!data) return [];
  if (userType === 'customer')
    return !Array.isArray(data) && Array.isArray(data.Data) ? data.Data : [];
  if (userType === 'dealer') return Array.isArray(data) ? data.filter(isRecord) : [];
  return [];
};
