/*
 * Draws the blocks of the chosen library category as tappable picture cards under an optional
 * heading. LibraryBlocks reads the category from the store it is given, hands its scroll view to
 * that store through a ref, and passes a tapped block back to it for reporting and navigation.
 */
import { observer } from "mobx-react-lite";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../components/text/Text";
import type { ExploreBlock } from "../../network/libraryReplies";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import type { LibraryPageStore } from "./libraryPageStore";

/**
 * The 30 is the content's side padding of 15, taken twice. A screen width of 390 gives blocks 360
 * wide and 360 * 0.3 = 108 high.
 */
const BLOCK_WIDTH = SCREEN_WIDTH - 30;

const styles = createStyles({
  area: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  pageTitle: { fontSize: 22, fontWeight: "bold" },
  subTitle: { marginTop: 4 },
  gap: { height: 15 },
  block: {
    width: BLOCK_WIDTH,
    height: BLOCK_WIDTH * 0.3,
    marginBottom: 15,
    padding: 15,
    justifyContent: "flex-end",
    borderRadius: 10,
    borderTopLeftRadius: 0,
    overflow: "hidden",
    backgroundColor: "#FFFFFF20",
  },
  name: { fontSize: 24, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
});

type BlockProps = { block: ExploreBlock; onPress: (block: ExploreBlock) => void };

const LibraryBlock = observer(function LibraryBlock({ block, onPress }: BlockProps) {
  // The picture fills the block absolutely and comes before the name, so the name is drawn on top
  // of it. Without a picture the translucent background shows; without a colour code the name
  // keeps the Text component's own colour.
  return (
    <Pressable
      testID={`library-block-${block.id}`}
      accessibilityRole="button"
      accessibilityLabel={block.name}
      onPress={() => onPress(block)}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      {block.explore_img ? (
        <Image source={{ uri: block.explore_img }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Text style={[styles.name, block.color_code ? { color: block.color_code } : null]} numberOfLines={2}>
        {block.name}
      </Text>
    </Pressable>
  );
});

/** The chosen category's heading and its picture blocks; empty while no category stands at the chosen tab. */
export const LibraryBlocks = observer(function LibraryBlocks({ store }: { store: LibraryPageStore }) {
  const category = store.activeCategory;
  if (!category) return <View style={styles.area} testID="library-blocks-empty" />;
  // React calls the ref with the view when it mounts and with null when it goes, for instance when
  // the category disappears, so the store does not keep a stale view. Block ids serve as keys and
  // must be unique within a category.
  return (
    <ScrollView
      ref={store.setScrollView}
      style={styles.area}
      contentContainerStyle={styles.content}
      testID="library-scroll"
    >
      {category.page_title ? (
        <Text style={styles.pageTitle} accessibilityRole="header" testID="library-page-title">
          {category.page_title}
        </Text>
      ) : null}
      {category.page_sub_title ? (
        <Text style={styles.subTitle} testID="library-page-sub-title">
          {category.page_sub_title}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {category.page_info.map((block) => (
        <LibraryBlock key={block.id} block={block} onPress={store._goToLibraryCardGridPage} />
      ))}
    </ScrollView>
  );
});
