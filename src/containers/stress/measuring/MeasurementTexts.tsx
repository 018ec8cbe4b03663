/**
 * The six progress texts under the live pulse. While sampling runs they take turns over the
 * measurement's length, each fading in and out in its own window with a check mark near its end;
 * otherwise only the first shows, still.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ANALYZE_DURATION } from '@/components/finger-scan-camera/analysis';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { RowView } from '@/components/layout/RowView';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CHECK_MARK } from './animations';

interface ProgressText {
  TITLE: string;
  TEXT: string;
}

/** Each text's share of the measurement, as a window of the overall progress. */
export const TEXT_WINDOWS: readonly [number, number][] = [
  [0, 0.1],
  [0.1, 0.3],
  [0.3, 0.5],
  [0.5, 0.7],
  [0.7, 0.9],
  [0.9, 1],
];

const CHECK_FROM = 0.8;
const CHECK_TO = 0.85;

/** The table's entries that carry both a title and a text. */
const readTexts = (value: unknown): ProgressText[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is ProgressText =>
          typeof (entry as ProgressText | null)?.TITLE === 'string' &&
          typeof (entry as ProgressText | null)?.TEXT === 'string',
      )
    : [];

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface MeasurementTextProps {
  /** This text's own progress, 0 to 1. */
  animValue: AnimatedNumber;
  isLast: boolean;
  title: string;
  text: string;
  /** The check mark's own position, 0 to 1; it follows `animValue` from 0.8 to 0.85. */
  checkValue?: Animated.Value;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Where the check mark stands for a text's own progress. */
export const checkPosition = (ownProgress: number) =>
  clamp01((ownProgress - CHECK_FROM) / (CHECK_TO - CHECK_FROM));

/** A text's own progress for the overall progress. */
export const ownProgress = (progress: number, [from, to]: readonly [number, number]) =>
  clamp01((progress - from) / (to - from));

const MeasurementTextBase = ({
  animValue,
  isLast,
  title,
  text,
  checkValue,
}: MeasurementTextProps) => {
  const [fallbackCheck] = useState(() => new Animated.Value(0));
  const opacity = animValue.interpolate({
    inputRange: [0, 0.07, 0.93, 1],
    outputRange: [0, 1, 1, isLast ? 1 : 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.entry, { opacity }]}>
      <RowView style={styles.titleRow}>
        <LottiePlayer
          source={CHECK_MARK}
          progress={checkValue ?? fallbackCheck}
          autoPlay={false}
          loop={false}
          style={styles.check}
        />
        <Text style={styles.title}>{title}</Text>
      </RowView>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
};

export const MeasurementText = memo(MeasurementTextBase);

export interface MeasurementTextsProps {
  isStartProcessing: boolean;
}

const MeasurementTextsBase = ({ isStartProcessing }: MeasurementTextsProps) => {
  const texts = readTexts(t('SCREENS.MEASUREMENT_PROCESS.TEXTS'));
  const [progress] = useState(() => new Animated.Value(0));
  const own = useMemo(
    () =>
      TEXT_WINDOWS.map(([from, to]) =>
        progress.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' }),
      ),
    [progress],
  );
  const checks = useMemo(() => TEXT_WINDOWS.map(() => new Animated.Value(0)), []);

  useEffect(() => {
    const id = progress.addListener(({ value }) =>
      TEXT_WINDOWS.forEach((window, index) =>
        checks[index].setValue(checkPosition(ownProgress(value, window))),
      ),
    );
    return () => progress.removeListener(id);
  }, [progress, checks]);

  useEffect(() => {
    // A new run replaces the running one; after a pause the texts start again from the first.
    const run = Animated.timing(progress, {
      toValue: isStartProcessing ? 1 : 0,
      duration: isStartProcessing ? ANALYZE_DURATION * 1000 : 100,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isStartProcessing, progress]);

  const [first] = texts;
  if (!isStartProcessing) {
    return (
      <View style={styles.root} testID="measurement-texts">
        {first ? (
          <View style={styles.entry}>
            <Text style={styles.title}>{first.TITLE}</Text>
            <Text style={styles.text}>{first.TEXT}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.root} testID="measurement-texts">
      {texts.slice(0, TEXT_WINDOWS.length).map((entry, index) => (
        <MeasurementText
          key={entry.TITLE}
          animValue={own[index]}
          checkValue={checks[index]}
          isLast={index === TEXT_WINDOWS.length - 1}
          title={entry.TITLE}
          text={entry.TEXT}
        />
      ))}
    </View>
  );
};

export const MeasurementTexts = memo(MeasurementTextsBase);

const styles = StyleSheet.create({
  root: {
    width: dw(315),
    minHeight: dw(110),
    alignSelf: 'center',
  },
  entry: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  titleRow: {
    alignItems: 'center',
  },
  check: {
    width: dw(24),
    height: dw(24),
    marginRight: dw(6),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
  text: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dw(6),
  },
});
