export { pushClient } from './push';
export type { PushClient, PushEvent } from './push';
