/**
 * The parts of the onboarding reminder page: its texts, the wheels, "Set Reminder" and "Skip", and
 * the popup that offers a second chance, closed only by its own two buttons.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { Button, FONT_STYLE, SIZE, Text } from '@/components';
import { FadeInDownWrapper } from '@/components/animations';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { Modal } from '@/components/modal';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { TimePicker } from '@/components/time-picker';
import { TouchableText } from '@/components/touchable/TouchableText';
import { t } from '@/localization';
import { DELAY_ANIM_NEXT_ELEMENT } from '@/navigation/navigators/screenOptions';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideModalAction, showModalAction } from '@/store/modal/modalActions';
import { nextStepThunk } from '@/store/onboarding';
import { setStressLevelNotificationTimeThunk } from '@/store/settings';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { useOnbReminderTime } from './onbReminderTime';

/**
 * Shared by the title, the subtitle and the wheels. The last two also take
 * DELAY_ANIM_NEXT_ELEMENT, so the title starts first and the other two follow together.
 */
const ENTRY_DURATION = 500;

export const TitleReminder = memo(() => (
  <FadeInDownWrapper duration={ENTRY_DURATION}>
    <Text style={styles.title} role="heading">
      {t<string>('ONBOARDING.REMINDER.TITLE')}
    </Text>
  </FadeInDownWrapper>
));
// An arrow function passed straight to memo has no name of its own, so React's warnings and
// developer tools could not tell these parts apart. Each component here therefore sets
// displayName.
TitleReminder.displayName = 'TitleReminder';

export const SubtitleReminder = memo(() => (
  <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
    <Text style={styles.subTitle}>{t<string>('ONBOARDING.REMINDER.SUB_TITLE')}</Text>
  </FadeInDownWrapper>
));
SubtitleReminder.displayName = 'SubtitleReminder';

/**
 * Works only under OnbReminderTimeProvider, as useOnbReminderTime throws without it. The start
 * text is fixed when the provider mounts, so storing a wheel change does not send a new selectTime
 * back into wheels the user may still be turning.
 */
export const TimePickerComp = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { startText, onChangeDate } = useOnbReminderTime();
  return (
    <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
      <TimePicker
        selectTime={startText}
        height={dh(230)}
        style={style}
        onChangeDate={onChangeDate}
      />
    </FadeInDownWrapper>
  );
});
TimePickerComp.displayName = 'TimePickerComp';

export const SetReminderButton = memo(() => {
  const dispatch = useAppDispatch();
  const { deliverShownTime } = useOnbReminderTime();
  // The thunk is passed flags but no time, so the chosen time must reach the store first. If the
  // wheels stop and the button is pressed 200 ms later, the change still has 300 ms of its 500 ms
  // wait left; deliverShownTime stores it at once. With the two lines swapped, the thunk could
  // start from the earlier time, or from none.
  const set = useCallback(() => {
    deliverShownTime();
    void dispatch(setStressLevelNotificationTimeThunk({ firstRequest: true, onbAnalytics: true }));
  }, [deliverShownTime, dispatch]);
  return (
    <ButtonWrapper>
      <Button
        size={SIZE.LARGE}
        title={t<string>('ONBOARDING.REMINDER.BUTTON')}
        onPress={set}
        testID="onbSetReminderButton"
      />
    </ButtonWrapper>
  );
});
SetReminderButton.displayName = 'SetReminderButton';

export const SkipReminderButton = memo(() => {
  const dispatch = useAppDispatch();
  // Skipping does not leave the page: it raises the popup's flag in the store, and onboarding
  // moves on only from there. A user who skips and then declines sends REMINDER.SKIP,
  // REMINDER_POPUP.OPEN and REMINDER_POPUP.SKIP, which keeps the two refusals apart in analytics.
  const skip = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.REMINDER.SKIP);
    dispatch(showModalAction());
  }, [dispatch]);
  const text = t<string>('ONBOARDING.REMINDER.SUB_BUTTON');
  return (
    <TouchableText
      text={text}
      onPress={skip}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.skip}
      textStyle={styles.skipText}
    />
  );
});
SkipReminderButton.displayName = 'SkipReminderButton';

export const TitleModalReminder = memo(() => (
  <Text style={styles.modalTitle} role="heading">
    {t<string>('MODALS.HEY')}
  </Text>
));
TitleModalReminder.displayName = 'TitleModalReminder';

export const SubtitleModalReminder = memo(() => (
  <Text style={styles.modalSubTitle}>{t<string>('MODALS.REMINDER_SUBTITLE')}</Text>
));
SubtitleModalReminder.displayName = 'SubtitleModalReminder';

export const RemindButton = memo(() => {
  const dispatch = useAppDispatch();
  const { deliverShownTime } = useOnbReminderTime();
  // Follows the same order as "Set Reminder": deliver the time, then dispatch the thunk. Here
  // fromPopup takes the place of firstRequest, so the thunk can tell the second chance from the
  // first. Unlike decline, this handler dispatches no hide and no next step itself.
  const remind = useCallback(() => {
    deliverShownTime();
    void dispatch(setStressLevelNotificationTimeThunk({ onbAnalytics: true, fromPopup: true }));
  }, [deliverShownTime, dispatch]);
  return (
    <Button
      size={SIZE.LARGE}
      title={t<string>('MODALS.REMINDER_ALLOW')}
      onPress={remind}
      style={styles.remind}
    />
  );
});
RemindButton.displayName = 'RemindButton';

export const NoThanksButton = memo(() => {
  const dispatch = useAppDispatch();
  // The visible flag lives in the store and so outlasts this page. It is lowered before the step
  // changes, so that the next page does not start with the flag still raised.
  const decline = useCallback(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.REMINDER_POPUP.SKIP);
    dispatch(hideModalAction());
    dispatch(nextStepThunk());
  }, [dispatch]);
  const text = t<string>('MODALS.NO_THANKS');
  return (
    <TouchableText
      text={text}
      onPress={decline}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.noThanks}
      textStyle={styles.skipText}
    />
  );
});
NoThanksButton.displayName = 'NoThanksButton';

/**
 * Typed by the one field it reads. The flag belongs to the shared modal state, not to this page,
 * so whatever else raises it also opens this popup while the page is mounted.
 */
const selectIsPopupVisible = (state: { modal: { visible: boolean } }) => state.modal.visible;

// Only the two buttons close it: no swipe, no backdrop, no back key.
const ignoreClose = () => undefined;

/**
 * Visibility comes from the store, so the skip button can open the popup without a callback or
 * prop between them. RemindButton inside reads the reminder time context, so the popup has to be
 * rendered under the same provider as the wheels.
 */
export const ModalReminderComp = memo(() => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsPopupVisible);
  const willShow = useCallback(
    () => analyticsService.trackEvent(AC.ONBOARDING, AE.REMINDER_POPUP.OPEN),
    [],
  );
  // Runs once the popup has gone and lowers the flag again. After "No thanks" this repeats what
  // decline did; after any other way of hiding, it keeps the store from still saying "visible".
  const hidden = useCallback(() => dispatch(hideModalAction()), [dispatch]);
  return (
    <Modal
      visible={isVisible}
      onClose={ignoreClose}
      canHiddenOnSwipe={false}
      foggingColor={Palette.SLATE}
      safeAreaEdges={['bottom']}
      onModalWillShow={willShow}
      onModalHide={hidden}
      testID="onb-reminder-popup"
      accessibilityLabel={t<string>('MODALS.HEY')}
    >
      <View style={styles.modal}>
        <TitleModalReminder />
        <SubtitleModalReminder />
        <RemindButton />
        <NoThanksButton />
      </View>
    </Modal>
  );
});
ModalReminderComp.displayName = 'ModalReminderComp';

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(20),
    marginBottom: dh(10),
  },
  subTitle: {
    fontSize: dw(18),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(20),
  },
  skip: { alignSelf: 'center', marginTop: dh(12), padding: dw(6) },
  skipText: { fontSize: dw(14), color: Palette.SPRUCE },
  modal: { paddingTop: dh(25), paddingHorizontal: dw(20), alignItems: 'center' },
  modalTitle: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(22), textAlign: 'center' },
  modalSubTitle: {
    fontSize: dw(18),
    textAlign: 'center',
    marginTop: dh(15),
    marginBottom: dh(30),
  },
  remind: { minWidth: dw(245), minHeight: dh(45) },
  noThanks: { marginTop: dh(15), padding: dw(6) },
});
