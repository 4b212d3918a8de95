import { useEffect } from "react";
import { BackHandler } from "react-native";

/** While the page is mounted, the Android back button runs `goBack` and goes no further. */
export function useGoBackOnBackPress(goBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
}
