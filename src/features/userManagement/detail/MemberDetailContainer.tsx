// The member pane (route `user_detail`): the member's detail card, the deletion banner, profile
// answers, social profiles and points, and the member's actions. The member is fetched when the
// store does not hold it. Only administrators who may view members reach it; others go home.
import React, { forwardRef, memo, useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, Text, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { useAppSelector, useAppStore, type AppThunk } from "../../../core/store";
import { hasModulePermission } from "../../../navigation/modules/moduleRoutesConfig";
import { usePermissionAccess } from "../../../navigation/modules/usePermissionAccess";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { getIn } from "../../../store/immutable";
import { withInjectedProps } from "../../../store/injectedProps";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { EXTRAS, updateCommunityUserExtrasForUser } from "../../../store/slices/communityUserExtrasSlice";
import { communityUsersStateKey, updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import {
  ActionsSheetRow,
  toSheetAction,
  type ActionRowProps,
  type EntityAction,
  type EntityActionHandlerPayload,
  type EntityActions,
} from "../../../ui/actionSheets";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import { ALIGNMENT_TYPES, getTheme, IconButton, Loader, StyleSheet } from "../../../ui/kit";
import { createSelectorForArgs } from "../../../store/selectors/selectorFactories";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { EntitiesActionButton, EntitiesActionsBar, useEntityActionHandler } from "../../contentManagement";
import { isValidEntityId } from "../../../navigation/links/entityIds";
import { useUserManagementActions, WithAnalyticsTracker } from "../actions/memberActions";
import { userManagementApi } from "../api/userManagementApi";
import { MemberCard } from "../cards/MemberCard";
import { MEMBER_CARD_MODES } from "../cards/memberFields";
import { membersResolver, type MemberItem } from "../state/membersResolver";
import { getMembersErrorMessagesMap } from "../stream/MembersScreen";
import { MemberProfilePoints, MemberProfiles } from "./memberSections";
import { ProfileInfoSection, provideAnswerRichText } from "./profileAnswers";
import { answerRichText } from "./profileAnswerRichText";
import { MemberRewardRequests } from "./MemberRewardRequests";

// The pane draws a member's answers at once, rich or not: the rich text's code is in its files.
provideAnswerRichText(answerRichText);

/**
 * On the web's wide layout `fields` wraps its children and `fieldWide` gives each half the width,
 * so the profile answers stand in two columns. The `??` colours apply only when the theme lacks
 * the named one.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { paddingBottom: 24 },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.tvx_clr_red ?? "#C62828",
  },
  bannerText: { ...textTypes.body_S_light, color: colors.text_white ?? "#FFFFFF", flex: 1 },
  bannerButton: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    borderRadius: 0,
    margin: 0,
  },
  sectionTitle: { ...textTypes.body_bold },
  sectionTitleMobile: { marginBottom: -4 },
  fieldLabelMobile: { ...textTypes.caption_L_light },
  fieldValueMobile: { ...textTypes.body_light },
  moreButton: { borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 6, width: 32, height: 32 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  fieldWide: { width: "50%" },
  fields: { flexDirection: "row", flexWrap: "wrap" },
  loading: { flex: 1, justifyContent: "center", alignItems: "center", padding: 48 },
}));

/**
 * The fetch that useMemberFetcher hands to useEntityFetcher. It writes the member and the social
 * profiles to the store as well as returning the member, so the pane can go on reading from the
 * store. It signals failure by rejecting.
 */
const fetchMember =
  (userId: string): AppThunk<Promise<CommunityUser[]>> =>
  async (dispatch, getState) => {
    // A failed request and an answer without a member are treated alike: both leave `entry`
    // without a `communityUser` and end in the one error below, which names the id.
    const entry = await userManagementApi.fetchCommunityUserWithProfiles(userId).catch(() => undefined);
    if (!entry?.communityUser) throw new Error(`[WithMemberFetcher]: unable to fetch user with id: ${userId}`);
    // Awaited before the member is stored: if resolving fails, the whole fetch rejects and the
    // updates below are not dispatched.
    await membersResolver.resolve(entry.communityUser, { dispatch, getState });
    // The record and its profiles go out in one dispatch. Missing profiles are stored as an empty
    // list, which replaces the undefined of an answer without any. Both are filed under the
    // requested id, the same key useMemberFetcher reads.
    dispatch([
      updateCommunityUsersAction({ [userId]: entry.communityUser }),
      updateCommunityUserExtrasForUser(EXTRAS.PROFILES, userId, entry.communityUserProfiles ?? []),
    ]);
    // A list of one, matching the array that the thunk's type promises.
    return [entry.communityUser];
  };

/** The store's member, else the fetched one, else the given one; fetched when none is at hand (or when asked). */
export function useMemberFetcher({
  userId,
  forceFetch,
  communityUser,
}: {
  userId: string;
  forceFetch?: boolean;
  communityUser?: CommunityUser;
}) {
  // An empty id reads nothing; the guard keeps an empty key out of the store path.
  const stored = useAppSelector((state) =>
    userId ? getIn<CommunityUser | undefined>(state, [...communityUsersStateKey, userId]) : undefined,
  );
  // No id means no fetch, even a forced one. Otherwise `forceFetch` fetches whatever is at hand,
  // and an unforced fetch happens only if the member is neither given nor stored. Once the fetched
  // member lands in the store, an unforced `shouldFetch` turns false again.
  const shouldFetch = !!userId && (forceFetch === true || (!communityUser && !stored));
  const { entity, error, loading } = useEntityFetcher<CommunityUser>({
    entityId: userId,
    shouldFetch,
    fetchEntity: fetchMember,
  });
  // The stored record comes first so that later store updates show in the pane; the given one is
  // the last resort because nothing refreshes it. `loading` counts only while a fetch is wanted,
  // so a member already at hand is never held behind the placeholder by an idle fetcher.
  return { communityUser: stored ?? entity ?? communityUser, loading: shouldFetch && loading, error };
}

/**
 * An empty `userId` is allowed and means there is nothing to fetch. A given `communityUser` spares
 * the fetch unless `forceFetch` is true.
 */
export interface MemberFetcherProps {
  userId: string;
  forceFetch?: boolean;
  communityUser?: CommunityUser;
}

/** Hands the wrapped component the member (stored, fetched or given) with the fetch's `loading` and `error`. */
export function WithMemberFetcher<P extends object>(
  Component: React.ComponentType<P & MemberFetcherProps & { loading: boolean; error?: unknown }>,
) {
  return forwardRef<unknown, P & MemberFetcherProps>(function WithMemberFetcherView(props, ref) {
    // The fetch runs here, outside the wrapped component, which receives only the outcome and
    // needs to know nothing of how the member was found.
    const { communityUser, loading, error } = useMemberFetcher(props);
    const injected = { ref, communityUser, loading, error };
    return <Component {...withInjectedProps<P & MemberFetcherProps, typeof injected>(props, injected)} />;
  });
}

/** The pane's own texts, localised when shown. */
export const CENTRAL_NODE_LABEL = "Details";
export const DELETE_ACTION_TITLE = "Delete";
export const DELETION_REQUESTED_DESCRIPTION = "This user has requested for account deletion!";

/**
 * The banner's delete button reuses the action that MemberDetail found among the member's actions,
 * so it runs just what the footer's does. Only the label is replaced; the action's other display
 * props, such as its icon, are kept. An action without an `actionType` leaves the text alone in
 * the banner.
 */
export function DeletionRequestStatus({ deleteAction, item }: { deleteAction?: unknown; item: MemberItem }) {
  if (!communityUserAccessors.hasUserRequestedDeletion(item.communityUser)) return null;
  return (
    <View style={styles.banner} testID="deletionRequestBanner">
      <Text style={styles.bannerText}>{__(DELETION_REQUESTED_DESCRIPTION)}</Text>
      {deleteAction && (deleteAction as { actionType?: string }).actionType ? (
        <EntitiesActionButton
          item={item}
          action={{
            ...(deleteAction as object),
            displayProps: {
              ...((deleteAction as { displayProps?: object }).displayProps ?? {}),
              label: __(DELETE_ACTION_TITLE),
            },
          }}
          showIcon
          actionStyle={styles.bannerButton}
          hoverUnderlayColor={getTheme().colors.background_color_hover}
        />
      ) : null}
    </View>
  );
}

/**
 * `item` may be the empty object when there is no member. Its `communityUser` is then undefined,
 * which the pane takes as its empty state, so code outside the rendered content must bear a
 * missing member.
 */
interface MemberDetailProps {
  item: MemberItem | Record<string, never>;
  userId: string;
  isLoading: boolean;
  isFailed: boolean;
  dismissModal: () => void;
  mode?: string;
  communityUser?: CommunityUser;
  loading?: boolean;
  error?: unknown;
}

// The pane's accessibility table: the pane is a dialog, its further actions a menu of items.
const PANE_ACCESSIBILITY = {
  container: { role: "dialog" },
  moreIcon: { role: "button", "aria-haspopup": "menu", "aria-label": __("Show more actions") },
  action: { role: "menuitem" },
} as const;

/** A row of the further actions' sheet: it runs its action through the action's own handler. */
function MemberSheetActionRow({
  action,
  onAction,
  indexingAccessibilityConfig,
  item,
}: ActionRowProps<EntityAction> & { item?: unknown }) {
  // Memoised so that the handler hook gets the same payload object until the action or the item
  // changes. A missing item gives an empty `items` list instead of a list holding undefined.
  const payload = useMemo<EntityActionHandlerPayload>(
    () => ({ action, item, items: item === undefined ? [] : [item], presenterProps: { presentationContext: null } }),
    [action, item],
  );
  const { handleAction } = useEntityActionHandler({ action, payload });
  // The menu item role is spread last, so it wins over a role the action brings along while the
  // rest of its accessibility settings stay.
  const sheetAction = useMemo(
    () => ({
      ...toSheetAction(action),
      accessibilityConfig: { ...(toSheetAction(action).accessibilityConfig as object), ...PANE_ACCESSIBILITY.action },
    }),
    [action],
  );
  return (
    <ActionsSheetRow
      action={sheetAction}
      indexingAccessibilityConfig={indexingAccessibilityConfig}
      onAction={() => {
        // A disabled row stops before both calls, so pressing it neither reports a choice to the
        // sheet nor runs anything.
        if (action.disabled) return;
        // The sheet's own callback runs first and the action's handler second; swapping them would
        // start the action before the sheet has heard of the choice.
        onAction();
        handleAction();
      }}
    />
  );
}

/** The pane's bordered more-actions button; its sheet opens aligned to the right. */
function MoreActionsButton({ actions, item }: { actions: readonly EntityAction[]; item: MemberItem }) {
  // A ref and not state: the button's element is needed only at the moment of the press, so
  // storing it should not cause a render.
  const anchor = useRef<View | null>(null);
  const setAnchor = useCallback((element: View | null) => {
    anchor.current = element;
  }, []);
  // The sheet is opened through the scene navigator with the row component passed along as a
  // param. Each action's icon is copied from its display props to the top level, and the button's
  // element becomes the anchor to which the sheet is aligned.
  const open = useCallback(() => {
    Navigation.navigate(Routes.entities_actions_sheet, {
      actions: actions.map((action) => ({ ...action, icon: action.displayProps?.iconConfig })),
      item,
      ActionsSheetRow: MemberSheetActionRow,
      modalProps: {
        presentationContext: anchor.current,
        autoDismiss: true,
        contentContainerStyle: { minWidth: 206 },
        alignment: ALIGNMENT_TYPES.RIGHT,
      },
    });
  }, [actions, item]);
  // One enabled action is enough to keep the button usable. `every` is true for an empty list, so
  // a button without actions is disabled too.
  const disabled = actions.every((action) => action.disabled);
  return (
    <IconButton
      name="ellipsis"
      size={18}
      id="memberMoreActions"
      disabled={disabled}
      color={getTheme().colors.icon_dark}
      buttonStyle={styles.moreButton}
      setRef={setAnchor}
      onPress={open}
      accessibilityConfig={PANE_ACCESSIBILITY.moreIcon}
    />
  );
}

/**
 * Draws the pane from a ready item: AsyncView picks the placeholder, error, empty view or content,
 * and the content is a scrolling stack of sections above a fixed action footer. The actions are
 * worked out once here and shared by the footer and the deletion banner, so both offer the same
 * delete action.
 */
export const MemberDetail = WithAnalyticsTracker(function MemberDetail({
  item,
  isLoading,
  isFailed,
  dismissModal,
}: MemberDetailProps) {
  const isMobile = useMobileQuery();
  const getActions = useUserManagementActions();
  // Undefined when the item is the empty object. The cast hides that from the compiler, and the
  // `empty` flag given to AsyncView below depends on it.
  const member = (item as MemberItem).communityUser;
  // Worked out again only when the member record or the action builder changes, so renders for
  // other reasons keep the same actions object.
  const { actions } = useMemo(() => getActions({ communityUser: member }), [getActions, member]);
  const messages = useMemo(getMembersErrorMessagesMap, []);
  // The extra title style is added on mobile only. The object is memoised because several sections
  // receive it and would otherwise get a new prop on every render.
  const detailSectionProps = useMemo(
    () => ({
      containerStyle: styles.section,
      headerTitleStyle: isMobile ? [styles.sectionTitle, styles.sectionTitleMobile] : styles.sectionTitle,
    }),
    [isMobile],
  );
  // The tertiary slot is used only if it is a list; anything else counts as no further actions, so
  // the search below can call `find` without a check.
  const tertiary = Array.isArray(actions.tertiaryActions) ? actions.tertiaryActions : [];
  // The delete action is looked for among the further actions first and then in the primary slot,
  // since it may stand in either. If neither has it, the banner shows its text without a button.
  const deleteAction =
    tertiary.find((action) => action.actionType === "DELETE") ??
    ((actions.primaryAction as { actionType?: string })?.actionType === "DELETE" ? actions.primaryAction : undefined);
  // Falls back to an empty id because this line also runs while the member is still loading.
  const userId = communityUserAccessors.getUserId(member) ?? "";
  // The administrator's own pane may offer nothing: then there is no footer.
  const hasActions = [actions.primaryAction, actions.secondaryAction, actions.tertiaryActions].some((slot) =>
    Array.isArray(slot) ? slot.length > 0 : !!(slot as { actionType?: string })?.actionType,
  );
  // Replaces the action bar's way of showing the further actions with the pane's own bordered
  // button. The callback changes only with the item, which the sheet needs to run an action.
  const renderTertiaryActions = useCallback(
    ({ actions: further }: { actions: readonly EntityAction[] }) => (
      <MoreActionsButton actions={further} item={item as MemberItem} />
    ),
    [item],
  );
  // The dialog role and toolbar stay outside AsyncView, so the pane can be closed while it loads,
  // when it fails and when it is empty. Errors are marked as offline-aware, and the footer is left
  // out altogether when no slot holds an action.
  return (
    <View
      style={styles.pane}
      {...PANE_ACCESSIBILITY.container}
      aria-label={__(CENTRAL_NODE_LABEL)}
      testID="memberDetailPane"
    >
      <ThirdPaneToolbar centerNodeProps={[{ label: __(CENTRAL_NODE_LABEL) }]} dismissModal={dismissModal} />
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={!member}
        renderPlaceholder={() => (
          <View style={styles.loading}>
            <Loader />
          </View>
        )}
        emptyViewProps={messages.MEMBER_DETAIL_EMPTY}
        errorViewProps={{ ...messages.MEMBER_DETAIL_ERROR, offlineAware: true }}
        renderContent={() => (
          <>
            <ScrollView contentContainerStyle={styles.scroll}>
              <DeletionRequestStatus deleteAction={deleteAction} item={item as MemberItem} />
              <MemberCard item={item as MemberItem} mode={MEMBER_CARD_MODES.DETAIL} />
              <ProfileInfoSection
                communityUserId={userId}
                showPrivate
                detailSectionProps={detailSectionProps}
                containerStyle={__IS_WEB && !isMobile ? styles.fields : undefined}
                fieldContainerStyle={__IS_WEB && !isMobile ? styles.fieldWide : undefined}
                fieldLabelStyle={isMobile ? styles.fieldLabelMobile : undefined}
                fieldValueStyle={isMobile ? styles.fieldValueMobile : undefined}
              />
              <MemberProfiles
                communityUserProfiles={(item as MemberItem).communityUserProfiles}
                detailSectionProps={detailSectionProps}
              />
              <MemberProfilePoints communityUser={member} detailSectionProps={detailSectionProps} />
              <MemberRewardRequests communityUserId={userId} detailSectionProps={detailSectionProps} />
            </ScrollView>
            {hasActions ? (
              <View style={styles.footer}>
                <EntitiesActionsBar
                  item={item}
                  actions={actions as EntityActions}
                  renderTertiaryActions={renderTertiaryActions}
                />
              </View>
            ) : null}
          </>
        )}
      />
    </View>
  );
});

/**
 * One shared object, so a pane without a member passes the same `item` on each render and does not
 * upset the memos that depend on it.
 */
const EMPTY_ITEM = {} as Record<string, never>;

/**
 * What the connection receives once WithMemberFetcher has added the member and the state of its
 * fetch. `isFailed` comes from the container and is separate from `error`, which comes from the
 * fetch.
 */
interface ConnectedProps extends MemberFetcherProps {
  loading: boolean;
  error?: unknown;
  dismissModal: () => void;
  mode?: string;
  isFailed?: boolean;
}

/** The store connection: the member's item, rebuilt only when the member record itself changes. */
function MemberDetailConnection({ communityUser, loading, error, isFailed, ...rest }: ConnectedProps) {
  // The store itself is taken, not a subscription: the builder reads further state through
  // `getState` while it builds the item. A change in that other state alone therefore does not
  // rebuild the item; a new member record does.
  const store = useAppStore();
  // One memoised builder per mounted pane, keyed on the record alone.
  const toItem = useMemo(
    () => createSelectorForArgs(1, (user: CommunityUser) => membersResolver.adapt(user, store.getState)[0]!),
    [store],
  );
  // A record without keys counts as no member: `{}` yields the shared empty item instead of an
  // item built around nothing, and the pane shows its empty view.
  const item = communityUser && Object.keys(communityUser).length > 0 ? toItem(communityUser) : EMPTY_ITEM;
  // Two failures meet in one flag: the container's, for an id that is not valid, and the fetch's
  // own error.
  return (
    <MemberDetail
      {...rest}
      communityUser={communityUser}
      item={item as MemberItem}
      isLoading={loading}
      isFailed={isFailed === true || !!error}
      loading={loading}
      error={error}
    />
  );
}

/**
 * The fetcher's own props are left out of the type argument because WithMemberFetcher adds them
 * back itself; `loading` and `error` are left out because the wrapper supplies them and callers
 * must not.
 */
const MemberDetailChain =
  WithMemberFetcher<Omit<ConnectedProps, keyof MemberFetcherProps | "loading" | "error">>(MemberDetailConnection);

/**
 * Kept at module level so the hook below gets the same function on every render. It is passed
 * uncalled, so the permission is read when the hook asks and not when the module loads.
 */
const canManageMembers = () => hasModulePermission(MODULE_NAMES.USER_MANAGEMENT);

export interface MemberDetailContainerProps {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
  mode?: string;
}

/** The pane of `user_detail`: a plain, valid member id of the address, or nothing is fetched. */
export const MemberDetailContainer = memo(
  forwardRef<unknown, MemberDetailContainerProps>(function MemberDetailContainer(
    { route, navigation: given, dismissModal },
    ref,
  ) {
    // A missing route or missing params reads as an empty object, which ends in an empty id and so
    // in the failed state instead of a crash.
    const params = route?.params ?? {};
    const screenNavigation = useNavigation();
    // The hook is called on every render, whether or not a navigation prop came in, because hooks
    // may not be conditional; the given prop then wins.
    const navigation = given ?? screenNavigation;
    // Three outcomes matter: "allowed" shows the member, "refused" sends the viewer home, and
    // anything else means the answer is still open and the pane waits.
    const access = usePermissionAccess(canManageMembers);
    const allowed = access === "allowed";
    // Navigation happens in an effect because it changes other components' state and must not run
    // during render. The render itself returns null for a refused viewer in the meantime.
    useEffect(() => {
      if (access === "refused") navigation?.navigate(Routes.home);
    }, [access, navigation]);
    // An id may come as text or as a number: 42 and "42" both give "42". An object, a list or a
    // missing value gives an empty string.
    const raw = typeof params.userId === "string" || typeof params.userId === "number" ? String(params.userId) : "";
    // The id stays empty until access is allowed, so neither the store is read nor a fetch started
    // for a viewer whose permission is unknown. Past the permission checks below, an empty id can
    // only mean an invalid one, which is why the chain gets `isFailed={!userId}`.
    const userId = allowed && isValidEntityId(raw) ? raw : "";
    // Only the type is checked here: any object passes as the given member, and an empty one is
    // caught later by the connection's key count.
    const givenUser =
      params.communityUser && typeof params.communityUser === "object"
        ? (params.communityUser as CommunityUser)
        : undefined;
    // Read here as well as in the fetcher because the container must know of a deletion before it
    // decides what to draw. A member deleted while the pane is open changes this value and closes
    // it.
    const stored = useAppSelector((state) =>
      userId ? getIn<CommunityUser | undefined>(state, [...communityUsersStateKey, userId]) : undefined,
    );
    // Tried in order: the modal's own dismissal, a step back in the history, and last the member
    // list, for a pane opened straight from its address with nothing behind it. Memoised because
    // the closing effect below depends on it.
    const close = useCallback(() => {
      if (dismissModal) dismissModal();
      else if (navigation?.canGoBack?.()) navigation.goBack();
      else navigation?.navigate(Routes.userManagement);
    }, [dismissModal, navigation]);
    // A deleted member leaves nothing to show: the pane closes.
    const deleted = (stored as { deleted?: boolean } | undefined)?.deleted === true;
    // Closing changes navigation state, so it waits for the effect; the early return below keeps
    // the deleted member off the screen until then.
    useEffect(() => {
      if (deleted) close();
    }, [deleted, close]);
    // This return must stay below all the hooks above. Placed earlier, it would change the number
    // of hooks between renders as soon as access is refused or the member is deleted, which React
    // does not allow.
    if (access === "refused" || deleted) return null;
    // Until the permissions are in, the pane waits as for the member's own fetch.
    if (!allowed)
      return <MemberDetailConnection userId="" loading dismissModal={close} mode={MEMBER_CARD_MODES.DETAIL} />;
    // The mode is always the detail mode, whatever was given.
    return (
      <MemberDetailChain
        ref={ref}
        userId={userId}
        forceFetch={params.forceFetch === true}
        communityUser={givenUser}
        isFailed={!userId}
        dismissModal={close}
        mode={MEMBER_CARD_MODES.DETAIL}
      />
    );
  }),
);

export default MemberDetailContainer;
