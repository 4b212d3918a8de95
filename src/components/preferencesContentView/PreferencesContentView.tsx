/*
 * Draws one choice page in a scroll view: a picture if the question has one, the question, the
 * line under it and the options as pills. The view holds no state of its own. The chosen options
 * live in `choice`, which is read while this observer renders, so a change there redraws the
 * pills. A tap hands the pill's whole option to the choice, whose two handlers are bound to it and
 * can therefore be passed on bare.
 */
import { observer } from "mobx-react-lite";
import { Pressable, ScrollView, View } from "react-native";
import { translate } from "../../i18n/translate";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";
import { ChoicePicture } from "./ChoicePicture";
import { choicePictureOf, popularTagTop } from "./choiceLayout";
import type { PreferenceChoice, PreferenceOption, PreferencePageRecord } from "./preferenceChoice";

// built once, in the colours of the default theme
const styles = createStyles({
  page: { flex: 1, marginTop: 10 },
  scroll: { width: SCREEN_WIDTH },
  content: { alignItems: "center" },
  title: {
    marginTop: 20,
    marginLeft: AppConstants.LOOP_WHY_CONTENT_LEFT,
    marginRight: AppConstants.LOOP_WHY_CONTENT_RIGHT,
    fontSize: 24,
    fontWeight: "bold",
    textAlign: "center",
  },
  description: {
    marginTop: 10,
    marginLeft: AppConstants.LOOP_WHY_CONTENT_LEFT,
    marginRight: AppConstants.LOOP_WHY_CONTENT_RIGHT,
    fontSize: 14,
    textAlign: "center",
  },
  options: { alignItems: "center", paddingBottom: 80 },
  option: {
    width: SCREEN_WIDTH - 64,
    height: 56,
    marginTop: 20,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { borderColor: ThemeColors.MAIN_COLOR, backgroundColor: "#007DFF1A" },
  optionTitle: { fontSize: 16, lineHeight: 18, fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  optionDescription: { fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  tag: {
    position: "absolute",
    width: SCREEN_WIDTH - 268,
    height: 19,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: ThemeColors.MAIN_COLOR,
    zIndex: 1,
  },
  tagText: { fontSize: 12, fontWeight: "bold", color: "#FFFFFF" },
});

/**
 * The pill is not an observer. Its checked state is worked out by the page and handed down, so the
 * reading of the choice has to stay in the page's render for a tap to show.
 */
type OptionProps = {
  data: PreferenceOption;
  /**
   * Matched by id in the choice, so options that share an id are drawn as chosen together.
   */
  isChecked: boolean;
  onCheckCard: (option: PreferenceOption) => void;
  onUncheckCard: (option: PreferenceOption) => void;
};

/** One pill: a tap chooses it, a tap on a chosen one un-chooses it. */
export function PreferenceOptionButton({ data, isChecked, onCheckCard, onUncheckCard }: OptionProps) {
  // A title "Team lead" with the description "1-5 people" is read out as "Team lead, 1-5 people";
  // an absent or empty description leaves the title without a trailing comma.
  const label = data.description ? `${data.title}, ${data.description}` : data.title;
  return (
    <Pressable
      testID={`choice-option-${data.id}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={() => (isChecked ? onUncheckCard(data) : onCheckCard(data))}
      style={[styles.option, isChecked && styles.checked]}
    >
      <Text style={styles.optionTitle}>{data.title}</Text>
      {data.description ? (
        <Text style={styles.optionDescription} allowFontScaling={false}>
          {data.description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Both must belong to the same page: the options drawn come from `data`, while the limit on how
 * many may be chosen comes from the page `choice` reads for itself.
 */
type Props = { data: PreferencePageRecord; choice: PreferenceChoice };

/** One choice page: picture, question, the line under it and the options as pills. */
export const PreferencesContentView = observer(function PreferencesContentView({ data, choice }: Props) {
  // Found by the exact wording of the question, so a reworded title loses its picture without an
  // error.
  const picture = choicePictureOf(data.title);
  // The tag is placed by fixed numbers that rest on the pill's style. A pill takes 76 points, 20
  // of margin and 56 of height, so the third starts at 2 * 76 + 20 = 172 and a tag at 163, 19
  // high, straddles its upper edge. With six options the fourth starts at 248 and the tag sits at
  // 238. A change to the pill's height or margin needs new tops.
  const tagTop = popularTagTop(data.cardsData);
  return (
    <View style={styles.page} testID="preferences-content-view">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {picture ? <ChoicePicture name={picture} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {data.title}
        </Text>
        <Text style={styles.description}>{data.description}</Text>
        <View style={styles.options} accessibilityRole="radiogroup">
          {tagTop === undefined ? null : (
            <View style={[styles.tag, { top: tagTop }]} testID="choice-popular-tag">
              <Text style={styles.tagText}>{translate("preferencesPopularTag")}</Text>
            </View>
          )}
          {data.cardsData.map((option, index) => (
            <PreferenceOptionButton
              // biome-ignore lint/suspicious/noArrayIndexKey: options may share an id; their place tells them apart
              key={`${option.id}-${index}`}
              data={option}
              isChecked={choice.isChecked(option)}
              onCheckCard={choice._onCheckCard}
              onUncheckCard={choice._onUncheckCard}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});
