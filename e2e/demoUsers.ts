/* The demo users the devserver seeds, as the sign-in form takes them. */
export type Creds = { code?: string; username?: string; password: string };

export type UserType = 'customer' | 'dealer' | 'personel';

export const CREDS: Record<UserType, Creds> = {
  customer: { username: '100200', password: 'demo123' },
  dealer: { code: 'B-3001', username: 'mehmet', password: 'demo123' },
  personel: { username: 'ali.kara', password: 'demo123' },
};

/** The second dealer, whose region is abroad. */
export const DEALER_ABROAD: Creds = { code: 'B-7002', username: 'anna', password: 'demo123' };
