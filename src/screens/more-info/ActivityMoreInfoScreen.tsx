/** The activity more-info screen: the week's activity beside the day's mood, then the article. */
import { ACTIVITY_ARTICLE } from '@/configs/articles';
import { ActivityMoodBar } from '@/containers/stats/HealthMoodBar';

import { noticeText, type MoodArticleScreenProps } from './moodBarNotice';
import { MoreInfoLayout } from './MoreInfoLayout';

export const ActivityMoreInfoScreen = ({ route }: MoodArticleScreenProps) => (
  <MoreInfoLayout
    headerLabel="Activity"
    chart={<ActivityMoodBar isArticle moodBarNoticeText={noticeText(route)} />}
    article={ACTIVITY_ARTICLE}
    showIntroImage
  />
);

export default ActivityMoreInfoScreen;
