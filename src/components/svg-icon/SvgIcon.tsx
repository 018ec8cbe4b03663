/**
 * One glyph of the built-in set, by name, at a size and colour. The view box is the glyph's own
 * box, so the drawing scales without loss and is centred in whatever box it is given; stroke
 * widths are in glyph units and therefore grow and shrink with the box.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pictureAccessibility } from '@/components/picture/Picture';
import { Palette } from '@/theme';

import { GLYPH_SET, GLYPH_UNITS, findGlyph, type GlyphAttrs } from './glyphSet';

// The web build's typings of the library lack the props type, so take it from the component.
type SurfaceProps = ComponentProps<typeof Svg>;

export interface SvgIconProps extends Omit<
  SurfaceProps,
  'width' | 'height' | 'color' | 'style' | 'viewBox'
> {
  /** The glyph's name in the set; an unknown or empty name draws nothing. */
  nameIcon?: string | null;
  /** Side of the square drawing box in layout units, used as given. */
  size?: number;
  color?: string;
  /** A width or height here replaces the one the size gives. */
  style?: StyleProp<ViewStyle>;
  /** Ignore the glyph's attribute records and fill every path plainly. */
  disableFill?: boolean;
  /**
   * What the glyph means, for a glyph that stands alone as content; without it the glyph is
   * decorative and hidden from assistive technology, as beside a text or inside a named button.
   */
  label?: string;
}

// Every screen passes a colour; this only keeps a forgotten one visible.
const FALLBACK_COLOR = Palette.MAIN_BLACK;

type Dimension = number | `${number}%`;

const asDimension = (value: unknown): Dimension | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as Dimension)
    : undefined;

function pathProps(attrs: GlyphAttrs | undefined, color: string) {
  const fill = attrs?.fill ?? color;
  if (!attrs) {
    return { fill, stroke: color };
  }
  return {
    fill,
    stroke: color,
    strokeWidth: attrs.strokeWidth,
    strokeLinejoin: attrs.strokeLinejoin as 'round' | undefined,
    strokeLinecap: attrs.strokeLinecap as 'round' | undefined,
    strokeMiterlimit:
      attrs.strokeMiterlimit === undefined ? undefined : Number(attrs.strokeMiterlimit),
  };
}

const SvgIconBase = ({
  nameIcon,
  size,
  color = FALLBACK_COLOR,
  style,
  disableFill = false,
  label,
  ...rest
}: SvgIconProps) => {
  const glyph = findGlyph(nameIcon);
  if (!glyph) {
    return null;
  }
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  // Without a size or a box in the style, the glyph fills its parent's box, centred.
  const width = asDimension(flat.width) ?? size ?? '100%';
  const height = asDimension(flat.height) ?? size ?? '100%';
  const viewWidth = glyph.icon.width ?? GLYPH_UNITS;
  const viewHeight = GLYPH_SET.height || GLYPH_UNITS;

  return (
    <Svg
      {...rest}
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed by the web typings
      style={style as SurfaceProps['style']}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio="xMidYMid meet"
      {...pictureAccessibility(label)}
    >
      {glyph.icon.paths.map((d, index) => (
        <Path
          key={index}
          d={d}
          {...pathProps(disableFill ? undefined : glyph.icon.attrs[index], color)}
        />
      ))}
    </Svg>
  );
};

/** Redraws only when an input changes. */
export const SvgIcon = memo(SvgIconBase);

export default SvgIcon;
