import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectLoadingCompleted } from '@/store/app';
import { getCalmingTechniquesThunk, getManageADHDThunk } from '@/store/discover';
import { updateAllContentPacksThunk } from '@/store/self-care';

/** Fetches the Today lists and the self-care packs once start-up has completed. */
export function useGetContentAfterLoading(): void {
  const dispatch = useAppDispatch();
  const loadingCompleted = useAppSelector(selectLoadingCompleted);
  useEffect(() => {
    if (!loadingCompleted) {
      return;
    }
    void dispatch(getCalmingTechniquesThunk());
    void dispatch(getManageADHDThunk());
    void dispatch(updateAllContentPacksThunk());
  }, [loadingCompleted, dispatch]);
}
