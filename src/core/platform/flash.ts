/*
 * Shows and hides flash messages, sending each one through the host gate first.
 */
import { hideMessage, showMessage as flash } from 'react-native-flash-message';

import { dropHeld, whenHostIn } from './hostGate';

export type FlashType = 'success' | 'danger' | 'warning' | 'info';

export const flashMessage = (message: string, type: FlashType, duration: number) => {
  whenHostIn('flash', () => flash({ message, type, duration }));
};

export const hideFlashMessage = () => {
  // Without this, a message still held would appear after the hide, once the hosts mount.
  dropHeld('flash');
  hideMessage();
};
