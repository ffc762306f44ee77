/*
 * Backs the push client with the OneSignal SDK: each member forwards to one SDK area, and
 * initialize sets up the application id, both log levels and the consent setting in one call.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushClient } from './push';

export type { PushClient, PushEvent } from './push';

export const pushClient: PushClient = {
  initialize(appId, logLevel, alertLevel) {
    OneSignal.initialize(appId);
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
    // No user privacy consent is asked for before the client may work.
    OneSignal.setConsentRequired(false);
  },
  // The true lets the SDK point a user who refused earlier to the system settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
  onForegroundWillDisplay: (handler) =>
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler),
  onOpened: (handler) => OneSignal.Notifications.addEventListener('click', handler),
};
