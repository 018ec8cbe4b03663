/** The pictures of the HRV and RMSSD sheets: beats with uneven and with varying gaps. */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Both sides scale by dw, keeping the 300 by 110 ratio of the viewBox. All coordinates below are
 * in viewBox units, not screen units.
 */
const WIDTH = dw(300);
const HEIGHT = dw(110);

// One heartbeat's trace, drawn from x; beats at different x give different intervals.
const beat = (x: number) =>
  `L${x - 12} 60 L${x - 6} 48 L${x} 66 L${x + 6} 14 L${x + 12} 84 L${x + 18} 60`;

/**
 * A flat line at y 60 broken by beats. Each beat spans x - 12 to x + 18, so positions must ascend
 * at least 30 apart or the line runs backwards.
 */
const trace = (beats: number[]) => `M0 60 ${beats.map(beat).join(' ')} L300 60`;

/**
 * The shift by 6 puts both ends under the peaks, which beat draws at x + 6. From 40 to 125 the
 * line runs 46 to 131, with the label centred at 88.5.
 */
const Interval = ({ from, to, label }: { from: number; to: number; label: string }) => (
  <>
    <Line x1={from + 6} y1={98} x2={to + 6} y2={98} stroke={Palette.TRADE_WIND} strokeWidth={2} />
    <SvgText
      x={(from + to) / 2 + 6}
      y={94}
      fontSize={11}
      fill={Palette.MAIN_BLACK}
      textAnchor="middle"
    >
      {label}
    </SvgText>
  </>
);

const Illustration = ({
  beats,
  label,
  intervals,
}: {
  beats: number[];
  label: string;
  /**
   * One label per gap, so one fewer than beats; an extra label would read past the last beat.
   */
  intervals: string[];
}) => (
  <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={label}>
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 300 110">
      <Path d={trace(beats)} stroke={Palette.DARK_SALMON} strokeWidth={2.5} fill="none" />
      {intervals.map((text, index) => (
        <Interval
          key={text + String(index)}
          from={beats[index]}
          to={beats[index + 1]}
          label={text}
        />
      ))}
    </Svg>
  </View>
);

/**
 * The gaps are to scale, 100 units to a second: 85, 70 and 85 units match the labels, so change
 * both together.
 */
export const HrvIllustration = () => (
  <Illustration
    beats={[40, 125, 195, 280]}
    intervals={['0.85 s', '0.70 s', '0.85 s']}
    label="Heartbeats with changing intervals between them"
  />
);

/**
 * Same scale: gaps of 80, 90 and 70 units for 0.80, 0.90 and 0.70 s.
 */
export const RmssdIllustration = () => (
  <Illustration
    beats={[30, 110, 200, 270]}
    intervals={['0.80 s', '0.90 s', '0.70 s']}
    label="Successive differences between heartbeat intervals"
  />
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginVertical: dw(10),
  },
});
