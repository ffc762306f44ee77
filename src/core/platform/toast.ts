import Toast from 'react-native-toast-message';

import { dropHeld, whenHostIn } from './hostGate';

/** A short toast near the bottom of the screen; the host is mounted once at the app root. */
export const nativeToast = (text: string) => {
  whenHostIn('toast', () =>
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }),
  );
};

export const hideNativeToast = () => {
  dropHeld('toast');
  Toast.hide();
};
