export {
  ConfirmDialog,
  type ConfirmDialogPresentation,
  type ConfirmDialogProps,
} from './ConfirmDialog';
