/**
 * The store-feedback card of one place (Today, Stats, the profile menu): shown once enough stress
 * measurements are stored and while that place's banner is not retired. "Send Feedback" opens the
 * store page and retires the banner everywhere; the close icon retires this place only.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Background } from '@/components/layout/Background';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { goToStore } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideAllFeedbackBannersThunk,
  hideFeedbackBannerThunk,
  selectFeedbackBannerVisibleState,
  selectIsVisibleFeedbackBanners,
  type FeedbackBannerPlace,
} from '@/store/rate-us';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * The place selects the visibility flag, goes out with the click event and is part of the test
 * ids, so one value ties the three together.
 */
export interface FeedbackBannerProps {
  place: FeedbackBannerPlace;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state of its own: both buttons change the store, and the selectors then make the card
 * render nothing. Whatever mounts it need not remove it.
 */
const FeedbackBannerBase = ({ place, style }: FeedbackBannerProps) => {
  const dispatch = useAppDispatch();
  // The condition shared by all places; it can turn false again, for instance when records are
  // deleted below the goal.
  const isEnabled = useAppSelector(selectIsVisibleFeedbackBanners);
  // The strict comparison treats a place with no stored flag as hidden. The selector returns the
  // flags of all places, and this place is picked out afterwards.
  const isPlaceOn = useAppSelector(selectFeedbackBannerVisibleState)[place] === true;
  // The event and the store page come before the dispatch, which hides this card too. The flags
  // are cleared whether or not the user leaves feedback, as nothing is awaited from `goToStore`.
  const sendFeedback = useCallback(() => {
    analyticsService.trackEvent(AC.RATEUS_BANNER, AE.CLICK, { place });
    goToStore();
    dispatch(hideAllFeedbackBannersThunk());
  }, [dispatch, place]);
  // Sends no event and leaves the flags of the other places alone.
  const close = useCallback(() => dispatch(hideFeedbackBannerThunk(place)), [dispatch, place]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!isEnabled || !isPlaceOn) return null;
  return (
    <View style={[styles.card, style]} testID={`feedback-banner-${place}`}>
      <Background image={Images.BG_FEEDBACK_BANNER} />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t<string>('FEEDBACK_BANNER.TITLE')}
        </Text>
        <Text style={styles.subTitle}>{t<string>('FEEDBACK_BANNER.SUB_TITLE')}</Text>
      </View>
      <Button
        title={t<string>('FEEDBACK_BANNER.BUTTON_TITLE')}
        onPress={sendFeedback}
        style={styles.button}
        styleTitle={styles.buttonTitle}
      />
      <CloseButton
        color={CloseButton.COLORS.WHITE}
        onPress={close}
        style={styles.close}
        iconStyle={styles.closeIcon}
        accessibilityLabel="Close"
        testID={`feedback-banner-${place}-close`}
      />
    </View>
  );
};

/**
 * Props are compared shallowly, so a `style` object built anew on each parent render defeats the
 * memo; store changes still get through the selectors.
 */
export const FeedbackBanner = memo(FeedbackBannerBase);

export default FeedbackBanner;

/**
 * The close icon ends 35 units from the right edge (15 offset plus 20 width). The card's padding
 * of 20 and the texts' 30 keep the texts 50 away, which leaves a gap of 15. Changing one of these
 * sizes means checking the others.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    height: dw(190),
    borderRadius: 15,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: dw(20),
    padding: dw(20),
    justifyContent: 'space-between',
    backgroundColor: Palette.SEA,
  },
  // Clear of the close icon in the top right corner.
  texts: {
    paddingRight: dw(30),
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(22),
    color: Palette.WHITE,
  },
  subTitle: {
    fontSize: dw(14),
    color: Palette.WHITE,
    marginTop: dw(6),
  },
  button: {
    width: dw(140),
    height: dw(40),
    backgroundColor: Palette.WHITE,
  },
  buttonTitle: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  close: {
    position: 'absolute',
    top: dw(15),
    right: dw(15),
    width: dw(20),
    height: dw(20),
  },
  closeIcon: {
    width: dw(20),
    height: dw(20),
  },
});
