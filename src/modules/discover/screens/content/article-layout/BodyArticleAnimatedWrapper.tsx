/**
 * The scrolling sheet of an article-like page: it leaves the preview's gap above its content,
 * writes each offset into the scroll value and then hands the event on.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { HEIGHT_PREVIEW } from '../../../contentLayout';
import { CONTENT_TYPES, type ContentItem } from '@/models/discover/contentTypes';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface BodyArticleAnimatedWrapperProps {
  /**
   * Read here only for its kind, which decides where the white ground begins.
   */
  article: ContentItem;
  content?: ReactNode;
  scrollValue: SharedValue<number>;
  onScroll: (event: ScrollEvent) => void;
  bounces?: boolean;
  hasPreview?: boolean;
}

const BodyBase = ({
  article,
  content,
  scrollValue,
  onScroll,
  bounces = true,
  hasPreview = true,
}: BodyArticleAnimatedWrapperProps) => {
  const { top } = useSafeAreaInsets();
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      // The value is written before the handler runs, so code in `onScroll` that reads it finds
      // the offset of the present event.
      scrollValue.set(event.nativeEvent.contentOffset.y);
      onScroll(event);
    },
    [onScroll, scrollValue],
  );
  // The top padding is what leaves the preview in view: with a safe-area inset of 47 it is 47 +
  // `HEIGHT_PREVIEW`. Without a preview it is 0, so the content must then keep clear of the inset
  // itself. The white ground comes before the content and so lies under it; for a quiz it starts
  // `dh(195)` lower, leaving the upper part of the sheet without a ground.
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: hasPreview ? top + HEIGHT_PREVIEW : 0 },
      ]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      bounces={bounces}
      onScroll={handleScroll}
      testID="article-scroll"
    >
      <View style={styles.sheet}>
        <View
          style={[
            styles.ground,
            article.resource_type === CONTENT_TYPES.QUIZ ? { top: dh(195) } : null,
          ]}
        />
        {content}
      </View>
    </ScrollView>
  );
};

export const BodyArticleAnimatedWrapper = memo(BodyBase);

/**
 * `flexGrow` on both the content and the sheet stretches a short article to the full height, and
 * the ground, pinned to the sheet's bottom, stretches with it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: dw(15),
    borderTopRightRadius: dw(15),
    overflow: 'visible',
  },
  ground: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: dw(375),
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: dw(15),
    borderTopRightRadius: dw(15),
  },
});
