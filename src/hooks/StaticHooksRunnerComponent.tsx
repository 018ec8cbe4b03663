/**
 * Runs the duties that belong to no screen for the whole run, as hooks, and draws nothing. The
 * root view mounts it once, after the persisted state is restored.
 */
import { useGetContentAfterLoading } from './useGetContentAfterLoading';
import { useResetQuizResults } from './useResetQuizResults';
import { useUpdateTodayDate } from './useUpdateTodayDate';
import { useHandleWebAuth } from './web-auth/useHandleWebAuth';

export const StaticHooksRunnerComponent = () => {
  useHandleWebAuth();
  useResetQuizResults();
  useUpdateTodayDate();
  useGetContentAfterLoading();
  return null;
};

export default StaticHooksRunnerComponent;
