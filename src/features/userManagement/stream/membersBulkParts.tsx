// The members' selection bar and, on phones, the selection's header: drawn only once members are
// selected, so their code loads apart from the list's (see `MembersScreen`).
import React from "react";
import { Text, View } from "react-native";

import { useAppSelector, type RootState } from "../../../core/store";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { BulkActionBarContainer } from "../../../ui/streams/bulk/BulkActionBar";
import { BulkSelectionHeader } from "../../../ui/streams/bulk/BulkSelectionHeader";
import { useEntitiesBulkSelection, useWindowSize } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { useSignedInMemberId } from "../actions/memberActions";
import type { MemberItem } from "../state/membersResolver";
import { getMembersList } from "../state/membersSlice";
import { useMemberItems } from "./memberItems";

export { BulkActionBarContainer };

// Above the phone's bottom bar, or above the floating bar (20 from the foot, 48 high) on wider windows.
const PHONE_NOTE_BOTTOM = 56 + 8;
const FLOATING_NOTE_BOTTOM = 20 + 48 + 8;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bulkHeader: { marginTop: 8 },
  noteHolder: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
    paddingHorizontal: 16,
    web: { position: "fixed", zIndex: 5 },
  },
  note: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    maxWidth: 520,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  noteText: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
}));

export function UsersBulkSelectionHeader({
  headerProps,
}: {
  headerProps: { searchText?: string; selectedCategory?: { key?: string } };
}) {
  const list = useAppSelector((state: RootState) =>
    getMembersList(state, String(headerProps.selectedCategory?.key ?? ""), headerProps.searchText),
  );
  const items = useMemberItems(list?.data);
  return <BulkSelectionHeader items={items} containerStyle={styles.bulkHeader} />;
}

/**
 * Why the selection's actions leave the signed-in member's own card out (nobody changes their own
 * status, role or points), shown while that card is selected.
 */
export function OwnCardSelectedNote(): React.JSX.Element | null {
  const selection = useEntitiesBulkSelection<MemberItem>();
  const signedInId = useSignedInMemberId();
  const { isWindowSizeMobile } = useWindowSize();
  const selected = selection?.selectedItems ?? [];
  const holdsOwn =
    !!signedInId && selected.some((item) => communityUserAccessors.getUserId(item?.communityUser) === signedInId);
  if (!selection?.selectionMode || !holdsOwn) return null;
  const text =
    selected.length === 1
      ? __("Your own card has no actions: another administrator changes your status, role and points.")
      : __(
          "Actions apply to the other selected members: another administrator changes your own status, role and points.",
        );
  return (
    <View
      style={[styles.noteHolder, { bottom: isWindowSizeMobile ? PHONE_NOTE_BOTTOM : FLOATING_NOTE_BOTTOM }]}
      pointerEvents="box-none"
    >
      <View style={styles.note} role="status" testID="ownCardSelectedNote">
        <Icon name="toast_info" size={16} color={getTheme().colors.icon_dark} />
        <Text style={styles.noteText}>{text}</Text>
      </View>
    </View>
  );
}
