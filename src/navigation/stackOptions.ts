/*
 * Holds the screen options shared by the stacks; modalStack spreads cardStack, so a change there
 * reaches both.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** Every stack: no header, no swipe-back. */
export const cardStack: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: "card",
};

/**
 * The spread comes first so that "modal" replaces "card"; reversed, the card presentation would
 * win.
 */
export const modalStack: NativeStackNavigationOptions = {
  ...cardStack,
  presentation: "modal",
};
