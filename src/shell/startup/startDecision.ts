import type { UserInfo } from '../../core';

/** Where a launch leads once the start-up screen has decided. */
export type StartRoute = 'Development' | 'Dashboard' | 'Login' | 'LoginUserType';

export type LoginOutcome = { success: boolean; data?: UserInfo | null; message?: string };

export type StartDeps = {
  devmode: boolean;
  storedLoginType: () => string | undefined;
  storedUserType: () => string | undefined;
  httpClientInit: () => void;
  autoLogin: () => Promise<LoginOutcome>;
  pushSetTags: (user: UserInfo) => void;
};

/**
 * The start-up decision: the environment picker for a development build without a stored
 * environment; an automatic sign-in when a user type is stored; else the user-type choice.
 * A failed automatic sign-in, whatever the reason (a thrown error too), leads to "Login".
 */
export const decideStart = async (deps: StartDeps): Promise<StartRoute> => {
  if (deps.devmode && !deps.storedLoginType()) return 'Development';
  if (!deps.storedUserType()) return 'LoginUserType';
  let user: UserInfo;
  try {
    deps.httpClientInit();
    const result = await deps.autoLogin();
    if (!result?.success || !result.data) return 'Login';
    user = result.data;
  } catch {
    return 'Login';
  }
  try {
    deps.pushSetTags(user);
  } catch {
    // tags are best effort; the user is signed in either way
  }
  return 'Dashboard';
};
