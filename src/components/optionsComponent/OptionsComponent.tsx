/*
 * Draws a question with a list of options and keeps the current choice in local observable state.
 * A tap runs through `toggleOption`, which applies the limit; the new list is stored, which
 * redraws the rows, and is then handed to the caller. The caller's list serves only as the
 * starting point, so the component and its host stay in step through `onSelect` alone.
 */
import { observableRef } from "mobx";
import { observer, useLocalObservable } from "mobx-react-lite";
import { Image, Pressable, View } from "react-native";
import { translate } from "../../i18n/translate";
import type { LoopOption, LoopOptionSet } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";
import { toggleOption } from "./optionSelection";
import { optionsImages } from "./optionsImages";

export type OptionsComponentProps = {
  desc: string;
  optionData: LoopOptionSet;
  /** The options chosen before, in the order of choosing. */
  initialSelection?: readonly LoopOption[];
  /** The whole choice after every tap, in the order of choosing. */
  onSelect: (list: LoopOption[]) => void;
};

/** The server's English set titles and the texts shown for them. */
export function optionSetHeading(title: unknown): string | undefined {
  // The match is exact, so any other title, an empty or missing one included, gives undefined and
  // no heading is drawn.
  if (title === "Select one option") return translate("loopOptionTitleSelectOne");
  if (title === "Select any relevant") return translate("loopOptionTitleSelectAny");
  return undefined;
}

const getStyles = themedStyles((colors) => ({
  desc: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  heading: { marginTop: 20, fontSize: 14, textAlign: "center", color: colors.BG_COLOR },
  row: {
    minHeight: 60,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
  },
  rowChosen: { backgroundColor: colors.OPTION_COLOR },
  option: { flex: 1, fontSize: 16, color: colors.OPTION_COLOR },
  optionChosen: { color: "#FFFFFF" },
  check: { width: 22, height: 17, marginLeft: 15, tintColor: colors.OPTION_COLOR, opacity: 0.3 },
  checkChosen: { tintColor: "#FFFFFF", opacity: 1 },
  list: { marginTop: 10 },
}));

/** A list of options to choose from, up to the set's limit. */
export const OptionsComponent = observer(function OptionsComponent({
  desc,
  optionData,
  initialSelection = [],
  onSelect,
}: OptionsComponentProps) {
  // The initializer runs once per mount, so a later change of `initialSelection` has no effect.
  // Copying the list keeps the caller's read-only array apart from this state.
  const state = useLocalObservable(
    () => ({
      selectedOptions: [...initialSelection],
      choose(list: LoopOption[]) {
        // Only the reference is observed, so a new choice must be a new array; pushing into the
        // old one would not redraw the rows. It also means that `onSelect` gets a plain array.
        this.selectedOptions = list;
      },
    }),
    { selectedOptions: observableRef },
  );
  const styles = getStyles();
  const heading = optionSetHeading(optionData.title);
  // Anything but an array from the server counts as an empty list, so the `map` below cannot throw
  // on it.
  const options = Array.isArray(optionData.data) ? optionData.data : [];
  // Decides only the role told to screen readers: a limit that is missing, 0 or 1 gives radio
  // buttons, 2 or more gives checkboxes. The limit itself is enforced in `toggleOption`.
  const single = options.length > 0 && (optionData.max_select ?? 1) <= 1;

  const _onSelectItem = (option: LoopOption) => {
    // With a limit of 2 and [A, B] chosen, a tap on C gives [B, C], and a second tap on C gives
    // [B].
    const next = toggleOption(state.selectedOptions, option, optionData.max_select);
    state.choose(next);
    onSelect(next);
  };

  return (
    <View testID="options-component">
      <Text style={styles.desc}>{desc}</Text>
      {heading ? (
        <Text style={styles.heading} testID="options-heading">
          {heading}
        </Text>
      ) : null}
      <View style={styles.list}>
        {options.map((option) => {
          // Compared by id, as in `toggleOption`, so an earlier choice is recognised even when its
          // option objects are different ones. Ids must be unique within a set: they are also the
          // row keys, and two options sharing one would be marked together.
          const chosen = state.selectedOptions.some((entry) => entry.id === option.id);
          return (
            <Pressable
              key={String(option.id)}
              testID={`option-${option.id}`}
              accessibilityRole={single ? "radio" : "checkbox"}
              aria-checked={chosen}
              onPress={() => _onSelectItem(option)}
              style={[styles.row, chosen && styles.rowChosen]}
            >
              <Text style={[styles.option, chosen && styles.optionChosen]}>
                {htmlReplace.applyHtmlReplacements(option.option)}
              </Text>
              <Image source={optionsImages.check} style={[styles.check, chosen && styles.checkChosen]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
