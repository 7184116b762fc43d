// Blocks another member, or unblocks one already blocked; each change is confirmed first.
import React, { memo, useCallback } from "react";
import { formatString } from "../../../core/localization/formatString";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppSelector } from "../../../core/store";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { ICON_SET, StyleSheet, getTheme } from "../../../ui/kit";
import { useBlockedUserConfig } from "../../comments";
import { selectStoredCommunityUser } from "../page/useVisibleProfileDetailSections";

/** @public */
export const BLOCK_USER_LABELS = {
  // The labels are getters so that `__` runs when a label is read, not when the module loads.
  get BLOCK_USER() {
    return __("Block User");
  },
  get UNBLOCK_USER() {
    return __("Unblock User");
  },
  get BLOCK_ERROR() {
    return __("Failed to block the user, please try again!");
  },
  get BLOCK_SUCCESS() {
    // The placeholder stays in the translated text; `formatString` fills in the name afterwards,
    // so a translation can place it where its grammar needs it.
    return __("Successfully blocked {userName}");
  },
  get UNBLOCK_ERROR() {
    return __("Failed to unblock the user, please try again!");
  },
  get UNBLOCK_SUCCESS() {
    return __("Successfully unblocked {userName}");
  },
  get BLOCK_DISCLAIMER() {
    return __(
      "Once you block this user, you will not see their comments, replies or profile information, and neither of you will be able to mention each other. They also will not be able to see your profile information and conversations.",
    );
  },
  get UNBLOCK_DISCLAIMER() {
    return __(
      "Unblocking this user will allow you to see their comments, replies and profile information again. Both of you will be able to mention each other, and the user will be able to see your profile information and conversations.",
    );
  },
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12 },
  danger: { borderColor: colors.border_color_error },
  labelContainer: { paddingHorizontal: 8 },
  label: { ...textTypes.body_S_bold },
  dangerText: { color: colors.text_error },
}));

export const BlockUser = memo(function BlockUser({ userId }: { userId: string }) {
  const { blockedUserIds, blockUser, unblockUser } = useBlockedUserConfig();
  const member = useAppSelector((state) => selectStoredCommunityUser(state, userId));
  // Derived from the shared list of blocked ids instead of local state, so the button turns over
  // once that list changes.
  const isBlocked = blockedUserIds.includes(userId);

  // The handler works with the `isBlocked` of the render in which it was pressed. Title,
  // disclaimer, request and toasts all use that one value, so the member gets exactly the change
  // they confirmed, even if the list changes while the box is open.
  const onPress = useCallback(() => {
    const L = BLOCK_USER_LABELS;
    const change = async () => {
      // The box closes before the request starts, so it does not stay open over the loading toast
      // or offer the same action again.
      hideAlertBox();
      // The member may not be in the store; the accessor then gets an empty object instead of
      // undefined.
      const userName = communityUserAccessors.getUserFullName(member ?? {});
      showToast({
        type: TOAST_TYPE.LOADING,
        description: `${isBlocked ? __("Unblocking") : __("Blocking")}${ELLIPSIS}`,
      });
      try {
        // The `await` is needed: without it a rejected request would miss the `catch`, and the
        // success toast would appear regardless of the outcome.
        await (isBlocked ? unblockUser(userId) : blockUser(userId));
        showToast({
          type: TOAST_TYPE.SUCCESS,
          description: formatString(isBlocked ? L.UNBLOCK_SUCCESS : L.BLOCK_SUCCESS, { userName }),
        });
      } catch {
        // Nothing has to be rolled back here, since this component keeps no blocked state of its
        // own.
        showToast({ type: TOAST_TYPE.ERROR, description: isBlocked ? L.UNBLOCK_ERROR : L.BLOCK_ERROR });
      }
    };
    const title = isBlocked ? L.UNBLOCK_USER : L.BLOCK_USER;
    // The press itself changes nothing: Cancel only hides the box, and the request is sent from
    // the second action alone. That action repeats the title, so the member confirms with the same
    // words as on the button.
    showAlertBox({
      title,
      description: isBlocked ? L.UNBLOCK_DISCLAIMER : L.BLOCK_DISCLAIMER,
      actions: [
        { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
        { title, actionType: ACTION_TYPES.PRIMARY, onPress: () => void change() },
      ],
    });
  }, [isBlocked, member, userId, blockUser, unblockUser]);

  // Blocking is drawn in the error colours and unblocking in neutral ones; the `null` entries in
  // the style lists simply add nothing.
  const { colors } = getTheme();
  return (
    <SecondaryButton
      label={isBlocked ? BLOCK_USER_LABELS.UNBLOCK_USER : BLOCK_USER_LABELS.BLOCK_USER}
      onPress={onPress}
      testId="blockUserButton"
      iconConfig={{
        name: "block",
        iconSet: ICON_SET.MATERIAL_ICONS,
        size: 18,
        color: isBlocked ? colors.icon_dark : colors.text_error,
      }}
      styleProps={{
        buttonContainerStyle: [styles.container, isBlocked ? null : styles.danger],
        labelContainerStyle: styles.labelContainer,
        labelStyle: [styles.label, isBlocked ? null : styles.dangerText],
      }}
    />
  );
});
