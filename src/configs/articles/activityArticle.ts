/** The activity more-info article: why moving matters, four tips and the activity levels. */
import { ARTICLE_IMAGES } from '@/assets/images';

import type { Article } from './types';

/**
 * Taken by position, so the order in `ARTICLE_IMAGES.ACTIVITY` matters: the first picture opens
 * the intro, the second goes with tip 2 and the third with tip 4. Swapping entries there moves the
 * pictures here, and the article tests expect exactly this reading order.
 */
const [WALK, STAIRS, STRETCH] = ARTICLE_IMAGES.ACTIVITY;

/**
 * Blank lines (`\n\n`) inside a description separate its paragraphs. Tip titles carry their own
 * number, so inserting or moving a tip means renumbering the ones after it. The levels block comes
 * last and has no number, which keeps it from being counted as a tip. Its step ranges join without
 * gap or overlap: 4,999 is still sedentary, 5,000 is lightly active, and 12,499 and 12,500 fall on
 * either side of the last limit. A changed limit therefore has to be changed in two neighbouring
 * lines.
 */
export const ACTIVITY_ARTICLE: Article = {
  introBlock: {
    title: 'Why does physical activity matter for your health?',
    description:
      'Moving your body during the day helps your heart, muscles and joints stay strong, and it is one of the simplest ways to lift your mood and let off tension. Even short bursts of movement add up over a week.\n\n' +
      'You do not need a gym or a strict plan. The best activity is the one you enjoy and can keep doing, so start small and build from there.',
    image: WALK,
  },
  mainBlock: [
    {
      title: '1. Set a goal you can reach',
      description:
        'Pick one small, clear goal for this week, such as a ten-minute walk after lunch. When it feels easy, add a few minutes or one more day.',
    },
    {
      title: '2. Look for movement in your day',
      description:
        'Take the stairs instead of the lift, get off the bus a stop early, or walk while you take a phone call. These small choices count towards your daily steps.',
      image: STAIRS,
    },
    {
      title: '3. Break up long sitting',
      description:
        'If you sit for work, stand up and move for a minute or two every half hour. Stretch your arms, roll your shoulders or fetch a glass of water.',
    },
    {
      title: '4. Make it something you enjoy',
      description:
        'Dancing in the kitchen, cycling with a friend or gardening are all activity. Doing something you like makes it far easier to keep going.\n\n' +
        'Listen to your body: a little tiredness is normal, pain is not. Rest when you need to, and if you have a health condition, ask your doctor which activities suit you.',
      image: STRETCH,
    },
    {
      title: 'How active are you? Common activity levels:',
      list: [
        'Sedentary: little or no exercise, under 5,000 steps a day',
        'Lightly active: light exercise 1 to 3 days a week, 5,000 to 7,499 steps a day',
        'Moderately active: moderate exercise 3 to 5 days a week, 7,500 to 9,999 steps a day',
        'Very active: hard exercise 6 to 7 days a week, 10,000 to 12,499 steps a day',
        'Extra active: very hard exercise or a physical job every day, 12,500 steps or more a day',
      ],
      description:
        'Use these levels as a rough guide to see where you are today and where you would like to be. Moving up one level is already a real change.',
    },
  ],
};
