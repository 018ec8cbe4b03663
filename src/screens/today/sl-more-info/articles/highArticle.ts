/*
 * Holds the text and pictures of the high-stress article as plain data, built once when the module
 * loads. The component in the articles index passes the object to ArticleView, which draws the
 * items from first to last, so the array order is the reading order. The note about recording
 * episodes is kept apart from the article because the moderate article prints it too.
 */
import { Images } from '@/assets/images';

import type { SLArticle } from './articleItems';

/**
 * Must stay above the article: the template string below reads it while the module loads, and a
 * const read before its declaration throws. A rewording changes both articles at once, and the
 * test looks for the opening words "Record your stressful episodes in Calmetra" in each of them.
 */
export const RECORD_EPISODES_NOTE =
  'Record your stressful episodes in Calmetra every day: a short note and a measurement after a hard moment show you, week by week, what drives your stress and what helps you settle.';

/**
 * A sentence that leads into a list has a block of its own before the list's block, so it is read
 * first however a block arranges its own parts. The line breaks at the start or end of some
 * descriptions add space between neighbouring blocks. Rounded is set on the item, beside the block
 * and not inside it. The test pins the lists at 13, 9 and 6 entries, in that order, and expects
 * three pictures, all rounded, so adding or removing an entry or a picture means updating it.
 */
export const HIGH_SL_ARTICLE: SLArticle = {
  headline: 'How to cope with a high level of stress',
  items: [
    {
      kind: 'block',
      block: {
        title: 'Where stress comes from',
        description:
          'Stress is the body’s answer to a demand it sees as a challenge or a threat. Heart rate rises, breathing quickens and the mind narrows onto the problem at hand.\n\nWhen the demands keep coming and there is little time to recover, that answer stays switched on, and a high stress level becomes the everyday state instead of a short burst.',
      },
    },
    { kind: 'block', block: { image: Images.SL_ARTICLE_HIGH_1 }, rounded: true },
    {
      kind: 'block',
      block: { description: '\nThe most common sources of stress include:\n' },
    },
    {
      kind: 'block',
      block: {
        list: [
          'A heavy workload or tight deadlines',
          'Money worries',
          'Conflicts with a partner, family or friends',
          'Losing a job or fearing to lose it',
          'Illness, your own or a loved one’s',
          'Moving to a new home',
          'Loneliness',
          'Too little sleep',
          'Caring for children or relatives',
          'Noise and crowded places',
          'Long commutes',
          'Big life changes, even happy ones',
          'Constant news and notifications',
        ],
      },
    },
    {
      kind: 'block',
      block: {
        description: 'Stress itself is not the enemy: what matters is how long it lasts.',
        image: Images.SL_ARTICLE_HIGH_2,
      },
      rounded: true,
    },
    {
      kind: 'block',
      block: {
        description:
          '\nA short stress runs through three stages: alarm, when the body mobilises; resistance, when it works at full power; and exhaustion, when its reserves run low. After each episode the body needs time to recover, otherwise the next one starts from a lower level.',
      },
      rounded: true,
    },
    {
      kind: 'block',
      block: {
        title: 'Healthy ways of coping',
        description:
          'You cannot remove every source of stress, but you can change how your body and mind meet it.\n\nSmall habits repeated every day work better than a big change made once.\n',
      },
    },
    {
      kind: 'block',
      block: {
        list: [
          'Breathe slowly: four seconds in, six seconds out',
          'Walk outside for at least twenty minutes',
          'Keep a regular sleep schedule',
          'Limit caffeine and alcohol',
          'Talk to someone you trust',
          'Split big tasks into small steps',
          'Plan short breaks during the day',
          'Move your body in a way you enjoy',
          'Write down what worries you',
        ],
        image: Images.SL_ARTICLE_HIGH_3,
      },
      rounded: true,
    },
    { kind: 'block', block: { description: `\n${RECORD_EPISODES_NOTE}` } },
    {
      kind: 'block',
      block: {
        title: 'When to see a doctor',
        description:
          'A high stress level that lasts for weeks can affect sleep, digestion, the heart and mood.\n\nIf self-help does not bring relief, talk to a doctor or a mental health professional. Look out for these signs:',
      },
    },
    {
      kind: 'block',
      block: {
        list: [
          'You sleep badly most nights',
          'You often feel your heart racing at rest',
          'You feel hopeless or empty',
          'You rely on alcohol or other substances to calm down',
          'You have trouble with everyday tasks',
          'You have thoughts of harming yourself',
        ],
      },
    },
  ],
};
