/*
 * Checks the empty-state pieces from the smallest up: the lines, then the tile and circle, then
 * the lists built from them. Elements are found by testID and compared by flattened style, so
 * overrides from a caller or a parent show up as final values. Question pictures have no testID
 * and are recognised by their SVG markup instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Images } from '@/assets/images';
import { svgMarkupOf } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import EmotionEmptyItem from './EmotionEmptyItem';
import EmptyEmotionsList from './EmptyEmotionsList';
import EmptySpheresList from './EmptySpheresList';
import LinesForEmpty from './LinesForEmpty';
import RoundEmptyItem from './RoundEmptyItem';

/**
 * Accepts any node with a style prop; the result holds one value per key, the last one given.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Compares the markup handed to `SvgXml` with that of the expected image, so other SVG pictures in
 * the tree are not counted.
 */
const questionMarks = () =>
  screen
    .UNSAFE_getAllByType(SvgXml)
    .filter((svg) => svg.props.xml === svgMarkupOf(Images.ICON_QUESTIN_CIRCLE_GREEN));

describe('LinesForEmpty', () => {
  it('draws two short lines at the ends of its row', () => {
    render(<LinesForEmpty style={{ marginTop: 2 }} lineStyle={{ backgroundColor: 'red' }} />);
    const row = screen.getByTestId('lines-for-empty');
    expect(flat(row)).toMatchObject({
      width: dw(33),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 2,
    });
    // The lines have no testID of their own, so they are reached as the children of the row.
    const lines = row.children.map((line) => flat(line as never));
    // An exact match: the override may change the colour but must leave the size alone and add
    // nothing else.
    expect(lines).toEqual([
      { width: dw(15), height: dw(1.5), backgroundColor: 'red' },
      { width: dw(15), height: dw(1.5), backgroundColor: 'red' },
    ]);
  });
});

describe('EmotionEmptyItem and EmptyEmotionsList', () => {
  it('draws a tile with a question badge standing out above it', () => {
    render(<EmotionEmptyItem />);
    const tile = screen.getByTestId('emotion-empty-item');
    expect(flat(tile)).toMatchObject({
      width: dw(105),
      height: dw(40),
      borderRadius: dw(10),
      backgroundColor: Palette.AQUA_HAZE,
    });
    // Exactly one picture is expected, so the tile draws its question mark in the badge alone.
    expect(questionMarks()).toHaveLength(1);
    // The badge comes before the lines in the tile, so moving it in the markup breaks this lookup.
    const badge = tile.children[0] as never;
    expect(flat(badge)).toMatchObject({
      position: 'absolute',
      bottom: dw(29),
      width: dw(25),
      height: dw(25),
      backgroundColor: Palette.AQUA_HAZE,
    });
    // The tile passes its own line colour down, so this also proves that it replaces the default
    // black of the lines.
    expect(screen.getByTestId('lines-for-empty').children.map((l) => flat(l as never))).toEqual([
      expect.objectContaining({ backgroundColor: Palette.SINBAD }),
      expect.objectContaining({ backgroundColor: Palette.SINBAD }),
    ]);
  });

  it('spreads three tiles in the given colour across the width', () => {
    // White differs from the default fill of a tile, so the colours below can only match if the
    // list hands its prop down.
    render(<EmptyEmotionsList bgColor={Palette.WHITE} />);
    expect(flat(screen.getByTestId('empty-emotions-list'))).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: dh(24),
    });
    const tiles = screen.getAllByTestId('emotion-empty-item');
    expect(tiles.map((t) => flat(t).backgroundColor)).toEqual([
      Palette.WHITE,
      Palette.WHITE,
      Palette.WHITE,
    ]);
  });
});

describe('RoundEmptyItem and EmptySpheresList', () => {
  it('draws a white-ringed circle around a question mark', () => {
    // The circle has no fill by default, so the red shows that the caller's style reaches it.
    render(<RoundEmptyItem style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('round-empty-item'))).toMatchObject({
      width: dw(40),
      height: dw(40),
      borderWidth: dw(1),
      borderColor: Palette.WHITE,
      backgroundColor: 'red',
    });
    expect(questionMarks()).toHaveLength(1);
  });

  // The undefined row checks the list's default colour, the other one a colour that was passed in.
  it.each`
    bgColor          | fill
    ${undefined}     | ${Palette.AQUA_HAZE}
    ${Palette.WHITE} | ${Palette.WHITE}
  `('overlaps three circles in $fill', ({ bgColor, fill }) => {
    render(<EmptySpheresList bgColor={bgColor as string | undefined} />);
    expect(flat(screen.getByTestId('empty-spheres-list'))).toMatchObject({
      width: dw(110),
      marginRight: dw(5),
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // `map` also passes an index and the array, which `flat` ignores because it takes a single
    // argument.
    const circles = screen.getAllByTestId('round-empty-item').map(flat);
    expect(circles).toHaveLength(3);
    // Each circle must carry the negative margin, the last one included.
    circles.forEach((circle) =>
      expect(circle).toMatchObject({ backgroundColor: fill, marginRight: -dw(5) }),
    );
  });
});
