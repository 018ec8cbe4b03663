/** The message in the video step's text box: what to do, the five-second hint, then "Listening...". */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { MicrophoneIcon } from '../../components/recording/RecordIcons';

/**
 * The two flags give three messages: isEnoughRecordTime counts only while isStartVideoReflection
 * is true.
 */
export interface RenderMessageProps {
  isStartVideoReflection: boolean;
  isEnoughRecordTime: boolean;
}

export const VIDEO_MESSAGES = {
  IDLE: 'Say how you feel while you look at yourself: your voice is analyzed, the picture is never stored',
  HINT: 'Record for at least 5 seconds',
  LISTENING: 'Listening...',
} as const;

const RenderMessageBase = ({ isStartVideoReflection, isEnoughRecordTime }: RenderMessageProps) => {
  // This check has to come first: useVideoReflection leaves isEnoughRecordTime true after a long
  // recording and lowers it at the next start, so testing it first would show the listening text
  // on an idle screen.
  if (!isStartVideoReflection) return <Text style={styles.text}>{VIDEO_MESSAGES.IDLE}</Text>;
  // The hint stays until the hook's timer reports that the minimum has passed; a recording stopped
  // after 3 seconds goes from here straight back to the idle text.
  if (!isEnoughRecordTime) {
    return (
      <View style={styles.pill}>
        <MicrophoneIcon size={dw(18)} color={Palette.WHITE} />
        <Text style={styles.pillText}>{VIDEO_MESSAGES.HINT}</Text>
      </View>
    );
  }
  // Reached with both flags true.
  return <Text style={styles.text}>{VIDEO_MESSAGES.LISTENING}</Text>;
};

/**
 * Both props are booleans, so the parent's re-renders on recorder progress are skipped here until
 * a flag flips.
 */
export const RenderMessage = memo(RenderMessageBase);

const styles = StyleSheet.create({
  text: {
    marginTop: dh(8),
    fontSize: dw(15),
    color: Palette.WHITE,
    textAlign: 'center',
  },
  pill: {
    marginTop: dh(8),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: dw(12),
    paddingVertical: dh(6),
    borderRadius: dw(20),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  pillText: {
    marginLeft: dw(6),
    fontSize: dw(15),
    color: Palette.WHITE,
  },
});
