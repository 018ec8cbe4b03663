/*
 * Checks the image tables as data and then one picture on screen. The expected names are written
 * out by hand, while the pictures of three tables are gathered into one list that drives the
 * checks on markup, colours and uniqueness. Mood pairs and stress tips get checks of their own,
 * because their keys follow a naming pattern that the tests rebuild. The last test renders
 * `Picture` to see that the style decides the size.
 */
import { render, screen } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { Picture } from '@/components/picture/Picture';
import { isSvgPicture, svgMarkupOf, type PictureSource } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';

import { AI_ASSISTANT_STICKERS, Images, MOOD_ICONS, STRESS_TIPS_IMAGES } from './index';

/**
 * Kept by hand instead of being derived from the table, so that a renamed or dropped picture shows
 * up as a difference. The last entry builds the fifteen tips names, from SL_LOW_1 to SL_HIGH_5.
 */
const SINGLE_NAMES = [
  'GIFT',
  'STORIES_BG',
  'ICON_JOY',
  'ICON_HAPPINESS',
  'ICON_INTEREST',
  'ICON_AFFECTION',
  'ICON_SURPRISE',
  'ICON_CALMNESS',
  'ICON_FEAR',
  'ICON_SADNESS',
  'ICON_DISGUST',
  'ICON_ANGER',
  'EMOTION_FEEL_WORSE',
  'EMOTION_FEEL_SAME',
  'EMOTION_FEEL_BETTER',
  'SMOKE_GOOD',
  'SMOKE_NORMAL',
  'SMOKE_BAD',
  'ICON_BACK_BLACK',
  'ICON_BACK_BROWN',
  'ICON_BACK_LIGHT_GREEN',
  'ICON_BACK_WHITE',
  'ICON_CLOSE_BLACK',
  'ICON_CLOSE_GREY',
  'ICON_CLOSE_BROWN',
  'ICON_CLOSE_LIGHT_GREEN',
  'ICON_CLOSE_WHITE',
  'ICON_CLOSE_ANGULAR',
  'ICON_QUOTE_OPEN',
  'BG_QUIZ_HEADER',
  'BG_COMPLETED_QUIZ',
  'ICON_QUOTE_CLOSE',
  'ICON_NEXT',
  'ICON_NEXT_BLACK',
  'ARROW_GREEN',
  'ARROW_GREEN_BUTTON',
  'ICON_DONE_WHITE',
  'ICON_DONE_SMALL_WHITE',
  'ICON_CHECK',
  'ICON_PLAY_WHITE',
  'ICON_PAUSE_WHITE',
  'ICON_MUTE_WHITE',
  'ICON_SPEAKER_WHITE',
  'ICON_SHARE',
  'ICON_PLAY',
  'ICON_PAUSE',
  'ICON_DONE',
  'ICON_SOUND_ON',
  'ICON_SOUND_OFF',
  'ICON_REPLAY',
  'ICON_LIKE',
  'ICON_DISLIKE',
  'ICON_ALERT',
  'ICON_BELL',
  'ICON_CLOCK',
  'ICON_HEART',
  'ICON_SHARE_GREEN',
  'ICON_RATE_US',
  'ICON_TERMS',
  'ICON_POLICY',
  'ICON_HELP',
  'HISTORY_STRESS',
  'HISTORY_REFLECTION',
  'BG_FEEDBACK_BANNER',
  'ICON_EMPTY',
  'ICON_PLUS',
  'ICON_INFO_GREEN',
  'ICON_QUESTIN_CIRCLE_GREEN',
  'ICON_REFRESH_GREEN',
  'ICON_MEASUREMENTS',
  'MOOD_TRACKER',
  'BG_HEART',
  'SL_ARTICLE_LOW_1',
  'SL_ARTICLE_LOW_2',
  'SL_ARTICLE_LOW_3',
  'SL_ARTICLE_MOD_1',
  'SL_ARTICLE_MOD_2',
  'SL_ARTICLE_MOD_3',
  'SL_ARTICLE_MOD_4',
  'SL_ARTICLE_HIGH_1',
  'SL_ARTICLE_HIGH_2',
  'SL_ARTICLE_HIGH_3',
  'RANGE_LINE',
  'AI_LOGO',
  'BG_SPLASH',
  'G_BG',
  'BG_NOTIFICATIONS_CARD',
  'APPLE_WATCH',
  'ICON_STAR_FILLED',
  'ICON_STAR_EMPTY',
  'NOTIFICATIONS',
  'ICON_MAIL',
  'SURVEY',
  ...['LOW', 'MODERATE', 'HIGH'].flatMap((band) => [1, 2, 3, 4, 5].map((n) => `SL_${band}_${n}`)),
];
/**
 * Stems only: each one stands for two keys, so BAD gives BAD_MOOD and SELECTED_BAD_MOOD.
 */
const MOODS = ['BAD', 'NOT_GREAT', 'OKAY', 'GOOD', 'GREAT'];
const STICKER_NAMES = [
  'AVATAR_1',
  'AVATAR_2',
  'CALM_1',
  'CALM_2',
  'GREAT_JOB',
  'KEEP_GOING',
  'SAD',
  'SELF_LOVE',
  'SO_PROUD_OF_YOU',
  'STRESS_CHECK',
  'STRESS',
  'SUPPORT_1',
  'SUPPORT_2',
  'THANK_YOU',
  'THANKS',
  'HEARTS',
  'TENSION_HIGH',
  'TENSION_MODERATE',
];

/**
 * Name and picture pairs, the shape `it.each` spreads into its arguments. STRESS_TIPS_IMAGES is
 * left out because it repeats handles from `Images`, which would break the uniqueness check below.
 */
const allPictures: [string, PictureSource][] = [
  ...Object.entries(Images),
  ...Object.entries(MOOD_ICONS),
  ...Object.entries(AI_ASSISTANT_STICKERS),
];
/**
 * Upper-cased here and again at the lookup, so the letter case of a hex colour never matters.
 */
const paletteColours = new Set(Object.values(Palette).map((c) => c.toUpperCase()));

describe('the image table', () => {
  it('has exactly the listed names', () => {
    // `sort` works in place, so the list is copied first. Sorting both sides makes the order of
    // the table irrelevant, but a name listed twice would still fail.
    expect(Object.keys(Images).sort()).toEqual([...SINGLE_NAMES].sort());
    expect(Object.keys(MOOD_ICONS).sort()).toEqual(
      MOODS.flatMap((m) => [`${m}_MOOD`, `SELECTED_${m}_MOOD`]).sort(),
    );
    expect(Object.keys(AI_ASSISTANT_STICKERS).sort()).toEqual([...STICKER_NAMES].sort());
  });

  it.each(allPictures)('%s is a well-formed picture drawn in palette colours', (_name, picture) => {
    expect(isSvgPicture(picture)).toBe(true);
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBeGreaterThan(0);
    const markup = svgMarkupOf(picture);
    expect(parse(markup)).not.toBeNull();
    // Finds six-digit hex colours only; the word boundary keeps the first six digits of a longer
    // value from matching. With no match `match` returns null, and the empty array lets the next
    // check fail with a clear count.
    const colours = markup.match(/#[0-9A-Fa-f]{6}\b/g) ?? [];
    expect(colours.length).toBeGreaterThan(0);
    // The colour is put on both sides so that a failure prints which one is not in the palette,
    // not just false against true.
    colours.forEach((c) => expect([c, paletteColours.has(c.toUpperCase())]).toEqual([c, true]));
  });

  // A set drops equal uris, so two names given the same glyph in the same colour and size make it
  // smaller than the list.
  it('gives every picture its own drawing', () => {
    const uris = allPictures.map(([, p]) => p.uri);
    expect(new Set(uris).size).toBe(uris.length);
  });

  it.each(MOODS)('draws the %s mood plain and selected differently', (mood) => {
    const plain = MOOD_ICONS[`${mood}_MOOD` as keyof typeof MOOD_ICONS];
    const selected = MOOD_ICONS[`SELECTED_${mood}_MOOD` as keyof typeof MOOD_ICONS];
    expect(plain.uri).not.toBe(selected.uri);
    expect(svgMarkupOf(selected)).toContain(Palette.WHITE);
  });

  it('keeps five tips pictures per stress band, each in its own band tint', () => {
    const tints = {
      LOW: Palette.AQUA_HAZE,
      MODERATE: Palette.VERY_LIGHT_PINK_FOUR,
      HIGH: Palette.FANTASY,
    };
    // `Object.entries` gives the band as a plain string, hence the casts. `toBe` asks for the very
    // same handle object, and the names count from 1: index 0 of LOW must be `Images.SL_LOW_1`.
    for (const [band, pictures] of Object.entries(STRESS_TIPS_IMAGES)) {
      expect(pictures).toHaveLength(5);
      pictures.forEach((picture, index) => {
        expect(picture).toBe(Images[`SL_${band}_${index + 1}` as keyof typeof Images]);
        expect(svgMarkupOf(picture)).toContain(tints[band as keyof typeof tints]);
      });
    }
  });

  // The style differs from the glyph's own 24 by 24 and is not square, so neither the picture's
  // size nor its proportions could pass by chance.
  it('shows a picture through the image view at the size the style asks', () => {
    render(<Picture source={Images.ICON_NEXT} style={{ width: 30, height: 20 }} testID="pic" />);
    // Unlabelled, the picture is decoration and hidden from assistive technology.
    const node = screen.getByTestId('pic', { includeHiddenElements: true });
    expect(node.props).toMatchObject({ width: 30, height: 20 });
  });
});
