/** The energy more-info article: six tips for keeping energy steady through the day. */
import { ARTICLE_IMAGES } from '@/assets/images';

import type { Article } from './types';

/**
 * Picked by position from `ARTICLE_IMAGES.ENERGY`: the first picture belongs to tip 1, the second
 * to tip 3 and the third to tip 5. The tests compare this reading order with the source list.
 */
const [WATER, FRUIT, SUN] = ARTICLE_IMAGES.ENERGY;

/**
 * The intro tells the reader to look at "the week above", so the text makes sense only below a
 * view of the user's week. Tips 4 and 5 have two paragraphs and the others one; joining the two
 * strings without `\n\n` would merge them into a single paragraph and fail the tests. The six
 * titles carry their own numbers, which have to stay in step with their order.
 */
export const ENERGY_ARTICLE: Article = {
  introBlock: {
    title: 'How to balance your energy levels',
    description:
      'Your energy rises and falls during the day with sleep, food, movement and stress. Some dips are normal, but everyday habits can make them smaller.\n\n' +
      'Look at the week above and notice which days felt better. The tips below help you have more of those days.',
  },
  mainBlock: [
    {
      title: '1. Drink enough water',
      description:
        'Even mild thirst can make you feel tired and foggy. Keep a bottle within reach and sip through the day.',
      image: WATER,
    },
    {
      title: '2. Eat regular meals',
      description:
        'Long gaps between meals can leave you drained. Eat at steady times and include some protein and fibre to keep energy even.',
    },
    {
      title: '3. Choose snacks that last',
      description:
        'Fruit, nuts or yoghurt give longer-lasting energy than sweets, which bring a quick high followed by a slump.',
      image: FRUIT,
    },
    {
      title: '4. Take short breaks',
      description:
        'Working for hours without a pause wears you out. Every hour or so, step away for a few minutes, stretch and look into the distance.\n\n' +
        'A break is not lost time: you often come back more focused than before.',
    },
    {
      title: '5. Get daylight and movement',
      description:
        'A short walk outside, especially in the morning, wakes your body up and helps set your sleep rhythm.\n\n' +
        'On busy days even five minutes by an open window or around the block can give you a lift.',
      image: SUN,
    },
    {
      title: '6. Protect your sleep',
      description:
        'Good energy starts the night before. A regular bedtime and a calm evening do more for tomorrow than another cup of coffee.',
    },
  ],
};
