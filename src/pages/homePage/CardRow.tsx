import { type ReactElement, useCallback } from "react";
import { FlatList, type ListRenderItem, StyleSheet } from "react-native";
import { PAGE_PADDING } from "./SectionTitle";

/** Space before every card but the first. */
export const CARD_GAP = 10;

type CardRowProps<T> = {
  cards: readonly T[];
  /** every card of the row has this width */
  cardWidth: number;
  keyOf: (card: T, index: number) => string;
  renderCard: (card: T, index: number) => ReactElement;
  testID?: string;
};

/** Offset of card `index` when every card is `width` wide and spaced by its own left margin. */
export function cardOffset(width: number, index: number): number {
  return index === 0 ? 0 : index * (width + CARD_GAP) - CARD_GAP;
}

/** A horizontal, virtualised row of same-width cards. */
export function CardRow<T>({ cards, cardWidth, keyOf, renderCard, testID }: CardRowProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(({ item, index }) => renderCard(item, index), [renderCard]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: index === 0 ? cardWidth : cardWidth + CARD_GAP,
      offset: PAGE_PADDING + cardOffset(cardWidth, index),
      index,
    }),
    [cardWidth],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: PAGE_PADDING, paddingTop: 15 },
});
