// The members' selection bar and, on phones, the selection's header: drawn only once members are
// selected, so their code loads apart from the list's (see `MembersScreen`).
import React from "react";

import { useAppSelector, type RootState } from "../../../core/store";
import { StyleSheet } from "../../../ui/kit";
import { BulkActionBarContainer } from "../../../ui/streams/bulk/BulkActionBar";
import { BulkSelectionHeader } from "../../../ui/streams/bulk/BulkSelectionHeader";
import { getMembersList } from "../state/membersSlice";
import { useMemberItems } from "./memberItems";

export { BulkActionBarContainer };

const styles = StyleSheet.generate(() => ({ bulkHeader: { marginTop: 8 } }));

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
