// Reads one property of a style, whatever form the style takes (a record, a registered style or a
// nested list, the later entries winning as they do when drawn).
import { StyleSheet, type StyleProp } from "react-native";

export function getPropertyFromStyle<S extends object, K extends keyof S & string>(
  style: StyleProp<S>,
  property: K,
): S[K] | undefined {
  const flat = StyleSheet.flatten(style) as S | undefined;
  return flat ? flat[property] : undefined;
}
