import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { GRADIENT_COLOR, type GradientName } from "../../theme/themeColors";

export type GradientBackgroundProps = Partial<LinearGradientProps> & {
  /** The named gradient, drawn from its first colour at the top to its second at the bottom. */
  type: GradientName;
};

/** A page background in one of the theme's gradients; further props (and `colors`) go to the gradient as given. */
export const GradientBackground = observer(function GradientBackground({ type, ...rest }: GradientBackgroundProps) {
  return <LinearGradient colors={GRADIENT_COLOR[type]} {...rest} />;
});
