/*
 * Picks which one of three views draws a story file: the clip, the content card or the plain
 * picture. The caller decides the flags and the address beforehand; the props then pass straight
 * down, and the chosen view does the drawing.
 */
import { memo } from 'react';

import type { LoadingDetails } from '@/modules/discover/components/video-player';
import type { ContentItem } from '@/models/discover/contentTypes';

import { StoryContentCard } from './StoryContentCard';
import { StoryImage } from './StoryImage';
import { StoryVideo } from './StoryVideo';

export interface RenderStoryContentProps {
  url: string;
  data: ContentItem | null;
  isVideo: boolean;
  isCard: boolean;
  autoPlay: boolean;
  pause: boolean;
  alreadyShownLoading?: boolean;
  loadingCallback: (loading: boolean, details?: LoadingDetails) => void;
  containerHeight: number;
  imageHeight: number;
  toContent: () => void;
}

/** A clip plays even when it carries a content item; a card needs an item and no button action. */
const RenderStoryContentBase = ({
  url,
  data,
  isVideo,
  isCard,
  autoPlay,
  pause,
  alreadyShownLoading,
  loadingCallback,
  containerHeight,
  imageHeight,
  toContent,
}: RenderStoryContentProps) => {
  // An item without an address still goes on, since the card draws from the item alone.
  if (!url && !data) return null;
  // Tested before the card because both flags can be true: a.mp4 with an item arrives as isVideo
  // and isCard, and must play.
  if (isVideo) {
    return (
      <StoryVideo
        url={url}
        autoPlay={autoPlay}
        pause={pause}
        alreadyShownLoading={alreadyShownLoading}
        loadingCallback={loadingCallback}
        containerHeight={containerHeight}
      />
    );
  }
  if (isCard)
    return <StoryContentCard data={data} imageHeight={imageHeight} toContent={toContent} />;
  return <StoryImage url={url} imageHeight={imageHeight} />;
};

export const RenderStoryContent = memo(RenderStoryContentBase);
