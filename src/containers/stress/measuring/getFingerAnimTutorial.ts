/** The finger-placement animation for this phone: Android's, or the one for the iPhone's layout. */
import type { LottieAnimation } from '@/components/lottie/types';
import { deviceModel } from '@/platform/device-model';
import { IS_ANDROID } from '@/platform/metrics';

import { FINGER_ANIMATIONS } from './animations';

type FingerAnimName = keyof typeof FINGER_ANIMATIONS;

/** The iPhone model groups, first match wins. */
export const IPHONE_GROUPS: readonly [FingerAnimName, readonly string[]][] = [
  ['IOS_1', ['iPhone9,1', 'iPhone9,2', 'iPhone9,3', 'iPhone9,4']],
  ['IOS_2', ['iPhone10,1', 'iPhone10,2', 'iPhone10,3', 'iPhone10,4', 'iPhone10,5']],
  ['IOS_3', ['iPhone10,6', 'iPhone11,2', 'iPhone11,4', 'iPhone11,6']],
  ['IOS_4', ['iPhone11,8', 'iPhone14,6']],
  ['IOS_5', ['iPhone12,8']],
  ['IOS_6', ['iPhone14,5', 'iPhone14,7', 'iPhone14,8']],
  [
    'IOS_7',
    [
      'iPhone13,3',
      'iPhone13,4',
      'iPhone14,2',
      'iPhone14,3',
      'iPhone12,5',
      'iPhone12,3',
      'iPhone14,4',
      'iPhone15,2',
      'iPhone15,3',
    ],
  ],
  ['IOS_8', ['iPhone12,1']],
];

/** The animation's name for a platform and model identifier. */
export const fingerAnimNameFor = (
  isAndroid: boolean,
  modelId: string | undefined,
): FingerAnimName => {
  if (isAndroid) return 'ANDROID';
  const group = IPHONE_GROUPS.find(
    ([, models]) => modelId !== undefined && models.includes(modelId),
  );
  return group ? group[0] : 'IOS_DEFAULT';
};

let modelIdAtStart: { value: string | undefined } | undefined;

export function getFingerAnimTutorial(): LottieAnimation {
  // The model is read once per run.
  modelIdAtStart ??= { value: deviceModel.modelId };
  return FINGER_ANIMATIONS[fingerAnimNameFor(IS_ANDROID, modelIdAtStart.value)];
}
