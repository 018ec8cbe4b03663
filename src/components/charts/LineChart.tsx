/** One series of a line chart: a 1.5-wide line through its points with a round marker at each. */
import { memo, useContext } from 'react';
import { Circle, G, Polyline } from 'react-native-svg';

import type { ChartPoint } from './chartMath';
import { ChartScaleContext } from './chartScaleContext';

export interface LineChartProps {
  color: string;
  data: readonly ChartPoint[];
}

/** A 6 by 6 marker with corner radius 6 is a circle of radius 3. */
const MARKER_RADIUS = 3;

const LineChartBase = ({ color, data }: LineChartProps) => {
  const { toX, toY } = useContext(ChartScaleContext);
  if (data.length === 0) return null;
  const points = data.map(({ x, y }) => `${toX(x)},${toY(y)}`).join(' ');
  return (
    <G testID={`line-chart-${color}`}>
      <Polyline points={points} fill="none" stroke={color} strokeWidth={1.5} />
      {data.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={toX(x)} cy={toY(y)} r={MARKER_RADIUS} fill={color} />
      ))}
    </G>
  );
};

export const LineChart = memo(LineChartBase);
