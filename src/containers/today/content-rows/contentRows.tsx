/**
 * The three Today content rows. Calming Techniques and Manage ADHD show the first five stored
 * items; Personality Insights a shuffle of every quiz, drawn again only when the list changes.
 */
import { memo, useCallback, useMemo } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { t } from '@/localization';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import type { ContentItem } from '@/models/discover/contentTypes';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import {
  selectAllQuizzes,
  selectCalmingTechniques,
  selectContentManageADHD,
  shuffle,
} from '@/store/discover';

import { ROW_LIMIT } from './contentKeys';
import { HorizontalContentList } from './HorizontalContentList';

interface ContentRowProps {
  /** The row's whole stored list; null while pending. */
  list: readonly ContentItem[] | null;
  /** What the row shows of the list. */
  shown: readonly ContentItem[];
  titleKey: string;
  entryPoint: string;
  showAllEvent: string;
  /** Show "Show all" also while pending or empty. */
  isShowAllAlways?: boolean;
}

const NO_ITEMS: ContentItem[] = [];

const ContentRowBase = ({
  list,
  shown,
  titleKey,
  entryPoint,
  showAllEvent,
  isShowAllAlways,
}: ContentRowProps) => {
  const title = t<string>(titleKey);
  const isLoading = list === null;
  const toContent = useCallback(
    (item: ContentItem) => navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint }),
    [entryPoint],
  );
  const showAll = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, showAllEvent);
    navigate(ROUTES.ALL_CHOSEN_CONTENT, { data: list ?? NO_ITEMS, title, entryPoint });
  }, [entryPoint, list, showAllEvent, title]);
  if (!isLoading && shown.length === 0) return null;
  return (
    <HorizontalContentList
      title={title}
      contentData={shown}
      contentKey={entryPoint}
      isLoading={isLoading}
      isShowCompletedCard
      toContent={toContent}
      onPressHeader={isShowAllAlways || shown.length > 0 ? showAll : undefined}
    />
  );
};

const ContentRow = memo(ContentRowBase);

const useFirstFive = (list: readonly ContentItem[] | null) =>
  useMemo(() => (list ? list.slice(0, ROW_LIMIT) : NO_ITEMS), [list]);

export const CalmingTechniques = memo(() => {
  const list = useAppSelector(selectCalmingTechniques);
  return (
    <ContentRow
      list={list}
      shown={useFirstFive(list)}
      titleKey="SCREENS.MAIN.CALMING_TECHNIQUES"
      entryPoint={CONTENT_ENTRY_POINT.HLT_TECHNIQUES}
      showAllEvent={AE.HLT.CALMING_TECHNIQUES_SHOW_ALL_CLICK}
    />
  );
});
CalmingTechniques.displayName = 'CalmingTechniques';

export const ManageADHD = memo(() => {
  const list = useAppSelector(selectContentManageADHD);
  return (
    <ContentRow
      list={list}
      shown={useFirstFive(list)}
      titleKey="SCREENS.MAIN.MANAGE_ADHD"
      entryPoint={CONTENT_ENTRY_POINT.HLT_MANAGE_ADHD}
      showAllEvent={AE.HLT.MANAGE_ADHD_SHOW_ALL_CLICK}
    />
  );
});
ManageADHD.displayName = 'ManageADHD';

export const PersonalityInsights = memo(() => {
  const list = useAppSelector(selectAllQuizzes);
  // A new shuffle only for a new list, so re-renders of Today keep the order.
  const shown = useMemo(() => (list ? shuffle(list).slice(0, ROW_LIMIT) : NO_ITEMS), [list]);
  return (
    <ContentRow
      list={list}
      shown={shown}
      titleKey="SCREENS.MAIN.PERSONALITY_INSIGHTS"
      entryPoint={CONTENT_ENTRY_POINT.HLT_PERSONALITY_INSIGHTS}
      showAllEvent={AE.HLT.PERSONALITY_INSIGHTS_SHOW_ALL_CLICK}
      isShowAllAlways
    />
  );
});
PersonalityInsights.displayName = 'PersonalityInsights';
