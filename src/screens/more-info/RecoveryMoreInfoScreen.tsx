/** The recovery more-info screen: the week's recovery bars, then the article. */
import { RECOVERY_ARTICLE } from '@/configs/articles';
import { RecoveryBar } from '@/containers/stats/PerfWeekBars';

import { MoreInfoLayout } from './MoreInfoLayout';

export const RecoveryMoreInfoScreen = () => (
  <MoreInfoLayout headerLabel="Recovery" chart={<RecoveryBar />} article={RECOVERY_ARTICLE} />
);

export default RecoveryMoreInfoScreen;
