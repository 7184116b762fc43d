// Who shared a post, one page of members at a time.
import React, { useCallback, useEffect } from "react";
import { FlatList, Text, View } from "react-native";
import { createSelector } from "reselect";
import type { RootState } from "../../../core/store";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { getIn } from "../../../store/immutable";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Loader, StyleSheet } from "../../../ui/kit";
import { fetchActionPerformersData, getActionPerformers } from "../../feed";
import { CloseButton } from "../ui/accountsUi";

/**
 * No field is guaranteed, so the name, the row key, the test id and the image each carry their own
 * fallback further down.
 */
type Member = { id?: string; fullName?: string; firstName?: string; lastName?: string; profileImageUrl?: string };

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { backgroundColor: colors.background_color_primary, minWidth: 300, maxWidth: 420, maxHeight: 480 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 16, height: 44 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  placeholderCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.background_color_secondary },
  placeholderBar: { height: 20, flex: 1, borderRadius: 4, backgroundColor: colors.background_color_secondary },
  more: { paddingVertical: 8 },
}));

/**
 * One frozen array serves every loading render. A fresh `[]` per call would be a new reference
 * each time, and the store hook would take that as a change and render again.
 */
const EMPTY: readonly Member[] = Object.freeze([]);
/**
 * `??` falls through only on null or undefined. A member with just a first name "Demo" gives
 * "Demo" with no trailing space, because `filter(Boolean)` drops the absent half before the join;
 * a member with no name at all gives "".
 */
const nameOf = (member: Member) => member.fullName ?? [member.firstName, member.lastName].filter(Boolean).join(" ");

// One memoised mapping per opened list: stored ids in order, members missing from the store dropped.
const makeUsersSelector = () =>
  createSelector(
    [
      (state: RootState) => getIn<Record<string, Member>>(state, communityUsersStateKey, {}),
      (_state: RootState, ids: readonly string[]) => ids,
    ],
    (users, ids) => ids.flatMap((id) => (users[id] && Object.keys(users[id]).length > 0 ? [users[id]] : [])),
  );

/**
 * `entityId` and `actionType` together pick the stored record and address the request.
 * `dismissModal` and `navigation` matter only to the close button, in that order of preference.
 */
export interface ActionPerformersUsersListProps {
  entityId: string;
  actionType: string;
  placeholdersCount?: number;
  title?: string;
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/**
 * The component keeps no list of its own: the effect dispatches a fetch, the thunk's results come
 * back through the store record, and the selectors turn the stored ids into members. Scrolling to
 * the end sends the next request along the same path.
 */
export function ActionPerformersUsersList({
  entityId,
  actionType,
  placeholdersCount = 1,
  title,
  navigation,
  dismissModal,
}: ActionPerformersUsersListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => getActionPerformers(state, actionType, entityId));
  // The factory runs once per mounted list, so each list owns its cached result. Building the
  // selector on every render would discard that cache and give the FlatList a new array each time.
  const selectUsers = React.useMemo(makeUsersSelector, []);
  // A record that has no `isLoading` yet counts as loading. The first render happens before the
  // effect has dispatched anything, and this shows placeholders there instead of an empty list.
  const isLoading = record.meta.isLoading ?? true;
  // `record.data` is read as a list of ids only once loading is over; until then the shared empty
  // array stands in.
  const usersList = useAppSelector((state) => (isLoading ? EMPTY : selectUsers(state, record.data)));
  const pageNumber = record.meta.paginationInfo?.pageNumber ?? 0;
  // Only an explicit `true` allows another page, so a record without the flag ends the list
  // instead of requesting on.
  const hasMore = !isLoading && record.meta.hasMore === true;
  const isLoadingMore = !isLoading && record.meta.isLoadingMore === true;

  // The stored page number is sent unchanged for LOAD_MORE, and 0 for other request types: with 2
  // stored, LOAD_MORE sends 2 and FETCH sends 0. The callback therefore changes identity whenever
  // a page moves that number.
  const fetchActionPerformersUsersList = useCallback(
    ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}) =>
      dispatch(
        fetchActionPerformersData({
          requestType,
          entityId,
          actionType,
          pageNumber: requestType === REQUEST_TYPE.LOAD_MORE ? pageNumber : 0,
        }),
      ),
    [actionType, dispatch, entityId, pageNumber],
  );

  // The callback is left out of the dependencies on purpose: it changes with `pageNumber`, so
  // listing it could ask for the first page again after a further page arrives. A different entity
  // or action does start over.
  useEffect(() => {
    void fetchActionPerformersUsersList({ requestType: REQUEST_TYPE.FETCH });
    // The first page once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionType, entityId]);

  // The most specific way out wins: the caller's own dismissal, then the scene's navigation, then
  // a pop on the global navigator when neither was given.
  const close = () => (dismissModal ? dismissModal() : navigation ? navigation.dismissScene() : Navigation.popScene());
  return (
    <View role="dialog" aria-label={title} style={styles.page} testID="actionPerformersUsersList">
      <View style={styles.header}>
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <CloseButton onPress={close} />
      </View>
      {isLoading ? (
        <View aria-busy>
          {Array.from({ length: Math.max(1, placeholdersCount) }, (_, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.placeholderCircle} />
              <View style={styles.placeholderBar} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={usersList as Member[]}
          keyExtractor={(member, index) => String(member.id ?? index)}
          initialNumToRender={12}
          windowSize={5}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // FlatList can report the end more than once while a page is on its way, so the
            // loading flag is checked as well as `hasMore`; otherwise the same page could be
            // requested twice.
            if (hasMore && !isLoadingMore) void fetchActionPerformersUsersList({ requestType: REQUEST_TYPE.LOAD_MORE });
          }}
          ListFooterComponent={isLoadingMore ? <Loader size="small" containerStyle={styles.more} /> : null}
          renderItem={({ item }) => (
            <View role="link" style={styles.row} testID={`performer-${item.id ?? ""}`}>
              <View aria-hidden>
                <ProfileImage
                  url={item.profileImageUrl || undefined}
                  userInfo={{ name: nameOf(item) }}
                  customStyles={{ imageStyles: styles.avatar }}
                />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {nameOf(item)}
              </Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

export default ActionPerformersUsersList;
