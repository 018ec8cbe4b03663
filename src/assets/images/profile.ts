/** The profile menu's pictures: row icons, the two history cards and the feedback banner's backdrop. */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * The paths below are written for this 24-unit square and do not follow if it changes.
 */
const S = 24;
/**
 * One stroke colour for the row icons, apart from the heart, which has colours of its own.
 */
const INK = Palette.WEDGEWOOD;

/**
 * The white pulse line is added after the heart because it has to paint over the fill.
 */
export const ICON_HEART = svg(
  S,
  S,
  `<path d="M12 20.5 L4.4 13 Q1.5 9.8 3.6 6.4 Q6.4 2.9 10.2 5.2 L12 6.8 L13.8 5.2 Q17.6 2.9 20.4 6.4 Q22.5 9.8 19.6 13 Z" fill="${Palette.ROMAN}"/>` +
    line('M6.5 11.5 H9.5 L11 9 L13 14 L14.5 11.5 H17.5', Palette.WHITE, 1.6),
);

/**
 * Repeats the path of the `share` glyph in another colour. The two are separate strings, so a
 * change to the shape has to be made in both.
 */
export const ICON_SHARE_GREEN = svg(
  S,
  S,
  line(
    'M12 3.5 V15 M7.5 8 L12 3.5 L16.5 8 M5 12.5 V19 Q5 20.5 6.5 20.5 H17.5 Q19 20.5 19 19 V12.5',
    INK,
    2.2,
  ),
);

export const ICON_RATE_US = svg(
  S,
  S,
  `<path d="M12 3 L14.6 8.6 L20.6 9.3 L16.1 13.4 L17.4 19.4 L12 16.3 L6.6 19.4 L7.9 13.4 L3.4 9.3 L9.4 8.6 Z" fill="none" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
);

/**
 * The outline cuts the corner from (14.5, 3.5) to (18.5, 7.5), and the second stroke joins the
 * same two points to draw the fold. Moving one means moving the other.
 */
export const ICON_TERMS = svg(
  S,
  S,
  line('M6 3.5 H14.5 L18.5 7.5 V20.5 H6 Z M14.5 3.5 V7.5 H18.5', INK, 2) +
    line('M9 11.5 H15.5 M9 14.5 H15.5 M9 17.5 H13', INK, 1.8),
);

export const ICON_POLICY = svg(
  S,
  S,
  line('M12 3 L19.5 6 V11.5 Q19.5 17.5 12 21 Q4.5 17.5 4.5 11.5 V6 Z', INK, 2) +
    line('M8.8 12 L11.2 14.4 L15.4 9.8', INK, 2),
);

/**
 * The first arc goes the long way clockwise from the top to the lower left, the two straight lines
 * form the tail of the bubble, and the second arc returns to the top. The question mark's stem
 * ends at y = 13.2, clear of the dot, which starts at 14.9.
 */
export const ICON_HELP = svg(
  S,
  S,
  line('M12 3.5 A8.5 8.5 0 1 1 5.4 17.4 L3.5 20.5 L4.2 16.1 A8.5 8.5 0 0 1 12 3.5 Z', INK, 2) +
    line(
      'M9.6 9.6 Q9.8 7.4 12 7.4 Q14.3 7.4 14.3 9.5 Q14.3 11 12.6 11.8 Q12 12.2 12 13.2',
      INK,
      1.8,
    ) +
    circle(12, 16, 1.1, INK),
);

/** The stress history card: a pulse line over a soft disc. */
export const HISTORY_STRESS = svg(
  64,
  48,
  circle(32, 24, 22, Palette.AQUA_SQUEEZE) +
    line('M6 26 H20 L24 16 L30 34 L35 12 L40 30 L43 26 H58', Palette.SEA, 2.6) +
    circle(35, 12, 2.2, Palette.APRICOT),
);

/** The reflection history card: an open journal with a pencil. */
export const HISTORY_REFLECTION = svg(
  64,
  48,
  circle(32, 24, 22, Palette.FANTASY) +
    `<path d="M12 12 Q22 9 31 13 V39 Q22 35 12 38 Z" fill="${Palette.WHITE}" stroke="${Palette.DARK_SALMON}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M52 12 Q42 9 33 13 V39 Q42 35 52 38 Z" fill="${Palette.WHITE}" stroke="${Palette.DARK_SALMON}" stroke-width="2" stroke-linejoin="round"/>` +
    line('M16 19 H27 M16 24 H27 M16 29 H24 M37 19 H48 M37 24 H45', Palette.CAMEO, 1.6),
);

/** The feedback banner's backdrop, drawn for its 345 by 190 card. */
export const BG_FEEDBACK_BANNER = svg(
  345,
  190,
  `<defs><linearGradient id="bg-feedback-banner" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Palette.SEA}"/><stop offset="1" stop-color="${Palette.EDEN}"/></linearGradient></defs>` +
    `<rect width="345" height="190" fill="url(#bg-feedback-banner)"/>` +
    circle(320, 170, 90, Palette.TRADE_WIND, 'opacity="0.35"') +
    circle(290, 30, 36, Palette.MONTE_CARLO, 'opacity="0.3"') +
    `<path d="M268 118 L274 131 L288 132 L277 141 L281 155 L268 147 L255 155 L259 141 L248 132 L262 131 Z" fill="${Palette.GOLDEN_TAINO}" opacity="0.9"/>`,
);
