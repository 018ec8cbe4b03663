/** Explains how the stress level is measured; English heading and text in every language. */
import { HtmlParser } from '@/components/html';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideMeasureSLModalAction, selectIsVisibleMeasureSLModal } from '@/store/modal';

import { INFO_TAGS_STYLES, InfoSheet } from './InfoSheet';

/**
 * Unlike its sibling sheets, heading and body come from localization keys, looked up on each
 * render. The TEXT entry is parsed as HTML, and INFO_TAGS_STYLES styles only its p and b tags.
 */
export const MeasureSL = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisibleMeasureSLModal);
  return (
    <InfoSheet
      isVisible={isVisible}
      onHide={() => dispatch(hideMeasureSLModalAction())}
      heading={t<string>('MODALS.MEASURE_STRESS_LEVEL.TITLE')}
      testID="measure-sl-sheet"
    >
      <HtmlParser
        html={t<string>('MODALS.MEASURE_STRESS_LEVEL.TEXT')}
        tagsStyles={INFO_TAGS_STYLES}
      />
    </InfoSheet>
  );
};

export default MeasureSL;
