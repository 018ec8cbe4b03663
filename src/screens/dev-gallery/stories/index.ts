import type { GalleryPage } from '../types';

import { StoryPageGallery } from './StoryPageGallery';

/** Gallery pages of the insight stories. */
export const STORY_PAGES: GalleryPage[] = [
  { id: 'story-page', title: 'A story page over fixture files', component: StoryPageGallery },
];
