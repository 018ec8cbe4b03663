/** Explains what the report's emotional tension is, how it is found and what the app does with it. */
import { HtmlParser } from '@/components/html';
import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideEmotionalTensionModalAction,
  selectIsVisibleEmotionalTensionModal,
} from '@/store/modal';
import { dh, dw } from '@/utils/designUnits';

import { InfoSheet } from '../stress-info/InfoSheet';

/**
 * Exported so the test can find the sheet by it. InfoSheet shows it as the header and also uses it
 * as the sheet's accessibility label.
 */
export const EMOTIONAL_TENSION_HEADING = 'What is Emotional Tension?';

/**
 * Holds only p and b tags, the two that TAGS_STYLES covers; another tag would need its own entry
 * there. The first bold run is looked up by its exact text in the test.
 */
const TEXT =
  '<p><b>Emotional tension</b> is the inner strain that builds up when feelings such as worry, sadness or anger stay with you without being worked through. It often shows before you notice it in your body or your sleep.</p>' +
  '<p>Each check-in you write or speak is read for the <b>emotions in your own words</b>: which ones appear, how strongly, and how they weigh against each other. Together they give the percentage you see on your report.</p>' +
  '<p>Calmetra uses the score to <b>choose what to suggest next</b>: exercises, stories and reminders that fit how you feel today, and a picture of how your tension changes over the weeks.</p>';

/**
 * The gap sits above each paragraph, the first included, where the shared INFO_TAGS_STYLES puts it
 * below.
 */
const TAGS_STYLES = {
  p: { marginTop: dh(10), fontSize: dw(16), lineHeight: dw(26) },
  b: { ...Text.FONT_STYLE.SEMI_BOLD },
};

/**
 * Visibility lives in the store alone: the fog and the close icon both end in the same hide
 * action, and the sheet goes once the selector reads false.
 */
export const EmotionalTensionModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleEmotionalTensionModal);
  return (
    <InfoSheet
      isVisible={isVisible}
      onHide={() => dispatch(hideEmotionalTensionModalAction())}
      heading={EMOTIONAL_TENSION_HEADING}
      testID="emotional-tension-sheet"
    >
      <HtmlParser html={TEXT} tagsStyles={TAGS_STYLES} />
    </InfoSheet>
  );
};

export default EmotionalTensionModal;
