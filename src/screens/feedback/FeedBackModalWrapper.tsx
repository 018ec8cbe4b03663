/**
 * The survey prompt: its logic watches its conditions from the start, and its sheet mounts the
 * first time the prompt shows (and stays mounted, for its exit and a later showing), so that the
 * sheet's modules do not run with the first screen.
 */
import { useState } from 'react';

import { SurveySheet } from './SurveySheet';
import { useSurveyPrompt } from './useSurveyPrompt';

export { MAYBE_LATER } from './SurveySheet';

export const FeedBackModalWrapper = () => {
  const { isVisible, config, onOpenLink, onClose } = useSurveyPrompt();
  const [isSheetMounted, setIsSheetMounted] = useState(isVisible);
  if (isVisible && !isSheetMounted) setIsSheetMounted(true);
  return isSheetMounted ? (
    <SurveySheet isVisible={isVisible} config={config} onOpenLink={onOpenLink} onClose={onClose} />
  ) : null;
};

export default FeedBackModalWrapper;
