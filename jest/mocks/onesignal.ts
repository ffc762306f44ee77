// Hand-written stand-in for the push client: records what the app asks of it.
type Handler = (event: unknown) => void;
const listeners: Record<string, Handler[]> = {};

export const OneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  setConsentRequired: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((name: string, h: Handler) => {
      (listeners[name] ??= []).push(h);
    }),
    removeEventListener: jest.fn(),
  },
  User: { addTags: jest.fn(), removeTags: jest.fn() },
  /** test helper: fire a push event */
  __emit(name: string, event: unknown) {
    (listeners[name] ?? []).forEach((h) => h(event));
  },
  __reset() {
    Object.keys(listeners).forEach((k) => delete listeners[k]);
  },
};
export const LogLevel = { Verbose: 6, None: 0 };
export default { OneSignal, LogLevel };
