/** The four more-info screens: each figure's weekly chart above its article. */
import {
  ACTIVITY_ARTICLE,
  ASLEEP_ARTICLE,
  ENERGY_ARTICLE,
  RECOVERY_ARTICLE,
} from '@/configs/articles';
import { ActivityMoodBar, AsleepMoodBar, EnergyBar, RecoveryBar } from '@/containers/stats';

import { MoreInfoLayout } from './MoreInfoLayout';

/**
 * The params and the sentence are both optional, because a screen can be opened without coming
 * from a chart card.
 */
export interface MoodArticleScreenProps {
  route: { params?: { moodBarNoticeText?: string } };
}

/**
 * Turns a missing, non-string or empty param into undefined, so the chart gets either a real
 * sentence or none. The type check matters because route params are not verified at run time.
 */
const noticeText = (route: MoodArticleScreenProps['route']) => {
  const text = route.params?.moodBarNoticeText;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The only one of these four screens that asks for the intro picture.
 */
export const ActivityMoreInfoScreen = ({ route }: MoodArticleScreenProps) => (
  <MoreInfoLayout
    headerLabel="Activity"
    chart={<ActivityMoodBar isArticle moodBarNoticeText={noticeText(route)} />}
    article={ACTIVITY_ARTICLE}
    showIntroImage
  />
);

export const AsleepMoreInfoScreen = ({ route }: MoodArticleScreenProps) => (
  <MoreInfoLayout
    headerLabel="Time asleep"
    chart={<AsleepMoodBar isArticle moodBarNoticeText={noticeText(route)} />}
    article={ASLEEP_ARTICLE}
  />
);

/**
 * Takes no route, as its chart accepts no sentence from a card.
 */
export const EnergyMoreInfoScreen = () => (
  <MoreInfoLayout headerLabel="Energy" chart={<EnergyBar />} article={ENERGY_ARTICLE} />
);

export const RecoveryMoreInfoScreen = () => (
  <MoreInfoLayout headerLabel="Recovery" chart={<RecoveryBar />} article={RECOVERY_ARTICLE} />
);
