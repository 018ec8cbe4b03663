import type { GalleryPage } from '../types';

import { BandsPage } from './BandsPage';

/** Gallery pages of the condition bands, badges, mood faces and sphere icons. */
export const STRESS_PAGES: GalleryPage[] = [
  { id: 'bands', title: 'Condition badges, mood faces and sphere icons', component: BandsPage },
];
