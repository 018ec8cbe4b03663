/**
 * "Submit a request": the support form. It files a help-desk ticket carrying the device record
 * and the chosen category; a failed ticket offers an e-mail to support instead. What was typed
 * lives only as long as the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type FlatList, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { CustomDropDown } from '@/components/custom-drop-down';
import { checkEmail, CustomTextInput } from '@/components/custom-text-input';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { crashReporting } from '@/platform/crash-reporting';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { openMailThunk } from '@/store/app/appThunks';
import { appLogger } from '@/logger';
import { showSupportThanksModalAction } from '@/store/modal';
import { selectSupportEmail, selectZendeskTokenId } from '@/store/remote-config';
import {
  getSupportZendeskDeviceInfo,
  init,
  postTicket,
  ticketErrorForLog,
  type SupportDeviceInfo,
} from '@/store/support';
import { selectWebUUID } from '@/store/user';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import {
  buildTicket,
  categoryItems,
  clampMessage,
  EMPTY_FIELDS,
  isSubmitEnabled,
  MAIL_TOPIC,
  MAX_MESSAGE_LENGTH,
  SUPPORT_TEXTS,
  type SupportCategory,
  type SupportFields,
} from './supportForm';

const KEY = 'SCREENS.SUPPORT_SCREEN';
export const TICKET_FAILURE_MESSAGE = 'Zendesk token dead';
export const TICKET_REFUSED_MESSAGE = 'Zendesk ticket refused';

/** The help desk's answer to a ticket it read and would not take: not a token failure. */
const REFUSED_STATUS = 422;

/** The filed ticket's number from the help desk's reply, when it gives one. */
const ticketIdOf = (reply: unknown): number | undefined => {
  // The reply's shape is not known, so each step allows for a gap: { ticket: { id: 7 } } gives 7,
  // while null, a missing ticket or an id sent as text gives undefined.
  const ticket = (reply as { ticket?: { id?: unknown } } | null)?.ticket;
  return typeof ticket?.id === 'number' ? ticket.id : undefined;
};

const BUTTON_GAP = dh(30);
/**
 * Space between the button and an open keyboard on iOS, in place of the bottom inset or
 * BUTTON_GAP.
 */
const KEYBOARD_BUTTON_GAP = dh(15);

/** The keyboard flag: Android reports after the keyboard moved, iOS just before. */
function useKeyboard(): { isOpen: boolean; height: number } {
  // Both values change together in one state object, so no render mixes a new flag with an old
  // height. An event without coordinates counts as height 0.
  const [state, setState] = useState({ isOpen: false, height: 0 });
  useEffect(() => {
    const show = (event: KeyboardEvent) =>
      setState({ isOpen: true, height: event?.endCoordinates?.height ?? 0 });
    const hide = () => setState({ isOpen: false, height: 0 });
    const subscriptions = IS_IOS
      ? [
          Keyboard.addListener('keyboardWillShow', show),
          Keyboard.addListener('keyboardWillHide', hide),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', show),
          Keyboard.addListener('keyboardDidHide', hide),
        ];
    // Without the removal the listeners would outlive the screen and go on setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}

/**
 * Holds the typed fields and carries them to the help desk. Submit passes through the address
 * check, the wait for the device record and the post, then ends in the thanks modal or in
 * reportFailure. State holds what is drawn; refs hold what submit must read at once or what should
 * not cause a render, such as the running lookup, the sending flag and the values taken at mount.
 */
export const SupportScreen = () => {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectZendeskTokenId);
  const supportEmail = useAppSelector(selectSupportEmail);
  const webUUID = useAppSelector(selectWebUUID);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const keyboard = useKeyboard();
  // Shared by the scroll view and the text inputs, so an input can reach the list it sits in.
  const listRef = useRef<FlatList>(null);

  const [fields, setFields] = useState<SupportFields>(EMPTY_FIELDS);
  // Starts false without showing an error, because isEmailError also asks for a non-empty address
  // and the first typed character sets this to true. True means "not refused yet" rather than
  // "checked".
  const [isEmailValid, setIsEmailValid] = useState(false);
  const [deviceRecord, setDeviceRecord] = useState<SupportDeviceInfo | null>(null);
  // A Submit pressed before the record arrived waits for this instead of doing nothing.
  const deviceRecordLookup = useRef<Promise<SupportDeviceInfo> | null>(null);
  // A ref, because a state value would stay false in the current closure until the next render and
  // let a quick second press through.
  const isSending = useRef(false);

  // Read once: the client takes the token the store holds when the form opens.
  const tokenAtMount = useRef(token);
  const webUUIDAtMount = useRef(webUUID);
  useEffect(() => {
    // A token that changes in the store while the form is open does not reach this call; the next
    // mount passes the new one.
    void init({ authToken: tokenAtMount.current });
    let isMounted = true;
    const lookup = getSupportZendeskDeviceInfo({ webUUID: webUUIDAtMount.current });
    deviceRecordLookup.current = lookup;
    void lookup.then((record) => {
      // The lookup can outlast the screen, and its result is then dropped.
      if (isMounted) setDeviceRecord(record);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // update('name') returns the change handler for that one field, and K ties the value's type to
  // it, so 'category' takes a SupportCategory or null. The updater starts from the current fields,
  // so two changes before a render do not overwrite each other.
  const update = useCallback(
    <K extends keyof SupportFields>(name: K) =>
      (value: SupportFields[K]) =>
        setFields((current) => ({ ...current, [name]: value })),
    [],
  );
  const onChangeMessage = useCallback((message: string) => {
    // Cut here as well as by the input's maxLength, so the state keeps to the limit whichever way
    // the text arrives.
    setFields((current) => ({ ...current, message: clampMessage(message) }));
  }, []);
  const onChangeEmail = useCallback((email: string) => {
    // Typing withdraws the error without checking the address, so a half-typed one is not marked;
    // the check waits for Submit.
    setIsEmailValid(true);
    setFields((current) => ({ ...current, email }));
  }, []);

  const reportFailure = useCallback(
    (error: unknown) => {
      // An axios error carries its request, with the token and the typed texts. The log and the
      // crash report therefore take this reduced cause, not the error itself.
      const cause = ticketErrorForLog(error);
      appLogger.error({ info: 'Send to Support ERROR', json: cause });
      // A 422 alone counts as refused. A 401, a 500 and an error without a status all go down the
      // token failure path.
      const isRefused = cause.kind === 'status' && cause.status === REFUSED_STATUS;
      analyticsService.trackEvent(AC.ZENDESK, isRefused ? AE.TICKET_REFUSED : AE.TOKEN_EXPIRED);
      // Dashboards count these messages; the name says what really failed.
      const described = [cause.kind, cause.status, cause.message].filter(Boolean).join(' ');
      // Parts that are missing have been filtered out, so kind 'status' with status 500 and no
      // message is recorded under the name 'status 500'.
      crashReporting.recordError(
        new Error(isRefused ? TICKET_REFUSED_MESSAGE : TICKET_FAILURE_MESSAGE),
        described,
      );
      // The fields are not touched here, so the typed text is still in the form whichever button
      // is chosen.
      alert.show({
        title: t<string>(`${KEY}.ALERT.TITLE`),
        message: t<string>(`${KEY}.ALERT.MESSAGE`),
        buttons: [
          {
            text: t<string>(`${KEY}.ALERT.BUTTONS.GO_TO_MAIL`),
            style: 'cancel',
            onPress: () => void dispatch(openMailThunk({ topic: MAIL_TOPIC, email: supportEmail })),
          },
          { text: t<string>(`${KEY}.ALERT.BUTTONS.CANCEL`) },
        ],
      });
    },
    [dispatch, supportEmail],
  );

  const submit = useCallback(async () => {
    if (isSending.current) return;
    // isSubmitEnabled lets 'ann@example' through because it is not empty; the format is checked
    // here, before the sending flag is raised, so a refused address leaves nothing to undo.
    if (!checkEmail(fields.email)) {
      setIsEmailValid(false);
      return;
    }
    // Raised before the first await, so presses during the wait for the device record are turned
    // away as well.
    isSending.current = true;
    try {
      // The state is null until the lookup resolves, so an early Submit awaits the promise kept at
      // mount. fields belongs to the render that was pressed, so typing during the wait does not
      // change this ticket.
      const device = deviceRecord ?? (await deviceRecordLookup.current);
      if (!device) return;
      // By its sizes only: the typed texts and the device's ids stay out of the saved log.
      appLogger.info({
        info: 'Send to Support',
        json: {
          category: fields.category,
          subjectLength: fields.subject.length,
          messageLength: fields.message.length,
        },
      });
      // Once the overlay is up, both outcomes must take it down: success before the thanks modal,
      // failure before the alert.
      dispatch(showLoadingAction());
      try {
        const response = await postTicket({ ticket: buildTicket(fields, device) });
        // Takes just the ticket's number from the reply, since the help desk can echo the subject
        // there.
        appLogger.info({
          info: 'Sent Sup-Ticket',
          json: { status: 'filed', ticketId: ticketIdOf(response) },
        });
        dispatch(hideLoadingAction());
        dispatch(showSupportThanksModalAction());
      } catch (error) {
        dispatch(hideLoadingAction());
        reportFailure(error);
      }
    } finally {
      // Reached on every exit after the flag was raised, including the return without a device
      // record; otherwise Submit would stay dead until the screen is opened again.
      isSending.current = false;
    }
  }, [deviceRecord, dispatch, fields, reportFailure]);

  const isEnabled = isSubmitEnabled(fields);
  const isEmailError = fields.email !== '' && !isEmailValid;
  // On iOS an inset of 34 gives 34 and an inset of 0 gives BUTTON_GAP. Android uses BUTTON_GAP
  // whatever its inset.
  let buttonBottom = IS_IOS && bottomInset > 0 ? bottomInset : BUTTON_GAP;
  // Comes second so that an open keyboard overrides the inset: a height of 300 gives 300 + dh(15).
  // On Android the value above stands with the keyboard open too.
  if (IS_IOS && keyboard.isOpen) buttonBottom = keyboard.height + KEYBOARD_BUTTON_GAP;

  // The button lies over the scroll view, not in it, so the content gets bottom padding for the
  // last field to scroll clear, more of it while the keyboard is open. box-none lets touches
  // beside the button reach the form.
  return (
    <View style={styles.root} testID="support-screen">
      <AnimatedScrollWithHeader
        headerLabel={t<string>(`${KEY}.HEADER_TITLE`)}
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        refScrollView={listRef}
        contentStyle={{ paddingBottom: keyboard.isOpen ? dh(400) : dh(100) }}
      >
        <View style={styles.form}>
          <CustomTextInput
            label={t<string>(`${KEY}.INPUTS.WHO_ARE_YOU.TITLE`)}
            placeholder={t<string>(`${KEY}.INPUTS.WHO_ARE_YOU.PLACEHOLDER`)}
            value={fields.name}
            onChangeText={update('name')}
            refScrollView={listRef}
            testID="support-name"
          />
          <CustomTextInput
            label={t<string>(`${KEY}.INPUTS.EMAIL.TITLE`)}
            placeholder={t<string>(`${KEY}.INPUTS.EMAIL.PLACEHOLDER`)}
            keyboardType="email-address"
            value={fields.email}
            onChangeText={onChangeEmail}
            isError={isEmailError}
            errorText={t<string>(`${KEY}.INPUTS.EMAIL.ERROR`)}
            refScrollView={listRef}
            style={styles.field}
            testID="support-email"
          />
          <CustomDropDown<SupportCategory>
            items={categoryItems()}
            title={t<string>(`${KEY}.INPUTS.CATEGORY.TITLE`)}
            placeholder={t<string>(`${KEY}.INPUTS.CATEGORY.PLACEHOLDER`)}
            onChangeValue={update('category')}
            style={styles.field}
            testID="support-category"
          />
          <CustomTextInput
            label={t<string>(`${KEY}.INPUTS.SUBJECT.TITLE`)}
            placeholder={t<string>(`${KEY}.INPUTS.SUBJECT.PLACEHOLDER`)}
            value={fields.subject}
            onChangeText={update('subject')}
            refScrollView={listRef}
            style={styles.field}
            testID="support-subject"
          />
          <CustomTextInput
            label={t<string>(`${KEY}.INPUTS.HOW_HELP.TITLE`)}
            placeholder={t<string>(`${KEY}.INPUTS.HOW_HELP.PLACEHOLDER`)}
            isMultiline
            value={fields.message}
            onChangeText={onChangeMessage}
            maxLength={MAX_MESSAGE_LENGTH}
            refScrollView={listRef}
            keyboardOpen={keyboard.isOpen}
            style={styles.field}
            testID="support-message"
          />
          {fields.message.length >= MAX_MESSAGE_LENGTH ? (
            <Text style={styles.limit} accessibilityLiveRegion="polite">
              {SUPPORT_TEXTS.LENGTH_LIMIT}
            </Text>
          ) : null}
        </View>
      </AnimatedScrollWithHeader>
      <View style={[styles.buttonPlace, { bottom: buttonBottom }]} pointerEvents="box-none">
        <Button
          title={t<string>(`${KEY}.BTN_TITLE`)}
          disabled={!isEnabled}
          onPress={() => void submit()}
          style={[styles.button, !isEnabled && styles.buttonDisabled]}
          styleTitle={!isEnabled ? styles.buttonTitleDisabled : undefined}
          testID="support-submit"
        />
      </View>
    </View>
  );
};

export default SupportScreen;

/**
 * buttonPlace has no bottom of its own, as the render adds buttonBottom. The disabled styles
 * change colours alone and come after the base style, so the button keeps its size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  form: { paddingTop: dh(10) },
  field: { marginTop: dh(20) },
  limit: {
    width: dw(345),
    alignSelf: 'center',
    marginTop: dh(5),
    fontSize: dw(14),
    color: Palette.BURNT_SIENNA,
  },
  buttonPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: dw(285), height: dw(55), backgroundColor: Palette.WEDGEWOOD },
  buttonDisabled: { backgroundColor: Palette.AQUA_SQUEEZE },
  buttonTitleDisabled: { color: Palette.GENOA },
});
