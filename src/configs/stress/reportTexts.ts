/**
 * Translation keys of the stress report's blocks and the tips block's introduction and pictures,
 * by condition. Each `titles` key names a list of five short titles and each `texts` key a list of
 * five HTML texts; English carries them, other languages fall back to it.
 */
import { STRESS_TIPS_IMAGES, type PictureSource } from '@/assets/images';

import type { Condition } from './conditions';

export interface ReportKeys {
  titles: string;
  texts: string;
}

const keysOf = (block: string): Readonly<Record<Condition, ReportKeys>> => {
  const of = (level: string): ReportKeys => ({
    titles: `SCREENS.STRESS_REPORT.${block}.${level}.TITLES`,
    texts: `SCREENS.STRESS_REPORT.${block}.${level}.TEXTS`,
  });
  return Object.freeze({ good: of('GOOD'), normal: of('NORMAL'), bad: of('BAD') });
};

export const MENTAL_STATE = keysOf('MENTAL_STATE');
export const HEART_HEALTH = keysOf('HEART_HEALTH');
export const BODY_RESOURCES = keysOf('BODY_RESOURCES');

/** The tips block's introduction (English HTML), by condition. */
export const TIPS_FOR_YOU_TEXTS: Readonly<Record<Condition, string>> = {
  good: '<p>Your capacity to cope with life stressors has positive benefits for both the body and the mind. <b>These tips will help you continue to lead a life low in stress:</b></p>',
  normal:
    '<p>There are things you can learn to manage stress before it gets to be too much. <b>These tips may help you keep your stress at bay:</b></p>',
  bad: '<p>If your stress is getting out of control and you need quick relief, <b>try one of these tips:</b></p>',
};

/** The five tips pictures of each condition, in their fixed order. */
export const TIPS_FOR_YOU_IMAGES: Readonly<Record<Condition, readonly PictureSource[]>> = {
  good: STRESS_TIPS_IMAGES.LOW,
  normal: STRESS_TIPS_IMAGES.MODERATE,
  bad: STRESS_TIPS_IMAGES.HIGH,
};
