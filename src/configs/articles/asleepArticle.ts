/** The time-asleep more-info article: seven tips for going to sleep on time. */
import { ARTICLE_IMAGES } from '@/assets/images';

import type { Article } from './types';

/**
 * Picked by position from `ARTICLE_IMAGES.ASLEEP`, in the order the reader meets them: tip 1, tip
 * 3 and tip 5. Reordering that list would put the pictures beside the wrong tips without a type
 * error, as long as the entries share a type.
 */
const [MOON, BED, PHONE] = ARTICLE_IMAGES.ASLEEP;

/**
 * The intro has no picture, so the first one appears with tip 1. All seven blocks are numbered
 * tips, and the number is part of the title text, so a new tip in the middle means renumbering
 * those below. Only tip 7 has two paragraphs, split by `\n\n`; the article tests fix that, along
 * with the tip count and the picture positions, and need updating together with the text.
 */
export const ASLEEP_ARTICLE: Article = {
  introBlock: {
    title: 'How to go to sleep on time',
    description:
      'Most adults feel their best with seven to nine hours of sleep a night. Going to bed at a steady time helps your body know when to wind down and when to wake up.\n\n' +
      'If late nights have become a habit, change one thing at a time. The tips below are small steps you can try this week.',
  },
  mainBlock: [
    {
      title: '1. Keep the same bedtime',
      description:
        'Go to bed and get up at about the same time every day, weekends included. A regular rhythm makes it easier to fall asleep.',
      image: MOON,
    },
    {
      title: '2. Plan your evening backwards',
      description:
        'Decide when you want to be asleep and count back. Set a reminder an hour before to start getting ready for bed.',
    },
    {
      title: '3. Make your bedroom restful',
      description:
        'A cool, dark and quiet room helps. Use curtains or an eye mask, and keep the bed for sleep rather than work.',
      image: BED,
    },
    {
      title: '4. Watch caffeine and late meals',
      description:
        'Coffee, strong tea and energy drinks can keep you awake for hours, so enjoy them earlier in the day. Try to finish large meals two to three hours before bed.',
    },
    {
      title: '5. Put screens away',
      description:
        'Phones and laptops keep your mind busy and their light can delay sleepiness. Put them out of reach half an hour before bed.',
      image: PHONE,
    },
    {
      title: '6. Build a calming routine',
      description:
        'A warm shower, a few pages of a book or slow breathing tell your body the day is over. Keep the routine short and the same each night.',
    },
    {
      title: '7. Do not fight a sleepless night',
      description:
        'If you cannot fall asleep within about twenty minutes, get up and do something quiet in dim light until you feel sleepy again.\n\n' +
        'If poor sleep goes on for weeks and affects your days, talk to a doctor about it.',
    },
  ],
};
