/** The recovery more-info article: five tips for recovering from stress and ideas for unwinding. */
import { ARTICLE_IMAGES } from '@/assets/images';

import type { Article } from './types';

/**
 * Picked by position from `ARTICLE_IMAGES.RECOVERY`: the opening block takes the first picture,
 * tip 2 the second and tip 5 the third.
 */
const [BREATH, BENCH, CUP] = ARTICLE_IMAGES.RECOVERY;

/**
 * There is no `introBlock`; the opening is an ordinary first block, so code reading an intro must
 * cope with its absence. The number of tips is also written out in words, in the opening's title
 * and in its last paragraph, so adding or removing one means changing both. The closing list has a
 * title and items but no description, which makes it the case to try when changing how blocks are
 * drawn. Neither of these two blocks starts with a number, so they are not counted as tips.
 */
export const RECOVERY_ARTICLE: Article = {
  mainBlock: [
    {
      title: 'Five tips for recovering from stress',
      description:
        'Recovery is how your body and mind return to calm after a demanding moment. The better you recover, the more ready you are for the next challenge.\n\n' +
        'Stress itself is a normal part of life. Problems begin when there is no time to recover between stressful periods.\n\n' +
        'These five habits help you build recovery into ordinary days.',
      image: BREATH,
    },
    {
      title: '1. Breathe slowly',
      description:
        'Breathe in through your nose for four counts and out for six. A few minutes of slower breathing helps your body settle.',
    },
    {
      title: '2. Spend time outdoors',
      description:
        'A walk in a park or a few minutes under a tree gives your mind a rest from screens and noise.',
      image: BENCH,
    },
    {
      title: '3. Stay in touch with people',
      description:
        'Talking with a friend or someone you trust can ease tension. Even a short message or call helps you feel less alone.',
    },
    {
      title: '4. Move your body',
      description:
        'Gentle exercise such as walking, yoga or swimming uses up stress energy and often improves sleep the same night.',
    },
    {
      title: '5. Make time for rest',
      description:
        'Plan real breaks into your week, time with nothing to achieve. Rest is part of the work, not a reward for finishing it.',
      image: CUP,
    },
    {
      title: 'Other relaxing activities to try:',
      list: [
        'Reading a book',
        'Listening to calm music',
        'Taking a warm bath',
        'Drawing or colouring',
        'Cooking a simple meal',
        'Gardening or caring for plants',
        'Stretching',
        'Writing in a journal',
        'Doing a puzzle',
        'Playing with a pet',
        'Watching the sky or the sunset',
        'Meditation',
      ],
    },
  ],
};
