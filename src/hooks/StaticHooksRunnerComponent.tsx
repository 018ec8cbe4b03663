/**
 * Runs the duties that belong to no screen for the whole run, as hooks (and the links' watcher),
 * and draws nothing. The
 * root view mounts it once, after the persisted state is restored.
 */
import { useGetContentAfterLoading } from './useGetContentAfterLoading';
import { useResetQuizResults } from './useResetQuizResults';
import { useUpdateTodayDate } from './useUpdateTodayDate';
import { WebAuthLinks } from './web-auth/WebAuthLinks';

export const StaticHooksRunnerComponent = () => {
  useResetQuizResults();
  useUpdateTodayDate();
  useGetContentAfterLoading();
  return <WebAuthLinks />;
};

export default StaticHooksRunnerComponent;
