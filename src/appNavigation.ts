import { createNavigationContainerRef } from "@react-navigation/native";
import type { RootParamList } from "./navigation/paramLists";

/** The app's navigation container, for the test build's hooks. */
export const appNavigation = createNavigationContainerRef<RootParamList>();
