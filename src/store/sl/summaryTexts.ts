/** The weekly stress summary sentences, five of each kind. */
export const SUMMARY_TEXT_TYPE = {
  BAD: 'bad',
  BETTER_DAY: 'better_day',
  BETTER_THAN_YESTERDAY: 'better_than_yesterday',
  GOOD: 'good',
  MODERATE: 'moderate',
  WORSE_DAY: 'worse_day',
  WORSE_THAN_YESTERDAY: 'worse_than_yesterday',
} as const;

/**
 * The union of the constant's values, such as 'good' or 'worse_day', not of its upper-case keys. A
 * value added to the constant widens it, and SUMMARY_TEXTS then fails to compile until it has a
 * list for the new kind.
 */
export type SummaryTextType = (typeof SUMMARY_TEXT_TYPE)[keyof typeof SUMMARY_TEXT_TYPE];

/**
 * A sentence is a function so that the weekday can stand at any place in it. The two yesterday
 * kinds use functions without a parameter, which TypeScript accepts here, so getSummaryText can
 * call every kind alike.
 */
type Sentence = (day: string) => string;

/**
 * The Record type demands a list for each kind but does not check its length. Lists may differ in
 * length, because the draw scales by the length of the chosen one, but none may be empty: the
 * index would become -1 and there would be no function to call. Order matters only where the
 * random source is fixed, since 0 picks the first sentence and a number just under 1 the last.
 */
export const SUMMARY_TEXTS: Readonly<Record<SummaryTextType, readonly Sentence[]>> = {
  better_day: [
    (day) =>
      `Judging by your trends, you felt the most serene on ${day}. Take a moment to memorize pleasurable experiences from that day.`,
    (day) =>
      `Your measurements reveal that life felt the most peaceful on ${day}. Take a look back at that day and reflect on happy experiences.`,
    (day) =>
      `Judging by your measurements, you felt your best on ${day}. Take a moment to bring back joyful memories from that day.`,
    (day) =>
      `Judging by your trends, ${day} felt the most relaxing. It might be beneficial to analyze your routine on that day and think of what experiences helped you wind down.`,
    (day) =>
      `It looks like ${day} felt the most soothing. You might enjoy looking back at that day and honoring the best moments.`,
  ],
  worse_day: [
    (day) =>
      `It looks like ${day} felt the toughest. It might be helpful to journal your experiences from that day to process your thoughts and acknowledge difficult emotions.`,
    (day) =>
      `Your trends reveal that life felt difficult on ${day}. It might be helpful to analyze your routine on that day and consider some lifestyle changes to minimize stressors.`,
    (day) =>
      `Judging by your trends, ${day} was a down day. It might be helpful to seek support from loved ones and talk through your struggles.`,
    (day) =>
      `Judging by your measurements, ${day} felt the most stressful. Take a look back at that day and reflect on unpleasant experiences.`,
    (day) =>
      `It looks like ${day} was the most turbulent. Take a moment to think about that day and reflect on situations that caused stress.`,
  ],
  better_than_yesterday: [
    () =>
      'It looks like you’re in a better mental state today compared to the day before. Keep up the mindful attitude!',
    () =>
      'It looks like today you’re feeling better than the day before. Keep up the fulfilling self-care rituals!',
    () =>
      'You’re feeling more relaxed today. It looks like your stress level is getting down. Way to go!',
    () => 'It looks like your mental and physical condition is getting better. Nice going!',
    () =>
      'You’re feeling less stressed today compared to the day before. It looks like your life is getting back on track!',
  ],
  worse_than_yesterday: [
    () =>
      'You’re likely hitting a rough patch. Jot down overwhelming thoughts and seek support from trusted people.',
    () =>
      'Today, you’re feeling a bit unwell compared to the day before. Prioritize self-care to bring back balance.',
    () =>
      'Today feels more exhausting compared to the day before. Be gentle with your emotions, and remember to rest.',
    () =>
      'Today, you’re feeling a bit more anxious compared to the day before. Take time to wind down, do things at your own pace and avoid information overload.',
    () =>
      'It looks like you’re having a down day. Set aside time for pleasurable rituals and limit social media intake.',
  ],
  good: [
    (day) => `It looks like ${day} was a joyful day. Keep up a positive attitude!`,
    (day) => `It looks like life felt really great on ${day}. Keep it up!`,
    (day) => `It looks like you were feeling productive on ${day}. Nice going!`,
    (day) =>
      `It looks like you were in good spirits on ${day}. Keep up a steady self-care routine!`,
    (day) => `It looks like you were full of energy on ${day}. Way to go!`,
  ],
  moderate: [
    (day) =>
      `It looks like you were feeling a bit unwell on ${day}. Take a look back at that day and reflect on stressful experiences.`,
    (day) =>
      `It looks like ${day} felt a bit rough. Take a moment to declutter your mind and process complicated feelings from that day.`,
    (day) =>
      `Your measurements reveal ${day} was a bit stressful. It might be time to take a closer look at your routine and consider some lifestyle changes.`,
    (day) =>
      `It looks like ${day} felt a bit tense. It might help to analyze your routine on that day and consider some lifestyle changes to minimize stressors.`,
    (day) =>
      `It looks like ${day} could have been more pleasant. Reflect your experiences from that day to process difficult feelings.`,
  ],
  bad: [
    (day) =>
      `It looks like ${day} was a down day. You might benefit from journaling that day’s experiences and processing heavy feelings.`,
    (day) =>
      `Your measurements say ${day} felt draining. Try to analyze your lifestyle habits and think of what you could change to minimize stressors.`,
    (day) =>
      `It looks like life felt difficult on ${day}. It might be helpful to seek support from friends or family and talk through your struggles.`,
    (day) =>
      `Your measurements reveal ${day} was intense. Take a look back at that day and reflect on stressful experiences.`,
    (day) =>
      `It looks like ${day} felt overwhelming. Take a moment to think about that day and reflect on situations that caused stress.`,
  ],
};

/**
 * Only the table's own keys count. A plain lookup of 'toString' would find the function inherited
 * from Object.prototype and treat it as a list. The typeof test comes first because hasOwnProperty
 * turns its argument into a key, so an array like ['good'] would otherwise pass. As a type guard
 * it also lets getSummaryText index the table with a value that arrived as unknown.
 */
const isSummaryType = (kind: unknown): kind is SummaryTextType =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(SUMMARY_TEXTS, kind);

/** One of the kind's five sentences at random, with the weekday put in; nothing for another kind. */
export function getSummaryText(
  kind: unknown,
  weekday = '',
  random: () => number = Math.random,
): string | undefined {
  // Must run before the lookup below; for an unknown kind the random source is not called at all.
  if (!isSummaryType(kind)) return undefined;
  const sentences = SUMMARY_TEXTS[kind];
  // Math.random stays below 1, so the floor alone gives 0 to 4 for five sentences: 0.5 makes 2.5
  // and picks index 2. A passed function may return exactly 1, which gives 5, and the minimum
  // brings that back to 4. Numbers below 0 are not clamped, so a replacement source must not
  // return them.
  const index = Math.min(sentences.length - 1, Math.floor(random() * sentences.length));
  // The weekday goes in exactly as given, so the caller supplies the finished name; the two
  // yesterday kinds ignore it.
  return sentences[index](weekday);
}
