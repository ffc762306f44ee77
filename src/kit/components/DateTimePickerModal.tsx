/*
 * Maps the app's own picker props onto the native date-time picker library and holds no state, so
 * the caller opens and closes it through isVisible.
 */
import { Dimensions } from 'react-native';
import ModalDateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './dateTimePickerTypes';

/** The phones' modal date-time picker (the system dialog on Android, a sheet on iOS). */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // The button texts take effect on iOS only. The iOS container is at least 60% of the window's
  // height: 480 for a window of 800.
  return (
    <ModalDateTimePicker
      testID={testID}
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      pickerContainerStyleIOS={{ minHeight: Dimensions.get('window').height * 0.6 }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
