import type { UserType } from '../../core';

/** Rights are dealers' only: every other user type passes. */
export const dealerRight = (
  userType: UserType | undefined,
  right: string,
  check: (right: string) => boolean,
): boolean => userType !== 'dealer' || check(right);
