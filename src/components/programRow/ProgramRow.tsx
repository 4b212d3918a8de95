import { observer } from "mobx-react-lite";
import { type ReactElement, useCallback, useState } from "react";
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
} from "react-native";
import type { LoopCard } from "../../network/libraryReplies";
import { historyStatsStore } from "../../stores/historyStatsStore";
import type { LoopSection } from "../../stores/loopLibraryStore";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { HeartIcon } from "../icons/HeartIcon";
import { Text } from "../text/Text";
import { PracticeStars } from "./PracticeStars";
import { practiceCount, practiceStars } from "./practiceCount";

/**
 * The grid reads just `title` and `loops`, so a library section and a plain object serve equally
 * well.
 */
export type ProgramRowProps = {
  /** No title line when the title is empty or absent. */
  data: { title?: string; loops: readonly LoopCard[] } | LoopSection;
  onClickCell: (card: LoopCard) => void;
  /** No heart on any cell. */
  hideHeartIcon?: boolean;
  /** Drawn above the title, scrolling with the grid. */
  header?: ReactElement;
  testID?: string;
};

const CELL_WIDTH = (SCREEN_WIDTH - 40) / 2;
const PICTURE_HEIGHT = (CELL_WIDTH * 50) / 69;
const STAR_SIZE = 17;
const STAR_GAP = 3;
const HEART_SIZE = 24;
const TITLE_LINE = 18;
const TITLE_GAP = 8;
const STARS_GAP = 6;
const CELL_GAP = 15;

/**
 * Every cell has the same height, a title box of two lines (the text grows with the device's text size) and one
 * row of stars, so the grid knows where each line lies without measuring it.
 */
export function programCellHeight(fontScale: number = PixelRatio.getFontScale()): number {
  return PICTURE_HEIGHT + TITLE_GAP + 2 * TITLE_LINE * fontScale + STARS_GAP + STAR_SIZE + CELL_GAP;
}

const styles = createStyles({
  list: { flex: 1 },
  content: { paddingLeft: 5, paddingBottom: 15 },
  title: { marginLeft: 10, marginBottom: 10, fontSize: 18, fontWeight: "bold", color: "#BEC2C9" },
  cell: { width: CELL_WIDTH, marginLeft: 10, marginBottom: CELL_GAP },
  picture: {
    width: CELL_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    overflow: "hidden",
    backgroundColor: "#FFFFFF20",
  },
  heart: { position: "absolute", top: 6, left: 6 },
  cellTitle: { marginTop: TITLE_GAP, fontSize: 14, lineHeight: TITLE_LINE, fontWeight: "bold" },
  stars: { height: STAR_SIZE, flexDirection: "row", marginTop: STARS_GAP, overflow: "hidden" },
  pressed: { opacity: 0.75 },
});

type CellProps = { card: LoopCard; hideHeartIcon: boolean; onPress: (card: LoopCard) => void };

/** One card: its picture with the heart of a favourite, its title and its practice stars. */
const ProgramRowCell = observer(function ProgramRowCell({ card, hideHeartIcon, onPress }: CellProps) {
  const practised = practiceCount(historyStatsStore.data.finished_cards, card.loop_id);
  const titleHeight = 2 * TITLE_LINE * PixelRatio.getFontScale();
  return (
    <Pressable
      testID={`program-row-cell-${card.loop_id}`}
      accessibilityRole="button"
      accessibilityLabel={card.loop_title}
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {card.img_url ? (
          <Image source={{ uri: card.img_url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {!hideHeartIcon && card.isFavourite ? (
          <View style={styles.heart} testID="program-row-heart">
            <HeartIcon favourite size={HEART_SIZE} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.cellTitle, { height: titleHeight }]} numberOfLines={2}>
        {card.loop_title}
      </Text>
      <View style={styles.stars} testID="program-row-stars">
        <PracticeStars stars={practiceStars(card.total_stars, practised)} size={STAR_SIZE} gap={STAR_GAP} />
      </View>
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when a loop appears more than once. It also means a card that
 * changes place gets a new key and is mounted afresh.
 */
const keyOf = (card: LoopCard, index: number) => `${card.loop_id}-${index}`;

/**
 * A titled grid of loop cards, two to a line. It is the page's scroller and draws only the cards near the
 * screen, so a long library scrolls without drawing every card.
 */
export const ProgramRow = observer(function ProgramRow({
  data,
  onClickCell,
  hideHeartIcon = false,
  header,
  testID = "program-row",
}: ProgramRowProps) {
  const renderItem: ListRenderItem<LoopCard> = ({ item }) => (
    <ProgramRowCell card={item} hideHeartIcon={hideHeartIcon} onPress={onClickCell} />
  );
  // lines of cells follow the header, whose height depends on its texts
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const getItemLayout = useCallback(
    // with two columns the list asks for lines, not cards
    (_: ArrayLike<LoopCard> | null | undefined, line: number) => {
      const length = programCellHeight();
      return { length, offset: headerHeight + line * length, index: line };
    },
    [headerHeight],
  );
  const title = data.title ? (
    <Text style={styles.title} testID="program-row-title" accessibilityRole="header">
      {data.title}
    </Text>
  ) : null;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data.loops}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {header}
          {title}
        </View>
      }
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      // a few lines at a time while scrolling, so no frame waits for many new cells
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
});
