// Thin stand-ins for the three global dialogs until the kit provides them.
export const BottomSheet = () => null;
export const ConfirmDialog = () => null;
export const PromptDialog = () => null;

export type YesNoOptions = {
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void | Promise<void>;
  onCancel?: () => void;
};

/** Opens the global yes/no question. */
export const showYesNoDialog = (_options: YesNoOptions) => undefined;
export const hideConfirmDialog = () => undefined;
