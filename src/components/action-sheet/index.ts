export { CancelButton } from './CancelButton';
export type { CancelButtonProps } from './CancelButton';
export { ConfirmButtonWithTitle } from './ConfirmButtonWithTitle';
export type { ConfirmButtonWithTitleProps } from './ConfirmButtonWithTitle';
