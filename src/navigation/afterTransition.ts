import { InteractionManager } from "react-native";

/** Runs `callback` once the running transitions (a closing modal's animation) have finished. */
export function afterTransition(callback: () => void): void {
  InteractionManager.runAfterInteractions(callback);
}
