/*
 * Holds the text and pictures of the moderate-stress article as plain data for ArticleView to draw
 * in order. Its one outside text is the note about recording episodes, taken from the high
 * article's module so that both show the same words. That import should stay one-way: if the high
 * article imported from here in turn, one of the two modules could read a constant before it was
 * set.
 */
import { Images } from '@/assets/images';

import type { SLArticle } from './articleItems';
import { RECORD_EPISODES_NOTE } from './highArticle';

/**
 * Where a title and its list share a block, the heading stays with its entries when the block is
 * moved. The closing paragraph puts its line break inside the bold lead, which sets it off from
 * the picture above, and its text starts with a space because nothing is inserted after "Note:".
 * The test fixes the lists at 9, 6 and 3 entries and expects four rounded pictures, in the order
 * of the items.
 */
export const MODERATE_SL_ARTICLE: SLArticle = {
  headline: 'Helpful and harmful kinds of stress',
  items: [
    {
      kind: 'block',
      block: {
        title: 'What stress is',
        description:
          'Stress is how the body and the mind respond to change and demand. It is not always bad: it helps you focus, react fast and grow.\n\nWhether stress helps or harms depends on how strong it is, how long it lasts and whether you have time to recover.',
      },
    },
    { kind: 'block', block: { image: Images.SL_ARTICLE_MOD_1 }, rounded: true },
    {
      kind: 'block',
      block: {
        title: 'Eustress, the helpful stress',
        description:
          'Eustress is the positive tension you feel before something exciting. It motivates you and leaves you satisfied rather than drained.',
      },
    },
    {
      kind: 'block',
      block: {
        title: 'What can trigger eustress',
        list: [
          'Starting a new job or project',
          'Learning a new skill',
          'A sports competition',
          'Travelling somewhere new',
          'Falling in love',
          'Preparing for a celebration',
          'Performing in front of others',
          'A challenging but fair deadline',
          'Moving towards a personal goal',
        ],
        image: Images.SL_ARTICLE_MOD_2,
      },
      rounded: true,
    },
    {
      kind: 'block',
      block: {
        title: 'How to promote eustress',
        list: [
          'Set goals that stretch you a little',
          'Try something new every week',
          'Celebrate small wins',
          'See a challenge as a chance to learn',
          'Balance effort with rest',
          'Share your plans with people who support you',
        ],
        image: Images.SL_ARTICLE_MOD_3,
      },
      rounded: true,
    },
    {
      kind: 'block',
      block: {
        title: 'Chronic stress',
        description:
          'When stress lasts for weeks or months without a break, it becomes chronic. It wears down sleep, immunity, digestion and mood.\n\nA moderate stress level is a signal to look at what keeps you under pressure.\n',
      },
    },
    {
      kind: 'block',
      block: {
        list: [
          'Find the sources of stress you can change and start with one',
          'Protect your sleep and your breaks',
          'Ask for help at home or at work',
        ],
      },
    },
    { kind: 'block', block: { description: RECORD_EPISODES_NOTE } },
    {
      kind: 'block',
      block: {
        title: 'Acute stress',
        description:
          'Acute stress is a short reaction to a sudden event: an argument, a near miss on the road, bad news. It usually fades within minutes or hours once the event is over.',
        image: Images.SL_ARTICLE_MOD_4,
      },
      rounded: true,
    },
    {
      kind: 'paragraph',
      bold: '\nNote:',
      text: ' acute stress is not the same as acute stress disorder. The disorder follows a traumatic event and brings symptoms such as flashbacks, numbness or strong anxiety that last from three days to a month. If that sounds familiar, please talk to a doctor.',
    },
  ],
};
