/*
 * Pins the numbers that place and size the floating notification card; toMatchObject compares only
 * the listed keys, so other style entries may change without failing it.
 */
import {
  desktopNotificationCardStyles as styles,
  desktopNotificationCardVariables,
} from "./desktopNotificationCardStyles";
import { getTheme } from "../../kit";

it("floats a 400-wide card 20 below the top and 20 in from the right", () => {
  expect(styles.container).toMatchObject({ position: "absolute", top: 0, right: 20, alignItems: "flex-end" });
  expect(styles.card).toMatchObject({
    width: 400,
    marginTop: 20,
    backgroundColor: getTheme().colors.background_color_primary,
  });
  expect(styles.image).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  expect(desktopNotificationCardVariables.iconButtonColor).toBe(getTheme().colors.icon_dark);
});
