import type { GalleryPage } from '../types';

import { AnimationsPage } from './AnimationsPage';
import { BlocksPage } from './BlocksPage';
import { GlyphsPage } from './GlyphsPage';
import { HeaderButtonsPage } from './HeaderButtonsPage';
import { JournalTimelinePage } from './JournalTimelinePage';
import { ScrollShellPage } from './ScrollShellPage';
import { TextInputPage } from './TextInputPage';
import { TimerPage } from './TimerPage';

/** Gallery pages of the glyphs, header pieces, animations, form field and screen blocks. */
export const UI3_PAGES: GalleryPage[] = [
  { id: 'glyphs', title: 'Glyph icons', component: GlyphsPage },
  { id: 'header-buttons', title: 'Header buttons', component: HeaderButtonsPage },
  { id: 'scroll-shell', title: 'Collapsing-header shell (older)', component: ScrollShellPage },
  { id: 'animations', title: 'Fade-in, pulse and worm loader', component: AnimationsPage },
  { id: 'text-input', title: 'Text input and e-mail check', component: TextInputPage },
  { id: 'timer', title: 'Countdown timer', component: TimerPage },
  { id: 'blocks', title: 'Cards, rows and bottom button', component: BlocksPage },
  { id: 'journal-timeline', title: 'Journal timeline', component: JournalTimelinePage },
];
