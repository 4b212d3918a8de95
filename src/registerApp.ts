import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";
import { App } from "./App";
import { startServices } from "./startServices";

export const APP_NAME = "Tavlora";

export function registerApp(): void {
  startServices();
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's native shell and the web page start the "main" entry
  registerRootComponent(App);
}
