import { createContext, useContext } from "react";
// biome-ignore lint/style/noRestrictedImports: the one place that wraps the platform text
import { Text as PlatformText, type TextProps } from "react-native";
import { GlobalTextStyle } from "../../theme/globalTextStyle";

const InsideText = createContext(false);

/**
 * The app's text: the default text style under the text's own style.
 * Nested texts inherit from their parent instead, as platform texts do.
 */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  if (nested) return <PlatformText {...props} style={style} />;
  return (
    <InsideText.Provider value={true}>
      <PlatformText {...props} style={[GlobalTextStyle, style]} />
    </InsideText.Provider>
  );
}
