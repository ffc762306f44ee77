/**
 * Push-notification client. Phones use the push SDK (push.native.ts); the browser has no
 * push client, so this fallback (also the web build's) does nothing.
 */
export type PushEvent = { notification?: unknown; preventDefault?: () => void };

export type PushClient = {
  /** application id, console log level, on-screen alert level */
  initialize(appId: string, logLevel: number, alertLevel: number): void;
  requestPermission(): Promise<unknown>;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  onForegroundWillDisplay(handler: (event: PushEvent) => void): void;
  onOpened(handler: (event: PushEvent) => void): void;
};

export const pushClient: PushClient = {
  initialize: () => undefined,
  requestPermission: async () => false,
  addTags: () => undefined,
  removeTags: () => undefined,
  onForegroundWillDisplay: () => undefined,
  onOpened: () => undefined,
};
