/** The time-asleep more-info screen: the week's nights beside the day's mood, then the article. */
import { ASLEEP_ARTICLE } from '@/configs/articles';
import { AsleepMoodBar } from '@/containers/stats/HealthMoodBar';

import { noticeText, type MoodArticleScreenProps } from './moodBarNotice';
import { MoreInfoLayout } from './MoreInfoLayout';

export const AsleepMoreInfoScreen = ({ route }: MoodArticleScreenProps) => (
  <MoreInfoLayout
    headerLabel="Time asleep"
    chart={<AsleepMoodBar isArticle moodBarNoticeText={noticeText(route)} />}
    article={ASLEEP_ARTICLE}
  />
);

export default AsleepMoreInfoScreen;
