import { useEffect } from 'react';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLoadingCompleted } from '@/store/app';
import { appLogger } from '@/logger';

// Dispatched only once start-up has completed: their modules load then, not with the start.
const loadContentThunks = () =>
  whenSharedChunkLoaded().then(() =>
    Promise.all([
      import('@/store/discover/discoverThunks'),
      import('@/store/self-care/selfCareThunks'),
    ]),
  );

/** Fetches the Today lists and the self-care packs once start-up has completed. */
export function useGetContentAfterLoading(): void {
  const dispatch = useAppDispatch();
  const loadingCompleted = useAppSelector(selectLoadingCompleted);
  useEffect(() => {
    if (!loadingCompleted) {
      return;
    }
    loadContentThunks()
      .then(
        ([{ getCalmingTechniquesThunk, getManageADHDThunk }, { updateAllContentPacksThunk }]) => {
          void dispatch(getCalmingTechniquesThunk());
          void dispatch(getManageADHDThunk());
          void dispatch(updateAllContentPacksThunk());
        },
      )
      // The lists stay as restored, as after a failed fetch; the next start fetches them again.
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error load the Today lists after loading', json: { error } }),
      );
  }, [loadingCompleted, dispatch]);
}
