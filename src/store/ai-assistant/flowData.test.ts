/*
 * Compares the flow tables with a hand-written script of every step. The tables are first
 * flattened into steps and then into single templates; `sign` shortens a template to a compact
 * string, so that `EXPECTED` can list a step's bubbles in order. The remaining tests check rules
 * across the tables: complete step keys, one shared introduction, where stickers, buttons and
 * content may stand, and an English text behind each key. A change to a step's bubbles has to be
 * made in `EXPECTED` as well.
 */
import { AI_ASSISTANT_STICKERS } from '@/assets/images';

import { FLOW_DATA, INTRODUCTION } from './flowData';
import { englishText } from './testing/assistantStore';
import {
  FIRST_STEPS,
  FLOW_STEPS,
  LAST_STEPS,
  SECOND_STEPS,
  THIRD_STEPS,
  ZERO_STEPS,
  type AiFlowVariant,
  type AiMessageTemplate,
} from './types';

const MESSAGES = 'MODALS.AI_ASSISTANT.MESSAGES.';
const FLOWS = `${MESSAGES}FLOWS.`;

const groups = Object.entries(FLOW_DATA) as [string, Record<string, AiFlowVariant[]>][];
/**
 * Keeps group and step name beside the variants, since a step key such as NO_ET_MEASUREMENT occurs
 * in more than one group.
 */
const steps = groups.flatMap(([group, table]) =>
  Object.entries(table).map(([step, variants]) => [group, step, variants] as const),
);
/**
 * The fourth element tells whether the template closes its variant; the placement rules below
 * depend on it. The introduction is in here twice, once under ZERO and once under FIRST.
 */
const templates = steps.flatMap(([group, step, variants]) =>
  variants.flatMap((variant) =>
    variant.messages.map(
      (template, index) => [group, step, template, index === variant.messages.length - 1] as const,
    ),
  ),
);

/** One bubble as the tables below write it: M1, MI, [sticker], +content, >transition, ?answers. */
const sign = (prefix: string, template: AiMessageTemplate): string =>
  [
    template.text &&
      template.text
        .replace(prefix, '')
        .replace('MESSAGE_INVESTMENT', 'MI')
        .replace('MESSAGE_', 'M'),
    template.image && `[${template.image}]`,
    template.hasContent && '+content',
    template.transitionButtonType && `>${template.transitionButtonType}`,
    template.answerButtons &&
      `?${template.answerButtons.map((b) => (b.title ? `${b.type}:${b.title}` : b.type)).join(',')}`,
  ]
    .filter(Boolean)
    .join(' ');

const BTN = (prefix: string) => `${prefix}BTN_TITLE`;

// Every step: its text prefix and its bubbles in order.
const EXPECTED: Record<string, Record<string, [string, string[]]>> = {
  ZERO: {
    FIRST_SESSION: [
      `${FLOWS}ZERO.FIRST_SESSION.VARIANT_1.`,
      ['M1', 'M2', 'M3 ?STRESS,EMOTIONAL_TENSION'],
    ],
    OTHER_SESSION: [
      `${FLOWS}ZERO.OTHER_SESSION.VARIANT_1.`,
      ['M1', 'M2', 'M3', 'M4 ?STRESS,EMOTIONAL_TENSION'],
    ],
  },
  FIRST: {
    STRESS_LOW: [`${FLOWS}FIRST.STRESS.LOW.VARIANT_1.`, ['M1', 'M2', 'M3']],
    STRESS_MODERATE: [`${FLOWS}FIRST.STRESS.MODERATE.VARIANT_1.`, ['M1', 'M2', '[STRESS]', 'M3']],
    STRESS_HIGH: [`${FLOWS}FIRST.STRESS.HIGH.VARIANT_1.`, ['M1', 'M2', 'M3', '[CALM_1]']],
    ET_LOW: [`${FLOWS}FIRST.EMOTIONAL_TENSION.LOW.VARIANT_1.`, ['M1', 'M2', '[KEEP_GOING]', 'M3']],
    ET_MODERATE: [
      `${FLOWS}FIRST.EMOTIONAL_TENSION.MODERATE.VARIANT_1.`,
      ['M1', 'M2', '[AVATAR_2]', 'M3'],
    ],
    ET_HIGH: [`${FLOWS}FIRST.EMOTIONAL_TENSION.HIGH.VARIANT_1.`, ['M1', 'M2', '[AVATAR_1]', 'M3']],
    ...Object.fromEntries(
      ['STRESS', 'ET'].flatMap((kind) =>
        ['LOW', 'MODERATE', 'HIGH'].map((level) => {
          // Step keys use the short ET while the text path spells out EMOTIONAL_TENSION:
          // STUB_ET_LOW has its texts under FIRST.STUBS.EMOTIONAL_TENSION.LOW.
          const prefix = `${FLOWS}FIRST.STUBS.${kind === 'ET' ? 'EMOTIONAL_TENSION' : kind}.${level}.VARIANT_1.`;
          // `flatMap` removes one level of nesting only, so these key and value pairs stay whole
          // for `Object.fromEntries`: two kinds by three levels give six stubs. The cast keeps the
          // value a pair instead of a loose array.
          return [
            `STUB_${kind}_${level}`,
            [prefix, [`M1 ?ANSWER_FIRST_FLOW:${BTN(prefix)}`]] as [string, string[]],
          ];
        }),
      ),
    ),
    AI_ADVICE: ['', [`+content ?ANSWER_FIRST_FLOW:${BTN(`${FLOWS}FIRST.AI_ADVICE.VARIANT_1.`)}`]],
    AI_ADVICES: [
      '',
      ['', `+content ?ANSWER_FIRST_FLOW:${BTN(`${FLOWS}FIRST.AI_ADVICES.VARIANT_1.`)}`],
    ],
    STRESS_REMINDER: [
      `${FLOWS}FIRST.STRESS_REMINDER.VARIANT_1.`,
      [
        'M1',
        'M2',
        'M3',
        `M4 ?SET_STRESS_NOTIFICATIONS:${FLOWS}FIRST.STRESS_REMINDER.SET_NOTIFICATIONS.BTN_TITLE,SKIP_STRESS_NOTIFICATIONS:${FLOWS}FIRST.STRESS_REMINDER.SKIP_NOTIFICATIONS.BTN_TITLE`,
      ],
    ],
    APPLE_HEALTH: [
      `${FLOWS}FIRST.SYNC_APPLE_HEALTH.VARIANT_1.`,
      [
        'M1',
        'M2',
        'M3',
        `M4 ?ENABLE_APPLE_HEALTH:${FLOWS}FIRST.SYNC_APPLE_HEALTH.ENABLE.BTN_TITLE,SKIP_APPLE_HEALTH:${FLOWS}FIRST.SYNC_APPLE_HEALTH.SKIP.BTN_TITLE`,
      ],
    ],
  },
  SECOND: {
    NO_STRESS_MEASUREMENT: [
      `${FLOWS}SECOND.NO_STRESS_MEASUREMENT.VARIANT_1.`,
      ['M1', `M2 ?ANSWER_SECOND_FLOW:${FLOWS}SECOND.BTN_TITLE.VARIANT_1`],
    ],
    NO_ET_MEASUREMENT: [
      `${FLOWS}SECOND.NO_ET_MEASUREMENT.VARIANT_1.`,
      ['M1', '[GREAT_JOB]', `M2 ?ANSWER_SECOND_FLOW:${FLOWS}SECOND.BTN_TITLE.VARIANT_1`],
    ],
    INVEST_TO_QUIZ: [
      `${FLOWS}SECOND.INVEST_TO_QUIZ.VARIANT_1.`,
      ['M1', `M2 ?INVEST_TO_QUIZ:${BTN(`${FLOWS}SECOND.INVEST_TO_QUIZ.VARIANT_1.`)}`],
    ],
    INVEST_TO_STATS: [
      `${FLOWS}SECOND.INVEST_TO_STATS.VARIANT_1.`,
      [
        'M1',
        '[SO_PROUD_OF_YOU]',
        `M2 ?INVEST_TO_STATS:${BTN(`${FLOWS}SECOND.INVEST_TO_STATS.VARIANT_1.`)}`,
      ],
    ],
  },
  THIRD: {
    NO_STRESS_MEASUREMENT: [
      `${FLOWS}THIRD.NO_STRESS_MEASUREMENT.VARIANT_1.`,
      ['M1', 'MI >STRESS_LEVEL'],
    ],
    NO_ET_MEASUREMENT: [
      `${FLOWS}THIRD.NO_ET_MEASUREMENT.VARIANT_1.`,
      ['M1', 'M2', 'M3', '[CALM_2]', 'MI >EMOTIONAL_TENSION'],
    ],
    INVEST_TO_STATS: [`${FLOWS}THIRD.INVEST_TO_STATS.VARIANT_1.`, ['M1', 'M2', 'M3', 'MI >STATS']],
    INVEST_TO_QUIZ: [
      `${FLOWS}THIRD.INVEST_TO_QUIZ.VARIANT_1.`,
      ['M1', 'M2', '[SELF_LOVE]', 'MI +content >QUIZ'],
    ],
  },
  LAST: {
    END_OF_SESSION: [
      `${MESSAGES}END_OF_SESSION.VARIANT_1.`,
      ['M1', 'M2', 'M3', 'M4', 'M5', '[HEARTS]'],
    ],
  },
};

describe('FLOW_DATA', () => {
  it('has the five groups with exactly their step keys', () => {
    // Both sides are sorted because only the set of names matters, not the order of declaration.
    expect(Object.keys(FLOW_DATA).sort()).toEqual(Object.values(FLOW_STEPS).sort());
    // The keys are compared in both directions, so a step without a table fails as well as a table
    // without a step. `generateMessages` looks a step up without checking, so a missing table
    // would throw there.
    const keys = (table: object) => Object.keys(table).sort();
    expect(keys(FLOW_DATA.ZERO)).toEqual(keys(ZERO_STEPS));
    expect(keys(FLOW_DATA.FIRST)).toEqual(keys(FIRST_STEPS));
    expect(keys(FLOW_DATA.SECOND)).toEqual(keys(SECOND_STEPS));
    expect(keys(FLOW_DATA.THIRD)).toEqual(keys(THIRD_STEPS));
    expect(keys(FLOW_DATA.LAST)).toEqual(keys(LAST_STEPS));
  });

  it('shares one introduction table of five variants, two texts each', () => {
    // Identity, not equality: both groups must point to the same array, so that an edit to the
    // introduction reaches the greeting and the result stage alike.
    expect(FLOW_DATA.ZERO.INTRODUCTION).toBe(INTRODUCTION);
    expect(FLOW_DATA.FIRST.INTRODUCTION).toBe(INTRODUCTION);
    // Mapping whole variants also fixes the number of bubbles, as an extra bubble without text
    // would show up as undefined.
    expect(INTRODUCTION.map((variant) => variant.messages.map((m) => m.text))).toEqual(
      [1, 2, 3, 4, 5].map((n) => [
        `${MESSAGES}INTRODUCTION.VARIANT_${n}.MESSAGE_1`,
        `${MESSAGES}INTRODUCTION.VARIANT_${n}.MESSAGE_2`,
      ]),
    );
  });

  // The introduction is left out because it has five variants, and it has a test of its own above.
  it.each(steps.filter(([, step]) => step !== 'INTRODUCTION'))(
    '%s %s has one variant spoken by the assistant, with the listed bubbles',
    (group, step, variants) => {
      // With a single variant the choice gives index 0 for whatever number the random source
      // returns, so these steps read the same every time.
      expect(variants).toHaveLength(1);
      expect(variants[0].author).toBe('AI');
      // A step without a row in `EXPECTED` makes this destructuring throw, so a new step cannot
      // slip through unlisted.
      const [prefix, bubbles] = EXPECTED[group][step];
      // Cutting the prefix shortens a text key to M1, M2 or MI; a key from another step keeps its
      // full path and fails the comparison. An empty string stands for a template without fields,
      // such as the first of AI_ADVICES, whose text comes from the advice at run time.
      expect(variants[0].messages.map((template) => sign(prefix, template))).toEqual(bubbles);
      const texts = variants[0].messages.flatMap((template) => template.text ?? []);
      expect(texts.filter((text) => !text.startsWith(prefix))).toEqual([]);
    },
  );

  it('keeps stickers alone and buttons and content where the script allows them', () => {
    // Entries are written as group and step with a space between, the same form as `where`.
    const contentSteps = new Set(['FIRST AI_ADVICE', 'FIRST AI_ADVICES', 'THIRD INVEST_TO_QUIZ']);
    const faults = templates.flatMap(([group, step, template, isLastBubble]) => {
      const where = `${group} ${step}`;
      // Each check gives a message when its rule is broken and a falsy value otherwise, and the
      // filter keeps the messages. The final comparison with an empty list thus names all the
      // broken places at once instead of stopping at the first.
      return [
        template.image && Object.keys(template).length > 1 && `${where}: a sticker with more`,
        template.image && !(template.image in AI_ASSISTANT_STICKERS) && `${where}: no such sticker`,
        template.answerButtons && !isLastBubble && `${where}: answers before the last bubble`,
        template.transitionButtonType &&
          (!isLastBubble || group !== 'THIRD') &&
          `${where}: a transition outside an investment's last bubble`,
        template.hasContent && !contentSteps.has(where) && `${where}: content`,
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
    // Every investment step ends with its transition button.
    expect(
      Object.values(FLOW_DATA.THIRD).map(
        (variants) => variants[0].messages.at(-1)?.transitionButtonType,
      ),
    ).toEqual(['STRESS_LEVEL', 'EMOTIONAL_TENSION', 'STATS', 'QUIZ']);
  });

  it('finds an English text for every text and button title key', () => {
    // Templates without text and buttons without a title, such as the two answers of the greeting,
    // leave undefined entries here, which the filters below skip.
    const keys = templates.flatMap(([, , template]) => [
      template.text,
      ...(template.answerButtons ?? []).map((button) => button.title),
    ]);
    // An empty translation counts as missing too, and the key itself is kept so that a failure
    // names it.
    const missing = keys.filter(
      (key): key is string =>
        key !== undefined && !(typeof englishText(key) === 'string' && englishText(key) !== ''),
    );
    // Guards against passing on nothing: if the flattening yielded few or no keys, the list of
    // missing ones would be empty as well.
    expect(keys.filter(Boolean).length).toBeGreaterThan(60);
    expect(missing).toEqual([]);
  });
});
