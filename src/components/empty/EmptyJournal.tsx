/** An empty journal: a picture with a title and a line of text under it, centred. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface EmptyJournalProps {
  /** A picture in place of the default open notebook. */
  image?: React.ReactNode;
  title: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

const DefaultPicture = () => (
  <Svg width={dw(120)} height={dw(100)} viewBox="0 0 120 100">
    <Circle cx={60} cy={50} r={48} fill={Palette.WHITE} />
    <Rect x={34} y={26} width={52} height={48} rx={6} fill={Palette.AQUA_HAZE} />
    <Path
      d="M44 40h32M44 50h32M44 60h20"
      stroke={Palette.WEDGEWOOD}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);

const EmptyJournalBase = ({ image, title, text, style }: EmptyJournalProps) => (
  <View style={[styles.box, style]} testID="empty-journal">
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {image ?? <DefaultPicture />}
    </View>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    {text ? <Text style={styles.text}>{text}</Text> : null}
  </View>
);

export const EmptyJournal = memo(EmptyJournalBase);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: dh(60),
    paddingHorizontal: dw(30),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(20),
  },
  text: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
  },
});
