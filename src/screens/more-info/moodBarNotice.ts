/** The sentence a weekly chart's card hands to its more-info screen, when it handed one. */
export interface MoodArticleScreenProps {
  route: { params?: { moodBarNoticeText?: string } };
}

export const noticeText = (route: MoodArticleScreenProps['route']): string | undefined => {
  const text = route.params?.moodBarNoticeText;
  return typeof text === 'string' && text !== '' ? text : undefined;
};
