import { FullScreenLoading } from '@/components/loaders/FullScreenLoading';
import { useAppSelector } from '@/store';
import { selectIsVisibleLoading, selectLoadingCompleted } from '@/store/app';

/** The loading overlay bound to the app slice's two flags; the root view mounts it once. */
export const FullScreenLoadingContainer = () => {
  const isVisibleLoading = useAppSelector(selectIsVisibleLoading);
  const loadingCompleted = useAppSelector(selectLoadingCompleted);
  return (
    <FullScreenLoading isVisibleLoading={isVisibleLoading} loadingCompleted={loadingCompleted} />
  );
};

export default FullScreenLoadingContainer;
