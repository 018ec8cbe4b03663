/** Explains what RMSSD is. */
import { HtmlParser } from '@/components/html';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideRMSSDInfoModalAction, selectIsVisibleRMSSDInfoModal } from '@/store/modal';

import { RmssdIllustration } from './illustrations';
import { INFO_TAGS_STYLES, InfoSheet } from './InfoSheet';

/**
 * A single paragraph whose parts are split by double line breaks, so the style's bottom margin
 * applies once, after the last part, and the gaps between parts follow the line height.
 */
const TEXT =
  '<p>The <b>root mean square of successive differences (RMSSD)</b> shows changes in your heart rate and reflects the activity of your parasympathetic nervous system.' +
  '<br/><br/>A <b>high RMSSD</b> means that system is active, helping your body relax after stress.' +
  '<br/><br/>A <b>consistently low RMSSD</b> indicates that the sympathetic nervous system dominates, which may point to chronic stress.</p>';

/**
 * The picture comes before the text here, while the HRV sheet places its own between two texts.
 * Closing goes through the store flag.
 */
export const RMSSDModalInfo = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleRMSSDInfoModal);
  return (
    <InfoSheet
      isVisible={isVisible}
      onHide={() => dispatch(hideRMSSDInfoModalAction())}
      heading="What is RMSSD?"
      testID="rmssd-info-sheet"
    >
      <RmssdIllustration />
      <HtmlParser html={TEXT} tagsStyles={INFO_TAGS_STYLES} />
    </InfoSheet>
  );
};

export default RMSSDModalInfo;
