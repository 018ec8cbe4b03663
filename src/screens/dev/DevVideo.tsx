/**
 * Measurement debugging: the finger-on-camera measuring view with its live graph, the pulse rate
 * and status, the kept samples written to a "dump_data" file at the finish, and the samples posted
 * to the backend's measurement call of the environment in use.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { FingerWrong, TimerMeasure } from '@/components/finger-scan-camera';
import { FingerScanCamera } from '@/containers/stress/finger-scan-camera/FingerScanCamera';
import { Text } from '@/components/text/Text';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { getHRVMeasure, type PpgSample } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { writeAndShareDump } from './dump/dumpFile';

/**
 * A function, not a constant, so the minute is counted from each call and not from when the module
 * loaded.
 */
const inOneMinute = () => dayjs().add(1, 'minute');

/**
 * The camera view drives this screen through callbacks: start and reset set the finish time, each
 * rate updates the header, and the finish stores the samples. Those samples then wait in
 * `resultData` until the API button posts them.
 */
export const DevVideo = () => {
  const insets = useSafeAreaInsets();
  const [timeFinish, setTimeFinish] = useState<dayjs.Dayjs | null>(null);
  // Starts at 60 to match the one-minute finish time, until the camera view reports the seconds
  // left.
  const [seconds, setSeconds] = useState(60);
  const [fingerError, setFingerError] = useState(false);
  const [started, setStarted] = useState(false);
  const [bpm, setBpm] = useState(0);
  const [resultData, setResultData] = useState<PpgSample[]>([]);

  // The same copy goes to the state and to the dump, so a later post sends the samples that were
  // written to the file.
  const handleFinish = (samples: PpgSample[]) => {
    // A copy: the measuring view may go on adding to the list it handed over.
    const kept = [...samples];
    setStarted(false);
    setResultData(kept);
    void writeAndShareDump('dump_data', kept);
  };

  const handleUrl = () => {
    // Until a measurement has finished, `resultData` is the empty list.
    const request = getHRVMeasure(resultData, false);
    // `JSON.stringify(undefined)` gives undefined, not text, so missing data is turned into null
    // and shown as "null".
    const show = (data: unknown) =>
      alert.show({
        title: 'Res',
        message: JSON.stringify(data ?? null),
        buttons: [{ text: 'OK' }],
      });
    // The call may return no request at all; the alert then shows "null" and there is nothing to
    // wait for.
    if (!request) {
      show(null);
      return;
    }
    // A failed call shows nothing.
    request.then(
      (response) => show(response.data),
      () => undefined,
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + dh(10) }]} testID="dev-video">
      <View style={styles.head}>
        <Text style={styles.centred}>{`BPM: ${bpm}`}</Text>
        <Text style={styles.centred}>
          {started && timeFinish
            ? `Finish time: ${timeFinish.format('hh mm ss')}`
            : 'Calibration...'}
        </Text>
        {fingerError ? <FingerWrong /> : null}
      </View>
      <FingerScanCamera
        isShowGraph
        onStartAnalyze={() => {
          // The header uses a 12-hour clock: a start at 14:05:00 shows "Finish time: 02 06 00".
          setTimeFinish(inOneMinute());
          setStarted(true);
        }}
        onResetAnalyze={() => {
          // The finish time moves on here too, but stays hidden: with `started` false the header
          // returns to "Calibration..." and the timer goes.
          setTimeFinish(inOneMinute());
          setStarted(false);
        }}
        onSetBPM={(rate) => {
          // A new rate also clears the finger warning, which otherwise stays after a bad pulse.
          setBpm(rate);
          setFingerError(false);
        }}
        onSetLeftSecond={setSeconds}
        onBadPulseAnalyze={() => setFingerError(true)}
        onFinishAnalyze={handleFinish}
      />
      {started ? (
        <TimerMeasure
          isStartProcessing
          isFailed={fingerError}
          seconds={seconds}
          style={styles.timer}
        />
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + dh(10) }]}>
        <Button title="Send to API (only stage)" onPress={handleUrl} />
        <Button title="back" onPress={goBack} />
      </View>
    </View>
  );
};

export default DevVideo;

/**
 * The automatic top margin pushes the buttons to the bottom edge whatever the height above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  head: { alignItems: 'center', gap: dh(4), paddingHorizontal: dw(15) },
  centred: { textAlign: 'center', fontSize: dw(16) },
  timer: { color: Palette.MAIN_BLACK, textAlign: 'center' },
  bottom: { marginTop: 'auto', gap: dh(10), paddingHorizontal: dw(15) },
});
