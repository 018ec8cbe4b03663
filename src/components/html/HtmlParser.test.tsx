/*
 * Renders the markup widget inside the app's test providers and checks what ends up on screen: the
 * flattened style of a text, the views around it, and the addresses a pressed link hands over.
 * Styles are looked up by visible text, so a test names the words it cares about and the helpers
 * walk from there to the style or to the enclosing blocks. The tree builder is wrapped in a mock
 * that normally runs the real code; one test makes it throw to reach the error boundary, then puts
 * the real code back. Link tests share one fake adapter, which is reset after each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { linksFake } from '@/platform/links/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { appLogger } from '@/logger';

import { CUT_MARKER, MAX_MARKUP_LENGTH } from './boundMarkup';
import { buildHtmlTree } from './buildHtmlTree';
import type * as TreeModule from './buildHtmlTree';
import HtmlParser, { isHTML, type HtmlParserProps } from './HtmlParser';

// The mock calls through to the real builder, so the other tests exercise real parsing while the
// fallback test can still swap in a builder that throws. The remaining exports are passed on
// unchanged.
jest.mock('./buildHtmlTree', () => {
  const actual = jest.requireActual<typeof TreeModule>('./buildHtmlTree');
  return { ...actual, buildHtmlTree: jest.fn(actual.buildHtmlTree) };
});

/**
 * Returns the render result, which the fallback test needs in order to render again with new
 * markup.
 */
const show = (props: HtmlParserProps) =>
  renderWithProviders(<HtmlParser {...props} />, { withoutNavigation: true });

/**
 * Gives only the style set on the matched text itself. A nested run therefore shows just what it
 * overrides, while anything inherited from the enclosing text is absent.
 */
const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

/** Styles of the views around a text, innermost first: the blocks that hold it. */
const viewStyles = (text: string): ViewStyle[] => {
  // The array order carries meaning: index 0 is the view closest to the text, and later entries
  // lie further out.
  const styles: ViewStyle[] = [];
  // The parent chain holds component nodes as well as host nodes. Counting only those whose type
  // is the string 'View' keeps one drawn view from being listed several times.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if ((node.type as unknown) === 'View') {
      styles.push(StyleSheet.flatten((node.props as { style?: ViewStyle }).style) ?? {});
    }
  }
  return styles;
};

/**
 * For a list item this would be the inner content view rather than the block with the margins,
 * which is why the list assertions search the whole of `viewStyles` instead.
 */
const blockStyle = (text: string): ViewStyle => viewStyles(text)[0];

/**
 * Spelled out here instead of imported from the style table, so that a change to the base
 * typography there makes these tests fail.
 */
const BASE = {
  color: Palette.PROPER_BLACK,
  fontSize: dw(15),
  lineHeight: dw(22),
  ...FONT_STYLE.REGULAR,
};

describe('HtmlParser', () => {
  // All three inputs are falsy, so the widget skips the builder, gets an empty tree and returns
  // null without even an outer view.
  it.each([
    ['no markup', undefined],
    ['null', null],
    ['an empty string', ''],
  ])('renders no view at all for %s', (_, html) => {
    show({ html });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows text without tags as one run in the base style merged with the caller style', () => {
    // The caller overrides two fields only; font size and face must survive, which shows a merge
    // field by field rather than a replacement.
    show({ html: 'Take a slow breath', fontStyle: { color: Palette.SEA, lineHeight: 30 } });
    expect(textStyle('Take a slow breath')).toEqual({
      ...BASE,
      color: Palette.SEA,
      lineHeight: 30,
    });
  });

  it.each([
    ['bGreen', Palette.SEA],
    ['bOrange', Palette.APRICOT],
    ['bRed', Palette.DARK_SALMON],
    ['bLightGreen', Palette.WEDGEWOOD],
    ['white', Palette.WHITE],
    ['primary', Palette.TRADE_WIND],
  ])("shows <b class='%s'> semi-bold in its colour", (name, color) => {
    // The exact comparison on the bold run proves that it repeats no base size or line height. The
    // second lookup matches the outer text, whose content includes the nested run, and shows that
    // the class colour does not leak outwards.
    show({ html: `<p>Feel <b class='${name}'>calm</b> now</p>` });
    expect(textStyle('calm')).toEqual({ ...FONT_STYLE.SEMI_BOLD, color });
    expect(textStyle('Feel calm now').color).toBe(Palette.PROPER_BLACK);
  });

  it('shows a bold run without a class semi-bold in the base colour', () => {
    // With no class the run sets no colour of its own, so it takes the caller's colour by being
    // nested in the outer text.
    show({ html: 'Feel <b>calm</b>', fontStyle: { color: Palette.SLATE } });
    expect(textStyle('calm')).toEqual(FONT_STYLE.SEMI_BOLD);
    expect(textStyle('Feel calm')).toMatchObject({ color: Palette.SLATE });
  });

  it.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])('draws %s as a semi-bold heading', (tag) => {
    // The caller's colour is passed on purpose: a heading's own tag style has to win over the base
    // style the caller changed.
    show({ html: `<${tag}>Title</${tag}>`, fontStyle: { color: Palette.SEA } });
    expect(textStyle('Title')).toMatchObject({
      color: Palette.PROPER_BLACK,
      fontSize: dw(18),
      lineHeight: dw(25),
      ...FONT_STYLE.SEMI_BOLD,
    });
    expect(blockStyle('Title')).toEqual({ marginBottom: dh(15) });
  });

  it('spaces paragraphs, lists and list items as the tag table says', () => {
    show({ html: '<p>Para</p><ul><li>Bullet</li></ul><ol><li>Numbered</li></ol>' });
    // These are the table's values before collapsing. Both lists follow a block with a bottom
    // margin of dh(15), larger than their own top margin of dh(10), so the assertions below
    // replace marginTop with 0.
    const list = { marginTop: dh(10), marginBottom: dh(15), paddingLeft: dw(15) };
    const item = {
      marginBottom: dh(12),
      marginTop: -dh(2),
      marginLeft: dw(10),
      justifyContent: 'center',
    };
    expect(blockStyle('Para')).toEqual({ marginTop: 0, marginBottom: dh(15) });
    // Margins of touching blocks collapse, so each list's top margin gives way to the block
    // above it; the rest of the table applies as written.
    expect(viewStyles('Bullet')).toEqual(expect.arrayContaining([item, { ...list, marginTop: 0 }]));
    // `arrayContaining` is used because further views, such as the marker row, lie between the
    // text and the blocks being checked.
    expect(viewStyles('Numbered')).toEqual(
      expect.arrayContaining([item, { ...list, marginTop: 0 }]),
    );
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
  });

  it('replaces the default style of a tag the caller names and keeps the others', () => {
    show({ html: '<p>Plain <b>bold</b></p>', tagsStyles: { p: { marginBottom: 4 } } });
    // The default for a paragraph also has marginTop: 0. Its absence in this exact comparison
    // shows that a named tag's style is replaced whole, not merged.
    expect(blockStyle('Plain bold')).toEqual({ marginBottom: 4 });
    expect(textStyle('bold')).toEqual(FONT_STYLE.SEMI_BOLD);
  });

  it('shows the text around a table and nothing of the table', () => {
    show({
      html: '<p>Before</p><table><tr><th>Head</th></tr><tr><td>Cell</td></tr></table><p>After</p>',
    });
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText(/Head|Cell/)).toBeNull();
  });

  it('ignores a font family in the markup and applies the other inline styles', () => {
    show({ html: '<p style="font-family: Courier New; text-align: center">Centred</p>' });
    // BASE includes the app's font family, so the exact match would fail if the family from the
    // markup got through.
    expect(textStyle('Centred')).toEqual({ ...BASE, textAlign: 'center' });
  });

  it('keeps spaces and line breaks as written when collapsing is switched off', () => {
    show({ html: 'Hello  there,\n<b>friend</b>', dangerouslyDisableWhitespaceCollapsing: true });
    expect(screen.getByText('Hello  there,\nfriend')).toBeOnTheScreen();
  });

  describe('hostile markup', () => {
    // Builds n opening tags, the word "deep" once, then n closing tags. The default of 10,000
    // levels lies far beyond the depth cap of 32.
    const nested = (open: string, close: string, n = 10_000) =>
      `${open.repeat(n)}deep${close.repeat(n)}`;

    it.each([
      ['inline runs', nested('<b>', '</b>')],
      ['blocks', nested('<div>', '</div>')],
      ['lists', nested('<ul><li>', '</li></ul>')],
      ['unclosed tags', '<i>'.repeat(10_000) + 'deep'],
    ])('draws 10,000 nested %s without running out of stack', (_, html) => {
      show({ html });
      expect(screen.getByText(/deep/)).toBeOnTheScreen();
    });

    it('cuts markup past the length cap and marks the cut', () => {
      // The opening tag takes 3 units of the 100,000 allowed, leaving room for 99,997 letters. The
      // closing tag and the second paragraph fall past the cut, and the parser closes the open
      // paragraph itself.
      show({ html: `<p>${'a'.repeat(MAX_MARKUP_LENGTH)}</p><p>hidden</p>` });
      expect(
        screen.getByText(`${'a'.repeat(MAX_MARKUP_LENGTH - 3)}${CUT_MARKER}`),
      ).toBeOnTheScreen();
      expect(screen.queryByText('hidden')).toBeNull();
    });
  });

  it('shows a plain fallback for markup that fails to draw, logs it and tries new markup', () => {
    const actual = jest.requireActual<typeof TreeModule>('./buildHtmlTree');
    // Only markup containing "Broken" throws, so the same mock can draw the mended text later in
    // this test.
    const build = jest.mocked(buildHtmlTree).mockImplementation((html, options) => {
      if (html.includes('Broken')) throw new RangeError('Maximum call stack size exceeded');
      return actual.buildHtmlTree(html, options);
    });
    const logError = jest.spyOn(appLogger, 'error');
    // React reports errors caught by a boundary on the console too; silencing it keeps the
    // expected failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show({ html: '<p>Broken</p>', fontStyle: { color: Palette.SEA } });
    expect(textStyle('This text could not be shown.')).toMatchObject({ color: Palette.SEA });
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ info: 'Render failed: markup' }),
    );

    // The markup is the boundary's reset key, so changing it clears the failed state and the
    // widget is drawn again.
    view.rerender(<HtmlParser html="<p>Mended</p>" />);
    expect(screen.getByText('Mended')).toBeOnTheScreen();
    // The mocked builder is shared by the whole file, so the real implementation has to be put
    // back for the tests that follow.
    build.mockImplementation(actual.buildHtmlTree);
    logError.mockRestore();
    consoleError.mockRestore();
  });

  describe('links', () => {
    // The tests below compare the complete list of opened addresses, so an entry left from an
    // earlier test would break them.
    afterEach(() => linksFake.reset());

    it('opens an ordinary web address through the links adapter', async () => {
      show({ html: 'Read <a href="https://example.org/sleep">more</a>' });
      fireEvent.press(screen.getByRole('link', { name: 'more' }));
      // The press handler starts the opening without awaiting it, so the address may arrive only
      // after the press has returned.
      await waitFor(() => expect(linksFake.opened).toEqual(['https://example.org/sleep']));
    });

    it('hands over a mail address', async () => {
      show({ html: '<a href="mailto:help@example.org">Write</a>' });
      fireEvent.press(screen.getByRole('link', { name: 'Write' }));
      await waitFor(() => expect(linksFake.opened).toEqual(['mailto:help@example.org']));
    });

    // Covers script and data addresses, an app scheme, a path without a host, and plain http,
    // which is refused although https is accepted.
    it.each([
      'javascript:alert(1)',
      'data:text/html,x',
      'calmetra://profile',
      '/relative',
      'http://example.org',
    ])('refuses %s without handing it over', async (href) => {
      show({ html: `<a href="${href}">Tap</a>` });
      fireEvent.press(screen.getByRole('link', { name: 'Tap' }));
      // Yields once to pending promise callbacks before checking that nothing was opened, as the
      // press itself returns before the link code has settled.
      await Promise.resolve();
      expect(linksFake.opened).toEqual([]);
    });
  });
});

describe('isHTML from the widget module', () => {
  it('tells markup from plain text', () => {
    // Goes through the re-export, so callers that import the check from the widget module keep
    // working.
    expect([isHTML('<p>x</p>'), isHTML('plain')]).toEqual([true, false]);
  });
});
