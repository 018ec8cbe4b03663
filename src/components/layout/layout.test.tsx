import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Images } from '@/assets/images';
import { svgMarkupOf } from '@/components/picture/pictureSource';

import { Background } from './Background';
import {
  CenterContentView,
  Flex150BottomContentView,
  Flex150CenterContentView,
  FlexBottomContentView,
  FlexCenterContentView,
  FlexSafeAreaView,
  FlexTopContentView,
  FlexView,
} from './flexViews';
import { RowView } from './RowView';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('flex layout views', () => {
  it.each`
    name                          | View                        | layout
    ${'CenterContentView'}        | ${CenterContentView}        | ${{ flex: undefined, alignItems: 'center', justifyContent: 'center' }}
    ${'FlexView'}                 | ${FlexView}                 | ${{ flex: 1, alignItems: undefined, justifyContent: undefined }}
    ${'FlexCenterContentView'}    | ${FlexCenterContentView}    | ${{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    ${'FlexBottomContentView'}    | ${FlexBottomContentView}    | ${{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    ${'FlexTopContentView'}       | ${FlexTopContentView}       | ${{ flex: 1, alignItems: 'center', justifyContent: 'flex-start' }}
    ${'Flex150CenterContentView'} | ${Flex150CenterContentView} | ${{ flex: 1.5, alignItems: 'center', justifyContent: 'center' }}
    ${'Flex150BottomContentView'} | ${Flex150BottomContentView} | ${{ flex: 1.5, alignItems: 'center', justifyContent: 'flex-end' }}
  `('$name lays out its children, the caller style over it', ({ View, layout }) => {
    const LayoutView = View as ComponentType<ViewProps>;
    render(<LayoutView testID="view" style={{ padding: 3 }} accessibilityLabel="area" />);
    const view = screen.getByTestId('view');
    expect(flat(view)).toEqual({ ...(layout as object), padding: 3 });
    expect(view.props.accessibilityLabel).toBe('area');
  });

  it('lets the caller style replace the layout', () => {
    render(<FlexTopContentView testID="view" style={{ flex: 2, justifyContent: 'center' }} />);
    expect(flat(screen.getByTestId('view'))).toMatchObject({ flex: 2, justifyContent: 'center' });
  });

  it('FlexSafeAreaView is a growing safe-area view on the default edges', () => {
    render(<FlexSafeAreaView style={{ padding: 3 }} />);
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(flat(view)).toMatchObject({ flex: 1, padding: 3 });
    expect(view.props.edges).toBeUndefined();
  });
});

describe('RowView', () => {
  it('lays its children in a row with the caller style after it', () => {
    render(<RowView testID="row" style={{ flexWrap: 'wrap' }} />);
    expect(flat(screen.getByTestId('row'))).toEqual({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('Background', () => {
  it('stretches its picture over the whole parent', () => {
    render(<Background image={Images.BG_SPLASH} style={{ opacity: 0.5 }} testID="bg" />);
    const picture = screen.UNSAFE_getByType(SvgXml);
    expect(picture.props.xml).toBe(svgMarkupOf(Images.BG_SPLASH));
    expect(flat(picture)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
  });

  it('renders nothing without an image', () => {
    render(<Background image={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
