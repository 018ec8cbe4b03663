import type { AxiosResponse } from 'axios';

import { getApi } from '@/store/api';
import { listReply, storySchema, withDecodedBody } from '@/store/decode';

import type { Story, StoriesViewType, StoryId } from './storiesTypes';

export interface StoryViewBody {
  story_category_id?: StoryId;
  story_id: StoryId;
  type: StoriesViewType;
}

/** GET "stories"; nothing while no backend client exists. */
export function getStoriesAPI(): Promise<AxiosResponse<{ data?: Story[] }>> | undefined {
  return getApi()
    ?.get('stories')
    .then(withDecodedBody(listReply(storySchema, 'story')));
}

/** POST "story-views"; nothing while no backend client exists. */
export function updateStoriesViewAPI(body: StoryViewBody): Promise<AxiosResponse> | undefined {
  return getApi()?.post('story-views', body);
}
