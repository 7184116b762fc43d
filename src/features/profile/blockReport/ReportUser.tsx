// Reports another member for one reason. A member reports another only once: the control asks
// the server whether a report exists and then stays in its "reported" state.
import React, { memo, useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { ICON_SET, StyleSheet, getTheme } from "../../../ui/kit";
import { checkIfAlreadyReportedUser, reportUser } from "./userReportApi";
import { USER_REPORT_REASONS_CONFIG, type UserReportReason } from "./userReportReasons";

/**
 * The check leads from "checking" to "open" or "reported". A press moves "open" to "choosing", and
 * submitting moves that to "sending", which ends in "reported" or, after a failure, back in
 * "choosing". Cancel returns from "choosing" to "open".
 */
type Status = "checking" | "open" | "choosing" | "sending" | "reported";

/**
 * The radio's 18 less two borders of 1.5 leave 15 inside, so the centred dot of 10 has 2.5 around
 * it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { gap: 8 },
  description: { ...textTypes.body_S_bold, color: colors.text_secondary },
  button: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_error,
    paddingHorizontal: 12,
  },
  buttonDisabled: { borderColor: colors.border_color_grey, opacity: 0.7 },
  labelContainer: { paddingHorizontal: 8 },
  label: { ...textTypes.body_S_bold, color: colors.text_error },
  disabledText: { ...textTypes.body_S_light, color: colors.text_primary },
  panel: { gap: 4, paddingVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.border_color_grey,
    alignItems: "center",
    justifyContent: "center",
  },
  radioChecked: { borderColor: colors.button_color },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.button_color },
  reason: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  actions: { flexDirection: "row", gap: 8, justifyContent: "flex-end" },
}));

export const ReportUser = memo(function ReportUser({ userId }: { userId: string }) {
  const [status, setStatus] = useState<Status>("checking");
  // Kept apart from the status, so a reason picked before Cancel is still selected when the panel
  // opens again.
  const [reason, setReason] = useState<UserReportReason | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect: when `userId` changes or the control unmounts, a late
    // answer about the earlier member is ignored.
    let live = true;
    // Needed when the same control is given another member, so that the previous member's state
    // does not show during the new check.
    setStatus("checking");
    // An unanswered check leaves the report open: the server refuses a second report anyway.
    checkIfAlreadyReportedUser({ userId }).then(
      (reported) => live && setStatus(reported ? "reported" : "open"),
      () => live && setStatus("open"),
    );
    return () => {
      live = false;
    };
  }, [userId]);

  const submit = async () => {
    // Submit is disabled without a reason as well; this check also narrows the type for
    // `reportUser`.
    if (!reason) return;
    // Keeps the panel in place but disables both of its buttons, so a second press cannot send the
    // report twice.
    setStatus("sending");
    showToast({ type: TOAST_TYPE.LOADING, description: `${__("Reporting")}${ELLIPSIS}` });
    try {
      await reportUser({ userId, reportReason: reason });
      // Set only after the server has accepted the report. No path in this control leads out of
      // "reported" except a new check for another member.
      setStatus("reported");
      showToast({ type: TOAST_TYPE.SUCCESS, description: __("Thanks for reporting. We will review this user.") });
    } catch (error) {
      // Returns to the panel, not to the closed button, with the reason still selected, so the
      // member can submit again directly.
      setStatus("choosing");
      showToast({
        type: TOAST_TYPE.ERROR,
        description: getApiErrorMessage(error, __("Failed to report the user, please try again!")),
      });
    }
  };

  const { colors } = getTheme();
  const reported = status === "reported";
  // Concerns the button shown while the panel is closed, which leaves "open" as the one state in
  // which it can be pressed. During the check it is disabled but still reads "Report User"; the
  // text changes to "Reported" only once a report is known.
  const disabled = reported || status === "checking";
  return (
    <View style={styles.root}>
      {status === "choosing" || status === "sending" ? (
        <View style={styles.panel} role="radiogroup" aria-label={__("Why are you reporting this user?")}>
          <Text style={styles.description}>{__("Why are you reporting this user?")}</Text>
          {Object.values(USER_REPORT_REASONS_CONFIG).map((item) => {
            // A single stored reason is compared with each item, so at most one radio is checked,
            // and none before the first choice.
            const checked = item.type === reason;
            return (
              <Pressable
                key={item.type}
                role="radio"
                aria-checked={checked}
                aria-label={item.label}
                style={styles.row}
                onPress={() => setReason(item.type)}
                testID={`userReportReason-${item.type}`}
              >
                <View style={[styles.radio, checked && styles.radioChecked]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.reason}>{item.label}</Text>
              </Pressable>
            );
          })}
          <View style={styles.actions}>
            <SecondaryButton label={__("Cancel")} onPress={() => setStatus("open")} disabled={status === "sending"} />
            <PrimaryButton
              label={__("Submit")}
              onPress={() => void submit()}
              disabled={!reason || status === "sending"}
              testId="submitUserReport"
            />
          </View>
        </View>
      ) : (
        <>
          {reported ? <Text style={styles.description}>{__("You have reported this user.")}</Text> : null}
          <SecondaryButton
            label={reported ? __("Reported") : __("Report User")}
            onPress={() => setStatus("choosing")}
            disabled={disabled}
            testId="reportUserButton"
            iconConfig={{
              name: "flag",
              iconSet: ICON_SET.MATERIAL_ICONS,
              size: 18,
              color: disabled ? colors.icon_dark : colors.text_error,
            }}
            styleProps={{
              buttonContainerStyle: [styles.button, disabled ? styles.buttonDisabled : null],
              labelContainerStyle: styles.labelContainer,
              labelStyle: disabled ? styles.disabledText : styles.label,
            }}
          />
        </>
      )}
    </View>
  );
});
