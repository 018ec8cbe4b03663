import type { GalleryPage } from '../types';

import { ShellSheetsPage } from './ShellSheetsPage';
import { TabBarPage } from './TabBarPage';

/** Gallery pages of the app shell: the tab bar and the shell's own sheets. */
export const SHELL_PAGES: GalleryPage[] = [
  { id: 'tab-bar', title: 'Tab bar and assistant button', component: TabBarPage },
  { id: 'shell-sheets', title: 'Permission, update and delete sheets', component: ShellSheetsPage },
];
