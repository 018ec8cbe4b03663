/** One star of the star prompts: filled while active; a press reports the star's number. */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Touchable } from '@/components/touchable/Touchable';
import { dw } from '@/utils/designUnits';

export interface EstimateStarProps {
  /** The star's own number, 1 to 5. */
  estimate: number;
  /**
   * Picks the filled or the empty icon, and is also announced as the selected state, so the
   * picture and the screen reader agree.
   */
  isActive: boolean;
  disabled: boolean;
  /**
   * Gets the star's number, so a parent can hand the same function to several stars.
   */
  onPress: (estimate: number) => void;
}

const EstimateStarBase = ({ estimate, isActive, disabled, onPress }: EstimateStarProps) => {
  // Binds the number once per handler, so the touchable keeps the same function between renders.
  const press = useCallback(() => onPress(estimate), [onPress, estimate]);
  return (
    <Touchable
      onPress={press}
      disabled={disabled}
      accessibilityLabel={`${estimate} ${estimate === 1 ? 'star' : 'stars'}`}
      accessibilityState={{ disabled, selected: isActive }}
      style={styles.touch}
      testID={`estimate-star-${estimate}`}
    >
      <Picture
        source={isActive ? Images.ICON_STAR_FILLED : Images.ICON_STAR_EMPTY}
        style={styles.star}
      />
    </Touchable>
  );
};

/**
 * Skips a render while the props are unchanged, which works only if the parent passes an `onPress`
 * of stable identity.
 */
export const EstimateStar = memo(EstimateStarBase);

export default EstimateStar;

const styles = StyleSheet.create({
  touch: { marginRight: dw(10) },
  star: { width: dw(50), height: dw(50) },
});
