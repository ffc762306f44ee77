import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ConfirmDialog, PromptDialog } from '../../kit';
import { FlashHost } from '../platform/FlashHost';
import { hostsIn } from '../platform/hostGate';

/**
 * The app-wide hosts that no first screen needs, in their order: the confirmation and prompt
 * dialogs, the flash messages and the toasts. Their code (and the animation and list code it
 * brings) runs only when they mount, after the first screen has drawn.
 */
export function AppHosts() {
  // the children have registered themselves by now: what waited is shown
  useEffect(() => hostsIn(), []);
  return (
    <>
      <ConfirmDialog />
      <PromptDialog />
      <FlashHost position="top" />
      <Toast />
    </>
  );
}
