/**
 * The configuration the week charts share: the x and y ranges, the paddings with and without
 * data, the two axis themes with their label rules, and the two derived themes.
 */
import { OPEN_SANS_FAMILY } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { getWeekDayNames } from './weekDays';

export interface ChartRange {
  min: number;
  max: number;
}

export interface ChartPadding {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

export interface AxisLabelStyle {
  fill: string;
  fontWeight: number;
  fontFamily: string;
  fontSize: number;
  opacity: number;
  dx: number;
  dy: number;
  angle: number;
}

export interface GridStroke {
  stroke: string;
  strokeWidth: number;
  strokeOpacity: number;
  strokeDasharray: readonly number[];
}

/** The look of one axis: its line, tick marks, grid lines at the ticks, and the labels. */
export interface AxisTheme {
  axis: { visible: boolean };
  ticks: { visible: boolean };
  grid: { visible: boolean; style?: GridStroke };
  labels: {
    visible?: boolean;
    label: AxisLabelStyle;
    /** The label text of a tick value. */
    formatter: (value: number) => string;
  };
}

export const CONFIG_X: ChartRange = { min: 0, max: 6 };
export const CONFIG_Y: ChartRange = { min: -0.05, max: 10.05 };

export const CONFIG_PADDING: ChartPadding = {
  left: dw(40),
  bottom: dw(30),
  right: dw(20),
  top: dw(20),
};
export const CONFIG_PADDING_WITHOUT_DATA: ChartPadding = {
  left: dw(20),
  bottom: dw(30),
  right: dw(20),
  top: dw(20),
};

const BASE_LABEL: Omit<AxisLabelStyle, 'dx' | 'dy'> = {
  fill: Palette.MAIN_BLACK,
  fontWeight: 400,
  fontFamily: OPEN_SANS_FAMILY.REGULAR,
  fontSize: dw(12),
  opacity: 1,
  angle: 0,
};

/** "Low" at the bottom of the default range, "High" at the top, nothing between. */
export const formatVerticalLabel = (value: number): string => {
  if (value <= 0) return 'Low';
  if (value >= 10) return 'High';
  return '';
};

/** "Now" for today (x 6), else the weekday name at x, oldest first. */
export const formatHorizontalLabel = (value: number, dayNames = getWeekDayNames()): string =>
  value === CONFIG_X.max ? 'Now' : (dayNames[value] ?? '');

export const VERTICAL_THEME: AxisTheme = {
  axis: { visible: false },
  ticks: { visible: false },
  grid: {
    visible: true,
    style: {
      stroke: Palette.AQUA_SQUEEZE,
      strokeWidth: dw(1),
      strokeOpacity: 1,
      strokeDasharray: [3, 3],
    },
  },
  labels: {
    label: { ...BASE_LABEL, dx: dw(-8), dy: dw(4) },
    formatter: formatVerticalLabel,
  },
};

export const HORIZONTAL_THEME: AxisTheme = {
  axis: { visible: false },
  ticks: { visible: false },
  grid: { visible: false },
  labels: {
    label: { ...BASE_LABEL, dx: 0, dy: dw(-20) },
    formatter: (value) => formatHorizontalLabel(value),
  },
};

/** The value rounded down to a multiple of ten, as a whole number: 99.9 gives "90", −5 "−10". */
export const formatTens = (value: number): string => String(Math.floor(value / 10) * 10);

/** The y theme of the pulse and HRV charts: tens as labels, or hidden and empty without data. */
export function getBPMAndHRVVerticalTheme(isEmptyData: boolean): AxisTheme {
  return {
    ...VERTICAL_THEME,
    labels: {
      visible: !isEmptyData,
      label: { ...VERTICAL_THEME.labels.label, dx: dw(-16) },
      formatter: (value) => (isEmptyData ? '' : formatTens(value)),
    },
  };
}

/** The x theme with the caller's own labels under the days; no label where the list has none. */
export function getSLHorizontalTheme(labels: readonly string[]): AxisTheme {
  return {
    ...HORIZONTAL_THEME,
    labels: {
      ...HORIZONTAL_THEME.labels,
      formatter: (value) => labels[value] ?? '',
    },
  };
}
