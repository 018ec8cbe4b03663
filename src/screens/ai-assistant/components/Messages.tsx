/**
 * The chat history as an inverted list: the newest batch at the bottom, older ones upwards. The
 * newest end keeps room for the answer bar.
 */
import { memo, useCallback, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AiMessageBatch } from '@/store/ai-assistant';
import { dw } from '@/utils/designUnits';

import { BOTTOM_BUTTONS_HEIGHT, BOTTOM_BUTTONS_TOP_MARGIN } from '../constants';

import { useMeasuredRows } from './measuredRows';
import { MessageBlock } from './MessageBlock';

export interface MessagesProps {
  data: readonly AiMessageBatch[];
  scrollRef: RefObject<FlatList<AiMessageBatch> | null>;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (batch: AiMessageBatch, index: number): string => batch[0]?.id ?? `batch-${index}`;

const renderBatch: ListRenderItem<AiMessageBatch> = ({ item, index }) => (
  <MessageBlock data={item} isLastSession={index === 0} />
);

// The newest batches fill the screen; older ones follow a couple at a time, so that a long history
// opens and scrolls without one long task.
const FIRST_BATCHES = 3;
const BATCHES_PER_STEP = 2;

const MessagesBase = ({ data, scrollRef, style }: MessagesProps) => {
  const bottomInset = useSafeAreaInsets().bottom;
  const roomHeight = bottomInset + BOTTOM_BUTTONS_HEIGHT + BOTTOM_BUTTONS_TOP_MARGIN;
  // Inverted: the header of the list is its newest end, at the bottom of the screen.
  const renderRoom = useCallback(() => <ListRoom height={roomHeight} />, [roomHeight]);
  const { getItemLayout, CellRendererComponent } = useMeasuredRows(data, keyOf, roomHeight);
  return (
    <FlatList
      ref={scrollRef}
      data={data}
      inverted
      keyExtractor={keyOf}
      renderItem={renderBatch}
      getItemLayout={getItemLayout}
      CellRendererComponent={CellRendererComponent}
      ListHeaderComponent={renderRoom}
      initialNumToRender={FIRST_BATCHES}
      maxToRenderPerBatch={BATCHES_PER_STEP}
      windowSize={2}
      scrollEventThrottle={16}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      testID="chat-messages"
    />
  );
};

const ListRoom = ({ height }: { height: number }) => <View style={{ height }} />;

export const Messages = memo(MessagesBase);

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: dw(16),
  },
});
