import type { GalleryPage } from '../types';

import { BandsPage } from './BandsPage';
import { MeasuringPage } from './MeasuringPage';
import { StressReportHistoryPage, StressReportPage } from './StressReportPage';

/** Gallery pages of the condition bands, badges, mood faces and sphere icons. */
export const STRESS_PAGES: GalleryPage[] = [
  { id: 'bands', title: 'Condition badges, mood faces and sphere icons', component: BandsPage },
  { id: 'stress-report', title: 'Stress report of a fixture record', component: StressReportPage },
  {
    id: 'stress-report-history',
    title: 'Stress report of a fixture history record',
    component: StressReportHistoryPage,
  },
  { id: 'measuring', title: 'Stress measuring with the camera', component: MeasuringPage },
];
