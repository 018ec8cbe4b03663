/** Explains what a good HRV score is. */
import { HtmlParser } from '@/components/html';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideHRVInfoModalAction, selectIsVisibleHRVInfoModal } from '@/store/modal';

import { HrvIllustration } from './illustrations';
import { INFO_TAGS_STYLES, InfoSheet } from './InfoSheet';

/**
 * Kept apart from MORE because the illustration stands between the two, and each part is parsed on
 * its own.
 */
const INTRO =
  '<p><b>Heart rate variability (HRV)</b> is the difference in time between your heartbeats, measured in milliseconds. It varies greatly from day to day with your activity levels and the stressors in your life.</p>';

/**
 * Four paragraphs joined into one string. Only p and b are used, the tags INFO_TAGS_STYLES has
 * styles for.
 */
const MORE =
  '<p>Measuring HRV shows how your <b>autonomic nervous system (ANS)</b> reacts to changes in your life and your surroundings.</p>' +
  '<p>When the intervals between heartbeats are fairly constant, your ANS is closer to <b>fight-or-flight</b>: the body is tense and HRV is low.</p>' +
  '<p>When the interval length varies, you are more <b>relaxed</b> and HRV is high.</p>' +
  '<p>Higher HRV scores generally go with better <b>stress resilience</b> and heart health.</p>';

/**
 * Opening happens elsewhere through the store; this component reads the flag and dispatches the
 * hide action for every way of closing. The order of children is the reading order: definition,
 * picture, then what high and low values mean.
 */
export const HRVModalInfo = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleHRVInfoModal);
  return (
    <InfoSheet
      isVisible={isVisible}
      onHide={() => dispatch(hideHRVInfoModalAction())}
      heading="What is a good HRV score?"
      testID="hrv-info-sheet"
    >
      <HtmlParser html={INTRO} tagsStyles={INFO_TAGS_STYLES} />
      <HrvIllustration />
      <HtmlParser html={MORE} tagsStyles={INFO_TAGS_STYLES} />
    </InfoSheet>
  );
};

export default HRVModalInfo;
