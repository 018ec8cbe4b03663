/** The countdown in its three shapes: a 30-second recording, an hour and more, a passed target. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Timer } from '@/components/timer';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * Turns an offset in seconds into an absolute date and feeds such dates to Timer under different
 * configurations. Each target is created in a lazy state initialiser, so a re-render does not push
 * it further into the future. Only the recording example replaces its target, on restart; the
 * other samples keep theirs for as long as the page is mounted.
 */
const secondsFromNow = (seconds: number) => new Date(Date.now() + seconds * 1000);

const RecordingTimer = () => {
  const [round, setRound] = useState(0);
  // Kept outside the keyed Timer, so the total survives restarts: two rounds that each report one
  // finish read 2.
  const [finishes, setFinishes] = useState(0);
  const [target, setTarget] = useState(() => secondsFromNow(30));
  const restart = () => {
    setTarget(secondsFromNow(30));
    // The changed key makes React drop the old Timer and mount a new one. Both updates land in the
    // same render, so the new Timer starts with the new target already in place.
    setRound((n) => n + 1);
  };
  return (
    <View>
      <Timer
        key={round}
        testID="gallery-timer-recording"
        timerConfig={{
          dateTime: target,
          reverse: true,
          hideHH: true,
          toSecValue: 0,
          // Counting a finish re-renders this component and passes a new config object, but the
          // key stays the same, so the Timer is not remounted.
          onFinish: () => setFinishes((n) => n + 1),
        }}
      />
      <Text style={ui3Styles.note} testID="gallery-timer-finishes">
        Finished {finishes} times
      </Text>
      <TouchableText
        text="Restart"
        testID="gallery-timer-restart"
        textStyle={styles.link}
        onPress={restart}
      />
    </View>
  );
};

export const TimerPage = () => {
  // 3605 seconds is one hour and five seconds, so five seconds after mounting the remaining time
  // drops below an hour. Three samples share this target and therefore count towards the same
  // moment.
  const [longTarget] = useState(() => secondsFromNow(3605));
  // The target lies a minute and a half before the mount, so there is no time left to count from
  // the start.
  const [pastTarget] = useState(() => secondsFromNow(-90));
  return (
    <View>
      <GallerySection title="Timer">
        <Sample label="30 s, minutes and seconds, finishes at 0">
          <RecordingTimer />
        </Sample>
        <Sample label="over an hour, with hours">
          <Timer timerConfig={{ dateTime: longTarget, reverse: true }} />
        </Sample>
        <Sample label="over an hour, hours hidden">
          <Timer timerConfig={{ dateTime: longTarget, reverse: true, hideHH: true }} />
        </Sample>
        <Sample label="target passed: zeros, finished at mount">
          <Timer timerConfig={{ dateTime: pastTarget, reverse: true }} />
        </Sample>
        <Sample label="own style">
          <Timer
            timerConfig={{
              dateTime: longTarget,
              reverse: true,
              style: { color: Palette.DARK_AQUA, fontSize: 16 },
            }}
          />
        </Sample>
      </GallerySection>
    </View>
  );
};

const styles = StyleSheet.create({
  link: {
    color: Palette.SPRUCE,
  },
});
