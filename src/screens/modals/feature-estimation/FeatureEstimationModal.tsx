/**
 * The feature-estimation prompt: one to five stars for the feature whose trigger reached its
 * goal, a thank-you, and closed. 4 or 5 stars arm the native rating request of the next start.
 * Only "Cancel" or the end of the thanks close it: the sheet has no close handler of its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideFeatureEstimationModalAction,
  selectFeaturedEstimationModalTrigger,
  selectIsVisibleFeatureEstimationModal,
} from '@/store/modal';
import { setIsShowRateUsAfterEstimateFeatureAction } from '@/store/rate-us';
import { dw } from '@/utils/designUnits';

import { CompletedEstimation } from './CompletedEstimation';
import { Estimation } from './Estimation';

/** From a star to the thanks, and from the close to the question view again. */
export const ESTIMATION_STEP_MS = 500;

export const FeatureEstimationModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleFeatureEstimationModal);
  const trigger = useAppSelector(selectFeaturedEstimationModalTrigger) as string | null;
  const [estimate, setEstimate] = useState(0);
  const [isCompleted, setIsCompleted] = useState(false);

  // The timers are not cancelled: each only moves the local view, whatever came in between.
  const handleStar = useCallback(
    (value: number) => {
      analyticsService.trackEvent(AC.ESTIMATION_MODAL, AE.ESTIMATION_MODAL.CLICK, {
        trigger,
        estimate: value,
      });
      setEstimate(value);
      setTimeout(() => setIsCompleted(true), ESTIMATION_STEP_MS);
      if (value >= 4) dispatch(setIsShowRateUsAfterEstimateFeatureAction(true));
    },
    [dispatch, trigger],
  );

  const handleClose = useCallback(() => {
    dispatch(hideFeatureEstimationModalAction());
    setEstimate(0);
    setTimeout(() => setIsCompleted(false), ESTIMATION_STEP_MS);
  }, [dispatch]);

  return (
    <Modal
      visible={isVisible}
      canHiddenOnSwipe={false}
      testID="feature-estimation"
      accessibilityLabel="Rate this feature"
    >
      <SafeAreaView edges={SafeAreaEdges.BOTTOM} style={styles.box}>
        {isCompleted ? (
          <CompletedEstimation onCompleted={handleClose} />
        ) : (
          <Estimation
            estimate={estimate}
            trigger={trigger}
            handleStar={handleStar}
            handleCancel={handleClose}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
};

export default FeatureEstimationModal;

const styles = StyleSheet.create({
  box: { width: '100%', height: dw(305) },
});
