/**
 * The assistant's script as data: for each template group, step key to the variants of the step,
 * each a run of bubble templates. Texts are translation keys; the stage engine picks and expands.
 */
import {
  BUTTON_ANSWER_TYPE,
  BUTTON_TRANSITION_TYPE,
  FLOW_STEPS,
  MESSAGE_AUTHOR,
  type AiAnswerButton,
  type AiFlowVariant,
  type AiMessageTemplate,
  type AiStepTable,
  type AiStickerKey,
  type ButtonTransitionType,
  type FirstStep,
  type FlowStep,
  type LastStep,
  type SecondStep,
  type ThirdStep,
  type ZeroStep,
} from './types';

/**
 * Greetings and the closing sit directly under MESSAGES, the stage scripts under FLOWS. Full keys
 * are assembled from such prefixes, so a search for a complete key finds nothing here.
 */
const MESSAGES = 'MODALS.AI_ASSISTANT.MESSAGES';
const FLOWS = `${MESSAGES}.FLOWS`;

/**
 * The prefix must end with a dot, because MESSAGE_n is joined straight on. The number is passed by
 * hand and not taken from the position in the run, so a sticker between two texts leaves no gap in
 * the keys.
 */
const text = (prefix: string, n: number): AiMessageTemplate => ({
  text: `${prefix}MESSAGE_${n}`,
});
const sticker = (image: AiStickerKey): AiMessageTemplate => ({ image });
/**
 * Returns a copy with the buttons set, replacing any the template already had; the template passed
 * in stays unchanged.
 */
const withAnswers = (
  template: AiMessageTemplate,
  ...answerButtons: AiAnswerButton[]
): AiMessageTemplate => ({ ...template, answerButtons });
/**
 * Builds the bubble that closes a third-stage run. Its key has a fixed ending instead of a number,
 * and it carries a transition type where other steps put answer buttons.
 */
const investment = (prefix: string, type: ButtonTransitionType): AiMessageTemplate => ({
  text: `${prefix}MESSAGE_INVESTMENT`,
  transitionButtonType: type,
});
/**
 * Wraps one run as a list with a single variant, which leaves nothing to choose between. A step
 * with several wordings needs a list of its own, as INTRODUCTION has.
 */
const single = (...messages: AiMessageTemplate[]): AiFlowVariant[] => [
  { author: MESSAGE_AUTHOR.AI, messages },
];

/**
 * These carry no title key, unlike the other answer buttons here. Both session steps spread the
 * same two objects, so a change to one object would show in both steps.
 */
const START_BUTTONS: AiAnswerButton[] = [
  { type: BUTTON_ANSWER_TYPE.STRESS },
  { type: BUTTON_ANSWER_TYPE.EMOTIONAL_TENSION },
];

/** The five greetings; one table shared by the greeting and the result stage. */
export const INTRODUCTION: AiFlowVariant[] = [1, 2, 3, 4, 5].map((n) => {
  const prefix = `${MESSAGES}.INTRODUCTION.VARIANT_${n}.`;
  return { author: MESSAGE_AUTHOR.AI, messages: [text(prefix, 1), text(prefix, 2)] };
});

const FIRST_SESSION = `${FLOWS}.ZERO.FIRST_SESSION.VARIANT_1.`;
const OTHER_SESSION = `${FLOWS}.ZERO.OTHER_SESSION.VARIANT_1.`;

/**
 * The greeting plays INTRODUCTION first and then one of the session steps, so the buttons sit on
 * the last text of each session step and the introduction has none.
 */
export const ZERO_STEP_DATA: AiStepTable<ZeroStep> = {
  INTRODUCTION,
  FIRST_SESSION: single(
    text(FIRST_SESSION, 1),
    text(FIRST_SESSION, 2),
    withAnswers(text(FIRST_SESSION, 3), ...START_BUTTONS),
  ),
  OTHER_SESSION: single(
    text(OTHER_SESSION, 1),
    text(OTHER_SESSION, 2),
    text(OTHER_SESSION, 3),
    withAnswers(text(OTHER_SESSION, 4), ...START_BUTTONS),
  ),
};

/**
 * Step keys say ET where the translation keys have the whole group name: ET_LOW reads from
 * FIRST.EMOTIONAL_TENSION.LOW.VARIANT_1. The level may be any string to the compiler, so it has to
 * match the translation key exactly.
 */
const band = (group: 'STRESS' | 'EMOTIONAL_TENSION', level: string) =>
  `${FLOWS}.FIRST.${group}.${level}.VARIANT_1.`;

/** A result stub: one text with the button that moves the script on. */
const stub = (group: 'STRESS' | 'EMOTIONAL_TENSION', level: string) => {
  const prefix = `${FLOWS}.FIRST.STUBS.${group}.${level}.VARIANT_1.`;
  // The chooser picks the stub from the same value as the band step, so a LOW band is followed by
  // the LOW stub.
  return single(
    withAnswers(text(prefix, 1), {
      type: BUTTON_ANSWER_TYPE.ANSWER_FIRST_FLOW,
      title: `${prefix}BTN_TITLE`,
    }),
  );
};

/**
 * Both prefixes stop before the variant, because the button titles are keyed beside VARIANT_1 and
 * not inside it.
 */
const STRESS_REMINDER = `${FLOWS}.FIRST.STRESS_REMINDER.`;
const SYNC_APPLE_HEALTH = `${FLOWS}.FIRST.SYNC_APPLE_HEALTH.`;

/**
 * A result batch strings several of these steps together: INTRODUCTION if there was no session
 * today, a band step, then advice or a stub. The band steps therefore have no buttons; the tail
 * step brings the one that moves on. STRESS_REMINDER and APPLE_HEALTH end in an accept and skip
 * pair instead.
 */
export const FIRST_STEP_DATA: AiStepTable<FirstStep> = {
  INTRODUCTION,
  STRESS_LOW: single(
    text(band('STRESS', 'LOW'), 1),
    text(band('STRESS', 'LOW'), 2),
    text(band('STRESS', 'LOW'), 3),
  ),
  STRESS_MODERATE: single(
    text(band('STRESS', 'MODERATE'), 1),
    text(band('STRESS', 'MODERATE'), 2),
    sticker('STRESS'),
    text(band('STRESS', 'MODERATE'), 3),
  ),
  STRESS_HIGH: single(
    text(band('STRESS', 'HIGH'), 1),
    text(band('STRESS', 'HIGH'), 2),
    text(band('STRESS', 'HIGH'), 3),
    sticker('CALM_1'),
  ),
  ET_LOW: single(
    text(band('EMOTIONAL_TENSION', 'LOW'), 1),
    text(band('EMOTIONAL_TENSION', 'LOW'), 2),
    sticker('KEEP_GOING'),
    text(band('EMOTIONAL_TENSION', 'LOW'), 3),
  ),
  ET_MODERATE: single(
    text(band('EMOTIONAL_TENSION', 'MODERATE'), 1),
    text(band('EMOTIONAL_TENSION', 'MODERATE'), 2),
    sticker('AVATAR_2'),
    text(band('EMOTIONAL_TENSION', 'MODERATE'), 3),
  ),
  ET_HIGH: single(
    text(band('EMOTIONAL_TENSION', 'HIGH'), 1),
    text(band('EMOTIONAL_TENSION', 'HIGH'), 2),
    sticker('AVATAR_1'),
    text(band('EMOTIONAL_TENSION', 'HIGH'), 3),
  ),
  STUB_STRESS_LOW: stub('STRESS', 'LOW'),
  STUB_STRESS_MODERATE: stub('STRESS', 'MODERATE'),
  STUB_STRESS_HIGH: stub('STRESS', 'HIGH'),
  STUB_ET_LOW: stub('EMOTIONAL_TENSION', 'LOW'),
  STUB_ET_MODERATE: stub('EMOTIONAL_TENSION', 'MODERATE'),
  STUB_ET_HIGH: stub('EMOTIONAL_TENSION', 'HIGH'),
  AI_ADVICE: single({
    hasContent: true,
    answerButtons: [
      {
        type: BUTTON_ANSWER_TYPE.ANSWER_FIRST_FLOW,
        title: `${FLOWS}.FIRST.AI_ADVICE.VARIANT_1.BTN_TITLE`,
      },
    ],
  }),
  // No text keys: the bubbles show the first two elements of the result's advice list.
  AI_ADVICES: single(
    {},
    {
      hasContent: true,
      answerButtons: [
        {
          type: BUTTON_ANSWER_TYPE.ANSWER_FIRST_FLOW,
          title: `${FLOWS}.FIRST.AI_ADVICES.VARIANT_1.BTN_TITLE`,
        },
      ],
    },
  ),
  STRESS_REMINDER: single(
    text(`${STRESS_REMINDER}VARIANT_1.`, 1),
    text(`${STRESS_REMINDER}VARIANT_1.`, 2),
    text(`${STRESS_REMINDER}VARIANT_1.`, 3),
    withAnswers(
      text(`${STRESS_REMINDER}VARIANT_1.`, 4),
      {
        type: BUTTON_ANSWER_TYPE.SET_STRESS_NOTIFICATIONS,
        title: `${STRESS_REMINDER}SET_NOTIFICATIONS.BTN_TITLE`,
      },
      {
        type: BUTTON_ANSWER_TYPE.SKIP_STRESS_NOTIFICATIONS,
        title: `${STRESS_REMINDER}SKIP_NOTIFICATIONS.BTN_TITLE`,
      },
    ),
  ),
  APPLE_HEALTH: single(
    text(`${SYNC_APPLE_HEALTH}VARIANT_1.`, 1),
    text(`${SYNC_APPLE_HEALTH}VARIANT_1.`, 2),
    text(`${SYNC_APPLE_HEALTH}VARIANT_1.`, 3),
    withAnswers(
      text(`${SYNC_APPLE_HEALTH}VARIANT_1.`, 4),
      {
        type: BUTTON_ANSWER_TYPE.ENABLE_APPLE_HEALTH,
        title: `${SYNC_APPLE_HEALTH}ENABLE.BTN_TITLE`,
      },
      { type: BUTTON_ANSWER_TYPE.SKIP_APPLE_HEALTH, title: `${SYNC_APPLE_HEALTH}SKIP.BTN_TITLE` },
    ),
  ),
};

const second = (step: SecondStep) => `${FLOWS}.SECOND.${step}.VARIANT_1.`;
/**
 * Shared by the two steps that ask for a missing measurement; the investing steps have button
 * types and titles of their own.
 */
const MORE_BUTTON: AiAnswerButton = {
  type: BUTTON_ANSWER_TYPE.ANSWER_SECOND_FLOW,
  title: `${FLOWS}.SECOND.BTN_TITLE.VARIANT_1`,
};

export const SECOND_STEP_DATA: AiStepTable<SecondStep> = {
  NO_STRESS_MEASUREMENT: single(
    text(second('NO_STRESS_MEASUREMENT'), 1),
    withAnswers(text(second('NO_STRESS_MEASUREMENT'), 2), MORE_BUTTON),
  ),
  NO_ET_MEASUREMENT: single(
    text(second('NO_ET_MEASUREMENT'), 1),
    sticker('GREAT_JOB'),
    withAnswers(text(second('NO_ET_MEASUREMENT'), 2), MORE_BUTTON),
  ),
  INVEST_TO_QUIZ: single(
    text(second('INVEST_TO_QUIZ'), 1),
    withAnswers(text(second('INVEST_TO_QUIZ'), 2), {
      type: BUTTON_ANSWER_TYPE.INVEST_TO_QUIZ,
      title: `${second('INVEST_TO_QUIZ')}BTN_TITLE`,
    }),
  ),
  INVEST_TO_STATS: single(
    text(second('INVEST_TO_STATS'), 1),
    sticker('SO_PROUD_OF_YOU'),
    withAnswers(text(second('INVEST_TO_STATS'), 2), {
      type: BUTTON_ANSWER_TYPE.INVEST_TO_STATS,
      title: `${second('INVEST_TO_STATS')}BTN_TITLE`,
    }),
  ),
};

const third = (step: ThirdStep) => `${FLOWS}.THIRD.${step}.VARIANT_1.`;

/**
 * Each run ends in an investment bubble and has no answer buttons. INVEST_TO_QUIZ adds hasContent
 * because its closing bubble also carries the stored quiz; the chooser returns this step only when
 * one is stored.
 */
export const THIRD_STEP_DATA: AiStepTable<ThirdStep> = {
  NO_STRESS_MEASUREMENT: single(
    text(third('NO_STRESS_MEASUREMENT'), 1),
    investment(third('NO_STRESS_MEASUREMENT'), BUTTON_TRANSITION_TYPE.STRESS_LEVEL),
  ),
  NO_ET_MEASUREMENT: single(
    text(third('NO_ET_MEASUREMENT'), 1),
    text(third('NO_ET_MEASUREMENT'), 2),
    text(third('NO_ET_MEASUREMENT'), 3),
    sticker('CALM_2'),
    investment(third('NO_ET_MEASUREMENT'), BUTTON_TRANSITION_TYPE.EMOTIONAL_TENSION),
  ),
  INVEST_TO_STATS: single(
    text(third('INVEST_TO_STATS'), 1),
    text(third('INVEST_TO_STATS'), 2),
    text(third('INVEST_TO_STATS'), 3),
    investment(third('INVEST_TO_STATS'), BUTTON_TRANSITION_TYPE.STATS),
  ),
  INVEST_TO_QUIZ: single(
    text(third('INVEST_TO_QUIZ'), 1),
    text(third('INVEST_TO_QUIZ'), 2),
    sticker('SELF_LOVE'),
    { ...investment(third('INVEST_TO_QUIZ'), BUTTON_TRANSITION_TYPE.QUIZ), hasContent: true },
  ),
};

const END_OF_SESSION = `${MESSAGES}.END_OF_SESSION.VARIANT_1.`;

export const LAST_STEPS_DATA: AiStepTable<LastStep> = {
  END_OF_SESSION: single(
    text(END_OF_SESSION, 1),
    text(END_OF_SESSION, 2),
    text(END_OF_SESSION, 3),
    text(END_OF_SESSION, 4),
    text(END_OF_SESSION, 5),
    sticker('HEARTS'),
  ),
};

/**
 * The property names have to equal the values of FLOW_STEPS, which FLOW_DATA uses as computed
 * keys.
 */
export interface FlowData {
  ZERO: AiStepTable<ZeroStep>;
  FIRST: AiStepTable<FirstStep>;
  SECOND: AiStepTable<SecondStep>;
  THIRD: AiStepTable<ThirdStep>;
  LAST: AiStepTable<LastStep>;
}

/**
 * The freeze is shallow: the five tables cannot be swapped, but the variants and messages inside
 * them are still shared, mutable objects, and INTRODUCTION is reached through both ZERO and FIRST.
 * Copy a template before changing it. The satisfies clause makes a FlowStep without a table a
 * compile error.
 */
export const FLOW_DATA: Readonly<FlowData> = Object.freeze({
  [FLOW_STEPS.ZERO]: ZERO_STEP_DATA,
  [FLOW_STEPS.FIRST]: FIRST_STEP_DATA,
  [FLOW_STEPS.SECOND]: SECOND_STEP_DATA,
  [FLOW_STEPS.THIRD]: THIRD_STEP_DATA,
  [FLOW_STEPS.LAST]: LAST_STEPS_DATA,
}) satisfies Record<FlowStep, unknown>;
