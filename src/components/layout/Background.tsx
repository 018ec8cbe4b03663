import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Picture, type PictureProps } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';

export interface BackgroundProps extends Omit<PictureProps, 'source'> {
  image?: PictureSourceProp | null;
}

/** A picture stretched over the whole of its parent, behind the content. */
const BackgroundBase = ({ image, style, resizeMode = 'cover', ...rest }: BackgroundProps) => (
  <Picture source={image} style={[styles.fill, style]} resizeMode={resizeMode} {...rest} />
);

export const Background = memo(BackgroundBase);

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});

export default Background;
