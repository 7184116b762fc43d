/*
 * Styles the share button at one fixed height, which the component also passes as a prop; the
 * success styles lay green and white over it.
 */
import { StyleSheet } from "../../../../ui/kit";
import { SUCCESS_GREEN } from "../useActionStatusConfig/statusVisuals";

export const BUTTON_HEIGHT = 36;

export const styleVariables = StyleSheet.generate(({ textTypes }) => ({
  button: { height: BUTTON_HEIGHT, marginLeft: 10, paddingHorizontal: 16 },
  label: { ...textTypes.denseButton_bold, textAlign: "center" },
  success: { backgroundColor: SUCCESS_GREEN, borderColor: SUCCESS_GREEN, borderWidth: 1 },
  successLabel: { color: "#ffffff" },
}));
