// What the slider package takes from react-native, named: the web build then takes these exports alone, not
// react-native-web's whole index, which would otherwise be shared later code and so land in the start-up script.
// biome-ignore lint/style/noRestrictedImports: the package's own text, which the app's text style does not reach
export { Animated, Image, Platform, StyleSheet, Text, View } from "react-native";
