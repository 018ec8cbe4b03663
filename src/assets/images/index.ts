/**
 * The image table: every packaged picture by name. Each entry is a picture handle that the kit's
 * image views (`Picture`, `Background`, `Button`, `IconButton`, `CachedImage`) show, and that a
 * browser image shows as it is.
 */
import { Palette } from '@/theme';
import type { PictureSource } from '@/components/picture/pictureSource';

import { ICON_ALERT } from './alertGlyph';
import { ARTICLE_IMAGES } from './articles';
import { controlDone, controlPause, controlPlay, replay, soundOff, soundOn } from './mediaControls';
import { EMOTION_FACES, FEEL_AFTER, MOOD_FACES, outlineFace } from './faces';
import * as glyph from './glyphs';
import { APPLE_WATCH, ICON_MAIL, NOTIFICATIONS, SURVEY } from './onboarding';
import {
  BG_FEEDBACK_BANNER,
  HISTORY_REFLECTION,
  HISTORY_STRESS,
  ICON_HEART,
  ICON_HELP,
  ICON_POLICY,
  ICON_RATE_US,
  ICON_SHARE_GREEN,
  ICON_TERMS,
} from './profile';
import {
  AI_LOGO,
  BG_COMPLETED_QUIZ,
  BG_NOTIFICATIONS_CARD,
  BG_SPLASH,
  EMPTY_SELF_CARE,
  G_BG,
  GIFT,
  ICON_EMPTY,
  MOOD_TRACKER,
  SMOKES,
  STORIES_BG,
} from './scenes';
import { STICKERS } from './stickers';
import { TIPS_HIGH, TIPS_LOW, TIPS_MODERATE } from './tips';
import { ARTICLE_PICTURES, BG_HEART } from './todayPictures';

/**
 * A type-only export: it lets users of the table name the handle type from here and leaves nothing
 * behind at run time.
 */
export type { PictureSource };

/**
 * The glyph functions run once, when this module loads, so each name holds one fixed handle that
 * can be compared by identity. `satisfies` checks every value without widening the type, so `keyof
 * typeof Images` still lists the exact names. Similar names may have different shapes: ICON_NEXT
 * is an arrow with a shaft but ICON_NEXT_BLACK a chevron, and ICON_PLAY comes from the media
 * controls while ICON_PLAY_WHITE is a glyph. Tips names count from 1 and their arrays from 0, so
 * SL_LOW_5 is `TIPS_LOW[4]`.
 */
export const Images = {
  BG_HEART,
  SL_ARTICLE_LOW_1: ARTICLE_PICTURES.LOW_1,
  SL_ARTICLE_LOW_2: ARTICLE_PICTURES.LOW_2,
  SL_ARTICLE_LOW_3: ARTICLE_PICTURES.LOW_3,
  SL_ARTICLE_MOD_1: ARTICLE_PICTURES.MOD_1,
  SL_ARTICLE_MOD_2: ARTICLE_PICTURES.MOD_2,
  SL_ARTICLE_MOD_3: ARTICLE_PICTURES.MOD_3,
  SL_ARTICLE_MOD_4: ARTICLE_PICTURES.MOD_4,
  SL_ARTICLE_HIGH_1: ARTICLE_PICTURES.HIGH_1,
  SL_ARTICLE_HIGH_2: ARTICLE_PICTURES.HIGH_2,
  SL_ARTICLE_HIGH_3: ARTICLE_PICTURES.HIGH_3,

  ICON_JOY: EMOTION_FACES.JOY,
  ICON_HAPPINESS: EMOTION_FACES.HAPPINESS,
  ICON_INTEREST: EMOTION_FACES.INTEREST,
  ICON_AFFECTION: EMOTION_FACES.AFFECTION,
  ICON_SURPRISE: EMOTION_FACES.SURPRISE,
  ICON_CALMNESS: EMOTION_FACES.CALMNESS,
  ICON_FEAR: EMOTION_FACES.FEAR,
  ICON_SADNESS: EMOTION_FACES.SADNESS,
  ICON_DISGUST: EMOTION_FACES.DISGUST,
  ICON_ANGER: EMOTION_FACES.ANGER,

  EMOTION_FEEL_WORSE: FEEL_AFTER.WORSE,
  EMOTION_FEEL_SAME: FEEL_AFTER.SAME,
  EMOTION_FEEL_BETTER: FEEL_AFTER.BETTER,

  SMOKE_GOOD: SMOKES.GOOD,
  SMOKE_NORMAL: SMOKES.NORMAL,
  SMOKE_BAD: SMOKES.BAD,

  ICON_BACK_BLACK: glyph.backArrow(Palette.MAIN_BLACK),
  ICON_BACK_BROWN: glyph.backArrow(Palette.MALTA),
  ICON_BACK_LIGHT_GREEN: glyph.backArrow(Palette.GREEN_LIGHT),
  ICON_BACK_WHITE: glyph.backArrow(Palette.WHITE),

  ICON_CLOSE_BLACK: glyph.closeMark(Palette.MAIN_BLACK),
  ICON_CLOSE_GREY: glyph.closeMark(Palette.NOBEL),
  ICON_CLOSE_BROWN: glyph.closeMark(Palette.MALTA),
  ICON_CLOSE_LIGHT_GREEN: glyph.closeMark(Palette.GREEN_LIGHT),
  ICON_CLOSE_WHITE: glyph.closeMark(Palette.WHITE),
  ICON_CLOSE_ANGULAR: glyph.closeAngular(),
  ICON_QUOTE_OPEN: glyph.quoteOpen(Palette.ACAPULCO),
  BG_QUIZ_HEADER: glyph.quizHeaderShade(),
  BG_COMPLETED_QUIZ,
  ICON_QUOTE_CLOSE: glyph.quoteClose(Palette.ACAPULCO),

  ICON_NEXT: glyph.nextArrow(Palette.WHITE),
  ICON_NEXT_BLACK: glyph.chevronRight(Palette.MAIN_BLACK),
  ARROW_GREEN: glyph.nextArrow(Palette.WEDGEWOOD),
  ARROW_GREEN_BUTTON: glyph.arrowButton(),

  ICON_DONE_WHITE: glyph.tick(Palette.WHITE),
  ICON_DONE_SMALL_WHITE: glyph.tick(Palette.WHITE, 14, 3.2),

  ICON_STAR_FILLED: glyph.star(true),
  ICON_STAR_EMPTY: glyph.star(false),
  ICON_CHECK: glyph.checkBullet(),

  ICON_PLAY_WHITE: glyph.play(),
  ICON_PAUSE_WHITE: glyph.pause(),
  ICON_MUTE_WHITE: glyph.mute(),
  ICON_SPEAKER_WHITE: glyph.speaker(),
  ICON_SHARE: glyph.share(),
  ICON_PLAY: controlPlay(),
  ICON_PAUSE: controlPause(),
  ICON_DONE: controlDone(),
  ICON_SOUND_ON: soundOn(),
  ICON_SOUND_OFF: soundOff(),
  ICON_REPLAY: replay(),

  ICON_LIKE: glyph.like(),
  ICON_DISLIKE: glyph.dislike(),

  ICON_ALERT,
  ICON_BELL: glyph.bell(),
  ICON_CLOCK: glyph.clock(),
  ICON_HEART,
  ICON_SHARE_GREEN,
  ICON_RATE_US,
  ICON_TERMS,
  ICON_POLICY,
  ICON_HELP,
  HISTORY_STRESS,
  HISTORY_REFLECTION,
  BG_FEEDBACK_BANNER,
  ICON_EMPTY,
  EMPTY_SELF_CARE,
  ICON_PLUS: glyph.plus(),
  ICON_INFO_GREEN: glyph.infoMark(),
  RANGE_LINE: glyph.rangeLine(),
  ICON_QUESTIN_CIRCLE_GREEN: glyph.questionMark(),
  ICON_REFRESH_GREEN: glyph.refresh(),
  ICON_MEASUREMENTS: glyph.measurements(),
  MOOD_TRACKER,
  AI_LOGO,

  BG_SPLASH,
  G_BG,
  GIFT,
  BG_NOTIFICATIONS_CARD,

  APPLE_WATCH,
  NOTIFICATIONS,
  ICON_MAIL,
  SURVEY,
  STORIES_BG,

  SL_LOW_1: TIPS_LOW[0],
  SL_LOW_2: TIPS_LOW[1],
  SL_LOW_3: TIPS_LOW[2],
  SL_LOW_4: TIPS_LOW[3],
  SL_LOW_5: TIPS_LOW[4],
  SL_MODERATE_1: TIPS_MODERATE[0],
  SL_MODERATE_2: TIPS_MODERATE[1],
  SL_MODERATE_3: TIPS_MODERATE[2],
  SL_MODERATE_4: TIPS_MODERATE[3],
  SL_MODERATE_5: TIPS_MODERATE[4],
  SL_HIGH_1: TIPS_HIGH[0],
  SL_HIGH_2: TIPS_HIGH[1],
  SL_HIGH_3: TIPS_HIGH[2],
  SL_HIGH_4: TIPS_HIGH[3],
  SL_HIGH_5: TIPS_HIGH[4],
} as const satisfies Record<string, PictureSource>;

/**
 * Draws one face twice with the same eyes and mouth, first in the mood's own colour and then in
 * white, so the two differ in colour alone. `as const` makes the result a fixed pair instead of an
 * array of unknown length, which lets the lines below unpack exactly two pictures. The order is
 * plain, then selected; both have the same type, so the compiler would not notice a swap.
 */
const moodPair = ({ color, eyes, mouth }: (typeof MOOD_FACES)[keyof typeof MOOD_FACES]) =>
  [outlineFace(color, eyes, mouth), outlineFace(Palette.WHITE, eyes, mouth)] as const;

/**
 * These variable names become the keys of `MOOD_ICONS` through shorthand properties, so renaming
 * one also renames the public key. A further mood needs its own line here and both of its names in
 * that table.
 */
const [BAD_MOOD, SELECTED_BAD_MOOD] = moodPair(MOOD_FACES.BAD);
const [NOT_GREAT_MOOD, SELECTED_NOT_GREAT_MOOD] = moodPair(MOOD_FACES.NOT_GREAT);
const [OKAY_MOOD, SELECTED_OKAY_MOOD] = moodPair(MOOD_FACES.OKAY);
const [GOOD_MOOD, SELECTED_GOOD_MOOD] = moodPair(MOOD_FACES.GOOD);
const [GREAT_MOOD, SELECTED_GREAT_MOOD] = moodPair(MOOD_FACES.GREAT);

/** Plain mood icons and their white variants for a selected mood. */
export const MOOD_ICONS = {
  BAD_MOOD,
  SELECTED_BAD_MOOD,
  NOT_GREAT_MOOD,
  SELECTED_NOT_GREAT_MOOD,
  OKAY_MOOD,
  SELECTED_OKAY_MOOD,
  GOOD_MOOD,
  SELECTED_GOOD_MOOD,
  GREAT_MOOD,
  SELECTED_GREAT_MOOD,
} as const satisfies Record<string, PictureSource>;

/** The stress report's tips pictures by stress band ("sl-low", "sl-moderate", "sl-high"), five each. */
export const STRESS_TIPS_IMAGES = {
  LOW: [Images.SL_LOW_1, Images.SL_LOW_2, Images.SL_LOW_3, Images.SL_LOW_4, Images.SL_LOW_5],
  MODERATE: [
    Images.SL_MODERATE_1,
    Images.SL_MODERATE_2,
    Images.SL_MODERATE_3,
    Images.SL_MODERATE_4,
    Images.SL_MODERATE_5,
  ],
  HIGH: [Images.SL_HIGH_1, Images.SL_HIGH_2, Images.SL_HIGH_3, Images.SL_HIGH_4, Images.SL_HIGH_5],
} as const satisfies Record<string, readonly PictureSource[]>;

/** Stickers the assistant chat shows as bubbles of their own. */
/** The pictures of the more-info articles, three per article in reading order. */
export { ARTICLE_IMAGES };

/**
 * The same object as `STICKERS` under a public name, not a copy. `satisfies` checks that every
 * sticker is a picture handle and keeps the exact sticker names in the type. There is no `as
 * const` as on the other tables, since that works on literals and not on a reference.
 */
export const AI_ASSISTANT_STICKERS = STICKERS satisfies Record<string, PictureSource>;

/**
 * The default export is the same object as the named `Images`. Moods, tips by band, stickers and
 * article pictures are not part of it and have to be imported by name.
 */
export default Images;
