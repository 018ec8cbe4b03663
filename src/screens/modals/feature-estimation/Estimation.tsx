/** The question view of the feature-estimation prompt: "Cancel", the feature's title, five stars. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableText } from '@/components';
import { EstimateStar } from '@/components/estimate-star/EstimateStar';
import { RowView } from '@/components/layout/RowView';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The keys are the trigger values held in the store. A trigger without an entry here still opens
 * the view, but with an empty heading, so a new trigger needs its own line.
 */
const TITLE_KEYS: Record<string, string> = {
  content: 'MODALS.FEATURE_ESTIMATION_MODAL_TITLES.CONTENT',
  stats: 'MODALS.FEATURE_ESTIMATION_MODAL_TITLES.STATS',
  reflection: 'MODALS.FEATURE_ESTIMATION_MODAL_TITLES.REFLECTION',
  stress: 'MODALS.FEATURE_ESTIMATION_MODAL_TITLES.STRESS',
};

/**
 * Each number is a star's React key, the value handed to handleStar and the threshold that decides
 * whether the star is lit.
 */
const STARS = [1, 2, 3, 4, 5];

export interface EstimationProps {
  /**
   * Zero means that no star has been chosen yet; a choice is 1 to 5.
   */
  estimate: number;
  /**
   * Null leaves the heading empty, as an unknown trigger does.
   */
  trigger: string | null;
  handleStar: (estimate: number) => void;
  handleCancel: () => void;
}

/**
 * The parent owns the choice, and this view only draws it. With estimate 3, stars 1 to 3 are
 * active, 4 and 5 are not, and all five are disabled, so a second press cannot change the answer.
 * The localization must be ready before the first mount, because the titles are kept in state and
 * a later change of texts is not picked up.
 */
export const Estimation = ({ estimate, trigger, handleStar, handleCancel }: EstimationProps) => {
  // Looked up once, when the view is made.
  const [titles] = useState(() =>
    Object.fromEntries(Object.entries(TITLE_KEYS).map(([key, path]) => [key, t<string>(path)])),
  );
  return (
    <>
      <TouchableText
        text="Cancel"
        onPress={handleCancel}
        style={styles.cancel}
        textStyle={styles.cancelText}
      />
      <Text style={styles.title} accessibilityRole="header">
        {trigger ? (titles[trigger] ?? '') : ''}
      </Text>
      <RowView style={styles.stars}>
        {STARS.map((star) => (
          <EstimateStar
            key={star}
            estimate={star}
            isActive={estimate !== 0 && estimate >= star}
            disabled={estimate > 0}
            onPress={handleStar}
          />
        ))}
      </RowView>
    </>
  );
};

export default Estimation;

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-end', padding: dw(16) },
  cancelText: { fontSize: dw(16), color: Palette.SPRUCE },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(24),
  },
  stars: { marginTop: dh(51), justifyContent: 'center', marginLeft: dw(10) },
});
