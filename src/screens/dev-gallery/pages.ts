/**
 * The gallery's page registry. To add pages, import them and add entries to the list; keep ids
 * unique and kebab-case.
 */
import { KIT_PAGES } from './kit';
import { SHELL_PAGES } from './shell';
import { STATS_PAGES } from './stats';
import { STORY_PAGES } from './stories';
import { STRESS_PAGES } from './stress';
import type { GalleryPage } from './types';
import { UI2_PAGES } from './ui2';
import { UI3_PAGES } from './ui3';

export type { GalleryPage } from './types';

export const GALLERY_PAGES: GalleryPage[] = [
  ...KIT_PAGES,
  ...UI2_PAGES,
  ...UI3_PAGES,
  ...SHELL_PAGES,
  ...STRESS_PAGES,
  ...STATS_PAGES,
  ...STORY_PAGES,
];
