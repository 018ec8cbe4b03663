/**
 * The week's stress explained: the weekly stress block (display only), the way to every
 * measurement, and the article for where the week's values lie.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { SettingsNextButton } from '@/components/blocks/SettingsNextButton';
import { StressLevel } from '@/containers/stats/StressLevel';
import { goBack, navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import type { RootStackParamList } from '@/routing/types';
import { selectMinMaxAndAverageWeekPeriodSLValue } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { chooseArticle, selectSLArticleType } from './slArticleType';

type Props = StackScreenProps<RootStackParamList, 'MORE_SL_ARTICLE'>;

/**
 * Fills the press handler of a block that is disabled here; at module level it stays the same
 * function between renders.
 */
const noop = () => undefined;

const SLMoreInfoScreenBase = ({ route }: Props) => {
  // Only the second entry of the selector's result is used. It decides which article the user
  // reads, so a change in the order of that result would silently choose by another figure.
  const [, midpoint] = useSelector(selectMinMaxAndAverageWeekPeriodSLValue);
  // Title and body come from one choice, so the header cannot name one level while the article
  // describes another. A midpoint of 29.5 gives the low article, 30 the moderate one and 70 the
  // high one.
  const { title, Article } = chooseArticle(selectSLArticleType(midpoint));

  // The click is tracked first and the history opened after it. Nothing from the render is used,
  // so the empty dependency list cannot leave a stale value behind.
  const onViewAll = useCallback(() => {
    analyticsService.trackEvent(AC.STRESS_LEVEL, AE.VIEW_ALL_CLICK);
    navigate(ROUTES.STRESS_LEVEL_HISTORY);
  }, []);

  // The route may arrive without params, hence the optional access for the notice text. The
  // article is rendered as a component held in a variable, which JSX accepts only under a
  // capitalised name.
  return (
    <AnimatedScrollWithHeader headerLabel={title} bgColor={Palette.AQUA_HAZE} handleClick={goBack}>
      <View testID="sl-more-info-screen">
        <StressLevel
          disabled
          hideNavArrow
          onPress={noop}
          noticeStressText={route.params?.noticeStressText}
        />
        <SettingsNextButton
          title="View all measurements"
          icon={Images.ICON_MEASUREMENTS}
          titleStyle={styles.buttonTitle}
          style={styles.button}
          onPress={onViewAll}
          testID="view-all-measurements"
        />
        <View style={styles.article}>
          <Article />
        </View>
      </View>
    </AnimatedScrollWithHeader>
  );
};

export const SLMoreInfoScreen = memo(SLMoreInfoScreenBase);

export default SLMoreInfoScreen;

/**
 * The button's shadow is switched off twice because the platforms differ: shadowOpacity works on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    width: dw(345),
    height: dw(65),
    alignSelf: 'center',
    shadowOpacity: 0,
    elevation: 0,
  },
  buttonTitle: { fontSize: dw(16), lineHeight: dw(22) },
  article: { width: dw(325), alignSelf: 'center', marginTop: dh(25), marginBottom: dh(40) },
});
