/**
 * The profile menu: the two history cards, the feedback banner and the settings rows (reminders,
 * Apple Health on iOS, sharing, rating, the legal documents and support). An invisible corner at
 * the top right opens the developer menu on every fifteenth tap while the remote switch is on.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import {
  BASE_ITEM_WIDTH,
  BIG_HEADER_CONTENT_TOP_PADDING,
  HeaderWithScroll,
} from '@/components/base-header-with-scroll-anim';
import { SettingsNextButton } from '@/components/blocks';
import { PrevButton } from '@/components/header-buttons';
import { Touchable } from '@/components/touchable/Touchable';
import { INVITE_LINK, MAX_COUNT_RATE_US_SHOW } from '@/constants/constants';
import { FeedbackBanner } from '@/containers/feedback-banner/FeedbackBanner';
import { SHARE_TYPES, share } from '@/modules/discover/share/share';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { links } from '@/platform/links';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { setVisibleAndroidRateModalAction } from '@/store/modal';
import {
  FEEDBACK_BANNER_PLACE,
  nativeRateUsModalThunk,
  selectCountOpenModal,
} from '@/store/rate-us';
import {
  selectIsDisableAllNotifications,
  selectPolicyUrl,
  selectTermsUrl,
} from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { AppleHealthSetting } from './components/AppleHealthSetting';
import { ProfileHistoryCards } from './components/ProfileHistoryCards';

/** Every fifteenth counted tap on the corner opens the developer menu. */
export const DEV_KEY_TAPS = 15;

const openUrl = (url: string) => {
  // A document that cannot open is not reported to the user.
  links.openUrl(url).catch(() => undefined);
};

// The back arrow always leads to the Today tab, wherever the profile was opened from.
const openToday = () => navigate(ROUTES.TODAY);

const getBottomSpace = (bottomInset: number) => bottomInset + dh(10);

const handleNotifications = () => {
  analyticsService.trackEvent(AC.PROFILE, AE.NOTIFICATION_CLICK);
  navigate(ROUTES.PROFILE.NOTIFICATIONS);
};

const handleShare = () => {
  analyticsService.trackEvent(AC.PROFILE, AE.SHARE_CLICK);
  // A cancelled or failed share needs nothing from the menu.
  share(SHARE_TYPES.APP, { link: INVITE_LINK });
};

const handleOpenMail = () => navigate(ROUTES.PROFILE.SUPPORT);

/** Counts the corner's taps while the switch is on; the counter lives as long as the screen. */
function useDevKey(enableDevops: boolean) {
  const enableDevKey = useRef(1);
  return useCallback(() => {
    if (!enableDevops) return;
    if (enableDevKey.current > 0 && enableDevKey.current % DEV_KEY_TAPS === 0) {
      navigate(ROUTES.DEV);
    }
    enableDevKey.current += 1;
  }, [enableDevops]);
}

export const ProfileScreen = () => {
  const dispatch = useAppDispatch();
  const policyUrl = useAppSelector(selectPolicyUrl);
  const termsUrl = useAppSelector(selectTermsUrl);
  // The developer switch has no selector of its own; the developer menu reads it the same way.
  const enableDevops = useAppSelector((state) => state.rc.enableDevops === true);
  const isDisableAllNotifications = useAppSelector(selectIsDisableAllNotifications);
  const countOpenModal = useAppSelector(selectCountOpenModal);
  const handleDevKey = useDevKey(enableDevops);

  useEffect(() => {
    analyticsService.trackEvent(AC.PROFILE, AE.SCREEN_OPEN);
  }, []);

  const openPolicy = useCallback(() => openUrl(policyUrl), [policyUrl]);
  const openTerms = useCallback(() => openUrl(termsUrl), [termsUrl]);
  const handleRateUs = useCallback(() => {
    if (IS_ANDROID) {
      dispatch(setVisibleAndroidRateModalAction(true));
    } else {
      void dispatch(nativeRateUsModalThunk());
    }
  }, [dispatch]);

  const isRateUsShown = countOpenModal < MAX_COUNT_RATE_US_SHOW;
  return (
    <View style={styles.screen} testID="profile-screen">
      <HeaderWithScroll
        title={t<string>('SCREENS.PROFILE.TITLE')}
        itemWith={BASE_ITEM_WIDTH}
        topLeftComponent={
          <PrevButton color={PrevButton.COLORS.GREEN} onPress={openToday} style={styles.back} />
        }
        contentStyle={styles.content}
        getBottomSpace={getBottomSpace}
        scrollTestID="profile-scroll"
      >
        <ProfileHistoryCards />
        <FeedbackBanner place={FEEDBACK_BANNER_PLACE.PROFILE} />
        {isDisableAllNotifications ? null : (
          <SettingsNextButton
            title="Notifications"
            icon={Images.ICON_BELL}
            onPress={handleNotifications}
            style={styles.firstGroup}
          />
        )}
        {IS_IOS ? <AppleHealthSetting style={styles.group} /> : null}
        <SettingsNextButton
          title="Share"
          icon={Images.ICON_SHARE_GREEN}
          onPress={handleShare}
          style={styles.group}
        />
        {isRateUsShown ? (
          <SettingsNextButton title="Rate us" icon={Images.ICON_RATE_US} onPress={handleRateUs} />
        ) : null}
        {/* The last group's gap sits on its first row, so it follows Share when Rate us is gone. */}
        <View style={styles.group}>
          {IS_IOS ? (
            <SettingsNextButton
              title="Terms of Service"
              icon={Images.ICON_TERMS}
              onPress={openTerms}
            />
          ) : null}
          <SettingsNextButton
            title="Privacy Policy"
            icon={Images.ICON_POLICY}
            onPress={openPolicy}
          />
          <SettingsNextButton
            title="Help & Support"
            icon={Images.ICON_HELP}
            onPress={handleOpenMail}
          />
        </View>
      </HeaderWithScroll>
      <Touchable
        onPress={handleDevKey}
        vibration={false}
        hasOpacity={false}
        accessibilityRole="none"
        // Out of the focus order and hidden from assistive technology: a corner for developers.
        tabIndex={-1}
        aria-hidden
        style={styles.devCorner}
        testID="profile-dev-corner"
      />
    </View>
  );
};

export default ProfileScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  back: {
    width: dw(32),
    height: dw(32),
  },
  content: {
    paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
  },
  firstGroup: {
    marginTop: dh(30),
  },
  group: {
    marginTop: dh(24),
  },
  // Plain points, not design units: the same 50-point corner on every screen size.
  devCorner: {
    position: 'absolute',
    top: 20,
    right: 0,
    width: 50,
    height: 50,
  },
});
