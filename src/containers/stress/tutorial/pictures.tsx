/** Drawn pictures of the measuring flow: the tutorial's phone and finger, the failed-signal finger and the error mark. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/theme';

interface PictureProps {
  width: number;
  height: number;
}

/** The back of a phone with its lens and flashlight, a fingertip resting over both. */
export const TutorialPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 375 275">
    <Rect x={0} y={0} width={375} height={275} fill={Palette.AQUA_HAZE} />
    <Rect x={118} y={30} width={140} height={230} rx={24} fill={Palette.WHITE} />
    <Circle cx={160} cy={72} r={16} fill={Palette.MAIN_BLACK} />
    <Circle cx={196} cy={72} r={8} fill={Palette.APRICOT} />
    <Path
      d="M150 250 C150 160 152 70 178 62 C204 54 214 90 212 140 L210 250 Z"
      fill={Palette.VERY_LIGHT_PINK_FOUR}
      opacity={0.92}
    />
  </Svg>
);

/** A fingertip over a lens, drawn small for the failed-signal sheet. */
export const FingerPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 120 120">
    <Circle cx={60} cy={60} r={56} fill={Palette.AQUA_HAZE} />
    <Circle cx={60} cy={46} r={14} fill={Palette.MAIN_BLACK} />
    <Path
      d="M44 110 C44 70 48 40 60 38 C72 36 78 60 76 80 L76 110 Z"
      fill={Palette.VERY_LIGHT_PINK_FOUR}
    />
  </Svg>
);

/** A heart with a broken line through it, for the health-data error sheet. */
export const ErrorPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 120 120">
    <Circle cx={60} cy={60} r={56} fill={Palette.FANTASY} />
    <Path
      d="M60 92 L30 62 C20 52 24 34 40 32 C50 31 56 38 60 44 C64 38 70 31 80 32 C96 34 100 52 90 62 Z"
      fill={Palette.DARK_SALMON}
    />
    <Path
      d="M36 60 L50 60 L56 50 L64 70 L70 60 L84 60"
      stroke={Palette.WHITE}
      strokeWidth={4}
      fill="none"
    />
  </Svg>
);
