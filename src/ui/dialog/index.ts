export {
  ConfirmDialog,
  type ConfirmDialogPresentation,
  type ConfirmDialogProps,
} from './ConfirmDialog';
export { DialogActionButton, type DialogActionButtonProps } from './DialogActionButton';
