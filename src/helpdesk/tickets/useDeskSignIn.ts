import { useEffect } from 'react';

import {
  getPomradeskUrl,
  isRecord,
  setPomradeskAuthInfo,
  setPomradeskLoginData,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { deskLogin, isSet } from '../client';

/** A look-up counts when it worked and its record says so without a refusal code. */
export const acceptedLookup = (res: {
  success: boolean;
  data: unknown;
}): Record<string, unknown> | null =>
  res.success && isRecord(res.data) && isSet(res.data.status) && !isSet(res.data.errorcode)
    ? res.data
    : null;

/**
 * The sign-in chain of the help desk: the back office's look-up once, and the help-desk sign-in
 * on mount and whenever the look-up's data changes. `onSignedIn` runs after each sign-in that
 * worked; a sign-in overtaken by a newer one, or by leaving the screen, is dropped.
 */
export const useDeskSignIn = (onSignedIn: () => void) => {
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((s) => s.app.pomradeskLoginData);

  useEffect(() => {
    let live = true;
    void getPomradeskUrl().then((res) => {
      const data = live ? acceptedLookup(res) : null;
      if (data) dispatch(setPomradeskLoginData(data));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    void deskLogin().then((reply) => {
      if (!live || !isSet(reply.status)) return;
      dispatch(setPomradeskAuthInfo(reply));
      onSignedIn();
    });
    return () => {
      live = false;
    };
    // the chain runs again only for new look-up data
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginData, dispatch]);
};
