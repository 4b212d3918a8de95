import { Alert } from "react-native";

/** A share sheet that failed: its error's text in a system alert. */
export function showFeedbackFailure(message: string): void {
  Alert.alert(message);
}
