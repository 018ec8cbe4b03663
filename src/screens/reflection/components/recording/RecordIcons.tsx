/** The microphone and pause pictures of the record buttons. */
import Svg, { Path, Rect } from 'react-native-svg';

export interface RecordIconProps {
  size: number;
  color: string;
}

/**
 * Drawn in a 24 by 24 box that `size` scales. The path has no fill of its own and takes `none`
 * from the `Svg`, so the holder's arc stays an open stroke.
 */
export const MicrophoneIcon = ({ size, color }: RecordIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={9} y={2.5} width={6} height={11.5} rx={3} fill={color} />
    <Path
      d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The bars run from 6.5 to 10.5 and from 13.5 to 17.5, which leaves 6.5 on either side of the 24
 * wide box and keeps the pair centred.
 */
export const PauseIcon = ({ size, color }: RecordIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={6.5} y={5} width={4} height={14} rx={1.5} fill={color} />
    <Rect x={13.5} y={5} width={4} height={14} rx={1.5} fill={color} />
  </Svg>
);
