/**
 * The report's life-spheres block and, beside it, the symptoms block. For the current check-in
 * both lead back to their check-in step (edit when something is chosen, add when nothing is).
 * Labels of spheres the user added are shown as plain text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { HtmlParser } from '@/components/html';
import {
  ButtonIfEmpty,
  SelectedItemTwoColumns,
  SelectedItemWithLabel,
  Title,
} from '@/components/report-blocks';
import { useReportVariant } from '@/components/stress-report/reportText';
import { getDepressionSymptomLabel, type Sphere } from '@/configs/reflection';
import { getSpheresConfig } from '@/configs/stress';
import { t } from '@/localization';
import { ROUTES } from '@/routing/navigationService';
import type { SymptomSelection } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { EditLink } from './EditLink';
import { openCheckInStep } from './openCheckInStep';
import { REPORT_HTML_STYLES } from './reportHtml';

/**
 * Plain English strings, unlike the spheres texts, which go through `t`. They are exported so that
 * other code can match the same words.
 */
export const SYMPTOMS_TITLE = 'The aspects that also affected your mental state:';
export const ADD_SYMPTOMS = 'Add symptoms';

/** The spheres heading: with a mood "These spheres make you feel <mood>:", else the plain one. */
export const spheresHeading = (mood: string | null | undefined): string =>
  mood
    ? `${t('REFLECTION.REPORT.SPHERES_BLOCK.SPHERES_TITLE')} ${t(`REFLECTION.MOODS.${mood.toUpperCase()}`)}:`
    : t('REFLECTION.REPORT.SPHERES_BLOCK.TITLE_WITHOUT_MOOD');

/**
 * The choice of text depends on a condition key, not on the mood itself; `SpheresBase` gets that
 * key from the spheres config.
 */
export interface SpheresDescriptionsProps {
  /**
   * The last part of the translation key, such as GOOD, NORMAL or BAD. Left out, nothing is drawn.
   */
  textCondition?: string;
  isCurrentReflection: boolean;
}

/**
 * Turns a condition into one HTML paragraph: the condition completes the translation key, and
 * `useReportVariant` returns the text to show for it.
 */
const SpheresDescriptionsBase = ({
  textCondition,
  isCurrentReflection,
}: SpheresDescriptionsProps) => {
  // The hook runs even without a condition, with null as its key, because React needs the same
  // hooks in the same order on each render.
  const text = useReportVariant(
    textCondition ? `REFLECTION.REPORT.SPHERES_BLOCK.TEXTS.${textCondition}` : null,
    isCurrentReflection,
  );
  // This return has to stay below the hook call above; moved over it, a change of `textCondition`
  // between renders would change the number of hooks.
  if (!textCondition) return null;
  return (
    <View style={styles.description} testID="report-spheres-description">
      <HtmlParser html={text} tagsStyles={REPORT_HTML_STYLES.below} />
    </View>
  );
};

export const SpheresDescriptions = memo(SpheresDescriptionsBase);

export interface SpheresProps {
  /**
   * Allows the edit link or the add button, and keeps an empty block on screen so that the button
   * has a place.
   */
  canChange: boolean;
  isCurrentReflection: boolean;
  /**
   * Drives the heading, the chip colours and the description. Without it the heading is the plain
   * one and no description is drawn.
   */
  mood?: string | null;
  spheres: readonly Sphere[];
}

/**
 * Takes the analytics event first and returns the press handler. Tracking comes before navigation,
 * and both handlers lead to the same step, so only the event tells editing from adding.
 */
const openSpheres = (event: string) => () => {
  analyticsService.trackEvent(AC.REFLECTION_REPORT.SPHERES, event);
  openCheckInStep(ROUTES.REFLECTION.SPHERES);
};

/**
 * Built once at module level, so the handlers keep the same identity across renders and need no
 * `useCallback`.
 */
const editSpheres = openSpheres(AE.EDIT);
const addSpheres = openSpheres(AE.ADD);

const SpheresBase = ({ canChange, isCurrentReflection, mood, spheres }: SpheresProps) => {
  // One config lookup per mood supplies the chip colours and the `textCondition`, so both follow
  // the same mood.
  const config = useMemo(() => getSpheresConfig(mood), [mood]);
  // A past report without spheres has nothing to show or offer, so the whole block goes. With
  // `canChange` the block stays even when empty. The check sits after `useMemo` to keep the hook
  // order fixed.
  if (!canChange && spheres.length === 0) return null;
  // The edit link and the add button exclude each other by the length of `spheres`. The chip's
  // icon comes from the lower-cased `name` (WORK gives work), while the visible text is `label`.
  // The description depends on the mood alone, so an empty current report with a mood shows the
  // add button and the description together.
  return (
    <ElementWhiteBlock style={styles.block} testID="report-spheres">
      <View style={styles.headingRow}>
        <Title text={spheresHeading(mood)} style={styles.heading} />
        {canChange && spheres.length > 0 ? (
          <EditLink accessibilityLabel="Edit spheres" onPress={editSpheres} />
        ) : null}
      </View>
      {spheres.length > 0 ? (
        <View style={styles.grid}>
          {spheres.map((sphere) => (
            <SelectedItemTwoColumns
              key={sphere.id}
              label={sphere.label}
              icon={sphere.name.toLowerCase()}
              color={config.color}
              iconColor={config.iconColor}
            />
          ))}
        </View>
      ) : null}
      {spheres.length === 0 && canChange ? (
        <ButtonIfEmpty
          title={t('REFLECTION.REPORT.SPHERES_BLOCK.ADD_ACTIVITIES')}
          onPress={addSpheres}
        />
      ) : null}
      {mood ? (
        <SpheresDescriptions
          textCondition={config.textCondition}
          isCurrentReflection={isCurrentReflection}
        />
      ) : null}
    </ElementWhiteBlock>
  );
};

export const Spheres = memo(SpheresBase);

export interface SymptomsProps {
  canChange: boolean;
  symptoms?: readonly SymptomSelection[] | null;
}

/**
 * The same two-stage handler as `openSpheres`, with the symptoms category and step.
 */
const openSymptoms = (event: string) => () => {
  analyticsService.trackEvent(AC.REFLECTION_REPORT.SYMPTOMS, event);
  openCheckInStep(ROUTES.REFLECTION.DEPRESSION_SYMPTOMS);
};

const editSymptoms = openSymptoms(AE.EDIT);
const addSymptoms = openSymptoms(AE.ADD);

const SymptomsBase = ({ canChange, symptoms }: SymptomsProps) => {
  // Null and undefined count as an empty list, so a check-in without saved symptoms needs no
  // separate branch.
  const list = symptoms ?? [];
  // Also guards the add button below: past this line an empty list implies `canChange`, which is
  // why the else branch there doesn't test it again. Loosening this check would put the button
  // into past reports.
  if (!canChange && list.length === 0) return null;
  // The symptom id serves as React key, icon name and label lookup at once, so ids need to be
  // unique within the list.
  return (
    <ElementWhiteBlock style={styles.block} testID="report-symptoms">
      <View style={styles.headingRow}>
        <Title text={SYMPTOMS_TITLE} style={styles.heading} />
        {canChange && list.length > 0 ? (
          <EditLink accessibilityLabel="Edit symptoms" onPress={editSymptoms} />
        ) : null}
      </View>
      {list.length > 0 ? (
        <View style={styles.chips}>
          {list.map(({ depressionSymptom }) => (
            <SelectedItemWithLabel
              key={depressionSymptom}
              label={getDepressionSymptomLabel(depressionSymptom)}
              icon={depressionSymptom}
              iconColor={Palette.MAIN_BLACK}
              backgroundColor="transparent"
              withBorder
            />
          ))}
        </View>
      ) : (
        <ButtonIfEmpty title={ADD_SYMPTOMS} onPress={addSymptoms} />
      )}
    </ElementWhiteBlock>
  );
};

export const Symptoms = memo(SymptomsBase);

export interface SpheresAndSymptomsProps {
  isCurrentReflection: boolean;
  mood?: string | null;
  spheres: readonly Sphere[];
  symptoms?: readonly SymptomSelection[] | null;
}

/**
 * Only the current reflection may be changed, so one flag feeds `canChange` of both blocks and
 * also picks the text variant of the spheres description.
 */
const SpheresAndSymptomsBase = ({
  isCurrentReflection,
  mood,
  spheres,
  symptoms,
}: SpheresAndSymptomsProps) => (
  <>
    <Spheres
      canChange={isCurrentReflection}
      isCurrentReflection={isCurrentReflection}
      mood={mood}
      spheres={spheres}
    />
    <Symptoms canChange={isCurrentReflection} symptoms={symptoms} />
  </>
);

export const SpheresAndSymptoms = memo(SpheresAndSymptomsBase);

const styles = StyleSheet.create({
  block: {
    alignItems: 'stretch',
    marginTop: dh(20),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    width: dw(273),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: dh(9),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: dw(8),
  },
  description: {
    marginTop: dh(15),
  },
});
