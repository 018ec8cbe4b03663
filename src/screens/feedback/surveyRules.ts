/** The survey prompt's pure rules: when a configured survey is offered, and how its link opens. */
import type { SurveyConfig } from '@/store/remote-config/defaultParams';

import type { FeedbackData } from './feedbackStorage';

/**
 * Whether the survey is offered: its version is above the stored one (a stored value that is not
 * a number never passes), and the launch count or the completed check-ins equal their configured
 * number exactly (0 switches a condition off).
 */
export function shouldOfferSurvey(
  config: Pick<SurveyConfig, 'version' | 'session' | 'reflection'>,
  stored: FeedbackData,
  reflectionCount: number,
): boolean {
  if (!(config.version > stored.version)) return false;
  const isLaunch = config.session !== 0 && config.session === stored.session;
  const isCheckIn = config.reflection !== 0 && config.reflection === reflectionCount;
  return isLaunch || isCheckIn;
}

/** The survey link over https: "https://" kept, "http://" upgraded, anything else prefixed. */
export function toHttpsLink(link: string): string {
  if (/^https:\/\//i.test(link)) return link;
  if (/^http:\/\//i.test(link)) return `https://${link.slice('http://'.length)}`;
  return `https://${link}`;
}
