/**
 * Any value as a collapsible tree of key and value rows, for the developer screens. Each node is
 * itself a viewer; every node starts closed, and nothing below a closed node is drawn.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  entriesOf,
  genText,
  isContainer,
  plainForm,
  TREE_COLORS,
  trackToggle,
  paths,
  type LongPressRecord,
} from './treePaths';

export interface DrillableObjectViewProps {
  keyName?: unknown;
  value: unknown;
  marginLeft?: number;
  /** 0 at the root, one less on each level below; only keeps the path list. */
  autoExpandDepth?: number;
  onLongPressKey?: (record: LongPressRecord) => void;
  onLongPressValue?: (record: LongPressRecord) => void;
}

/** A row text that takes a long press when given one; a plain press does nothing. */
const LongPressText = ({
  style,
  onLongPress,
  text,
}: {
  style: StyleProp<TextStyle>;
  onLongPress?: () => void;
  text: string;
}) =>
  onLongPress ? (
    <Pressable onLongPress={onLongPress} accessibilityHint="Long press copies">
      <Text style={style}>{text}</Text>
    </Pressable>
  ) : (
    <Text style={style}>{text}</Text>
  );

const DrillableObjectViewBase = ({
  keyName = 'parent',
  value,
  marginLeft = 8,
  autoExpandDepth = 0,
  onLongPressKey,
  onLongPressValue,
}: DrillableObjectViewProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const key = String(keyName);
  const record = (): LongPressRecord => ({
    keyName,
    value,
    paths,
    infoText: genText(keyName, value),
  });
  const handlePressKey = onLongPressKey ? () => onLongPressKey(record()) : undefined;
  const handlePressValue = onLongPressValue ? () => onLongPressValue(record()) : undefined;
  const toggleOpen = () => {
    trackToggle(keyName, autoExpandDepth);
    setIsOpen((open) => !open);
  };

  if (!isContainer(value)) {
    const { text, color } = plainForm(value);
    return (
      <View style={[styles.row, { marginLeft }]}>
        <LongPressText style={styles.key} onLongPress={handlePressKey} text={`${key}:`} />
        <LongPressText
          style={[styles.value, { color }]}
          onLongPress={handlePressValue}
          text={` ${text}`}
        />
      </View>
    );
  }
  const entries = entriesOf(value);
  if (entries.length === 0) {
    return (
      <View style={[styles.row, { marginLeft }]}>
        <LongPressText
          style={styles.key}
          onLongPress={handlePressKey}
          text={`${key}: ${Array.isArray(value) ? '[]' : '{}'}`}
        />
      </View>
    );
  }
  return (
    <View style={{ marginLeft }}>
      <Pressable
        onPress={toggleOpen}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={`${key}: ${isOpen ? '-' : '+'}`}
      >
        <Text style={styles.key}>{`${key}: ${isOpen ? '-' : '+'}`}</Text>
      </Pressable>
      {isOpen
        ? entries.map(([childKey, childValue]) => (
            <DrillableObjectView
              key={`${key}:${childKey}`}
              keyName={childKey}
              value={childValue}
              marginLeft={marginLeft}
              autoExpandDepth={autoExpandDepth - 1}
              onLongPressKey={onLongPressKey}
              onLongPressValue={onLongPressValue}
            />
          ))
        : null}
    </View>
  );
};

/** Redraws only when an input changes under a shallow comparison, or its own state flips. */
export const DrillableObjectView = memo(DrillableObjectViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  key: { color: TREE_COLORS.ALMOST_BLACK, fontSize: 13, paddingVertical: 2 },
  value: { fontSize: 13, paddingVertical: 2, flexShrink: 1 },
});
