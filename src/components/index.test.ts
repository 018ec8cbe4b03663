import * as kit from './index';

// The names feature code of every subsystem imports from the kit's entry point.
const WIDGET_NAMES = [
  'Background',
  'Button',
  'NextButton',
  'RowView',
  'Text',
  'Touchable',
  'TouchableText',
  'IconButton',
  'TimePicker',
  'Modal',
  'LoadingView',
  'CachedImage',
  'CenterContentView',
  'CircleProgress',
  'Description',
  'Dots',
  'Flex150BottomContentView',
  'Flex150CenterContentView',
  'FlexBottomContentView',
  'FlexCenterContentView',
  'FlexSafeAreaView',
  'FlexTopContentView',
  'FlexView',
  'SwitcherButton',
  'TextInput',
  'TwoJoined',
];

// A function component, or the object React makes for a memo or forwardRef component.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe("the kit's entry point", () => {
  it.each(WIDGET_NAMES)('offers %s as a widget', (name) => {
    expect(isComponent((kit as Record<string, unknown>)[name])).toBe(true);
  });

  it('carries the size and font tables on their widgets', () => {
    expect(kit.Button.SIZE).toBe(kit.SIZE);
    expect(kit.Text.FONT_STYLE).toBe(kit.FONT_STYLE);
  });
});
