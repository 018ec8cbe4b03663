/**
 * The application's modal sheet: a white sheet at the bottom of the screen over a tinted
 * backdrop. Every sheet waits its turn in the application-wide queue; the owner shows and hides
 * it only through `visible`, and swipe, backdrop and back button only call `onClose`.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { ModalController } from './ModalController';
import { SheetFrame } from './SheetFrame';

/**
 * Kept outside the component so that the default is the same array on every render and does not
 * change the dependencies of `renderSheet`.
 */
const DEFAULT_SAFE_AREA_EDGES: readonly Edge[] = ['top'];

/**
 * One shared function for the same reason: SheetFrame rebuilds its pan gesture whenever `onClose`
 * changes identity.
 */
const doNothing = () => undefined;

export interface ModalProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Turns off only the swipe; the backdrop and the back button still call `onClose`.
   */
  canHiddenOnSwipe?: boolean;
  foggingColor?: string;
  /**
   * Opacity of the fully open backdrop. It is scaled by the entrance progress, so 0.6 gives 0.3
   * halfway in.
   */
  foggingOpacity?: number;
  /**
   * Renders the children bare, without the white rounded container and its band; the two safe area
   * props below then have no effect.
   */
  childrenWithoutWrapper?: boolean;
  isUseSafeAreaWrapper?: boolean;
  safeAreaEdges?: readonly Edge[];
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  /**
   * Runs after the queue has released this sheet, so the next one may already have been let in.
   */
  onModalHide?: () => void;
  /** Screen height the sheet slides over before it has measured itself. */
  deviceHeight?: number;
  /**
   * Applied to the full-height keyboard avoiding view around the sheet, not to the white
   * container.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for assistive technology, which announces it as a dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const SheetContainer = ({
  isUseSafeAreaWrapper,
  safeAreaEdges,
  children,
}: Pick<ModalProps, 'isUseSafeAreaWrapper' | 'safeAreaEdges' | 'children'>) => {
  // Hangs below the container, so space that opens under the sheet, such as keyboard padding,
  // shows white instead of the backdrop. Being absolutely positioned, it adds nothing to the
  // height SheetFrame measures as its travel distance.
  const band = <View style={styles.band} pointerEvents="none" />;
  if (isUseSafeAreaWrapper) {
    return (
      <SafeAreaView
        edges={safeAreaEdges ?? DEFAULT_SAFE_AREA_EDGES}
        style={styles.container}
        pointerEvents="box-none"
      >
        {children}
        {band}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.container} pointerEvents="box-none">
      {children}
      {band}
    </View>
  );
};

const ModalComponent = ({
  visible = false,
  onClose = doNothing,
  canHiddenOnSwipe = true,
  foggingColor = Palette.SLATE,
  foggingOpacity = 0.6,
  childrenWithoutWrapper = false,
  isUseSafeAreaWrapper = false,
  safeAreaEdges = DEFAULT_SAFE_AREA_EDGES,
  onModalWillShow,
  onModalShow,
  onModalHide,
  deviceHeight,
  style,
  testID,
  accessibilityLabel,
  children,
}: ModalProps) => {
  // ModalController calls this while rendering, passing the queue's decision and the callback that
  // releases the sheet.
  const renderSheet = useCallback(
    (isVisible: boolean, onHidden: () => void) => (
      <SheetFrame
        isVisible={isVisible}
        onHidden={onHidden}
        onClose={onClose}
        canHiddenOnSwipe={canHiddenOnSwipe}
        foggingColor={foggingColor}
        foggingOpacity={foggingOpacity}
        onModalWillShow={onModalWillShow}
        onModalShow={onModalShow}
        deviceHeight={deviceHeight}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {childrenWithoutWrapper ? (
          children
        ) : (
          <SheetContainer isUseSafeAreaWrapper={isUseSafeAreaWrapper} safeAreaEdges={safeAreaEdges}>
            {children}
          </SheetContainer>
        )}
      </SheetFrame>
    ),
    [
      onClose,
      canHiddenOnSwipe,
      foggingColor,
      foggingOpacity,
      onModalWillShow,
      onModalShow,
      deviceHeight,
      style,
      testID,
      accessibilityLabel,
      childrenWithoutWrapper,
      children,
      isUseSafeAreaWrapper,
      safeAreaEdges,
    ],
  );

  return (
    <ModalController visible={visible} onModalHide={onModalHide}>
      {renderSheet}
    </ModalController>
  );
};

/**
 * The comparison is shallow, so an owner that passes new child elements or inline callbacks still
 * renders the sheet again.
 */
export const Modal = memo(ModalComponent);

export default Modal;

const styles = StyleSheet.create({
  container: {
    backgroundColor: Palette.WHITE,
    flexGrow: 0,
    flexShrink: 0,
    borderTopLeftRadius: dh(25),
    borderTopRightRadius: dh(25),
  },
  band: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: dh(300),
    backgroundColor: Palette.WHITE,
  },
});
