import { isAllowedServerUrl } from '../../core';

/**
 * The contract page to load: an https address (plain http only for loopback hosts in
 * development builds); anything else loads nothing and the view shows "Geçersiz Link".
 */
export const documentAddress = (uri: unknown): string | null =>
  typeof uri === 'string' && isAllowedServerUrl(uri) ? uri : null;

/** Navigation inside the contract page follows the same rule; every other scheme is vetoed. */
export const allowDocumentNavigation = (request: { url: string }) =>
  documentAddress(request.url) !== null;
