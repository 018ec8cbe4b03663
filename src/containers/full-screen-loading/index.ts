export { FullScreenLoadingContainer, default } from './FullScreenLoadingContainer';
