/**
 * The two spheres articles: what lifts the mood and what helps on a low day, seven blocks each,
 * in the app's own words. English only.
 */
import type { ArticleBlockData } from '@/configs/articles';
import { SPHERE_ARTICLE_TYPE, type SphereArticleType } from '@/containers/stats/spheres';

import { SPHERE_ARTICLE_PICTURES as PICTURE } from './spherePictures';

/**
 * One article as the screen consumes it. Its fields are plain strings rather than translation
 * keys, so they are shown as written.
 */
export interface SphereFeelArticle {
  /**
   * Becomes the label of the screen's header.
   */
  title: string;
  /**
   * The second-level heading drawn between the side's spheres block and the article's own blocks.
   */
  titleArticle: string;
  /**
   * Drawn top to bottom in array order. A block may leave out its title, description, list or
   * image, and `readonly` stops callers from reordering the shared array at compile time.
   */
  article: readonly ArticleBlockData[];
}

/**
 * The pictures here are the even ones: 2, 4 and 6, on the first, third and sixth blocks. The
 * opening block has no title because it follows directly on the article's heading. A '\n\n' inside
 * a description starts a new paragraph, so the opening text counts as two. The closing block is a
 * list of 15 tips with no description. The tests pin these counts and the exact titles, curly
 * quotes in “me” included, so a change to the structure has to be made in both places.
 */
const POSITIVE: SphereFeelArticle = {
  title: 'It boosts your mood',
  titleArticle: 'How to Create More Positive Emotions',
  article: [
    {
      description:
        'Good moments rarely arrive by chance alone. Many of them grow out of small, repeated choices: who we spend time with, how we rest, what we pay attention to.\n\nThe spheres above are the parts of your week that came with positive emotions. Below are a few simple ways to make room for more of them.',
      image: PICTURE[2],
    },
    {
      title: 'Practice gratitude',
      description:
        'Once a day, write down three things that went well, however small: a warm drink, a kind message, a task you finished.\n\nNoticing the good trains your attention to find it more easily, and looking back at your notes on a hard day reminds you that good days come too.',
    },
    {
      title: 'Spend time with animals',
      description:
        'Stroking a pet, watching birds outside the window or walking a friend’s dog can slow your breathing and soften a tense mood. If you have no animal at home, a visit to a park or a farm works as well.',
      image: PICTURE[4],
    },
    {
      title: 'Take “me” time',
      description:
        'Set aside a short stretch of the day that belongs only to you. Read, draw, take a bath or simply sit with a cup of tea. Protect this time the way you would protect a meeting with someone you care about.',
    },
    {
      title: 'Explore meditation and deep breathing',
      description:
        'A few minutes of slow breathing calm the body and clear the mind. Breathe in through your nose for four counts, hold for a moment, and breathe out for six. Guided meditations can help you keep the habit.',
    },
    {
      title: 'Get into nature',
      description:
        'Time outdoors lifts the mood for most people. A walk among trees, a few minutes in the sun or a lunch break in the park all count. Leave the phone in your pocket and notice the colours, sounds and smells around you.',
      image: PICTURE[6],
    },
    {
      title: 'There are tips and ideas to try:',
      list: [
        'Call a friend you have not spoken to in a while',
        'Cook a new recipe',
        'Listen to a favourite album from start to finish',
        'Dance around the room to one song',
        'Plan something to look forward to',
        'Do a small favour for someone',
        'Tidy one corner of your home',
        'Take a photo of something beautiful each day',
        'Try a short online class',
        'Spend an evening without screens',
        'Write a letter to your future self',
        'Visit a museum or gallery',
        'Grow a plant on your windowsill',
        'Laugh at a comedy you love',
        'Go to bed half an hour earlier',
      ],
    },
  ],
};

/**
 * The pictures here are the odd ones: 1, 3 and 5. Two tips are split over neighbouring blocks: the
 * text of 'Try to be kind to yourself' ends in a colon and the untitled list of 8 after it
 * completes the sentence; 'Go for a walk' does the same with its list of 12. Each pair must stay
 * adjacent and in this order, or the colon would lead into the wrong block. The split also puts
 * pictures 3 and 5 on the list blocks rather than on the titled ones.
 */
const NEGATIVE: SphereFeelArticle = {
  title: 'It brings you down',
  titleArticle: 'How to Feel Better Right Now',
  article: [
    {
      description:
        'Everyone has days when a part of life weighs on them. The spheres above came with difficult emotions this week, and noticing them is already a step towards feeling better.\n\nYou cannot change everything at once, but a few small actions can ease the moment.',
      image: PICTURE[1],
    },
    {
      title: 'Accept the inevitable',
      description:
        'Some things are simply outside your control. Fighting them takes energy you could spend elsewhere. Name what you cannot change, let it be, and turn to the part you can influence, however small it is.',
    },
    {
      title: 'Try to be kind to yourself',
      description:
        'On a hard day the inner voice often grows harsh. Try speaking to yourself the way you would speak to a good friend in the same situation.\n\nSmall acts of care add up. Here are a few to start with:',
    },
    {
      list: [
        'Drink a glass of water',
        'Eat something nourishing',
        'Take a warm shower',
        'Put on comfortable clothes',
        'Step away from the news for a day',
        'Let yourself rest without guilt',
        'Say no to one thing you do not need to do',
        'Tell someone you trust how you feel',
      ],
      image: PICTURE[3],
    },
    {
      title: 'Go for a walk',
      description:
        'Moving your body is one of the quickest ways to shift a low mood. Even ten minutes outside can help.\n\nTo get the most out of a walk, you can:',
    },
    {
      list: [
        'Leave your phone in your pocket',
        'Walk at a pace that warms you up',
        'Choose a route with trees or water',
        'Notice five things you can see',
        'Listen for three different sounds',
        'Breathe in time with your steps',
        'Swing your arms loosely',
        'Walk with a friend when you can',
        'Try a new street each time',
        'Go out in daylight',
        'Stretch for a minute when you get back',
        'Make it a daily habit, not a one-off',
      ],
      image: PICTURE[5],
    },
    {
      title: 'Reduce caffeine and alcohol intake',
      description:
        'Coffee can leave you jittery and restless, and alcohol may seem to relax you but often deepens a low mood the next day.\n\nTry swapping one cup of coffee for herbal tea and keeping a few evenings a week alcohol-free, and notice how you feel.',
    },
  ],
};

/**
 * Keyed by the full `SphereArticleType` union, so a new member of the type fails to compile until
 * it has an article here. That completeness lets the screen index the record without checking for
 * undefined. The computed keys come from the same constants the screen compares with, so both
 * sides agree on the values.
 */
export const DATA_FOR_SPHERE_FEEL_ARTICLE_BY_TYPE: Readonly<
  Record<SphereArticleType, SphereFeelArticle>
> = {
  [SPHERE_ARTICLE_TYPE.POSITIVE]: POSITIVE,
  [SPHERE_ARTICLE_TYPE.NEGATIVE]: NEGATIVE,
};
