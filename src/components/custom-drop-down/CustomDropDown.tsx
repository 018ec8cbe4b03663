/**
 * A labelled dropdown: a box with the chosen item's label (or the placeholder) and an arrow, and
 * below it, while open, the list of items drawn over whatever follows the box. It keeps its own
 * open state and choice; the screen hears of every change of the choice.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon/SvgIcon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * One choice in the list. The value is the item's identity: it is the React key, part of the row's
 * test ID and what the choice is compared by, so it must be unique within the list.
 */
export interface DropDownItem<V extends string = string> {
  label: string;
  value: V;
}

/**
 * There is no prop for the current value: a parent can neither preset nor clear the choice, and a
 * fresh mount starts with nothing chosen.
 */
export interface CustomDropDownProps<V extends string = string> {
  items: readonly DropDownItem<V>[];
  title?: string;
  placeholder?: string;
  onChangeValue?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  styleDropDown?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Heights in design units, before scaling by dw. The open list takes its top from BOX_HEIGHT, so
 * the box and the list's position change together.
 */
export const BOX_HEIGHT = 54;
export const ROW_HEIGHT = 40;

const CustomDropDownBase = <V extends string>({
  items,
  title,
  placeholder = '',
  onChangeValue,
  style,
  styleDropDown,
  testID = 'custom-drop-down',
}: CustomDropDownProps<V>) => {
  const [isOpen, setIsOpen] = useState(false);
  // Null until the first choice, which shows the placeholder and leaves every row unchecked.
  const [value, setValue] = useState<V | null>(null);
  // Looked up on each render, so a changed label shows at once. If the chosen item leaves the
  // list, the placeholder returns although the value is still held.
  const chosen = items.find((item) => item.value === value);

  // The updater form reads the latest state, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // Closes the list first, whatever was pressed. Pressing the row that is already chosen therefore
  // only closes it: after "a", a second "a" makes no call to onChangeValue, while "b" makes one.
  // The comparison needs the current value, hence its place in the dependencies.
  const choose = useCallback(
    (next: V) => {
      setIsOpen(false);
      if (next === value) return;
      setValue(next);
      onChangeValue?.(next);
    },
    [onChangeValue, value],
  );

  // The list is positioned absolutely, so its top is worked out by hand: dw(54) without a title,
  // dh(26) more with one. Opening it lifts the root from zIndex 1 to 10, above other closed
  // dropdowns beside it.
  return (
    // Raised above the fields that follow, so the open list covers them.
    <View testID={testID} style={[styles.root, isOpen && styles.rootOpen, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Touchable
        testID={`${testID}-box`}
        style={[styles.box, isOpen && styles.boxOpen, styleDropDown]}
        onPress={toggle}
        hasOpacity={false}
        accessibilityLabel={title ? `${title} ${chosen?.label ?? placeholder}` : undefined}
        aria-expanded={isOpen}
      >
        <Text style={[styles.boxText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <SvgIcon
          nameIcon={isOpen ? 'drop_up' : 'drop_down'}
          size={dw(14)}
          color={Palette.MAIN_BLACK}
        />
      </Touchable>
      {isOpen ? (
        <View
          testID={`${testID}-list`}
          role="radiogroup"
          accessibilityLabel={title}
          style={[styles.list, { top: (title ? dh(26) : 0) + dw(BOX_HEIGHT) }]}
        >
          {items.map((item) => {
            const isChosen = item.value === value;
            return (
              <Touchable
                key={item.value}
                testID={`${testID}-item-${item.value}`}
                role="radio"
                accessibilityRole={undefined}
                aria-checked={isChosen}
                style={[styles.row, isChosen && styles.rowChosen]}
                onPress={() => choose(item.value)}
              >
                <Text style={[styles.rowText, isChosen && styles.rowTextChosen]}>{item.label}</Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The type of memo's result drops the type parameter; the cast restores it, so V is still inferred
 * from the items and onChangeValue receives that narrow type.
 */
export const CustomDropDown = memo(CustomDropDownBase) as typeof CustomDropDownBase;

/**
 * The closed box has a transparent border of the same width as the open one, so opening changes
 * only its colour and does not shift its content.
 */
const styles = StyleSheet.create({
  root: { width: dw(345), alignSelf: 'center', zIndex: 1 },
  rootOpen: { zIndex: 10 },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginBottom: dh(5),
  },
  box: {
    height: dw(BOX_HEIGHT),
    borderRadius: dw(10),
    borderWidth: dw(1),
    borderColor: 'transparent',
    backgroundColor: Palette.WHITE,
    paddingHorizontal: dw(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxOpen: { borderColor: Palette.WEDGEWOOD },
  boxText: { ...Text.FONT_STYLE.REGULAR, fontSize: dw(14), color: Palette.MAIN_BLACK, flex: 1 },
  placeholder: { color: Palette.DOVE_GRAY },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: dw(10),
    borderWidth: dw(1),
    borderColor: Palette.WEDGEWOOD,
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
  },
  row: { height: dw(ROW_HEIGHT), justifyContent: 'center', paddingHorizontal: dw(18) },
  rowChosen: { backgroundColor: Palette.AQUA_SQUEEZE },
  rowText: { ...Text.FONT_STYLE.REGULAR, fontSize: dw(14), color: Palette.MAIN_BLACK },
  rowTextChosen: { ...Text.FONT_STYLE.SEMI_BOLD },
});

export default CustomDropDown;
