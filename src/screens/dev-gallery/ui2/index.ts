import type { GalleryPage } from '../types';

import { HeaderPage } from './HeaderPage';
import { HtmlPage } from './HtmlPage';
import { SheetsPage } from './SheetsPage';
import { TimePickerPage } from './TimePickerPage';

/** Gallery pages of the sheets, the time picker, the markup renderer and the collapsing header. */
export const UI2_PAGES: GalleryPage[] = [
  { id: 'sheets', title: 'Modal sheets and their queue', component: SheetsPage },
  { id: 'time-picker', title: 'Wheel time picker', component: TimePickerPage },
  { id: 'html', title: 'Markup text', component: HtmlPage },
  { id: 'collapsing-header', title: 'Collapsing header', component: HeaderPage },
];
