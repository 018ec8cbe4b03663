/**
 * Three layers of an article-like page: the sliding title bar on top, the scrolling sheet, and
 * the preview under it. The bar shows from `HEIGHT_PREVIEW` on, only when the offset crosses it.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Palette } from '@/theme';

import type { ContentItem } from '@/models/discover/contentTypes';

import { headerMoveFor } from './articleScroll';
import { BodyArticleAnimatedWrapper, type ScrollEvent } from './BodyArticleAnimatedWrapper';
import {
  HeaderArticleAnimateWrapper,
  type HeaderArticleHandle,
} from './HeaderArticleAnimateWrapper';
import { PreviewArticleAnimateWrapper } from './PreviewArticleAnimateWrapper';

export interface ArticleAnimateWrapperProps {
  article: ContentItem;
  header?: ReactNode;
  content?: ReactNode;
  /**
   * The owner passes its own value when something outside the page, such as close controls, must
   * follow the scroll.
   */
  scrollValue?: SharedValue<number>;
  onScroll?: (event: ScrollEvent) => void;
  bounces?: boolean;
  hasPreview?: boolean;
}

const noop = () => undefined;

const ArticleAnimateWrapperBase = ({
  article,
  header,
  content,
  scrollValue,
  onScroll = noop,
  bounces = true,
  hasPreview = true,
}: ArticleAnimateWrapperProps) => {
  // Made on each render even when `scrollValue` is given, since a hook can't be called
  // conditionally. Preview and sheet must both receive the chosen `value`, or the preview would
  // not follow the sheet.
  const own = useSharedValue(0);
  const value = scrollValue ?? own;
  const bar = useRef<HeaderArticleHandle>(null);
  // A ref, not state: the scroll handler needs the latest answer at once, and a change must not
  // re-render the page. It starts false, matching a bar that starts hidden.
  const isShowHeader = useRef(false);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      // Given the bar's present state and the offset, this answers 'show', 'hide' or neither. On
      // neither the bar is left alone, so steady scrolling doesn't restart its slide.
      const move = headerMoveFor(isShowHeader.current, event.nativeEvent.contentOffset.y);
      if (move === 'hide') {
        isShowHeader.current = false;
        bar.current?.hidden();
      } else if (move === 'show') {
        isShowHeader.current = true;
        bar.current?.show();
      }
      // Passed on for each event, whether or not the bar moved.
      onScroll(event);
    },
    [onScroll],
  );

  return (
    <View style={styles.page}>
      {hasPreview ? <PreviewArticleAnimateWrapper article={article} scrollValue={value} /> : null}
      <BodyArticleAnimatedWrapper
        article={article}
        content={content}
        scrollValue={value}
        onScroll={handleScroll}
        bounces={bounces}
        hasPreview={hasPreview}
      />
      <HeaderArticleAnimateWrapper ref={bar}>{header}</HeaderArticleAnimateWrapper>
    </View>
  );
};

export const ArticleAnimateWrapper = memo(ArticleAnimateWrapperBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE, overflow: 'hidden' },
});
