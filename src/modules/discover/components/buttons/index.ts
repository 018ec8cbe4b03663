export { BackButton, LIGHT_DISC } from './BackButton';
export { CloseButton, RenderCloseButton, getCloseIcon } from './CloseButton';
export { Controls, controlsScale } from './Controls';
