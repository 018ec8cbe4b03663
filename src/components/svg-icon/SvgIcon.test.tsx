/*
 * Checks the glyph data first and then the component that draws it. The data tests fix the form
 * that the drawing depends on: unique names, absolute path commands, and attribute records that
 * match the paths or are absent. The drawing tests render single glyphs and inspect the native svg
 * props, covering the box size, the view box, and how the colour becomes a fill or a stroke.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { GLYPH_SET, findGlyph } from './glyphSet';
import { SvgIcon } from './SvgIcon';

/**
 * The names the set must contain; it may hold more. Names are matched exactly, so the mix of
 * hyphens and underscores matters.
 */
const REQUIRED_NAMES = [
  'arrow_right',
  'plus-bold',
  'check',
  'edit',
  'close',
  'trash',
  'share',
  'drop_down',
  'drop_up',
  'discover',
  'profile',
  'watch',
  'list_check',
  'clock',
  'badge_check',
  'bad_mood',
  'notgreat_mood',
  'okay_mood',
  'good_mood',
  'great_mood',
  'work',
  'family',
  'relationship',
  'education',
  'food',
  'traveling',
  'friends',
  'exercise',
  'weather',
  'health',
  'news',
  'sleep',
  'hobbies',
  'pets',
  'money',
  'music',
  'social_media',
  'charity',
  'spirituality',
  'therapy',
  'home',
  'nature',
  'self_care',
  'plus',
  'star',
  'concentration_problems',
  'eating_disorder',
  'feeling_down',
  'hyper_lower_activity',
  'lack_of_energy',
  'lack_of_interest',
  'low_self_esteem',
  'sleep_disorder',
  'suicidal_thoughts',
  'like_dislike',
  'inadequate_sleep',
  'intense_emotions',
  'lack_of_exercise',
  'negative_emotions',
  'content_article',
  'content_video',
  'content_podcast',
  'content_quiz',
  'bg_energy',
  'bg_sleep',
  'bg_flash',
  'bg_recovery',
  'spell_check',
  'stats',
  'anxiety_risk',
];

// Glyphs without a label are hidden from assistive technology, so look past that.
const svgOf = (testID = 'glyph') => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Finds the native path nodes under the svg by their host type name, to read the props that reach
 * the platform rather than those passed to the component.
 */
const pathsOf = (testID = 'glyph') =>
  svgOf(testID).findAll((node) => (node.type as unknown) === 'RNSVGPath');

describe('the glyph set', () => {
  it('holds every glyph the screens draw, each name once', () => {
    const names = GLYPH_SET.icons.map((record) => record.properties.name);
    // A repeated name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(REQUIRED_NAMES));
    // Pins the length of the list above, so a name can't be dropped from it unnoticed; adding a
    // name means raising this number.
    expect(REQUIRED_NAMES).toHaveLength(70);
  });

  it('keeps the selection form the drawing reads', () => {
    expect(GLYPH_SET.IcoMoonType).toBe('selection');
    expect(GLYPH_SET.height).toBe(1024);
    for (const record of GLYPH_SET.icons) {
      const { paths, attrs } = record.icon;
      expect(paths.length).toBeGreaterThan(0);
      // A record per path, or none at all for a filled glyph.
      expect([0, paths.length]).toContain(attrs.length);
      // The records are stored twice, on the glyph and inside its icon, and the two copies must
      // stay equal.
      expect(record.attrs).toEqual(attrs);
      for (const d of paths) {
        // A path starts with M and uses absolute M, L, C, Q and Z commands with plain decimal
        // numbers. Relative commands, arcs and exponent notation fail the match.
        expect(d).toMatch(/^M[-\d. MLCQZ]+$/);
      }
    }
    // A glyph without a width contributes nothing here, so the list holds the explicit widths
    // alone. Those must stay below 1024, the height: a width is recorded just for glyphs narrower
    // than the square.
    const widths = GLYPH_SET.icons.flatMap((record) => record.icon.width ?? []);
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter((width) => width >= 1024)).toEqual([]);
  });

  // Line widths are in glyph units, with the height of 1024 as the whole. A width of 1024 / 18,
  // about 56.9, is therefore one unit thick when the glyph is drawn at size 18.
  it.each([
    ['list_check', 1024 / 18],
    ['badge_check', 1024 / 18],
    ['watch', 1024 / 20],
    ['content_article', 1024 / 12],
    ['content_podcast', 1024 / 12],
    ['content_quiz', 1024 / 12],
  ])('draws %s as lines a fixed share of its height wide', (name, strokeWidth) => {
    // Picks out the records with no fill, as a glyph may mix outlines with other paths. The length
    // check keeps the loop below from passing on an empty list.
    const outlines = findGlyph(name)!.icon.attrs.filter((a) => a.fill === 'none');
    expect(outlines.length).toBeGreaterThan(0);
    for (const attrs of outlines) {
      expect(attrs).toEqual({
        fill: 'none',
        strokeLinejoin: 'round',
        strokeLinecap: 'round',
        strokeMiterlimit: '4',
        strokeWidth: expect.closeTo(strokeWidth, 1),
      });
    }
  });

  // An empty list of records is the form for a plainly filled glyph.
  it.each(['profile', 'discover', 'content_video'])(
    'fills %s without attribute records',
    (name) => {
      expect(findGlyph(name)!.icon.attrs).toEqual([]);
    },
  );

  it('draws the discover mark from five paths', () => {
    expect(findGlyph('discover')!.icon.paths).toHaveLength(5);
  });

  it('finds names with their case only', () => {
    expect(findGlyph('check')).toBeDefined();
    expect(findGlyph('Check')).toBeUndefined();
  });
});

describe('SvgIcon', () => {
  // The size and colour are given on purpose: without a matching glyph they must not leave an
  // empty box behind.
  it.each([
    ['an unknown name', 'no_such_glyph'],
    ['an empty name', ''],
    ['no name', undefined],
  ])('draws nothing for %s, even with a size', (_label, nameIcon) => {
    const { toJSON } = render(<SvgIcon nameIcon={nameIcon} size={40} color="#FFFFFF" />);
    expect(toJSON()).toBeNull();
  });

  // The style asks for 20 by 20 and wins over the size of 35.
  it('lets a width and height in the style replace the size', () => {
    render(<SvgIcon testID="glyph" nameIcon="check" size={35} style={{ width: 20, height: 20 }} />);
    expect(svgOf().props).toMatchObject({ width: 20, height: 20 });
  });

  it('uses the size as given for a square box', () => {
    render(<SvgIcon testID="glyph" nameIcon="check" size={18} color="#FFFFFF" />);
    expect(svgOf().props).toMatchObject({ width: 18, height: 18, vbWidth: 1024, vbHeight: 1024 });
  });

  // With neither a size nor a style box, both sides are 100% of the parent. In a box of 15 by 12
  // the xMidYMid alignment keeps the glyph in proportion and centres it.
  it('fills the parent box, centred, without a size or a box in the style', () => {
    render(
      <View style={{ width: 15, height: 12 }}>
        <SvgIcon testID="glyph" nameIcon="check" color="#FFFFFF" />
      </View>,
    );
    expect(svgOf().props).toMatchObject({ width: '100%', height: '100%', align: 'xMidYMid' });
  });

  // The drawn box stays a square of 20 while the view box takes the glyph's own width, so the
  // alignment leaves equal space on both sides instead of stretching the glyph.
  it('keeps a narrow glyph in its own view box, centred across the square', () => {
    const narrow = GLYPH_SET.icons.find((record) => record.icon.width !== undefined);
    expect(narrow).toBeDefined();
    render(<SvgIcon testID="glyph" nameIcon={narrow!.properties.name} size={20} color="#000000" />);
    expect(svgOf().props).toMatchObject({
      width: 20,
      height: 20,
      vbWidth: narrow!.icon.width,
      vbHeight: 1024,
      align: 'xMidYMid',
    });
  });

  it('keeps the line width in glyph units at every size', () => {
    // Each path list is read right after its render, because screen refers to the latest one.
    const widths = [10, 60].map((size) => {
      render(<SvgIcon testID={`glyph-${size}`} nameIcon="list_check" size={size} color="#000" />);
      return pathsOf(`glyph-${size}`).map((path) => path.props.strokeWidth as number);
    });
    // The stroke width prop must not vary with the size: the view box does the scaling, so a line
    // grows and shrinks with its glyph.
    expect(widths[0]).toEqual(widths[1]);
    expect(widths[0][0]).toBeCloseTo(1024 / 18, 1);
  });

  it('draws plus-bold as a cross filled and outlined in the colour', () => {
    render(<SvgIcon testID="glyph" nameIcon="plus-bold" size={20} color="#FFFFFF" />);
    const [cross] = pathsOf();
    // The native props hold colours as processed numbers, so the expected colour goes through
    // processColor too. Type 0 is the solid colour form.
    const white = processColor('#FFFFFF');
    expect(cross.props.fill).toEqual({ type: 0, payload: white });
    expect(cross.props.stroke).toEqual({ type: 0, payload: white });
    expect(cross.props.strokeWidth).toBeCloseTo(1024 / 56, 1);
  });

  it('leaves line paths unfilled and strokes them in the colour', () => {
    render(<SvgIcon testID="glyph" nameIcon="check" size={20} color="#499B92" />);
    const [tick] = pathsOf();
    // A fill of null means no fill at all; a filled tick would close its open line into a solid
    // shape.
    expect(tick.props.fill).toBeNull();
    expect(tick.props.stroke).toEqual({ type: 0, payload: processColor('#499B92') });
  });

  // With disableFill the same glyph that is stroked above gets the colour as its fill. propList
  // names the props set explicitly on the path, so the missing strokeWidth shows that the
  // attribute record was ignored.
  it('draws every path plainly filled when the records are switched off', () => {
    render(<SvgIcon testID="glyph" nameIcon="check" size={20} color="#499B92" disableFill />);
    const [tick] = pathsOf();
    expect(tick.props.fill).toEqual({ type: 0, payload: processColor('#499B92') });
    expect(tick.props.propList).not.toContain('strokeWidth');
  });
});
