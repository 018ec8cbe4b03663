/**
 * The rate-us banner of one place: shown once enough measurements are stored and while that
 * place's banner is on. Rating hides the banners of every place; the cross hides this one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideAllFeedbackBannersThunk,
  hideFeedbackBannerThunk,
  nativeRateUsModalThunk,
  selectFeedbackBannerVisibleState,
  selectIsVisibleFeedbackBanners,
  type FeedbackBannerPlace,
} from '@/store/rate-us';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface FeedbackBannerProps {
  place: FeedbackBannerPlace;
  style?: StyleProp<ViewStyle>;
}

const FeedbackBannerBase = ({ place, style }: FeedbackBannerProps) => {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector(selectIsVisibleFeedbackBanners);
  const isPlaceOn = useAppSelector(selectFeedbackBannerVisibleState)[place] !== false;
  const rate = useCallback(() => {
    dispatch(hideAllFeedbackBannersThunk());
    void dispatch(nativeRateUsModalThunk());
  }, [dispatch]);
  const close = useCallback(() => dispatch(hideFeedbackBannerThunk(place)), [dispatch, place]);

  if (!isEnabled || !isPlaceOn) return null;
  return (
    <ElementWhiteBlock style={[styles.card, style]} testID={`feedback-banner-${place}`}>
      <View style={styles.row}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Enjoying Calmetra?
        </Text>
        <CloseButton color="GREY" onPress={close} accessibilityLabel="Close" />
      </View>
      <Text style={styles.text}>A quick rating helps us make the app better for you.</Text>
      <Button title="Rate us" onPress={rate} style={styles.button} />
    </ElementWhiteBlock>
  );
};

export const FeedbackBanner = memo(FeedbackBannerBase);

export default FeedbackBanner;

const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  text: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
    marginTop: dh(4),
  },
  button: {
    marginTop: dh(12),
  },
});
