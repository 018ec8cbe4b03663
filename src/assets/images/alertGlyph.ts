/**
 * The warning triangle, in a file of its own: the no-connection banner is mounted from the start
 * and draws only this, so it leaves the rest of the glyphs to the screens that use them.
 */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

export const alert = () =>
  svg(
    24,
    24,
    `<path d="M12 3 L22 20.5 H2 Z" fill="${Palette.WHITE}" stroke="${Palette.WHITE}" stroke-width="1.5" stroke-linejoin="round"/>` +
      line('M12 9.5 V14', Palette.DARK_SALMON, 2.2) +
      circle(12, 17.3, 1.3, Palette.DARK_SALMON),
  );

/** The banner's icon; the image table names the same handle `ICON_ALERT`. */
export const ICON_ALERT = alert();
