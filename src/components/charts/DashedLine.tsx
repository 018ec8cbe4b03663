/** A one-pixel dashed line, drawn rather than shipped as a picture. */
import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

import { Palette } from '@/theme';

export interface DashedLineProps {
  /** Design pixels, or a share of the parent's width. */
  width: number | `${number}%`;
  color?: string;
}

const DashedLineBase = ({ width, color = Palette.ALTO }: DashedLineProps) => (
  <Svg width={width} height={1} testID="dashed-line">
    <Line
      x1={0}
      x2={width}
      y1={0.5}
      y2={0.5}
      stroke={color}
      strokeWidth={1}
      strokeDasharray="4, 4"
    />
  </Svg>
);

export const DashedLine = memo(DashedLineBase);
