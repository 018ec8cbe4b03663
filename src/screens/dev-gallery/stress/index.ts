import type { GalleryPage } from '../types';

import { BandsPage } from './BandsPage';
import { MeasuringPage } from './MeasuringPage';

/** Gallery pages of the condition bands, badges, mood faces and sphere icons. */
export const STRESS_PAGES: GalleryPage[] = [
  { id: 'bands', title: 'Condition badges, mood faces and sphere icons', component: BandsPage },
  { id: 'measuring', title: 'Stress measuring with the camera', component: MeasuringPage },
];
