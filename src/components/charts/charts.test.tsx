/*
 * Renders the chart components and inspects the SVG elements they produce. Bars, guides and labels
 * are found by element type and told apart by props such as fillOpacity and strokeDasharray, so
 * changing those props in a component can break a test here. Several tests rerender the same
 * component with other props to compare two states. The WeekBar tests also cover the choice
 * between bars and empty state, with the clock faked where the day names matter.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { AHChart, AH_CHART_WIDTH } from './AHChart';
import { BaseBar } from './BaseBar';
import { CONFIG_PADDING, CONFIG_PADDING_WITHOUT_DATA } from './chartConfig';
import { EMPTY_BAR_TEXT } from './EmptyBar';
import { WeekBar } from './WeekBar';

/**
 * Fixed names keep the BaseBar tests independent of the current date.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Now'];

const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children as string));

/**
 * The query variant returns an empty list where the get variant would throw, which the check for a
 * chart without grid lines needs. The dash pattern separates the guides from the solid base line.
 */
const dashedLines = () =>
  screen
    .UNSAFE_queryAllByType(Line)
    .filter((node) => Boolean((node.props as { strokeDasharray?: string }).strokeDasharray));

describe('BaseBar', () => {
  it('draws nothing without data', () => {
    render(<BaseBar data={null} />);
    expect(screen.queryByTestId('base-bar')).toBeNull();
  });

  it.each([
    ['reaches the given top', [10, 40, 0, 0, 0, 0, 20], 100, '100'],
    ['reaches the largest value above the given top', [10, 140, 0, 0, 0, 0, 20], 100, '140'],
    ['scales to the data without a given top', [21.6, 64.2, 0, 0, 0, 0, 0], undefined, '64'],
  ])('with labels %s', (_, values, maxYValue, top) => {
    render(<BaseBar data={{ labels: DAYS, datasets: [{ data: values }] }} maxYValue={maxYValue} />);
    const texts = svgTexts();
    // The y labels come first in the tree: four segments make five texts, of which the two ends
    // are checked. The third row's top of 64.2 is written "64".
    expect(texts.slice(0, 5)).toEqual(expect.arrayContaining(['0', top]));
    expect(texts).toEqual(expect.arrayContaining(DAYS));
    // One bar per value, a zero day 0 high, taller values drawn taller.
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .filter((node) => (node.props as { fillOpacity?: number }).fillOpacity === 0.6);
    // The opacity of 0.6 singles out the bars among the rectangles, so a different bar opacity
    // would make this count fail.
    expect(bars).toHaveLength(7);
    const heights = bars.map((node) => Number((node.props as { height: number }).height));
    // Each row has a zero at index 2 and a larger value at index 1 than at index 0, so these two
    // checks hold for all three rows.
    expect(heights[2]).toBe(0);
    expect(heights[1]).toBeGreaterThan(heights[0]);
  });

  it('hides the y labels for seven zeros and starts the guides at the left edge', () => {
    render(<BaseBar data={{ labels: DAYS, datasets: [{ data: [0, 0, 0, 0, 0, 0, 0] }] }} />);
    // Exact equality with the day names proves that no y label was drawn.
    expect(svgTexts()).toEqual(DAYS);
    const guides = dashedLines();
    // Without this check the loop below would pass on an empty list.
    expect(guides.length).toBeGreaterThan(0);
    guides.forEach((guide) => expect((guide.props as { x1: number }).x1).toBe(0));
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .filter((node) => (node.props as { fillOpacity?: number }).fillOpacity === 0.6);
    bars.forEach((bar) => expect((bar.props as { height: number }).height).toBe(0));
  });

  // The first render passes maxYValue 100 and still shows no y labels, so their display depends on
  // the data and not on the top. The rerender has a single 30, which brings the labels back; the
  // top stays 100 and the steps are 25.
  it('treats an empty dataset as zeros and moves the guides right of the labels otherwise', () => {
    const { rerender } = render(
      <BaseBar data={{ labels: DAYS, datasets: [{ data: [] }] }} maxYValue={100} />,
    );
    expect(svgTexts()).toEqual(DAYS);
    rerender(
      <BaseBar
        data={{ labels: DAYS, datasets: [{ data: [0, 0, 30, 0, 0, 0, 0] }] }}
        maxYValue={100}
        yAxisSuffix="%"
      />,
    );
    expect(svgTexts().slice(0, 5)).toEqual(['0%', '25%', '50%', '75%', '100%']);
    dashedLines().forEach((guide) => expect((guide.props as { x1: number }).x1).toBeGreaterThan(0));
  });

  it('draws the base line in the accent colour only with the hat line on', () => {
    const data = { labels: DAYS, datasets: [{ data: [5, 0, 0, 0, 0, 0, 0] }] };
    // A function, so that the line is looked up again after the rerender.
    const baseLine = () =>
      screen
        .UNSAFE_getAllByType(Line)
        .find((node) => !(node.props as { strokeDasharray?: string }).strokeDasharray);
    const { rerender } = render(<BaseBar data={data} />);
    expect((baseLine()?.props as { stroke: string }).stroke).not.toBe('transparent');
    rerender(<BaseBar data={data} isShowHatLine={false} />);
    // The line stays in the tree and merely turns transparent, which is why the colour is compared
    // and not the line's presence.
    expect((baseLine()?.props as { stroke: string }).stroke).toBe('transparent');
  });
});

describe('AHChart', () => {
  it('draws grid and labels with the narrow padding and no line when there are no series', () => {
    render(<AHChart data={[]} />);
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    const grid = dashedLines();
    // One grid line for each of the four default y ticks; the horizontal theme adds none.
    expect(grid).toHaveLength(4);
    grid.forEach((line) => {
      expect((line.props as { x1: number }).x1).toBe(CONFIG_PADDING_WITHOUT_DATA.left);
      // Both paddings have the same right side, so the wide one's value serves here as well.
      expect((line.props as { x2: number }).x2).toBe(AH_CHART_WIDTH - CONFIG_PADDING.right);
    });
    expect(svgTexts()).toEqual(expect.arrayContaining(['Low', 'High', 'Now']));
  });

  // The padding depends on whether there is a series, not on whether it has values: a series of
  // nulls draws no marker yet keeps the wide left side.
  it('keeps the wide padding when every value is null, and draws one line per series', () => {
    const { rerender } = render(<AHChart data={[{ color: '#111111', data: [null, null] }]} />);
    dashedLines().forEach((line) =>
      expect((line.props as { x1: number }).x1).toBe(CONFIG_PADDING.left),
    );
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);

    rerender(
      <AHChart
        data={[
          { color: '#111111', data: [null, 4, 6, 3, 8, 5, null] },
          { color: '#222222', data: [1, 2, 3, 4, 5, 6, 7] },
        ]}
      />,
    );
    const lines = screen.UNSAFE_getAllByType(Polyline);
    expect(lines.map((line) => (line.props as { stroke: string }).stroke)).toEqual([
      '#111111',
      '#222222',
    ]);
    const first = String((lines[0].props as { points: string }).points).split(' ');
    // The points are joined by spaces. Two of the seven days are null, which leaves five.
    expect(first).toHaveLength(5);
    // Five markers for the first series and seven for the second.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(12);
  });

  it('takes a range, a tick count and themes, and the defaults for absent ones', () => {
    // Both axes use the same text element, so the search starts from the axis group's test ID to
    // keep x and y labels apart.
    const axisLabels = (theme: 'y' | 'x') =>
      screen
        .getByTestId(`ah-chart-${theme}-axis`)
        .findAll((node) => node.type === SvgText)
        .map((node) => String(node.props.children as string));
    const { rerender } = render(
      <AHChart
        data={[{ color: '#111111', data: [60, 70] }]}
        minAndMaxYRange={{ min: 0, max: 80 }}
        verticalTickCount={5}
        verticalTheme={{
          ...{ axis: { visible: false }, ticks: { visible: false }, grid: { visible: false } },
          labels: {
            label: {
              fill: '#000000',
              fontWeight: 400,
              fontFamily: 'x',
              fontSize: 12,
              opacity: 1,
              dx: 0,
              dy: 0,
              angle: 0,
            },
            formatter: (value) => `${value} bpm`,
          },
        }}
      />,
    );
    expect(axisLabels('y')).toEqual(['0 bpm', '20 bpm', '40 bpm', '60 bpm', '80 bpm']);
    expect(dashedLines()).toHaveLength(0);
    // The range and tick count are dropped along with the themes, so all the defaults return. Null
    // and undefined both select the default theme.
    rerender(<AHChart data={[]} verticalTheme={null} horizontalTheme={undefined} />);
    // Two of the four ticks have an empty label, and no text element is drawn for those.
    expect(axisLabels('y')).toEqual(['Low', 'High']);
    expect(axisLabels('x')).toHaveLength(7);
  });

  it('takes no touches', () => {
    render(<AHChart data={[]} />);
    expect(screen.getByTestId('ah-chart').props.pointerEvents).toBe('none');
  });
});

describe('WeekBar', () => {
  const summary = <NativeText>Avg 42 %</NativeText>;

  // The second row has values other than 0, but they add up to 0, which the card treats like a
  // week without values.
  it.each([
    ['seven zeros', [0, 0, 0, 0, 0, 0, 0]],
    ['values that cancel out', [20, -20, 0, 0, 0, 0, 0]],
    ['no values', []],
  ])('shows the empty state for %s and hides the summary', (_, data) => {
    render(<WeekBar label="Tension" datasets={{ data }} HeaderRightComp={summary} />);
    expect(screen.getByText(EMPTY_BAR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Tension')).toBeOnTheScreen();
    // Query variants return null for something absent, where get variants would throw.
    expect(screen.queryByText('Avg 42 %')).toBeNull();
    expect(screen.queryByTestId('base-bar')).toBeNull();
    expect(screen.getAllByTestId('dashed-line')).toHaveLength(5);
  });

  it('shows its own empty text when given one', () => {
    render(<WeekBar label="Tension" datasets={{ data: [0] }} infoEmptyText="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  it('draws the bars and the summary for one non-zero value, with the day names and period', () => {
    // The clock must be set before the render, because the card reads the day names and the period
    // when it mounts.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 9) });
    // The finally block restores the real clock even when an assertion fails, so later tests do
    // not run on the frozen date.
    try {
      render(
        <WeekBar
          label="Tension"
          datasets={{ data: [0, 0, 0, 0, 0, 0, 30] }}
          yAxisSuffix="%"
          HeaderRightComp={summary}
        />,
      );
      expect(screen.getByText('Avg 42 %')).toBeOnTheScreen();
      expect(screen.getByText('14 - 20 Dec 2026')).toBeOnTheScreen();
      // The top label is "30%" because the card gives no fixed top and the largest value is 30.
      expect(svgTexts()).toEqual(
        expect.arrayContaining(['0%', '30%', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']),
      );
      // The card passes the plain weekday names, so today reads "Sun". "Now" comes from the
      // horizontal axis theme, which the bars do not use here.
      expect(svgTexts()).not.toContain('Now');
    } finally {
      jest.useRealTimers();
    }
  });
});
