import type { GalleryPage } from '../types';

import { ButtonsPage } from './ButtonsPage';
import { ImagesPage } from './ImagesPage';
import { LayoutPage } from './LayoutPage';
import { LoadersPage } from './LoadersPage';
import { PalettePage } from './PalettePage';
import { TextPage } from './TextPage';

/** The gallery pages of the kit's core widgets. */
export const KIT_PAGES: GalleryPage[] = [
  { id: 'palette', title: 'Palette', component: PalettePage },
  { id: 'text', title: 'Texts', component: TextPage },
  { id: 'buttons', title: 'Touchables and buttons', component: ButtonsPage },
  { id: 'images', title: 'Image table', component: ImagesPage },
  { id: 'loaders', title: 'Loaders', component: LoadersPage },
  { id: 'layout', title: 'Layout and display widgets', component: LayoutPage },
];
