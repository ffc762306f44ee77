import type { IncomingMessage } from 'node:http';

export type Area = 'customer' | 'dealer' | 'staff';

/** A demo user of the back office. */
export type DemoUser = {
  id: string;
  userType: 'customer' | 'dealer' | 'personel';
  /** sign-in identifiers that the user may type (licence no, phone, e-mail, dealer code, user name) */
  logins: string[];
  /** second sign-in field for dealers: the user name */
  username?: string;
  password: string;
  info: Record<string, unknown>;
};

export type Caller = { user: DemoUser; token: string };

export type Req = {
  method: string;
  area: Area | 'site' | 'helpdesk';
  /** language segment of the customer root */
  lang?: string;
  /** path below the root, without a leading "/", letter case kept */
  path: string;
  query: URLSearchParams;
  body: unknown;
  raw: IncomingMessage;
  caller: Caller | null;
};

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: string | Buffer;
};

/** Back-office reply record. */
export const ok = (data: unknown, message?: string): Reply => ({
  body: { success: true, data, message: message ?? null, error_message: null },
});
export const refuse = (error_message?: string | null): Reply => ({
  body: { success: false, data: null, message: null, error_message: error_message ?? null },
});

export type Handler = (req: Req) => Reply | Promise<Reply>;

/** One back-office operation: its area, method and path (case-sensitive, as the app sends it). */
export type Route = {
  area: Area;
  method: 'GET' | 'POST';
  path: string;
  /** sign-in routes and pictures are the only ones served without a token */
  public?: boolean;
  /** plain files (pictures), not back-office calls: left out of the recorded requests */
  file?: boolean;
  handler: Handler;
};
