/**
 * An image view that also shows the packaged SVG pictures: those go through the SVG renderer,
 * everything else (remote addresses, local files) through the platform image.
 *
 * A picture is decorative unless the caller gives it a `label`: decorative pictures are hidden
 * from assistive technology, labelled ones are announced as an image with that text.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isSvgPicture, svgMarkupOf, type PictureSourceProp } from './pictureSource';

type AccessibilityInputs =
  | 'accessible'
  | 'accessibilityLabel'
  | 'aria-label'
  | 'alt'
  | 'aria-hidden'
  | 'role'
  | 'accessibilityRole';

export interface PictureProps extends Omit<ImageProps, 'source' | 'style' | AccessibilityInputs> {
  source?: PictureSourceProp | null;
  /**
   * What the picture shows, for a picture that is content (a mood face, a sticker, an icon that
   * stands alone). Without it the picture is decorative and hidden from assistive technology.
   */
  label?: string;
  style?: StyleProp<ImageStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

const ASPECT_BY_RESIZE_MODE: Record<string, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
  repeat: 'xMidYMid meet',
};

const DECORATIVE = { 'aria-hidden': true, accessible: false } as const;

/** The accessibility inputs of a picture: labelled content, or hidden decoration. */
export const pictureAccessibility = (label: string | undefined) =>
  label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : DECORATIVE;

const PictureBase = ({
  source,
  style,
  resizeMode,
  testID,
  pointerEvents,
  label,
  ...rest
}: PictureProps) => {
  if (!source) {
    return null;
  }
  const accessibility = pictureAccessibility(label);
  if (isSvgPicture(source)) {
    const flat = StyleSheet.flatten(style) ?? {};
    // Like a packaged bitmap, the picture keeps its own size unless the style gives one or
    // stretches it between its insets (a background): then it fills what they span.
    const isPlaced = flat.position === 'absolute';
    const isStretchedX = isPlaced && flat.left !== undefined && flat.right !== undefined;
    const isStretchedY = isPlaced && flat.top !== undefined && flat.bottom !== undefined;
    const width = flat.width ?? (isStretchedX ? '100%' : source.width);
    const height = flat.height ?? (isStretchedY ? '100%' : source.height);
    return (
      <SvgXml
        xml={svgMarkupOf(source)}
        width={width as number | string}
        height={height as number | string}
        preserveAspectRatio={ASPECT_BY_RESIZE_MODE[resizeMode ?? 'cover']}
        style={style}
        testID={testID}
        pointerEvents={pointerEvents}
        {...accessibility}
      />
    );
  }
  return (
    <Image
      source={source}
      style={pointerEvents ? ([style, { pointerEvents }] as StyleProp<ImageStyle>) : style}
      resizeMode={resizeMode}
      testID={testID}
      {...rest}
      {...accessibility}
    />
  );
};

export const Picture = memo(PictureBase);

export default Picture;
