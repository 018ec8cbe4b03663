/**
 * An image that keeps remote pictures in the device's file cache. Built-in pictures and local
 * files show directly; a remote one shows the `preview` until its cached copy is ready.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import Reanimated from 'react-native-reanimated';

import { Picture, type PictureProps } from '@/components/picture/Picture';
import { isSvgPicture, type PictureSourceProp } from '@/components/picture/pictureSource';
import { IS_ANDROID } from '@/platform/metrics';

import { useCachedSource } from './useCachedSource';

export interface CachedImageProps extends Omit<PictureProps, 'source' | 'style'> {
  /**
   * A null or absent source shows the preview, just like a picture that is not ready.
   */
  source?: PictureSourceProp | null;
  preview?: ReactNode;
  isAnimated?: boolean;
  isReanimated?: boolean;
  style?: StyleProp<ImageStyle | object>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * Both wrappers are made once at module level. Creating them during render would give a new
 * component type each time and remount the image.
 */
const AnimatedPicture = Animated.createAnimatedComponent(Picture);
const ReanimatedPicture = Reanimated.createAnimatedComponent(Picture);

/**
 * Gives the address of a single object source, bundled paths included. Numbers, arrays, SVG
 * pictures and objects without `uri` give undefined, which means the source is shown as it is.
 */
const remoteUriOf = (source: PictureSourceProp | null | undefined): string | undefined => {
  if (!source || typeof source !== 'object' || Array.isArray(source) || isSvgPicture(source)) {
    return undefined;
  }
  return (source as { uri?: string }).uri;
};

const CachedImageBase = ({
  source,
  preview,
  isAnimated = false,
  isReanimated = false,
  style,
  pointerEvents,
  testID,
  ...imageProps
}: CachedImageProps) => {
  const uri = remoteUriOf(source);
  const cachePath = useCachedSource(uri);
  // Without an address the source passes straight through. With one, only the path from the hook
  // is shown, so a refused or pending address ends as null.
  const shown: PictureSourceProp | null =
    uri === undefined ? (source ?? null) : cachePath ? { uri: cachePath } : null;

  // Worklet-driven kind wins when both are asked for.
  const OuterView = isReanimated ? Reanimated.View : isAnimated ? Animated.View : View;
  const ImageView = (
    isReanimated ? ReanimatedPicture : isAnimated ? AnimatedPicture : Picture
  ) as ComponentType<PictureProps>;
  const outerStyle = style as StyleProp<object>;

  // The placeholder takes the same style as the picture, so the layout does not jump when the
  // picture arrives.
  if (!shown) {
    return (
      <OuterView style={[styles.clip, outerStyle]} pointerEvents={pointerEvents} testID={testID}>
        {preview}
      </OuterView>
    );
  }
  // On Android the outer view carries the style, test ID and any animation and clips the picture,
  // which simply fills it.
  if (IS_ANDROID) {
    return (
      <OuterView style={[styles.clip, outerStyle]} pointerEvents={pointerEvents} testID={testID}>
        <Picture source={shown} style={styles.fill} fadeDuration={0} {...imageProps} />
      </OuterView>
    );
  }
  // Elsewhere the image itself takes the style and animation. `imageProps` is spread last, so a
  // caller can override `fadeDuration`.
  return (
    <ImageView
      source={shown}
      style={style}
      pointerEvents={pointerEvents}
      fadeDuration={0}
      testID={testID}
      {...imageProps}
    />
  );
};

export const CachedImage = memo(CachedImageBase);

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});

export default CachedImage;
