import { getUserInit, isTrustedUrl, userDetail } from '../../core';
import { recordPageAddress, recordPageTitle } from './requestsLogic';

/** The record page of a staff request for the signed-in user, with its title. */
export const recordPage = (key?: unknown) => ({
  link: recordPageAddress(getUserInit().baseUrl, userDetail()?.Token, key, (url) =>
    isTrustedUrl(url),
  ),
  title: recordPageTitle(key),
});
