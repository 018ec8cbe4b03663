/**
 * How to turn on sharing in the Health app, for a user who was asked before: four steps, and
 * "OK" hands the Health app's address to the links service.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { appLogger } from '@/logger';
import { hideAHTutorialModalAction, selectIsAHTutorialModal } from '@/store/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { HEALTH_STEP_PICTURES } from './healthSteps';

/**
 * Just a scheme with no path. It is exported so that the sheet's test can compare the address
 * handed over with the same constant.
 */
export const HEALTH_APP_URL = 'x-apple-health://';

/**
 * Order matters here: each entry is paired by its index with HEALTH_STEP_PICTURES, so index 0 is
 * shown as "1." beside the heart tile and index 3 as "4." beside the switch. Adding, removing or
 * moving a step means doing the same in the picture list. The text also serves as the React key of
 * its row, so two steps must not have the same wording.
 */
const STEPS = [
  'Open the Health app',
  'At the bottom, tap Sharing',
  'Tap Apps, then select Calmetra',
  'Turn all categories on',
];

/**
 * Visibility is the store flag alone. Unlike the short sheet, nothing here looks at whether Health
 * was asked or skipped, so that choice rests with whoever dispatches the show action.
 */
export const AppleHealthTutorialModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsAHTutorialModal);
  // Shared by the close button and the modal's close gesture. It lowers the flag and opens
  // nothing.
  const close = useCallback(() => dispatch(hideAHTutorialModalAction()), [dispatch]);
  // The address is handed over first and the flag is lowered right after, in the same press. The
  // promise is not awaited, so the catch may run when the sheet is already on its way out, and it
  // must not rely on the sheet being visible.
  const openHealth = useCallback(() => {
    // A platform that cannot open the Health app's scheme refuses it: logged, nothing opens.
    links.openUrl(HEALTH_APP_URL).catch((error: unknown) => {
      // A rejection can carry a value of any type, so it is turned into a string before it goes
      // into the log entry. Without this catch a refusal would end as an unhandled promise
      // rejection.
      appLogger.error({ info: 'Error open Health app', json: { error: String(error) } });
    });
    // Runs whether or not the address can be opened: after a refusal the user is back on the
    // screen below, with no message from this sheet.
    dispatch(hideAHTutorialModalAction());
  }, [dispatch]);

  return (
    <Modal
      visible={isVisible}
      onClose={close}
      foggingColor={Palette.SLATE}
      isUseSafeAreaWrapper
      safeAreaEdges={SafeAreaEdges.BOTTOM}
      accessibilityLabel="Connect Health Data"
      testID="ah-tutorial-sheet"
    >
      <View style={styles.content}>
        <CloseButton
          color="GREEN"
          onPress={close}
          style={styles.close}
          accessibilityLabel="Close"
        />
        <Text style={styles.title} role="heading">
          Connect Health Data
        </Text>
        <Text style={styles.text}>
          Let’s sync the data to assess your stress levels more accurately
        </Text>
        <View style={styles.panel}>
          {STEPS.map((step, index) => (
            <View key={step} style={styles.row}>
              <Text style={styles.number}>{`${index + 1}.`}</Text>
              <Text style={styles.step}>{step}</Text>
              <Picture source={HEALTH_STEP_PICTURES[index]} style={styles.picture} />
            </View>
          ))}
        </View>
        <Button
          title="OK"
          onPress={openHealth}
          style={styles.button}
          styleTitle={styles.buttonTitle}
        />
      </View>
    </Modal>
  );
};

export default AppleHealthTutorialModal;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: dh(20),
  },
  close: {
    alignSelf: 'flex-end',
    marginRight: dw(15),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    color: Palette.MAIN_BLACK,
  },
  text: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(8),
    paddingHorizontal: dw(20),
  },
  panel: {
    width: dw(335),
    minHeight: dh(194),
    backgroundColor: Palette.AQUA_SQUEEZE,
    borderRadius: dw(15),
    justifyContent: 'space-around',
    paddingHorizontal: dw(15),
    paddingVertical: dh(10),
    marginTop: dh(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(14),
    color: Palette.SPRUCE,
    width: dw(20),
  },
  step: {
    flex: 1,
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  picture: {
    width: dw(35),
    height: dw(35),
  },
  button: {
    width: dw(285),
    height: 55,
    marginTop: dh(20),
  },
  buttonTitle: {
    fontSize: dw(22),
  },
});
