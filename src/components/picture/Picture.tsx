/**
 * An image view that also shows the packaged SVG pictures: those go through the SVG renderer,
 * everything else (remote addresses, local files) through the platform image.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isSvgPicture, svgMarkupOf, type PictureSourceProp } from './pictureSource';

export interface PictureProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: PictureSourceProp | null;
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

const PictureBase = ({
  source,
  style,
  resizeMode,
  testID,
  pointerEvents,
  ...rest
}: PictureProps) => {
  if (!source) {
    return null;
  }
  if (isSvgPicture(source)) {
    const flat = StyleSheet.flatten(style) ?? {};
    // Like a packaged bitmap, the picture keeps its own size unless the style gives one.
    const width = flat.width ?? source.width;
    const height = flat.height ?? source.height;
    return (
      <SvgXml
        xml={svgMarkupOf(source)}
        width={width as number}
        height={height as number}
        preserveAspectRatio={ASPECT_BY_RESIZE_MODE[resizeMode ?? 'cover']}
        style={style}
        testID={testID}
        pointerEvents={pointerEvents}
        accessibilityRole="image"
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
    />
  );
};

export const Picture = memo(PictureBase);

export default Picture;
