/** The article page: the sheet with title and body, a sliding title bar, success at the end. */
import { memo, useCallback, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ContentItem } from '@/models/discover/contentTypes';

import { AnimatedHeaderForScroll } from './AnimatedHeaderForScroll';
import { ArticleAnimateWrapper } from './ArticleAnimateWrapper';
import { isReadToEnd } from './articleScroll';
import type { ScrollEvent } from './BodyArticleAnimatedWrapper';
import { ContentWrapper } from './ContentWrapper';

export interface ArticleLayoutProps {
  article: ContentItem;
  scrollValue?: SharedValue<number>;
  trackEventSuccess: () => void;
  onClosePress: () => void;
}

const ArticleLayoutBase = ({
  article,
  scrollValue,
  trackEventSuccess,
  onClosePress,
}: ArticleLayoutProps) => {
  // Latches the success report for this mount: scrolling back up and down again, or bouncing at
  // the end, doesn't send it twice.
  const isFullRead = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (isFullRead.current) return;
      // Viewport height, offset and content height are read from the same event, so they agree
      // even if the content has grown since the last one.
      if (
        isReadToEnd(
          nativeEvent.layoutMeasurement.height,
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
        )
      ) {
        // Set before the call, so the latch already holds while the callback runs.
        isFullRead.current = true;
        trackEventSuccess();
      }
    },
    [trackEventSuccess],
  );
  return (
    <ArticleAnimateWrapper
      article={article}
      scrollValue={scrollValue}
      content={<ContentWrapper article={article} />}
      header={
        <AnimatedHeaderForScroll
          hasCloseButton
          title={typeof article.title === 'string' ? article.title : ''}
          onClosePress={onClosePress}
        />
      }
      onScroll={onScroll}
    />
  );
};

/**
 * Scrolling changes the number inside `scrollValue`, not the object, so it doesn't by itself
 * re-render this page.
 */
export const ArticleLayout = memo(ArticleLayoutBase);
