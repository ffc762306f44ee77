import Toast from 'react-native-toast-message';

/** A short toast near the bottom of the screen; the host is mounted once at the app root. */
export const nativeToast = (text: string) => {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
};

export const hideNativeToast = () => {
  Toast.hide();
};
