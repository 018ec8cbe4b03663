/**
 * The weekly sentences of the stats blocks: the stress block's by badge type, and the heart-health
 * block's pulse and HRV sentences. Plain, kind words about the week; no diagnosis.
 */
import type { BadgeType } from '@/configs/stress';

// Keyed by the badge type's text, so the tables load without the band rules (the browser tests
// read them too).
type JudgedBadgeType = Exclude<BadgeType, 'EMPTY'>;

/** Five sentences per badge type of the week's highest stress; EMPTY has none. */
export const SL_TEXTS_BY_BADGE: Readonly<Record<JudgedBadgeType, readonly string[]>> = {
  BAD: [
    'This week carried a lot of pressure. If you can, put off the hardest tasks for a few days and make room for rest.',
    'Your stress ran high this week. Give yourself permission to slow down: postpone what can wait and get some extra sleep.',
    'It has been a heavy week. Try to move demanding work to later and spend a little time each day on something that calms you.',
    'Your body has been under strain lately. Rest counts as much as effort, so take breaks and leave difficult tasks for a calmer day.',
    'Stress took up a lot of space this week. Be gentle with yourself: ease your schedule where you can and plan some quiet evenings.',
  ],
  NORMAL: [
    'You had some moderate strain this week, and your body is coping with it. Taking things a little easier will help it recover.',
    'A bit of tension showed up this week, nothing your body can’t handle. Make time for a walk, a good meal and an early night.',
    'Your stress stayed in a manageable range. A slower pace for a day or two and a few small treats for yourself can keep it there.',
    'This week brought mild pressure. Your body is dealing with it well; support it with regular breaks and some time for yourself.',
    'Some days felt a little tense. Go easy on yourself, keep your routines simple and do something you enjoy.',
  ],
  GOOD: [
    'Your stress stayed low this week, well within the normal range. Keep up whatever is helping you stay balanced.',
    'A calm week: your stress level stayed low. Nice work keeping a healthy balance between effort and rest.',
    'Low stress all week. The habits you have right now seem to suit you, so keep them going.',
    'Your body handled this week with ease. Hold on to the routines that keep you feeling steady.',
    'This week looks balanced and relaxed. Keep making time for the things that help you unwind.',
  ],
};

/**
 * The pulse sentences by the index that the week's highest pulse gives: 0 no pulse, 1 too low,
 * 2 rather low, 3 normal, 4 rather high, 5 too high.
 */
export const HEART_RATE_TEXTS: readonly string[] = [
  '',
  'Your pulse was lower than usual this week. For trained athletes this can be normal, but if you feel dizzy, weak or short of breath, please talk to a doctor.',
  'Your pulse was on the low side this week. That is often a sign of a rested body; keep listening to how you feel.',
  'Your pulse stayed in the normal range this week. Keep up your usual rhythm of activity and rest.',
  'Your pulse was a little high this week. Short breaks, calm breathing and enough water can help it settle.',
  'Your pulse was very high this week. If it stays this high at rest, or you feel unwell, please seek medical care.',
];

/** Five sentences per badge type of the week's average SDNN; EMPTY gives the empty text. */
export const HRV_TEXTS_BY_BADGE: Readonly<Record<JudgedBadgeType, readonly string[]>> = {
  BAD: [
    'Your HRV was low this week. Regular sleep, a short daily walk and a few minutes of slow breathing can help raise it.',
    'Your heart rate variability stayed low. Going to bed at the same time, drinking enough water and cutting back on late caffeine tend to lift it.',
    'Low HRV often follows busy, tiring days. Gentle exercise, time outdoors and calm evenings can help it recover.',
    'Your HRV suggests your body needs more recovery. Try slow breathing before sleep and lighter workouts for a few days.',
    'Your HRV was on the low side. Small habits help: steady sleep, less alcohol, and a few quiet minutes each day.',
  ],
  NORMAL: [
    'Your HRV shows average resilience this week. It may be wise to postpone very demanding tasks until you feel fully rested.',
    'Your body is coping, with some reserve to spare. If you can, leave the most demanding work for later in the week.',
    'Your resilience is in the middle range. Balance busy days with calmer ones and put off what can wait.',
    'Your HRV is average this week. Plan demanding tasks for days when you feel fresh, and rest between them.',
    'Your body handles everyday stress fine right now. Give it a little more recovery before taking on big challenges.',
  ],
  GOOD: [
    'Your HRV is good this week: your body is handling stress well.',
    'High heart rate variability this week. Your body is recovering well and copes with stress easily.',
    'Your HRV shows strong resilience. Whatever you are doing for rest and recovery is working.',
    'Your body handled this week’s stress well. Keep up the habits that support you.',
    'A good HRV this week: your body bounces back from stress with ease.',
  ],
};

const hasTexts = (
  table: Readonly<Record<JudgedBadgeType, readonly string[]>>,
  badgeType: unknown,
): badgeType is JudgedBadgeType =>
  typeof badgeType === 'string' && Object.prototype.hasOwnProperty.call(table, badgeType);

/** One entry of the badge type's list, each equally likely; the empty text for EMPTY or another type. */
export function pickTextByBadge(
  table: Readonly<Record<JudgedBadgeType, readonly string[]>>,
  badgeType: unknown,
  random: () => number = Math.random,
): string {
  if (!hasTexts(table, badgeType)) return '';
  const texts = table[badgeType];
  return texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))] ?? '';
}

/** The weekly stress sentence: the given sentence when there is one, else a random pick. */
export function pickWeeklyStressText(
  badgeType: unknown,
  noticeStressText?: string | null,
  random: () => number = Math.random,
): string {
  return noticeStressText
    ? noticeStressText
    : pickTextByBadge(SL_TEXTS_BY_BADGE, badgeType, random);
}
