export { ConfirmDialog, type ConfirmActions, type ConfirmOptions } from './ConfirmDialog';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { PromptDialog, type PromptOptions } from './PromptDialog';
