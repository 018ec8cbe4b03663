/** The Discover groups: all of them with their first pages, and further pages of one. */
import type { ContentGroup } from '@/models/discover/contentTypes';
import { getAllContentGroups, getNewPageContentGroup } from '@/store/discover/discoverApi';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';

import { setAllContentGroupsAction, updateContentGroupsAction } from './discoverReducer';

/**
 * Replaces every stored group with the reply's, keeping the reply's order beside the map; a
 * repeated id keeps its first place and its last group. A reply without a list changes nothing.
 * Resolves whether the groups were stored, so a screen waiting for them can say when they failed.
 */
export const updateAllContentGroups = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const response = await getAllContentGroups();
    const list = response?.data?.data;
    if (!Array.isArray(list)) return false;
    const groups: Record<string, ContentGroup> = {};
    const order: string[] = [];
    list.forEach((group) => {
      const id = String(group.id);
      if (!(id in groups)) order.push(id);
      groups[id] = group;
    });
    dispatch(setAllContentGroupsAction(groups, order));
    return true;
  } catch (error) {
    appLogger.info({
      info: 'Error update all content groups',
      json: { error: httpErrorForLog(error) },
    });
    return false;
  }
};

/**
 * Appends one page to the group as stored when the reply arrives, taking the reply's paging.
 * Without a reply group or a stored one nothing is stored and neither callback runs.
 */
export const updateContentGroupsById =
  (
    groupId: string | number,
    page: number,
    onSuccess?: () => void,
    onError?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let reply: ContentGroup | undefined;
    try {
      const response = await getNewPageContentGroup(groupId, page);
      reply = response?.data?.data;
    } catch (error) {
      appLogger.info({
        info: 'Error update content groups by ID',
        json: { error: httpErrorForLog(error) },
      });
      onError?.();
      return;
    }
    const stored = getState().discover.allContentGroups[String(groupId)];
    if (!reply || !stored) return;
    const pageItems = reply.contents.data;
    dispatch(
      updateContentGroupsAction({
        ...stored,
        contents: {
          data: [...(stored.contents?.data ?? []), ...pageItems],
          meta: reply.contents?.meta,
        },
      }),
    );
    onSuccess?.();
  };
