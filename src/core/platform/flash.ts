/*
 * Shows and hides flash messages by passing text, type and duration on to
 * react-native-flash-message.
 */
import { hideMessage, showMessage as flash } from 'react-native-flash-message';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

export const flashMessage = (message: string, type: FlashType, duration: number) => {
  flash({ message, type, duration });
};

export const hideFlashMessage = () => {
  hideMessage();
};
