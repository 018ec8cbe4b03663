/** Round faces: the emotion icons, the mood icons and the feel-after answers (48 by 48). */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * Side of the square viewBox. Features are placed in absolute units around its centre line at x
 * 24.
 */
const F = 48;

type Mouth = 'smile' | 'grin' | 'flat' | 'frown' | 'open' | 'wavy' | 'small';
type Eyes = 'dots' | 'closed' | 'hearts' | 'wide' | 'angry' | 'sad';

/**
 * The Record type demands an entry for every mouth name. The grin path is closed because it is
 * filled; the open mouth is drawn by mouthOf as an ellipse, without this table.
 */
const MOUTHS: Record<Mouth, string> = {
  smile: 'M16 29 Q24 36 32 29',
  grin: 'M14.5 27.5 Q24 39 33.5 27.5 Z',
  flat: 'M17.5 31 H30.5',
  frown: 'M16.5 34 Q24 27.5 31.5 34',
  open: '',
  wavy: 'M15.5 32 Q18.5 29 21 32 Q24 35 27 32 Q29.5 29 32.5 32',
  small: 'M20.5 31 Q24 33 27.5 31',
};

/**
 * Eyes sit at x 17.5 and 30.5, 6.5 to either side of the centre. There is no default case, so a
 * new name in Eyes needs its own case, or the word undefined would end up in the SVG.
 */
const eyesOf = (eyes: Eyes, ink: string) => {
  switch (eyes) {
    case 'dots':
      return circle(17.5, 20, 2.4, ink) + circle(30.5, 20, 2.4, ink);
    case 'closed':
      return line('M14.5 20.5 Q17.5 17.5 20.5 20.5 M27.5 20.5 Q30.5 17.5 33.5 20.5', ink, 2.2);
    case 'hearts': {
      // Every point is an offset from x, with the lower tip at x, 23. The fill stays the same
      // whatever ink is passed.
      const heart = (x: number) =>
        `<path d="M${x} 23 L${x - 3.6} 19.4 Q${x - 5} 17 ${x - 2.6} 16.2 Q${x - 0.8} 15.8 ${x} 17.6 Q${x + 0.8} 15.8 ${x + 2.6} 16.2 Q${x + 5} 17 ${x + 3.6} 19.4 Z" fill="${Palette.ROMAN}"/>`;
      return heart(17.5) + heart(30.5);
    }
    case 'wide':
      // The white discs must come before the pupils, which they would otherwise cover.
      return (
        circle(17.5, 19.5, 3.6, Palette.WHITE, `stroke="${ink}" stroke-width="1.6"`) +
        circle(30.5, 19.5, 3.6, Palette.WHITE, `stroke="${ink}" stroke-width="1.6"`) +
        circle(17.5, 19.5, 1.6, ink) +
        circle(30.5, 19.5, 1.6, ink)
      );
    case 'angry':
      // The brows drop towards the nose, from y 15 to 18; the sad ones rise towards it, from 16.5
      // to 14.5.
      return (
        line('M13.5 15 L20.5 18 M34.5 15 L27.5 18', ink, 2.2) +
        circle(17.5, 21.5, 2.2, ink) +
        circle(30.5, 21.5, 2.2, ink)
      );
    case 'sad':
      return (
        line('M14 16.5 L20 14.5 M34 16.5 L28 14.5', ink, 2) +
        circle(17.5, 20.5, 2.2, ink) +
        circle(30.5, 20.5, 2.2, ink)
      );
  }
};

/**
 * Open and grin are filled shapes and return early; the other mouths are open strokes drawn from
 * the table.
 */
const mouthOf = (mouth: Mouth, ink: string) => {
  if (mouth === 'open') {
    return `<ellipse cx="24" cy="31.5" rx="4" ry="5" fill="${ink}"/>`;
  }
  if (mouth === 'grin') {
    return `<path d="${MOUTHS.grin}" fill="${ink}" stroke="${ink}" stroke-width="1.5" stroke-linejoin="round"/>`;
  }
  return line(MOUTHS[mouth], ink, 2.4);
};

/** A filled face in a colour, drawn in the main text colour. */
export const face = (fill: string, eyes: Eyes, mouth: Mouth, extra = '') =>
  svg(
    F,
    F,
    circle(24, 24, 22, fill) +
      eyesOf(eyes, Palette.MAIN_BLACK) +
      mouthOf(mouth, Palette.MAIN_BLACK) +
      extra,
  );

/** An outlined face: the mood icon in its colour, or white for a selected mood. */
export const outlineFace = (ink: string, eyes: Eyes, mouth: Mouth) =>
  svg(
    F,
    F,
    circle(24, 24, 21.5, 'none', `stroke="${ink}" stroke-width="2.6"`) +
      eyesOf(eyes, ink) +
      mouthOf(mouth, ink),
  );

/**
 * Holds the parts of each face rather than a finished picture, so one mood can be drawn in more
 * than one ink. The satisfies clause checks the eye and mouth names while keeping their literal
 * types.
 */
export const MOOD_FACES = {
  BAD: { color: Palette.DARK_SALMON, eyes: 'sad', mouth: 'frown' },
  NOT_GREAT: { color: Palette.APRICOT, eyes: 'dots', mouth: 'wavy' },
  OKAY: { color: Palette.ANZAC, eyes: 'dots', mouth: 'flat' },
  GOOD: { color: Palette.NEPTUNE, eyes: 'dots', mouth: 'smile' },
  GREAT: { color: Palette.WEDGEWOOD, eyes: 'closed', mouth: 'grin' },
} as const satisfies Record<string, { color: string; eyes: Eyes; mouth: Mouth }>;

/**
 * The extras are fixed to the face's coordinates: the sweat drop sits at the upper right, and the
 * tear starts at y 24.5, just below the left eye.
 */
const sweat = `<path d="M37 11 Q40 15.5 37 17.5 Q34 15.5 37 11 Z" fill="${Palette.REGENT_ST_BLUE}"/>`;
const tear = `<path d="M16 24.5 Q18 28 16 29.5 Q14 28 16 24.5 Z" fill="${Palette.REGENT_ST_BLUE}"/>`;
/**
 * Two half-transparent cheeks, 11.5 to either side of the centre, let the face colour show
 * through.
 */
const blush =
  circle(12.5, 27, 3, Palette.TACO, 'opacity="0.7"') +
  circle(35.5, 27, 3, Palette.TACO, 'opacity="0.7"');
const questionTuft = line('M33 7.5 Q36.5 5 38.5 8 Q39.5 10.5 36.5 11.5', Palette.MAIN_BLACK, 1.8);

/**
 * The optional last argument is painted after eyes and mouth, so it lies over them where they
 * meet.
 */
export const EMOTION_FACES = {
  JOY: face(Palette.GOLDEN_TAINO, 'closed', 'grin'),
  HAPPINESS: face(Palette.SALOME, 'dots', 'grin', blush),
  INTEREST: face(Palette.MORNING_GLORY, 'wide', 'small', questionTuft),
  AFFECTION: face(Palette.CHAMPAGNE, 'hearts', 'smile', blush),
  SURPRISE: face(Palette.GRANDIS, 'wide', 'open'),
  CALMNESS: face(Palette.MONTE_CARLO, 'closed', 'small'),
  FEAR: face(Palette.GLACIER, 'wide', 'wavy', sweat),
  SADNESS: face(Palette.HIPPIE_BLUE_2, 'sad', 'frown', tear),
  DISGUST: face(Palette.SHADOW_GREEN, 'angry', 'wavy'),
  ANGER: face(Palette.ROMAN, 'angry', 'frown'),
};

/**
 * These answers carry a white sign on a filled disc instead of eyes and a mouth.
 */
const feel = (fill: string, glyph: string) =>
  svg(F, F, circle(24, 24, 22, fill) + line(glyph, Palette.WHITE, 3.4));

/**
 * Worse is an arrow down, better an arrow up, and same two level bars, each 4.5 from the centre at
 * y 24.
 */
export const FEEL_AFTER = {
  WORSE: feel(Palette.DARK_SALMON, 'M24 13 V34 M15.5 26 L24 34.5 L32.5 26'),
  SAME: feel(Palette.APRICOT, 'M14.5 19.5 H33.5 M14.5 28.5 H33.5'),
  BETTER: feel(Palette.WEDGEWOOD, 'M24 35 V14 M15.5 22 L24 13.5 L32.5 22'),
};
