export { Modal, default } from './Modal';
export type { ModalProps } from './Modal';
export { ModalController } from './ModalController';
export type { ModalControllerProps } from './ModalController';
export { Controller } from './Controller';
export type { ModalListener, ModalQueueEntry } from './Controller';
export { SheetScrollView } from './SheetScrollView';
export type { SheetScrollViewProps } from './SheetScrollView';
