/**
 * The frame of the stress info sheets: a bottom sheet over a slate fog with a green close icon,
 * a semi-bold heading and HTML paragraphs. Every close request of the sheet hides it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { Modal } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw, WINDOW } from '@/utils/designUnits';

/**
 * Shared by the HRV, RMSSD and stress level sheets, so a change here shows in all three. Sizes are
 * worked out once, when the module loads.
 */
export const INFO_TAGS_STYLES = {
  p: { marginBottom: dh(12), fontSize: dw(16), lineHeight: dw(22) },
  b: { ...Text.FONT_STYLE.SEMI_BOLD },
};

export interface InfoSheetProps {
  isVisible: boolean;
  /**
   * Called by the close icon and by the modal's own close request. It must turn isVisible false,
   * as the sheet keeps no state of its own.
   */
  onHide: () => void;
  heading: string;
  /**
   * Also the base of the close icon's id: "hrv-info-sheet" gives "hrv-info-sheet-close".
   */
  testID: string;
  children?: ReactNode;
}

/**
 * Heading and close icon stay outside the ScrollView, so they remain in reach while long text
 * scrolls.
 */
export const InfoSheet = ({ isVisible, onHide, heading, testID, children }: InfoSheetProps) => (
  <Modal
    visible={isVisible}
    onClose={onHide}
    foggingColor={Palette.SLATE}
    foggingOpacity={0.5}
    isUseSafeAreaWrapper
    safeAreaEdges={SafeAreaEdges.BOTTOM}
    testID={testID}
    accessibilityLabel={heading}
  >
    <View style={styles.content} accessibilityViewIsModal>
      <View style={styles.top}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <CloseButton color={CloseButton.COLORS.GREEN} onPress={onHide} testID={`${testID}-close`} />
      </View>
      <ScrollView style={styles.scroll} focusable>
        {children}
      </ScrollView>
    </View>
  </Modal>
);

/**
 * The scroll area is capped at 70% of the window height, 560 for a window of 800; shorter content
 * takes less. The heading's flex lets it wrap beside the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: dh(20),
    paddingHorizontal: dw(20),
    paddingBottom: dh(10),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: dw(10),
    marginBottom: dh(12),
  },
  heading: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    flex: 1,
    fontSize: dw(20),
    color: Palette.MAIN_BLACK,
  },
  scroll: {
    maxHeight: WINDOW.height * 0.7,
  },
});
