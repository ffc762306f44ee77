/*
 * Two web-view pages whose address is worked out from the dealer's market, the app language and
 * the two configured web sites.
 */
import { useState } from 'react';

import { _getLanguage, buildConfig, isForeignDealer } from '../../../core';
import { MyWebView } from '../../../kit';
import { activitiesUrl, programNewsUrl } from './newsLogic';

const sites = () => ({ tr: buildConfig.webSiteTr, intl: buildConfig.webSiteIntl });

/** The maker's media-centre page for the dealer's market. */
export function OurActivities() {
  // The initialiser runs on the first render only, so a later language change leaves a mounted
  // page on its address.
  const [uri] = useState(() => activitiesUrl(isForeignDealer(), _getLanguage(), sites()));
  return <MyWebView testID="our-activities" uri={uri} />;
}

/** The maker's program news page. */
export function ProgramNews() {
  const [uri] = useState(() => programNewsUrl(isForeignDealer(), _getLanguage(), sites()));
  return <MyWebView testID="program-news" uri={uri} />;
}
