import type { GalleryPage } from '../types';

import { WeekChartsPage } from './WeekChartsPage';

/** Gallery pages of the stats blocks' charts. */
export const STATS_PAGES: GalleryPage[] = [
  { id: 'week-charts', title: 'Week bar and line charts', component: WeekChartsPage },
];
