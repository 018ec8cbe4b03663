/*
 * Holds the text and pictures of the low-stress article as plain data, read by ArticleView from
 * first item to last. It mixes all three kinds of item: blocks, free paragraphs and a fixed space.
 * The screen's test also expects this article for a week without any measurements.
 */
import { Images } from '@/assets/images';

import type { SLArticle } from './articleItems';

/**
 * The five stages are named in one description, a line each, and then explained across several
 * items: alarm right there, mobilisation and resistance after the second picture, adaptation and
 * exhaustion at the very end. Reordering the items would break that sequence. The paragraph after
 * the first picture asks for a top margin of 15, drawn as dh(15), and the space item becomes an
 * empty view dh(10) high. The test expects lists of 3 and 8 entries and three rounded pictures.
 */
export const LOW_SL_ARTICLE: SLArticle = {
  headline: 'The stages that stress passes through',
  items: [
    { kind: 'block', block: { title: 'Stress and heart rate variability' } },
    {
      kind: 'paragraph',
      text: 'When something triggers stress, the nervous system speeds the heart up to prepare the body for action. Even a low level of stress leaves this trace in your heartbeat.',
    },
    { kind: 'block', block: { image: Images.SL_ARTICLE_LOW_1 }, rounded: true },
    {
      kind: 'paragraph',
      marginTop: 15,
      text: 'Heart rate variability (HRV) is the small change in time between one heartbeat and the next. It moves opposite to the heart rate: the calmer you are, the slower your heart and the higher your HRV.',
    },
    {
      kind: 'block',
      block: {
        title: 'Three kinds of factors affect HRV',
        list: [
          'Body: age, fitness, sleep and illness',
          'Mind: worries, emotions and mental load',
          'Surroundings: noise, heat, food and drink',
        ],
        description:
          'A single measurement is a snapshot: compare your values at the same time of day to see a trend.',
      },
    },
    {
      kind: 'block',
      block: {
        title: 'The five stages of stress',
        description:
          'Alarm\nMobilisation\nResistance\nAdaptation\nExhaustion\n\nIn the alarm stage the body notices a demand: the heart speeds up, muscles tense, attention sharpens.',
      },
    },
    { kind: 'block', block: { image: Images.SL_ARTICLE_LOW_2 }, rounded: true },
    { kind: 'space', height: 10 },
    {
      kind: 'block',
      block: {
        description:
          'During mobilisation the body draws on its reserves to meet the demand, and you may feel more energetic than usual.\n\nIn resistance the effort continues; if it lasts, the reserves begin to shrink and tiredness creeps in.',
      },
    },
    { kind: 'block', block: { title: 'Tips to keep your stress low' } },
    {
      kind: 'block',
      block: {
        list: [
          'Go to bed and wake up at the same times',
          'Take a short walk after meals',
          'Drink enough water',
          'Pause for a few slow breaths every hour',
          'Keep screens away the hour before sleep',
          'Spend time with people you like',
          'Notice and name your emotions',
          'Measure your stress at the same time each day',
        ],
      },
    },
    { kind: 'block', block: { image: Images.SL_ARTICLE_LOW_3 }, rounded: true },
    {
      kind: 'block',
      block: {
        description:
          '\nIn adaptation the body has learnt to live with the demand; it feels normal, but costs energy every day.\n\nIf the demand never ends, exhaustion follows and can turn into burnout. A low stress level today is a good moment to build habits that keep it there.',
      },
    },
  ],
};
