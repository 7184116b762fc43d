// The member's request to have the account deleted (approved by an administrator) and its withdrawal.
import React, { memo, useCallback } from "react";
import { Text, View } from "react-native";
import { useAppSelector } from "../../../core/store";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { ALERT_ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { Button, StyleSheet } from "../../../ui/kit";
import { useUpdateUserProperties } from "../../../ui/hooks/useUpdateUserProperties";

/** @public */
export const ACCOUNT_DELETION_REQUEST_LABELS = () => ({
  TITLE: __("Delete Account"),
  DESCRIPTION: __("You can request for account deletion which will be approved by the administrator."),
  BUTTON_TITLE: __("Delete Account"),
  CANCEL: __("Cancel"),
  ERROR_DESCRIPTION: __("Couldn't process your request. Please try again later!"),
  DELETION_REQUEST_SUCCESS_MESSAGE: __("Account deletion request submitted successfully"),
  CANCEL_DELETION_REQUEST_SUCCESS_MESSAGE: __("Account deletion request cancelled successfully"),
});

/** @public */
export const DELETE_USER_ACCOUNT_LABELS = () => ({
  TITLE: __("Delete Account"),
  DESCRIPTION: __("You can request for account deletion which will be approved by the administrator."),
  BUTTON_TITLE: __("Delete Account"),
  DELETION_REQUESTED_DESCRIPTION: __(
    "You have already requested for deletion. Kindly wait for approval from the administrator. You can also cancel the request for deletion by clicking below.",
  ),
  DELETION_REQUESTED_BUTTON_TITLE: __("Cancel Deletion Request"),
});

/** @public */
export function useRequestUserAccountDeletion() {
  const member = useAppSelector(selectCommunityUser);
  // Just a literal true counts as a pending request. No member, a missing flag or another truthy
  // value such as 1 reads as not requested.
  const hasUserRequestedDeletion = (member as { deletionRequested?: unknown } | null)?.deletionRequested === true;
  // Request and withdrawal share this one writer and its two callbacks, so the callbacks have to
  // work out for themselves which direction was taken.
  const { update } = useUpdateUserProperties({
    onSuccess: (user) => {
      const labels = ACCOUNT_DELETION_REQUEST_LABELS();
      // The direction is read from the user that comes back. With deletionRequested true the toast
      // speaks of a submitted request, otherwise of a cancelled one.
      const requested = (user as { deletionRequested?: unknown } | undefined)?.deletionRequested === true;
      showToast({
        type: TOAST_TYPE.SUCCESS,
        description: requested
          ? labels.DELETION_REQUEST_SUCCESS_MESSAGE
          : labels.CANCEL_DELETION_REQUEST_SUCCESS_MESSAGE,
      });
    },
    onFailure: (error) => {
      const fallback = ACCOUNT_DELETION_REQUEST_LABELS().ERROR_DESCRIPTION;
      // The fallback is given twice on purpose: as the argument for the helper to use, and after
      // ?? in case the helper yields null or undefined, so the toast has a text either way.
      showToast({ type: TOAST_TYPE.ERROR, description: getApiErrorMessage(error, fallback) ?? fallback });
    },
  });
  // The toasts report a failure; the operations themselves never throw.
  const write = useCallback((value: boolean) => update("deletionRequested", value).catch(() => undefined), [update]);
  // Opens the question and writes nothing itself. The request goes out from the primary action,
  // while the secondary one just closes the alert and leaves the member as it was.
  const triggerAccountDeletionRequest = useCallback(() => {
    const labels = ACCOUNT_DELETION_REQUEST_LABELS();
    showAlertBox({
      title: labels.TITLE,
      description: labels.DESCRIPTION,
      actions: [
        { title: labels.CANCEL, actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
        {
          title: labels.BUTTON_TITLE,
          actionType: ALERT_ACTION_TYPES.PRIMARY,
          // The alert is closed before the write starts, so the toast reports the outcome with the
          // question already gone. The promise can be dropped with void because write has
          // swallowed its rejection.
          onPress: () => {
            hideAlertBox();
            void write(true);
          },
        },
      ],
    });
  }, [write]);
  // Withdrawing sends false straight away, with no alert in between. Unlike the request, it
  // returns the promise of the write, so a caller can wait for it.
  const cancelAccountDeletionRequest = useCallback(() => write(false), [write]);
  return { triggerAccountDeletionRequest, cancelAccountDeletionRequest, hasUserRequestedDeletion };
}

/**
 * Both states share the button's shape and differ in colour: the request takes the error colours,
 * the withdrawal the neutral grey border and primary text.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 24 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginRight: 12 },
  button: {
    height: 35,
    marginTop: 16,
    alignSelf: "flex-start",
    justifyContent: "center",
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  request: { backgroundColor: colors.background_color_primary, borderColor: colors.border_color_error },
  withdraw: { borderColor: colors.border_color_grey },
  requestLabel: { ...textTypes.body_S_light, color: colors.text_error, marginHorizontal: 8 },
  withdrawLabel: { ...textTypes.body_S_light, color: colors.text_primary, marginHorizontal: 8 },
}));

/**
 * With memo, a parent's render does not redraw the section while sectionId is unchanged. A change
 * of the member still does, through the store subscription inside the hook.
 */
export const DeleteUserAccount = memo(function DeleteUserAccount({ sectionId }: { sectionId?: string }) {
  // This one flag chooses the description, the button's style, its label and its handler. They
  // must keep switching together, or a button labelled as a withdrawal could open the request's
  // question. With the flag true a press sends false at once; with it false a press opens the
  // alert.
  const { triggerAccountDeletionRequest, cancelAccountDeletionRequest, hasUserRequestedDeletion } =
    useRequestUserAccountDeletion();
  const labels = DELETE_USER_ACCOUNT_LABELS();
  return (
    <WidgetsSectionContainer title={labels.TITLE} sectionId={sectionId}>
      <View style={styles.body}>
        <Text style={styles.description}>
          {hasUserRequestedDeletion ? labels.DELETION_REQUESTED_DESCRIPTION : labels.DESCRIPTION}
        </Text>
        <Button
          style={[styles.button, hasUserRequestedDeletion ? styles.withdraw : styles.request]}
          hoverable={false}
          onPress={hasUserRequestedDeletion ? () => void cancelAccountDeletionRequest() : triggerAccountDeletionRequest}
          accessibilityConfig={{ role: "button" }}
          testId="deleteAccountButton"
        >
          <Text style={hasUserRequestedDeletion ? styles.withdrawLabel : styles.requestLabel}>
            {hasUserRequestedDeletion ? labels.DELETION_REQUESTED_BUTTON_TITLE : labels.BUTTON_TITLE}
          </Text>
        </Button>
      </View>
    </WidgetsSectionContainer>
  );
});
