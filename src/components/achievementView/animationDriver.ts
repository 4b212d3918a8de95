import { Platform } from "react-native";

/** The web has no native animation driver. */
export const NATIVE_DRIVER: boolean = Platform.OS !== "web";
