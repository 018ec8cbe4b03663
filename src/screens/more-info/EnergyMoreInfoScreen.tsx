/** The energy more-info screen: the week's energy bars, then the article. */
import { ENERGY_ARTICLE } from '@/configs/articles';
import { EnergyBar } from '@/containers/stats/PerfWeekBars';

import { MoreInfoLayout } from './MoreInfoLayout';

export const EnergyMoreInfoScreen = () => (
  <MoreInfoLayout headerLabel="Energy" chart={<EnergyBar />} article={ENERGY_ARTICLE} />
);

export default EnergyMoreInfoScreen;
