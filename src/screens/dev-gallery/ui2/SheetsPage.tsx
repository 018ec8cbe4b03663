/** Modal sheets and their queue: three sheets asked for together open one after another. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, SheetScrollView } from '@/components/modal';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { GallerySection } from '../GallerySection';

type SheetName = 'A' | 'B' | 'C';
/**
 * The sheets are mounted in this order, and the page test expects A to open first and B after it
 * when all are asked for at once.
 */
const NAMES: readonly SheetName[] = ['A', 'B', 'C'];

/**
 * These sentences describe the props that the Modal elements below derive from the name: B gets
 * canHiddenOnSwipe false, and C gets isUseSafeAreaWrapper true. Change the text and those
 * conditions together.
 */
const ABOUT: Record<SheetName, string> = {
  A: 'Swipe down, tap the backdrop or use the button to close.',
  B: 'This sheet ignores swipes; the backdrop and the button still close it.',
  C: 'This sheet keeps clear of the bottom safe area.',
};

// Enough text to scroll well past the sheet's height.
const LONG_TEXT = Array.from(
  { length: 14 },
  (_, i) =>
    `${i + 1}. Breathe in slowly through the nose, hold for a moment, and let the breath out ` +
    'a little longer than it came in. Notice the shoulders drop and the jaw loosen.',
);

/**
 * The page only states which sheets are wanted; taking turns is left to Modal. Asking for all sets
 * three flags in one update, yet the page test finds only A on screen. Closing A clears its flag,
 * and B is there once 600 ms of timers have run.
 */
export const SheetsPage = () => {
  // The long sheet has its own flag because it is not part of the A, B and C request, and it logs
  // only when it is hidden.
  const [isLongVisible, setLongVisible] = useState(false);
  // A true flag means that the sheet has been asked for, not that it is on screen. This is why C
  // can be withdrawn while A is still open: its request is dropped by setting the flag back to
  // false.
  const [visible, setVisible] = useState<Record<SheetName, boolean>>({
    A: false,
    B: false,
    C: false,
  });
  // Events are kept in the order they arrive and are not cleared while the page is mounted, so a
  // second round adds its lines below the first.
  const [events, setEvents] = useState<string[]>([]);
  // The new list is built from the latest one, so events that arrive before the next render are
  // all kept. The setter's identity is stable, so the empty dependency list is correct.
  const log = useCallback((event: string) => setEvents((list) => [...list, event]), []);
  // The other flags are copied from the current state, so closing one sheet cannot undo a request
  // for another: with all three true, set('C', false) leaves A and B true.
  const set = (name: SheetName, value: boolean) =>
    setVisible((current) => ({ ...current, [name]: value }));

  // The three sheets differ only in values worked out from the name. Swiping, the backdrop and the
  // Close button must all end in the flag turning false, because visible is controlled from here.
  return (
    <View>
      <GallerySection title="The sheet queue">
        <View style={styles.column}>
          <Button
            title="Ask for A, B and C"
            testID="sheets-ask-all"
            onPress={() => setVisible({ A: true, B: true, C: true })}
          />
          <Button title="Withdraw C" testID="sheets-withdraw-c" onPress={() => set('C', false)} />
          <Button
            title="Open a long sheet"
            testID="sheets-open-long"
            onPress={() => setLongVisible(true)}
          />
          <Text style={styles.log} testID="sheet-events">
            {events.length === 0 ? 'No sheet has opened yet.' : events.join('\n')}
          </Text>
        </View>
      </GallerySection>
      {NAMES.map((name) => (
        <Modal
          key={name}
          visible={visible[name]}
          onClose={() => set(name, false)}
          canHiddenOnSwipe={name !== 'B'}
          isUseSafeAreaWrapper={name === 'C'}
          safeAreaEdges={SafeAreaEdges.BOTTOM}
          onModalWillShow={() => log(`${name} opens`)}
          onModalShow={() => log(`${name} shown`)}
          onModalHide={() => log(`${name} hidden`)}
          testID={`sheet-${name}`}
          accessibilityLabel={`Sheet ${name}`}
        >
          <View style={styles.sheet}>
            <Text style={styles.title}>{`Sheet ${name}`}</Text>
            <Text style={styles.about}>{ABOUT[name]}</Text>
            <Button title="Close" testID={`sheet-${name}-close`} onPress={() => set(name, false)} />
          </View>
        </Modal>
      ))}
      <Modal
        visible={isLongVisible}
        onClose={() => setLongVisible(false)}
        onModalHide={() => log('long hidden')}
        testID="sheet-long"
        accessibilityLabel="A long sheet"
      >
        <SheetScrollView style={styles.longScroll} testID="sheet-long-scroll">
          <View style={styles.sheet}>
            <Text style={styles.title}>A long sheet</Text>
            <Text style={styles.about}>
              Its text scrolls; a downward drag moves the sheet only from the top of the text.
            </Text>
            {LONG_TEXT.map((line) => (
              <Text key={line} style={styles.about}>
                {line}
              </Text>
            ))}
          </View>
        </SheetScrollView>
      </Modal>
    </View>
  );
};

/**
 * The height limit sits on the scroll view and not on its content, so the 14 paragraphs overflow
 * it and scroll.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    gap: 12,
    paddingHorizontal: 6,
  },
  log: {
    color: Palette.DOVE_GRAY,
  },
  sheet: {
    padding: 24,
    gap: 12,
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: 20,
  },
  about: {
    color: Palette.MAIN_BLACK,
  },
  longScroll: {
    maxHeight: dh(380),
  },
});
