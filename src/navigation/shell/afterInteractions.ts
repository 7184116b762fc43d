import { InteractionManager } from "react-native";

/** Runs the task once the running interactions (such as an opening transition) have finished. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}
