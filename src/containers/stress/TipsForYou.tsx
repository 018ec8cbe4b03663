/** The tips block: heading, the band's introduction and one of the band's five pictures. */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlParser } from '@/components/html';
import { Picture } from '@/components/picture/Picture';
import { StressReportBlock } from '@/components/stress-report';
import { Text } from '@/components/text/Text';
import { TIPS_FOR_YOU_TEXTS, type Condition } from '@/configs/stress';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { getImageForBlockTipsForYouAction } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface TipsForYouProps {
  /**
   * Key for both the introduction and the picture, so a changed band replaces the two in the same
   * render.
   */
  stressLevel: Condition;
}

const TipsForYouBase = ({ stressLevel }: TipsForYouProps) => {
  // The picture is what the dispatch returns, so it is at hand in the very render that asks for
  // it, with no loading state to handle. An empty result only leaves the picture out; heading and
  // introduction still show.
  const dispatch = useAppDispatch();
  // Asked once per band while the block is on screen.
  const picture = useMemo(
    () => dispatch(getImageForBlockTipsForYouAction(stressLevel)),
    [dispatch, stressLevel],
  );
  return (
    <StressReportBlock testID="report-tips">
      <Text style={styles.heading} accessibilityRole="header">
        {t<string>('TIPS_FOR_YOU')}
      </Text>
      <HtmlParser html={TIPS_FOR_YOU_TEXTS[stressLevel]} />
      {picture ? <Picture source={picture} style={styles.picture} testID="tips-picture" /> : null}
    </StressReportBlock>
  );
};

/**
 * A parent that renders again with the same band does not render this block, so the picture stays
 * as it was.
 */
export const TipsForYou = memo(TipsForYouBase);

const styles = StyleSheet.create({
  heading: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    marginBottom: dh(10),
  },
  picture: {
    width: dw(315),
    height: dw(315),
    borderRadius: dw(10),
    alignSelf: 'center',
    marginVertical: dh(15),
  },
});

export default TipsForYou;
