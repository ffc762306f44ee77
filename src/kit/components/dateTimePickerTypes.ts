export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** What the date field hands to the platform's modal date-time picker. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  /** When not given, the picker's own default ("date"). */
  mode?: DateTimePickerMode;
  /** The starting point of the picker. */
  date: Date;
  minimumDate?: Date;
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
