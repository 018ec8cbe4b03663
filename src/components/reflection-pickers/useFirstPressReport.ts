/**
 * A picker's press handler that reports the first press while the picker is shown as a change of
 * the report's block, then passes every press on.
 */
import { useCallback, useRef } from 'react';

import { AE, reflectionAnalytics } from '@/analytics';
import type { ReflectionReportBlock } from '@/configs/reflection';

export const useFirstPressReport = <Item>(
  block: ReflectionReportBlock,
  typeReflection: string | null | undefined,
  reflectionPlace: string | null | undefined,
  onPress: (item: Item) => void,
): ((item: Item) => void) => {
  const isFirstPress = useRef(true);
  return useCallback(
    (item: Item) => {
      if (isFirstPress.current) {
        isFirstPress.current = false;
        reflectionAnalytics(AE.RESULT_CHANGES, {
          changes: block,
          typeReflection: typeReflection ?? '',
          place: reflectionPlace ?? '',
        });
      }
      onPress(item);
    },
    [block, onPress, typeReflection, reflectionPlace],
  );
};
