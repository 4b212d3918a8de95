/*
 * Builds the router through which the reminder page's store closes the page. Closing goes back one
 * step by way of fromFocusedPage, so the store itself holds no navigation object.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import type { WeeklyReflectionReminderRouter } from "./weeklyReflectionReminderPageStore";

export type WeeklyReflectionReminderNavigation = NativeStackNavigationProp<
  HomeStackParamList,
  "WeeklyReflectionReminder"
>;

export function weeklyReflectionReminderRouter(
  navigation: WeeklyReflectionReminderNavigation,
): WeeklyReflectionReminderRouter {
  return { close: () => fromFocusedPage(navigation, () => navigation.goBack()) };
}
