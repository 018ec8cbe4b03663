/** The measuring tutorial's title block; onboarding's tutorial step shows the same block. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FadeInDownWrapper } from '@/components/animations';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { DELAY_ANIM_NEXT_ELEMENT } from '@/navigation/navigators/screenOptions';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Returns a fragment, so the two texts become direct children of whatever the parent lays out, and
 * spacing comes from their own margins. The subtitle's delay makes it follow the title in.
 */
const StressLevelTutorialInfoBase = () => (
  <>
    <FadeInDownWrapper>
      <Text style={styles.title} accessibilityRole="header">
        {t<string>('SCREENS.STRESS_LEVEL_TUTORIAL.TITLE')}
      </Text>
    </FadeInDownWrapper>
    <FadeInDownWrapper delay={DELAY_ANIM_NEXT_ELEMENT}>
      <Text style={styles.subTitle}>{t<string>('SCREENS.STRESS_LEVEL_TUTORIAL.SUB_TITLE')}</Text>
    </FadeInDownWrapper>
  </>
);

/**
 * Takes no props, so a parent's re-render does not run it again, and the translated texts stay as
 * they were looked up at its last render.
 */
export const StressLevelTutorialInfo = memo(StressLevelTutorialInfoBase);

/**
 * The bold font preset is spread first so that the keys written after it win.
 */
const styles = StyleSheet.create({
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(24),
    marginTop: dh(24),
  },
  subTitle: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(30),
    marginTop: dh(12),
  },
});
