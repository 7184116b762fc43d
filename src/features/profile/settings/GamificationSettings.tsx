// The member's own opt-out of (and back into) the community's points and leaderboards.
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppSelector } from "../../../core/store";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { ALERT_ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { StyleSheet, ThemedSwitch } from "../../../ui/kit";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { useUpdateUserProperties } from "../../../ui/hooks/useUpdateUserProperties";

/** The switch's labels: what a press would do. */
const accessibilityConfigVariables = () => ({
  activeGamificationSwitchLabel: __("Click to opt out of gamification"),
  inactiveGamificationSwitchLabel: __("Click to opt in for gamification"),
});

/** @public */
export const GAMIFICATION_LABELS = () => ({
  TITLE: __("Gamification Preferences"),
  OPT_IN_FOR_GAMIFICATION_DESCRIPTION: __("Toggle to opt in for gamification points and leaderboard."),
  OPT_OUT_OF_GAMIFICATION_DESCRIPTION: __("Toggle to opt out of gamification points and leaderboard."),
  ENABLE_ALERT_TITLE: __("Enable Gamification"),
  DISABLE_ALERT_TITLE: __("Disable Gamification"),
  ENABLE_ALERT_DESCRIPTION: __(
    "Are you sure you want to opt-in to gamification? You will be rewarded points and people will be able to view your rank on the leaderboard.",
  ),
  DISABLE_ALERT_DESCRIPTION: __(
    "Are you sure you want to opt-out of gamification? You will no longer be rewarded points or be able to view the leaderboard.",
  ),
  LOADING_MESSAGE: `${__("Updating Gamification Preference")}${ELLIPSIS}`,
  SUCCESS_MESSAGE: __("Gamification Preference saved successfully."),
  FAILURE_MESSAGE: __("Gamification Preference could not be saved."),
});

/**
 * Just a literal true means opted out. A null member or one without the flag, such as { id: "m1"
 * }, counts as taking part.
 */
const isOptedOut = (member: unknown) =>
  (member as { optedOutOfGamification?: unknown } | null)?.optedOutOfGamification === true;

/**
 * Turns the member's opt-out around (the negation of what the switch shows). It goes through the
 * serialised property writer, so a quick change of another setting neither undoes it nor is
 * undone by it.
 * @public
 */
export function useToggleGamificationSetting({
  onSuccess,
  onFailure,
}: { onSuccess?: (user: CommunityUser | undefined) => void; onFailure?: (error: unknown) => void } = {}) {
  const member = useAppSelector(selectCommunityUser);
  // The caller's callback runs ahead of the toast in both outcomes, so an error thrown by the
  // callback would keep the toast from showing.
  const { update, isUpdating } = useUpdateUserProperties({
    onSuccess: (user) => {
      onSuccess?.(user);
      showToast({ type: TOAST_TYPE.SUCCESS, description: GAMIFICATION_LABELS().SUCCESS_MESSAGE });
    },
    // The server's message is preferred and the fixed failure text stands in when there is none;
    // the ?? also covers a null or undefined result from the helper.
    onFailure: (error) => {
      onFailure?.(error);
      showToast({
        type: TOAST_TYPE.ERROR,
        description:
          getApiErrorMessage(error, GAMIFICATION_LABELS().FAILURE_MESSAGE) ?? GAMIFICATION_LABELS().FAILURE_MESSAGE,
      });
    },
  });
  // The flag is taken at render and captured by toggle. With a stored false the next toggle writes
  // true, and once the store holds true a new toggle is made that writes false.
  const optedOut = isOptedOut(member);
  // The loading toast goes up before the write begins, and the toast for success or failure
  // follows from the callbacks above. The returned promise also resolves when the write fails, so
  // awaiting it does not tell a caller the outcome; onSuccess and onFailure do.
  const toggle = useCallback(() => {
    showToast({ type: TOAST_TYPE.LOADING, description: GAMIFICATION_LABELS().LOADING_MESSAGE });
    // A failure is told by its toast; the switch stays on the stored value.
    return update("optedOutOfGamification", !optedOut).catch(() => undefined);
  }, [optedOut, update]);
  // Callers should hold back further toggles while isUpdating is true, as toggle has no check of
  // its own.
  return { toggle, isUpdating };
}

/** @public */
export const getGamificationAlertBoxProps = (takingPart: boolean) => ({
  title: takingPart ? GAMIFICATION_LABELS().DISABLE_ALERT_TITLE : GAMIFICATION_LABELS().ENABLE_ALERT_TITLE,
  description: takingPart
    ? GAMIFICATION_LABELS().DISABLE_ALERT_DESCRIPTION
    : GAMIFICATION_LABELS().ENABLE_ALERT_DESCRIPTION,
  primaryActionLabel: takingPart ? __("Disable") : __("Enable"),
  secondaryActionLabel: __("Cancel"),
});

/**
 * The flex of 1 gives the text the width left beside the switch, so a long description wraps
 * instead of pushing the row wider.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, flexDirection: "row", alignItems: "center", gap: 12 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, flex: 1 },
}));

/**
 * The switch is driven by the stored member and keeps no state of its own. A press just asks; the
 * switch moves once the write has changed the store, so neither cancelling nor a failure has
 * anything to undo.
 */
export function GamificationSettings({ sectionId }: { sectionId?: string }): React.JSX.Element {
  const member = useAppSelector(selectCommunityUser);
  // The stored flag says opted out while the switch shows taking part, so it is inverted once here
  // and the rest of the component uses the positive form.
  const takingPart = !isOptedOut(member);
  const { toggle, isUpdating } = useToggleGamificationSetting();
  // The value the switch reports is ignored, and the direction comes from what is stored. A member
  // taking part gets the "Disable Gamification" question, an opted-out one "Enable Gamification",
  // matching the negation that toggle will write.
  const onChange = () => {
    const props = getGamificationAlertBoxProps(takingPart);
    showAlertBox({
      title: props.title,
      description: props.description,
      containerStyle: { maxWidth: 452 },
      actions: [
        { title: props.secondaryActionLabel, actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
        {
          title: props.primaryActionLabel,
          actionType: ALERT_ACTION_TYPES.PRIMARY,
          // Closing comes first so the loading toast is not shown together with the question. The
          // promise can be dropped because toggle has already caught its rejection.
          onPress: () => {
            hideAlertBox();
            void toggle();
          },
        },
      ],
    });
  };
  // The switch is disabled during a write, since a second press would negate a flag that is about
  // to change. Its accessibility label and the text beside it both name what a press would do, not
  // the present state.
  return (
    <WidgetsSectionContainer title={GAMIFICATION_LABELS().TITLE} sectionId={sectionId}>
      <View style={styles.body}>
        <ThemedSwitch
          value={takingPart}
          disabled={isUpdating}
          onValueChange={onChange}
          accessibilityLabel={
            takingPart
              ? accessibilityConfigVariables().activeGamificationSwitchLabel
              : accessibilityConfigVariables().inactiveGamificationSwitchLabel
          }
        />
        <Text style={styles.description}>
          {takingPart
            ? GAMIFICATION_LABELS().OPT_OUT_OF_GAMIFICATION_DESCRIPTION
            : GAMIFICATION_LABELS().OPT_IN_FOR_GAMIFICATION_DESCRIPTION}
        </Text>
      </View>
    </WidgetsSectionContainer>
  );
}
