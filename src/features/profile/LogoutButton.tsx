/*
 * Draws the logout row and runs the sign-out from press to finish. A press only opens a question
 * in the shared alert box, which has to be mounted elsewhere; confirming there dispatches
 * `logoutUser`. The row keeps no state of its own: it reads the logout status back from the store,
 * and that drives its label and whether it can be pressed. `hoverable` chooses between the menu
 * form and the standalone button of the profile page. Loading the module also registers the row's
 * icon.
 */
import React, { useCallback } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useAppDispatch, useAppSelector, type RootState } from "../../core/store";
import { formatString } from "../../core/localization/formatString";
import { logoutUser } from "../../store/model/user/userSlice";
import { getUserState } from "../../store/model/user/userReducer";
import { USER_REQUEST_STATUS } from "../../store/model/user/userRequestStatus";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../ui/components/AlertBox";
import { APP_ICON_SETS, Button, createIconSet, Icon, StyleSheet, type Glyph } from "../../ui/kit";
import { ELLIPSIS } from "../../core/localization/textConstants";
/** @public */
export { ELLIPSIS };

// A door with an arrow leaving it; registered on the app's set so it draws like the kit's own.
const LOGOUT_ICON = "logout";
/**
 * The door runs from x 10 back to 5 and is left open on the right; the arrow starts at x 9, inside
 * it, and ends at 20.
 */
const LOGOUT_GLYPH: Glyph = [{ path: "M10 4 H5 V20 H10" }, { path: "M9 12 H20 M16 8 L20 12 L16 16" }];
// Runs on import, so the name is known before any row draws its `Icon`.
createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, { [LOGOUT_ICON]: LOGOUT_GLYPH });

/**
 * The menu label takes the free width with `flex: 1`. The standalone label has no flex, as that
 * button is sized by its content.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: { borderRadius: 8 },
  // On the profile page: a light grey button that keeps its content's width.
  standalone: {
    height: 42,
    alignSelf: "flex-start",
    justifyContent: "center",
    backgroundColor: colors.background_color_tertiary,
  },
  errorIcon: { color: colors.text_error },
  content: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingVertical: 12 },
  iconBox: { width: 18, alignItems: "center", marginRight: 12 },
  iconColor: { color: colors.icon_dark },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  standaloneLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * The two styles are typed `unknown` and merely cast where they are used, so a wrong value is not
 * caught at compile time. The container style comes last in its list and overrides the row's own.
 */
export interface LogoutButtonProps {
  hoverable?: boolean;
  containerStyle?: unknown;
  contentContainerStyle?: unknown;
}

/**
 * Gives a plain boolean, which stays equal while other parts of the user state change.
 */
const selectIsLoggingOut = (state: RootState) =>
  getUserState(state).meta.logoutStatus === USER_REQUEST_STATUS.inProgress;

/** The member's "Logout" row: asks first, then signs out through the user slice. */
export function LogoutButton({
  hoverable = false,
  containerStyle,
  contentContainerStyle,
}: LogoutButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector(selectIsLoggingOut);
  // Nothing is dispatched here: signing out hangs on the second button's handler, and "Cancel"
  // just closes the box.
  const askToLogout = useCallback(() => {
    showAlertBox({
      title: __("Logout"),
      description: __("Are you sure you want to logout?"),
      actions: [
        { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
        {
          title: __("Logout"),
          actionType: ACTION_TYPES.PRIMARY,
          // The box closes before the request starts, so the row's progress label is what the
          // member sees. The returned promise is dropped on purpose, since progress comes back
          // through the store.
          onPress: () => {
            hideAlertBox();
            void dispatch(logoutUser());
          },
        },
      ],
    });
  }, [dispatch]);
  // Used both as the visible text and as the accessible name, so the two can't drift apart. While
  // the logout runs it reads "Logging you out ...".
  const label = isLoggingOut ? formatString(__("Logging you out {ELLIPSIS}"), { ELLIPSIS }) : __("Logout");
  return (
    <Button
      testId="logoutButton"
      hoverable={hoverable}
      // A second sign-out while one runs would only race the first.
      disabled={isLoggingOut}
      onPress={askToLogout}
      // In the profile popup's menu (the hoverable form) every control is a menu item.
      accessibilityConfig={{ role: hoverable ? "menuitem" : "button", "aria-label": label }}
      style={[styles.button, hoverable ? null : styles.standalone, containerStyle as StyleProp<ViewStyle>]}
    >
      <View style={[styles.content, contentContainerStyle as StyleProp<ViewStyle>]}>
        <View style={styles.iconBox}>
          <Icon
            name={LOGOUT_ICON}
            size={16}
            color={(hoverable ? styles.iconColor.color : styles.errorIcon.color) as string}
          />
        </View>
        <Text numberOfLines={1} style={hoverable ? styles.label : styles.standaloneLabel}>
          {label}
        </Text>
      </View>
    </Button>
  );
}
