export { DevGallery, default } from './DevGallery';
export type { DevGalleryProps } from './DevGallery';
export { GALLERY_PAGES } from './pages';
export type { GalleryPage } from './types';
export { DevGalleryGate, galleryPageFromHash } from './DevGalleryGate';
