/**
 * The reflection report, in two modes. Without `itemData` it shows the check-in just analysed,
 * from the draft and today's Health figures, and its close or bottom button completes the check-in
 * and leads on. With a journal entry's record it shows that entry, with back and trash.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService, reflectionAnalytics } from '@/analytics';
import {
  BIG_HEADER_CONTENT_TOP_PADDING,
  HeaderWithScroll,
  getBottomPadding,
} from '@/components/base-header-with-scroll-anim';
import { ButtonBottomAbsolute } from '@/components/blocks';
import { BlockBoundary } from '@/components/error-boundary';
import { PrevButton, ReportHeaderButtons } from '@/components/header-buttons';
import { MedicalLiabilityBlock } from '@/components/today';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { valueEmotionForAnalytics } from '@/configs/stress';
import { SleepNotificationsCard } from '@/containers/notifications';
import {
  BodyResources,
  EmotionalTension,
  EmotionUserBlock,
  MentalHighlightsInfoItems,
  SpheresAndSymptoms,
  TopEmotions,
} from '@/containers/reflection-report';
import { AppleHealthCard } from '@/containers/apple-health/AppleHealthCard';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useAHMDailyEnergyBurned, useAHMDailySleep } from '@/modules/health/hooks';
import { goBack } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  addAPIDepressionSymptomsToDraftAction,
  addChosenAPISpheres,
  selectReflectionPlace,
  selectWasAddedApiResultToDraft,
  setWasAddedApiResultToDraftAction,
} from '@/store/draft';
import {
  getRewardAction,
  onCompleteReflectionAction,
  selectLastReflectionReport,
  selectRecordType,
  type Reflection,
} from '@/store/reflection';
import {
  selectBottomButtonOnReport,
  selectIsDisableAllNotifications,
} from '@/store/remote-config/remoteConfigSelectors';
import { dh, dw } from '@/utils/designUnits';

import { DeleteReflectionButton } from './components/DeleteReflectionButton';
import { isCurrentReflectionParams, reportDayKey, reportSubTitle, reportTitle } from './reportData';
import { useDataReport } from './useDataReport';

/**
 * An absent, null or empty `itemData` selects the current check-in; a record selects the journal
 * mode. `itemKey` is read only for the trash control, so it has no effect while the check-in just
 * analysed is shown.
 */
export interface ReflectionReportParams {
  itemData?: Reflection | null;
  itemKey?: string;
}

/**
 * `route` and its `params` are both optional. Rendered without them, the screen falls into the
 * current check-in mode, because `itemData` is then undefined.
 */
export interface ReflectionReportScreenProps {
  route?: { params?: ReflectionReportParams };
}

// Symptoms found by the analysis join the draft only from this tension up.
const SYMPTOMS_FOLD_TENSION = 30;

/**
 * The draft's last report, today's Health figures and the record from the route all go into
 * `useDataReport`, and the blocks read the one `data` shape it returns. The mode is therefore
 * decided once, in `isCurrentReflection`, and after that it only switches controls, events and
 * store writes. Keep any new write to the draft or reward behind that flag, since a journal entry
 * is only being looked at.
 */
export const ReflectionReportScreen = ({ route }: ReflectionReportScreenProps) => {
  const dispatch = useAppDispatch();
  const itemData = route?.params?.itemData;
  // The trash deletes the entry under the day it is stored by; the local day of its created_at
  // differs after a time-zone change.
  const itemKey = route?.params?.itemKey;
  // This goes through the helper rather than a plain null check because an empty object also
  // counts as the current check-in.
  const isCurrentReflection = isCurrentReflectionParams(itemData);
  const lastReflectionReport = useAppSelector(selectLastReflectionReport);
  const recordType = useAppSelector(selectRecordType);
  const wasFolded = useAppSelector(selectWasAddedApiResultToDraft);
  // The fallback keeps `place` a string in the analytics events when the draft holds none.
  const place = useAppSelector(selectReflectionPlace) ?? '';
  // Comparing with `true` makes a missing config value count as not disabled, so the sleep
  // notifications card stays until the config explicitly turns it off.
  const isDisableAllNotifications = useAppSelector(selectIsDisableAllNotifications) === true;
  const bottomButton = useAppSelector(selectBottomButtonOnReport);
  // Hooks cannot be called conditionally, so today's figures are read in the journal mode as well.
  // They also feed `close`, which hands these values, not the ones in `data`, to the completion.
  const timeSleep = useAHMDailySleep();
  const energyBurned = useAHMDailyEnergyBurned();
  const data = useDataReport({
    paramsData: itemData,
    lastReflectionReport,
    isCurrentReflection,
    timeSleep,
    energyBurned,
  });
  const { emotionalTension, typeReflection } = data;
  const isLong = typeReflection === TYPE_REFLECTION.LONG;
  // The config flag alone decides which control completes the check-in: when it is true the pinned
  // button is shown, otherwise the header's close icon. Both conditions use this constant, so the
  // current mode has exactly one of the two and the journal mode has neither.
  const isBottomButtonVisible = bottomButton?.isVisible === true;
  const isBottomButtonShown = isCurrentReflection && isBottomButtonVisible;

  const [isDisabledSaveButton, setIsDisabledSaveButton] = useState(false);
  // A ref beside the state, because it changes at once. A second tap that arrives before the
  // re-render would still see the old `isDisabledSaveButton`, but it finds this ref already true.
  const isCompleting = useRef(false);
  const isMounted = useRef(true);
  // A ref rather than state, as clearing it needs no re-render. It starts true at each mount,
  // which makes a visit the unit of counting.
  const isHealthEventDue = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development. Without this line
    // the ref would stay false after that.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useBackHandler(consumeBackPress);

  // The opening, once, with the values of the first render.
  useEffect(() => {
    if (isCurrentReflection) {
      reflectionAnalytics(AE.RESULT_OPEN, {
        emotionalTension,
        type: valueEmotionForAnalytics(emotionalTension),
        typeReflection,
        place,
      });
    } else {
      // A journal entry sends only the fact that it was opened, with none of its values.
      analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.SEPARATE_ENTRY_OPEN);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a long current check-in asks for the reward. The type is a dependency, so if it became
  // LONG while the screen is open, the request would go out at that moment.
  useEffect(() => {
    if (isCurrentReflection && typeReflection === TYPE_REFLECTION.LONG) {
      void dispatch(getRewardAction());
    }
  }, [dispatch, isCurrentReflection, typeReflection]);

  // Health data may come after entry, after the Health card's prompt: still one event per visit.
  const { hours, minutes } = data.timeSleep;
  // The effect below depends on plain numbers and not on the `timeSleep` object, so a new object
  // holding the same hours and minutes does not run it again.
  const kcal = data.energyBurned;
  useEffect(() => {
    if (!isCurrentReflection || typeReflection !== TYPE_REFLECTION.LONG) return;
    if (!isHealthEventDue.current) return;
    // Three zeros mean there is nothing to report yet, and returning before the flag is cleared
    // keeps the event due for a later run. One figure is enough: 0 h 0 min with 250 kcal sends the
    // event, and figures that change afterwards send no second one.
    if (hours === 0 && minutes === 0 && kcal === 0) return;
    isHealthEventDue.current = false;
    reflectionAnalytics(AE.RESULT_HEALTH_SHOW, {
      sleep: { hours, minutes },
      activity: kcal,
      typeReflection,
      place,
    });
  }, [isCurrentReflection, typeReflection, place, hours, minutes, kcal]);

  // The analysis's spheres (and from a tension of 30 its symptoms) join the draft once per
  // check-in, so edits made on the way back from a correction step stand.
  useEffect(() => {
    // `wasFolded` comes from the store and not from a ref, so it outlives an unmount of this
    // screen. That matters because the user can leave for a correction step and come back to a
    // fresh mount.
    if (!isCurrentReflection || wasFolded) return;
    // The limit is inclusive: a tension of 30 adds the symptoms, 29 does not. The spheres are
    // added in both cases.
    if (emotionalTension >= SYMPTOMS_FOLD_TENSION) {
      dispatch(addAPIDepressionSymptomsToDraftAction());
    }
    dispatch(addChosenAPISpheres());
    // Raising the flag makes `wasFolded` change and the effect run again, and that run stops at
    // its first line. Without it, a remount or a new tension value would add the results over the
    // user's edits.
    dispatch(setWasAddedApiResultToDraftAction());
  }, [dispatch, isCurrentReflection, emotionalTension, wasFolded]);

  // Serves both the header's close icon and the pinned button. The order is lock, event, disabled
  // look, completion: the lock comes first so that a double tap sends one event and starts one
  // completion.
  const close = useCallback(() => {
    if (isCompleting.current) return;
    isCompleting.current = true;
    reflectionAnalytics(AE.RESULT_CONTINUE, { inputType: recordType, typeReflection, place });
    setIsDisabledSaveButton(true);
    // When the completion has led on, the lock is kept on purpose, so the report cannot be
    // completed twice while it is leaving the screen. An unmounted report is left alone too, as
    // there is no button to free.
    void dispatch(onCompleteReflectionAction({ timeSleep, energyBurned })).then((hasLedOn) => {
      // A completion that could not lead on leaves the report usable, never a dead end.
      if (hasLedOn || !isMounted.current) return;
      // The ref and the state have to be released together. Resetting only the state would show an
      // enabled button whose presses still end at the guard. A retry passes through the whole of
      // `close` and sends its event again.
      isCompleting.current = false;
      setIsDisabledSaveButton(false);
    });
  }, [dispatch, recordType, typeReflection, place, timeSleep, energyBurned]);

  // The inner callback has no dependencies, so `useSinglePress` receives the same function on each
  // render. The event is sent before `goBack` starts the navigation.
  const back = useSinglePress(
    useCallback(() => {
      analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.SEPARATE_ENTRY_BACK);
      goBack();
    }, []),
    true,
  );

  // This only counts the tap on the trash. `DeleteReflectionButton` stores the entry and raises
  // the sheet itself, then calls this, so the event does not mean that the entry was deleted.
  const onDeletePress = useCallback(() => {
    analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.CLICK_DELETE_REFL);
  }, []);

  // The tension block is left out at 0 and the top emotions when there are no pairs. The medical
  // notice appears in both branches of `isLong`: between other blocks for a long check-in, last
  // for the others. For the trash, `itemKey` wins over the computed day: without it, an entry
  // created at 23:30 UTC on 5 March is filed under 6 March on a device in Berlin.
  return (
    <View style={styles.screen} testID="reflection-report-screen">
      <HeaderWithScroll
        title={reportTitle(typeReflection)}
        isTwoRowsTitle
        subTitle={reportSubTitle(data.created)}
        topLeftComponent={
          isCurrentReflection ? null : <PrevButton color={PrevButton.COLORS.GREEN} onPress={back} />
        }
        topRightComponent={
          <ReportHeaderButtons
            isShowClose={isCurrentReflection && !isBottomButtonVisible}
            isShowDelete={!isCurrentReflection}
            isDisabledClose={isDisabledSaveButton}
            onClosePress={close}
            renderDelete={(style) => (
              <DeleteReflectionButton
                iconName="trash"
                params={{ id: data.id, date: itemKey ?? reportDayKey(data.created) }}
                style={style}
                onPress={onDeletePress}
              />
            )}
          />
        }
        contentStyle={styles.content}
        // Without a pinned button the last block keeps only a small gap to the edge.
        getBottomSpace={(bottomInset) => getBottomPadding(bottomInset, isBottomButtonShown, dh(10))}
        scrollTestID="reflection-report-scroll"
        isFocusable
      >
        {emotionalTension !== 0 ? (
          <BlockBoundary name="reflectionReport.tension">
            <EmotionalTension
              emotionalTension={emotionalTension}
              isCurrentReflection={isCurrentReflection}
            />
          </BlockBoundary>
        ) : null}
        {data.pairs.length > 0 ? (
          <BlockBoundary name="reflectionReport.topEmotions">
            <View style={styles.next}>
              <TopEmotions pairs={data.pairs} isCurrentReflection={isCurrentReflection} />
            </View>
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="reflectionReport.spheres">
          <SpheresAndSymptoms
            isCurrentReflection={isCurrentReflection}
            mood={data.mood}
            spheres={data.spheres}
            symptoms={data.selectedDepressionSymptoms}
          />
        </BlockBoundary>
        <BlockBoundary name="reflectionReport.mentalHighlights">
          <MentalHighlightsInfoItems
            energyBurned={data.energyBurned}
            timeSleep={data.timeSleep}
            isCurrentReflection={isCurrentReflection}
            reflectionHistoryData={isCurrentReflection ? undefined : itemData}
          />
        </BlockBoundary>
        {isLong ? (
          <>
            <BlockBoundary name="reflectionReport.bodyResources">
              <BodyResources
                energyBurned={data.energyBurned}
                timeSleep={data.timeSleep}
                isCurrentReflection={isCurrentReflection}
              />
            </BlockBoundary>
            <BlockBoundary name="reflectionReport.appleHealth">
              <AppleHealthCard isHide={!isCurrentReflection} />
            </BlockBoundary>
            <BlockBoundary name="reflectionReport.sleepNotifications">
              <SleepNotificationsCard
                isHide={!isCurrentReflection || isDisableAllNotifications}
                style={styles.next}
              />
            </BlockBoundary>
            <BlockBoundary name="reflectionReport.medicalNotice">
              <MedicalLiabilityBlock />
            </BlockBoundary>
            <BlockBoundary name="reflectionReport.userEmotions">
              <EmotionUserBlock
                pairs={data.pairs}
                selectedEmotions={data.selectedEmotions}
                userEmotionsReflected={data.userEmotionsReflected}
                isInfoMode={!isCurrentReflection}
              />
            </BlockBoundary>
          </>
        ) : (
          <BlockBoundary name="reflectionReport.medicalNotice">
            <MedicalLiabilityBlock />
          </BlockBoundary>
        )}
      </HeaderWithScroll>
      {isBottomButtonShown ? (
        <ButtonBottomAbsolute
          title={bottomButton.title}
          onPress={close}
          isDisabled={isDisabledSaveButton}
          testID="report-next"
        />
      ) : null}
    </View>
  );
};

export default ReflectionReportScreen;

/**
 * Read only while rendering, when the module has already run, so it can stand below the component
 * that uses it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
  },
  next: {
    marginTop: dh(20),
  },
});
