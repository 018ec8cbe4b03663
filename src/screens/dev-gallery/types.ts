import type { ComponentType } from 'react';

/** One page of the development gallery. */
export interface GalleryPage {
  /** Kebab-case id, used in the address: #gallery/<id>. */
  id: string;
  title: string;
  component: ComponentType;
}
