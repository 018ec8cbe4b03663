/**
 * The shared look of the permission sheets: a title, a line of text, the main button and a text
 * link beneath it. Without a close handler: only the two controls close the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Button, SIZE } from '@/components/buttons/Button';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { Modal } from '@/components/modal';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The sheet holds no state of its own. Pressing a control just calls the handler, so the caller
 * must turn `isVisible` off to close it; the camera sheet uses this to stay open and swap its
 * texts for browser help.
 */
export interface PermissionSheetProps {
  isVisible: boolean;
  title: string;
  text: string;
  allowTitle: string;
  notNowTitle: string;
  /** Content height in design units. */
  height: number;
  onAllow: () => void;
  onNotNow: () => void;
  testID: string;
}

/**
 * The title serves both as the visible header and as the modal's accessibility label. The content
 * gets a fixed height because `space-between` spreads the texts and buttons over it, so a caller
 * with longer text has to pass a larger value: the camera sheet goes from 253 to 300 when it shows
 * its browser help.
 */
export const PermissionSheet = ({
  isVisible,
  title,
  text,
  allowTitle,
  notNowTitle,
  height,
  onAllow,
  onNotNow,
  testID,
}: PermissionSheetProps) => (
  <Modal
    visible={isVisible}
    canHiddenOnSwipe={false}
    isUseSafeAreaWrapper
    safeAreaEdges={SafeAreaEdges.BOTTOM}
    testID={testID}
    accessibilityLabel={title}
  >
    <View style={[styles.content, { height: dh(height) }]} accessibilityViewIsModal>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <ButtonWrapper
        bottomText={notNowTitle}
        onTextPress={onNotNow}
        textHitSlop={HIT_SLOP}
        styleBottomText={styles.link}
      >
        <Button title={allowTitle} size={SIZE.LARGE} onPress={onAllow} />
      </ButtonWrapper>
    </View>
  </Modal>
);

/**
 * `paddingTop` lies inside the fixed content height, so raising it leaves less room for the texts
 * and buttons.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: dh(30),
    paddingHorizontal: dw(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    textAlign: 'center',
  },
  text: {
    fontSize: dw(18),
    textAlign: 'center',
    marginTop: dh(12),
  },
  link: {
    color: Palette.SPRUCE,
  },
});
