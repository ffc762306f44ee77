/**
 * The global yes/no dialog as core code sees it. The kit's ConfirmDialog registers its
 * static operations here when its module loads; until then every call does nothing.
 */
export type YesNoContent = {
  title?: string;
  message?: string;
  submitText?: string;
  onSubmit?: () => void | Promise<void>;
  cancelText?: string;
};

export type ConfirmPort = {
  showYesNoDialog(content: YesNoContent): void;
  submitLoading(): void;
  hide(): void;
};

let port: ConfirmPort | null = null;

export const registerConfirmPort = (p: ConfirmPort | null) => {
  port = p;
};

export const confirmDialog: ConfirmPort = {
  showYesNoDialog: (content) => port?.showYesNoDialog(content),
  submitLoading: () => port?.submitLoading(),
  hide: () => port?.hide(),
};
