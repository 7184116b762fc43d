// Which actions a member offers, by status and by the signed-in member's rights, in single and bulk
// mode; the role button of the detail card; and the tracker that stamps a card's events.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from "react";
import { Text, View, type LayoutChangeEvent } from "react-native";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useDynamicMobileQuery, useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { communityUserExtrasStateKey, EXTRAS } from "../../../store/slices/communityUserExtrasSlice";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { COMMUNITY_USER_STATUS, USER_CATEGORY_CONSTANTS } from "../../../store/model/user/communityUserConstants";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import type { EntityAction } from "../../../ui/actionSheets";
import {
  AnalyticsContext,
  toFlatProperties,
  useAnalyticsContext,
  type EventProperties,
  type TrackEvent,
} from "../../../ui/components/analytics/AnalyticsContext";
import { ACTION_MODES } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { createEntityAction, useEntityActionHandler } from "../../contentManagement";
import {
  AssignedRole,
  canAssignPoints,
  canAssignRole,
  canChangeStatus,
  canDeleteMembers,
  useGetUserRole,
} from "../cards/memberFields";
import type { Role } from "../api/userManagementApi";
import type { MemberItem } from "../state/membersResolver";
import { MEMBER_ACTION_TYPES, type MemberActionType } from "../state/memberConstants";
import { selectActionMeta } from "../state/actionMetaSlice";
import {
  useHandleApproveUser,
  useHandleDeleteUser,
  useHandleGivePoints,
  useHandleRejectUser,
  useHandleRemindUser,
  useHandleRevokeUser,
} from "./memberMutations";
import { ApproveAction, useHandleChangeRole } from "./roleSelection";

const A = MEMBER_ACTION_TYPES;

// ---- The members stream context: the category a members list shows.
const MembersStreamContext = createContext<string | undefined>(undefined);
/**
 * Gives undefined outside a WithMemberStreamContext wrapper. useUserManagementActions then uses
 * the layout of the member's status, even for a member who has asked to be deleted.
 */
export const useMembersStreamContext = () => useContext(MembersStreamContext);
/**
 * Publishes the component's own userCategory prop to everything below it and passes the props
 * through unchanged. Each call makes a new component type, so wrap once at module level: wrapping
 * during a render would make React unmount the old subtree and lose its state.
 */
export function WithMemberStreamContext<P extends { userCategory?: string }>(Component: React.ComponentType<P>) {
  return function WithMemberStream(props: P) {
    return (
      <MembersStreamContext.Provider value={props.userCategory}>
        <Component {...props} />
      </MembersStreamContext.Provider>
    );
  };
}

// ---- Layouts
type Slot = MemberActionType | MemberActionType[] | undefined;
/**
 * A slot holds one type, a list of types or nothing. withoutTypes and the slot loop of
 * useUserManagementActions branch on the form they find, so a slot may change form without changes
 * there.
 */
export interface ActionLayout {
  primaryAction?: Slot;
  secondaryAction?: Slot;
  tertiaryActions?: Slot;
}
/**
 * This order is also the order in which flattenMemberBulkActions lays the bulk actions out:
 * primary first, tertiary last. A slot added to ActionLayout but not here would never be built or
 * compared across a selection.
 */
const SLOTS = ["primaryAction", "secondaryAction", "tertiaryActions"] as const;

/** What each status offers, and where. */
/** @public */
export const MEMBER_ACTIONS_BY_STATUS: Record<string, (args: { communityUser?: CommunityUser }) => ActionLayout> = {
  // Keyed by member status; a status without an entry ends up with an empty layout. Changing the
  // role and giving points stand under no status: the bulk hook appends them itself, and
  // RoleSelectorButton reaches the role change directly.
  [COMMUNITY_USER_STATUS.PENDING]: () => ({
    primaryAction: A.APPROVE,
    secondaryAction: A.REJECT,
    tertiaryActions: [A.DELETE],
  }),
  [COMMUNITY_USER_STATUS.SCREENER_PENDING]: () => ({
    primaryAction: A.REMIND,
    secondaryAction: A.REJECT,
    tertiaryActions: [A.DELETE],
  }),
  // An approved member has no primary action, so that slot is built as EMPTY.
  [COMMUNITY_USER_STATUS.APPROVED]: () => ({ secondaryAction: A.REVOKE, tertiaryActions: [A.DELETE] }),
  [COMMUNITY_USER_STATUS.REJECTED]: () => ({ primaryAction: A.APPROVE, tertiaryActions: [A.DELETE] }),
  [COMMUNITY_USER_STATUS.REVOKED]: () => ({ primaryAction: A.APPROVE, tertiaryActions: [A.DELETE] }),
};
/** @public */
export const getDeletionRequestedUserActions = (_args: { communityUser?: CommunityUser }): ActionLayout => ({
  primaryAction: A.DELETE,
});

/** The signed-in administrator's own member id: nobody acts on their own status, role or points. */
export const useSignedInMemberId = (): string | undefined =>
  useAppSelector((state) => communityUserAccessors.getUserId(selectCommunityUser(state)));

/** What would shut the signed-in administrator out: never offered on their own row or pane. */
const SELF_LOCKOUT: readonly MemberActionType[] = [A.REJECT, A.REVOKE, A.DELETE];
/**
 * REMIND is not in this list: it needs the same right to change status, but it stays on offer for
 * a member whose role carries rights.
 */
const STATUS_CHANGES: readonly MemberActionType[] = [A.APPROVE, A.REJECT, A.REVOKE];
/**
 * Returns a filtered copy and leaves the given layout as it was; with nothing refused the same
 * object comes back. With REJECT, REVOKE and DELETE refused, the pending layout keeps APPROVE as
 * primary, its secondary becomes undefined and its tertiary list becomes [].
 */
const withoutTypes = (layout: ActionLayout, refused: ReadonlySet<MemberActionType>): ActionLayout =>
  refused.size === 0
    ? layout
    : Object.fromEntries(
        SLOTS.map((slot) => {
          const value = layout[slot];
          return [
            slot,
            Array.isArray(value)
              ? value.filter((type) => !refused.has(type))
              : value && refused.has(value)
                ? undefined
                : value,
          ];
        }),
      );

/**
 * What the signed-in member may not do to this member, as the server refuses it: status changes and
 * reminders need the right to change status, deletion its own right; a member whose role carries
 * rights (an administrator, a moderator) is changed or deleted only by one who may withdraw roles.
 */
function refusedMemberActions({
  isOwn,
  holdsRights,
}: {
  isOwn: boolean;
  holdsRights: boolean;
}): ReadonlySet<MemberActionType> {
  // The rights below only add to this set, so no right can lift the self lockout.
  const refused = new Set<MemberActionType>(isOwn ? SELF_LOCKOUT : []);
  // Decides for status changes and deletion together. For a member who holds rights, someone who
  // may change status and delete but not assign roles is refused APPROVE, REJECT, REVOKE and
  // DELETE, and keeps REMIND.
  const mayStrip = !holdsRights || canAssignRole();
  if (!canChangeStatus() || !mayStrip) for (const type of STATUS_CHANGES) refused.add(type);
  if (!canChangeStatus()) refused.add(A.REMIND);
  if (!canDeleteMembers() || !mayStrip) refused.add(A.DELETE);
  return refused;
}

/**
 * One shared object for "no roles in the store". A fresh {} on each render would change rolesById,
 * and with it the callbacks of useUserManagementActions and of the bulk hook built on it.
 */
const NO_ROLES_MAP: Record<string, Role[] | Role | undefined> = {};
/**
 * Accepts a list, a single role or nothing. Only carriesRights === true counts, so a member
 * without an entry in the roles map is taken to hold no rights.
 */
const holdsRightsIn = (roles: Role[] | Role | undefined): boolean =>
  (Array.isArray(roles) ? roles : roles ? [roles] : []).some((role) => role?.carriesRights === true);

/**
 * The action is checked against the keys of MEMBER_ACTION_TYPES. "GIVE_POINTS" in bulk mode gives
 * the event name "user_management_action_give_points" with that mode; an action that is missing or
 * not a key gives {}, without an event name.
 */
export function getTrackerConfigForAction({ action, actionMode }: { action?: string; actionMode?: string }): {
  eventName?: string;
  actionMode?: string;
} {
  return action && action in MEMBER_ACTION_TYPES
    ? { eventName: `user_management_action_${action.toLowerCase()}`, actionMode }
    : {};
}

/**
 * aria-haspopup announces what a press leads to: a dialog for reject (the note form) and revoke
 * (the confirmation), a listbox for approve (the choice of role). A reminder goes out at once, so
 * it announces nothing.
 */
const ACCESSIBILITY = {
  rejectButton: { role: "button", "aria-haspopup": "dialog" },
  revokeButton: { role: "button", "aria-haspopup": "dialog" },
  remindButton: { role: "button" },
  approveButton: {
    role: "button",
    "aria-haspopup": "listbox",
    "aria-label": __("Approve and select a role for this user"),
  },
};

type Factory = (args?: { isMobileDevice?: boolean; communityUser?: CommunityUser }) => EntityAction;

/**
 * Returns one factory per action type; an EntityAction is created only when its factory is called.
 * The Record type makes a newly added MemberActionType a compile error until it has an entry here.
 */
export function getMemberActionsConfig({
  tracker,
  actionMode = ACTION_MODES.SINGLE,
}: {
  tracker?: TrackEvent;
  actionMode?: string;
}): Record<MemberActionType, Factory> {
  // Each call of the factory creates a new action object, but useActionHandler stays the same
  // module-level hook. That matters because a component which runs it must meet the same hooks in
  // the same order on every render.
  const make =
    (
      actionType: MemberActionType,
      useActionHandler: EntityAction["useActionHandler"],
      displayProps: NonNullable<EntityAction["displayProps"]>,
    ): Factory =>
    () =>
      createEntityAction({
        actionType,
        useActionHandler,
        displayProps,
        trackerConfig: {
          tracker,
          // A function, so the event name and mode are worked out when the tracker asks for them
          // and not while the table is built.
          getTrackerParams: () => getTrackerConfigForAction({ action: actionType, actionMode }),
        },
        testId: `memberAction-${actionType}`,
      });
  return {
    APPROVE: make(A.APPROVE, useHandleApproveUser, {
      label: __("Approve"),
      iconConfig: { name: "yes-icon" },
      accessibilityConfig: ACCESSIBILITY.approveButton,
      actionComponent: ApproveAction,
    }),
    REJECT: make(A.REJECT, useHandleRejectUser, {
      label: __("Reject"),
      iconConfig: { name: "close" },
      accessibilityConfig: ACCESSIBILITY.rejectButton,
    }),
    REVOKE: make(A.REVOKE, useHandleRevokeUser, {
      label: __("Revoke"),
      iconConfig: { name: "pause" },
      accessibilityConfig: ACCESSIBILITY.revokeButton,
    }),
    REMIND: make(A.REMIND, useHandleRemindUser, {
      label: __("Remind"),
      iconConfig: { name: "toast_info" },
      accessibilityConfig: ACCESSIBILITY.remindButton,
    }),
    DELETE: make(A.DELETE, useHandleDeleteUser, { label: __("Delete"), iconConfig: { name: "delete" } }),
    CHANGE_ROLE: make(A.CHANGE_ROLE, useHandleChangeRole, {
      label: __("Change Role"),
      iconConfig: { name: "user_accounts" },
    }),
    GIVE_POINTS: make(A.GIVE_POINTS, useHandleGivePoints, {
      label: __("Give Points"),
      iconConfig: { name: "edit-icon" },
    }),
  };
}

type BuiltSlot = EntityAction | EntityAction[] | Record<string, never>;
/**
 * All three slots are always present. An absent single action is EMPTY and not undefined, so
 * readers tell a real action by its actionType, as asList does.
 */
export type BuiltActions = { primaryAction: BuiltSlot; secondaryAction: BuiltSlot; tertiaryActions: BuiltSlot };
/**
 * Frozen because it is shared: it fills every vacant slot and is also the default trackerConfig of
 * useGetUserEventTracker, where its fixed identity keeps a useCallback stable.
 */
const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

/**
 * The table is rebuilt when trackEvent or the mode changes. A provider that handed down a new
 * trackEvent on each render would renew the table each time, and with it every callback that
 * depends on it.
 */
function useActionTable(actionMode: string) {
  const { trackEvent } = useAnalyticsContext();
  return useMemo(() => getMemberActionsConfig({ tracker: trackEvent, actionMode }), [trackEvent, actionMode]);
}

/**
 * Returns a function and not the actions themselves, so one hook call can serve many members: the
 * bulk hook calls it in a loop, where a hook would not be allowed.
 */
export function useUserManagementActions({ actionMode = ACTION_MODES.SINGLE }: { actionMode?: string } = {}) {
  const table = useActionTable(actionMode);
  const meta = useAppSelector(selectActionMeta);
  const category = useMembersStreamContext();
  const isMobileDevice = useMobileQuery();
  const signedInId = useSignedInMemberId();
  // The fallback stands outside the selector and is a constant, so a store without roles gives the
  // same reference on each render.
  const rolesById =
    useAppSelector((state) =>
      getIn<Record<string, Role[] | Role | undefined>>(state, [...communityUserExtrasStateKey, EXTRAS.ROLES]),
    ) ?? NO_ROLES_MAP;
  return useCallback(
    ({ communityUser }: { communityUser?: CommunityUser }): { actions: BuiltActions; actionStatus?: string } => {
      const id = communityUserAccessors.getUserId(communityUser);
      const actionStatus = id ? meta[id]?.actionStatus : undefined;
      // The deletion layout needs both conditions: the member has asked for deletion and the list
      // shown is the one for such requests. The same member seen in another list gets the actions
      // of their status.
      const statusLayout =
        communityUserAccessors.hasUserRequestedDeletion(communityUser) &&
        category === USER_CATEGORY_CONSTANTS.DELETION_REQUESTED_USERS
          ? getDeletionRequestedUserActions({ communityUser })
          : (MEMBER_ACTIONS_BY_STATUS[communityUserAccessors.getStatus(communityUser) ?? ""]?.({ communityUser }) ??
            {});
      // Refusals are taken out before anything is built, so a refused action is absent and not
      // merely disabled. The rights are read at this call, for this member.
      const layout = withoutTypes(
        statusLayout,
        refusedMemberActions({ isOwn: !!id && id === signedInId, holdsRights: !!id && holdsRightsIn(rolesById[id]) }),
      );
      // Spreads the created action into a new object to set disabled on it. While the member's
      // last recorded action is LOADING, all of that member's actions are disabled, not just the
      // one that is running.
      const build = (type: MemberActionType): EntityAction | undefined => {
        if (!table[type]) return undefined;
        return { ...table[type]({ isMobileDevice, communityUser }), disabled: actionStatus === FETCH_STATUS.LOADING };
      };
      const actions = {} as BuiltActions;
      // A list slot stays a list, possibly empty; a single or missing slot becomes an action or
      // EMPTY.
      for (const slot of SLOTS) {
        const value = layout[slot];
        if (Array.isArray(value)) actions[slot] = value.map(build).filter((action): action is EntityAction => !!action);
        else actions[slot] = (value && build(value)) || EMPTY;
      }
      return { actions, ...(actionStatus ? { actionStatus } : {}) };
    },
    [table, meta, category, isMobileDevice, signedInId, rolesById],
  );
}

/**
 * Brings the three forms of a slot to a list: a list as it is, a lone action as a list of one, and
 * EMPTY or undefined as [].
 */
const asList = (slot: BuiltSlot | undefined): EntityAction[] =>
  Array.isArray(slot) ? slot : slot && (slot as EntityAction).actionType ? [slot as EntityAction] : [];

/**
 * The same action run on the selected members but one: the handler and the approve control are
 * handed the selection without the signed-in member.
 */
export function actingOnOthers(action: EntityAction, isOther: (item: unknown) => boolean): EntityAction {
  // Whatever the action lacks, a handler or a component of its own, stays absent in the copy; the
  // two spreads below replace just what exists.
  const { useActionHandler, displayProps } = action;
  const component = displayProps?.actionComponent;
  return {
    ...action,
    ...(useActionHandler
      ? {
          useActionHandler: function useOthersHandler(payload) {
            const all = payload.items;
            // Memoised on the incoming array because useMemberMutation derives its members from
            // the identity of items; a new filtered array per render would renew its options and
            // callbacks each time.
            const items = useMemo(() => (all ?? []).filter(isOther), [all]);
            return useActionHandler({ ...payload, items });
          },
        }
      : {}),
    ...(component
      ? {
          displayProps: {
            ...displayProps,
            // The component is called as a plain function and not mounted as an element. It must
            // therefore be a function component, and its hooks run as part of whichever component
            // renders this wrapper.
            actionComponent: (props) => component({ ...props, items: (props.items ?? []).filter(isOther) }),
          },
        }
      : {}),
  };
}

/**
 * The actions every selected member offers, slot by slot; role and points appended when every member
 * is approved. The signed-in member's own card, when it is among others, is left out: the actions
 * are those of the others and run on them alone.
 */
export function useUserManagementBulkActions() {
  const single = useUserManagementActions({ actionMode: ACTION_MODES.BULK });
  const table = useActionTable(ACTION_MODES.BULK);
  const isMobileDevice = useDynamicMobileQuery();
  const signedInId = useSignedInMemberId();
  return useCallback(
    ({
      items,
    }: {
      items: readonly MemberItem[] | Record<string, MemberItem>;
    }): { actions?: Record<(typeof SLOTS)[number], EntityAction[]> } => {
      const selected = Array.isArray(items)
        ? (items as MemberItem[])
        : Object.values(items as Record<string, MemberItem>);
      // An empty selection gives no actions key at all, which flattenMemberBulkActions turns into
      // [].
      if (selected.length === 0) return {};
      const isOther = (item: unknown) =>
        communityUserAccessors.getUserId((item as MemberItem)?.communityUser) !== signedInId;
      const others = selected.filter(isOther);
      // When the own card is the only one selected, its own actions are looked up, already reduced
      // by the self lockout.
      const list = others.length > 0 ? others : selected;
      // Starts from the first member's actions and narrows them below. The index is within range
      // because an empty selection has already returned, and list falls back to selected when
      // there are no others.
      const combined = Object.fromEntries(
        SLOTS.map((slot) => [slot, asList(single({ communityUser: list[0]!.communityUser }).actions[slot])]),
      ) as Record<(typeof SLOTS)[number], EntityAction[]>;
      // Keeps in each slot the types that all members so far offer in that same slot; the first
      // member is compared with itself, which removes nothing. With full rights, a pending and an
      // approved member share no primary, differ in secondary (REJECT against REVOKE) and are left
      // with DELETE.
      for (const item of list) {
        const { actions } = single({ communityUser: item.communityUser });
        for (const slot of SLOTS) {
          const offered = new Set(combined[slot].map((action) => action.actionType));
          combined[slot] = asList(actions[slot]).filter((action) => offered.has(action.actionType));
        }
      }
      // Role and points apply to approved members only: every member acted on must be approved,
      // and none may be the administrator themself (their own role and points are another's to change).
      const offersRoleAndPoints = list.every(
        (item) => communityUserAccessors.isUserApproved(item.communityUser) && isOther(item),
      );
      // Appended after the intersection, since no status layout lists these two and they would not
      // survive it. Each depends on its own right, and the role change comes before the points.
      if (offersRoleAndPoints) {
        if (canAssignRole())
          combined.tertiaryActions = [...combined.tertiaryActions, table.CHANGE_ROLE({ isMobileDevice })];
        if (canAssignPoints()) combined.tertiaryActions = [...combined.tertiaryActions, table.GIVE_POINTS()];
      }
      // Every bulk action is handed the selection without the own card, whether or not it holds it:
      // a button keeps the same hooks as the selection changes.
      return {
        actions: Object.fromEntries(
          SLOTS.map((slot) => [slot, combined[slot].map((action) => actingOnOthers(action, isOther))]),
        ) as Record<(typeof SLOTS)[number], EntityAction[]>,
      };
    },
    [single, table, isMobileDevice, signedInId],
  );
}

/**
 * Accepts the {} of an empty selection and gives a flat list in the order of SLOTS.
 */
export const flattenMemberBulkActions = (result: { actions?: Record<string, EntityAction[]> }): EntityAction[] =>
  SLOTS.flatMap((slot) => result.actions?.[slot] ?? []).filter((action) => !!action?.actionType);

// ---- Role button of the detail card

/** @public */
export function useHandleRoleChange({
  presenterProps,
  item,
}: {
  presenterProps: Record<string, unknown>;
  item: MemberItem;
}) {
  const table = useActionTable(ACTION_MODES.SINGLE);
  // Kept as long as the table is, since the factory would create a new action object on every
  // render.
  const action = useMemo(() => table.CHANGE_ROLE(), [table]);
  // A new [item] per render would count as a new selection in useMemberMutation, which derives its
  // members from the array's identity.
  const items = useMemo(() => [item], [item]);
  return useEntityActionHandler({ action, payload: { action, items, presenterProps } });
}

/**
 * The 1A behind the tag's brand colour is a hex alpha, 26 of 255 or about 10% opacity, so the
 * colour in front of it has to be in six-digit hex form.
 */
const roleStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border_color_light ?? "#DDE3EA",
    borderRadius: 6,
    alignSelf: "stretch",
  },
  caption: { ...textTypes.caption_L_light, color: colors.text_secondary },
  why: { ...textTypes.caption_L_light, color: colors.text_secondary, marginTop: 4 },
  tag: { backgroundColor: `${colors.brand_primary ?? "#1565C0"}1A` },
  tagLabel: { color: colors.text_primary },
  spacer: { flex: 1 },
}));

/**
 * All hooks run before the return for a member without a role; moving that return above them would
 * change the number of hooks between renders as the role arrives.
 */
export function RoleSelectorButton({ item }: { item: MemberItem }) {
  const role = useGetUserRole(item?.communityUser);
  const [width, setWidth] = useState(0);
  const content = useRef<View>(null);
  // One's own role is shown, never changed here.
  const signedInId = useSignedInMemberId();
  // If neither id is known the two compare equal, and the button stays locked.
  const isOwn = communityUserAccessors.getUserId(item?.communityUser) === signedInId;
  const mayAssign = canAssignRole() && !isOwn;
  // The generator runs on each render but the ref keeps its first result, so aria-describedby and
  // the nativeID of the explanation go on naming the same id.
  const whyId = useRef(generateUniqueAccessibilityId("roleLocked")).current;
  // On the first render the ref is still null and the width 0. The width reported by onLayout runs
  // this again, and that second run picks up the mounted view as the anchor; dropping width from
  // the dependencies would leave the anchor null.
  const presenterProps = useMemo(
    () => ({ presentationContext: content.current, contentContainerWidth: width }),
    [width],
  );
  const { handleAction } = useHandleRoleChange({ presenterProps, item });
  if (!role) return null;
  const press = () => {
    // The anchor is read at the press: the view exists by then.
    if (mayAssign) (handleAction as (() => void) | undefined)?.();
  };
  // The label is the system's own; a locked button says beside it why it cannot be pressed.
  const why = mayAssign
    ? undefined
    : isOwn
      ? __("Your own role is changed by another administrator.")
      : __("Only a member who may assign roles can change it.");
  const button = (
    <Button
      onPress={press}
      disabled={!mayAssign}
      style={roleStyles.button}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityConfig={{
        role: "button",
        "aria-haspopup": "listbox",
        "aria-disabled": !mayAssign,
        "aria-label": formatString(__("Assigned role - {roleName}. Assign another role."), { roleName: role.label }),
        ...(why ? { "aria-describedby": whyId } : {}),
      }}
      testID="roleSelectorButton"
    >
      <View ref={content} collapsable={false} style={{ flexDirection: "row", alignItems: "center", gap: 8, flex: 1 }}>
        {/* The space keeps the caption and the role two words in the button's text, as its label reads them. */}
        <Text style={roleStyles.caption}>{__("Assigned role")} </Text>
        <AssignedRole item={item} containerStyle={roleStyles.tag} labelStyle={roleStyles.tagLabel} />
        <View style={roleStyles.spacer} />
        {mayAssign ? <Icon name="chevron-down" iconSet="Entypo" size={16} color={getTheme().colors.icon_dark} /> : null}
      </View>
    </Button>
  );
  // An unlocked button is returned bare; a locked one is wrapped together with the text its
  // aria-describedby points to.
  if (!why) return button;
  return (
    <View style={{ alignSelf: "stretch" }}>
      {button}
      <Text style={roleStyles.why} nativeID={whyId} testID="roleSelectorLocked">
        {why}
      </Text>
    </View>
  );
}

// ---- Member event tracker

/** @public */
export function useGetUserEventTracker({
  item,
  mode,
  trackerConfig = EMPTY,
}: {
  item?: MemberItem;
  mode?: string;
  trackerConfig?: EventProperties;
}) {
  const userStatus = communityUserAccessors.getStatus(item?.communityUser);
  // Later spreads win: properties of the single event override trackerConfig, which overrides
  // cardMode and userStatus. With mode "a" and an event that passes cardMode "b", "b" is sent. A
  // caller's trackerConfig should keep its identity between renders, or trackEvent changes with
  // each one.
  const trackEvent = useCallback(
    (eventName: string, properties: EventProperties = {}) =>
      analyticsTracker.event(
        eventName,
        toFlatProperties({ cardMode: mode, userStatus, ...trackerConfig, ...properties }),
      ),
    [mode, userStatus, trackerConfig],
  );
  return { trackEvent };
}

/**
 * Events tracked through the context below this wrapper carry the card's mode and the member's
 * status. As with the stream wrapper, call it once per component at module level.
 */
export function WithAnalyticsTracker<P extends object>(Component: React.ComponentType<P>) {
  return function WithMemberAnalytics(
    props: P & { item?: MemberItem; mode?: string; trackerConfig?: EventProperties },
  ) {
    const { trackEvent } = useGetUserEventTracker(props);
    // A new value object on each render would re-render every consumer of the context; this one
    // changes only with trackEvent, which useActionTable also depends on.
    const value = useMemo(() => ({ trackEvent }), [trackEvent]);
    return (
      <AnalyticsContext.Provider value={value}>
        <Component {...props} />
      </AnalyticsContext.Provider>
    );
  };
}
