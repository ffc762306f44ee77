import { hideFlashMessage } from '../platform/flash';
import { hideNativeToast } from '../platform/toast';
import {
  _removeDealerLoginCode,
  _removeMd5Password,
  _removeUsername,
} from '../settings/settingsStore';
import {
  emptyDemandsCount,
  setBuyRenewItem,
  setDemandScount,
  setPomradeskAuthInfo,
  setPomradeskLoginData,
} from '../store/appSlice';
import { appStore } from '../store/appStore';
import { setInfo } from '../store/authSlice';
import { confirmDialog } from '../utils/confirmPort';
import { pushClearTags } from './pushTags';

/** The part of the root stack's navigation that sign-out needs. */
export type LogoutNavigation = {
  // Any stack's typed reset fits; the state below names the one route every stack has.
  reset(state: never): void;
};

export const SIGNED_OUT_STATE = { index: 0, routes: [{ name: 'Login' }] };

/** Ends the session once the user confirms. */
export const signOutNow = (navigation: LogoutNavigation) => {
  confirmDialog.hide();
  pushClearTags();
  _removeDealerLoginCode();
  _removeUsername();
  _removeMd5Password();
  const { dispatch } = appStore;
  dispatch(setPomradeskLoginData(null));
  dispatch(setPomradeskAuthInfo(null));
  // Nothing of the signed-out user stays behind: record, counters and buy/renew link go too.
  dispatch(setInfo(null));
  dispatch(setDemandScount(emptyDemandsCount));
  dispatch(setBuyRenewItem(null));
  // The whole stack goes, so no screen of the signed-out user is left below the sign-in; the
  // sheet and dialogs of those screens close with them (the navigator sees to that).
  navigation.reset(SIGNED_OUT_STATE as never);
  // nor does a message of the old session stay over the sign-in screen
  hideFlashMessage();
  hideNativeToast();
};

/** Asks first; the sign-out itself runs on "Evet". */
export const logout = (navigation: LogoutNavigation) => {
  confirmDialog.showYesNoDialog({
    title: 'Uyarı!',
    message: 'Çıkış yapmak istediğinize emin misiniz?',
    submitText: 'Evet',
    cancelText: 'Hayır',
    onSubmit: () => signOutNow(navigation),
  });
};
