// The role list (the assignable roles, then the built-in "User" role, the current one marked), the
// change-role handler and the approve split button, whose dropdown approves with a chosen role.
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, Text, View, type LayoutChangeEvent } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import type { EntityAction, EntityActionComponentProps } from "../../../ui/actionSheets";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { PopoverTooltip } from "../../../ui/components/tooltip";
import { ShowMoreText } from "../../../ui/components/buttons/ShowMoreText";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useArrowKeysNavigation } from "../../../ui/components/keyboard/useArrowKeysNavigation";
import { Button, getTheme, Icon, PLACEMENT_TYPE, ALIGNMENT_TYPES, StyleSheet, Toolbar } from "../../../ui/kit";
import {
  getSelectionLimitReachedMessage,
  useBulkActionLimit,
  useEntitiesBulkSelection,
} from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { DEFAULT_USER_ROLE_ID } from "../api/userManagementPaths";
import type { Role } from "../api/userManagementApi";
import { canAssignRole } from "../cards/memberFields";
import { getStoredRoles } from "../state/membersResolver";
import { fetchAllAssignableRoles, selectRolesState } from "../state/rolesSlice";
import { useApproveUserMutation, useChangeUserRoleMutation, communityUsersOf } from "./memberMutations";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";

/** A role as the list's rows take it: the stored role with the text the row shows. */
export interface RolePropType extends Role {
  /**
   * Text of the row including any prefix; RoleOption falls back to the name when it is absent.
   */
  label?: string;
}
/** @public */
export const RolePropType = {
  id: "string",
  name: "string",
  description: "string",
  label: "string",
} as const;

/** The built-in role; its texts are read in the language of the moment. */
/** @public */
export const DEFAULT_ROLES: readonly Role[] = [
  {
    id: DEFAULT_USER_ROLE_ID,
    get name() {
      return __("User");
    },
    get description() {
      return __("User");
    },
  },
];
/** The members state compares a chosen role with it. @public */
export default { DEFAULT_USER_ROLE: DEFAULT_USER_ROLE_ID };

/**
 * splitPrimary rounds only its left corners, as the dropdown normally closes the right side.
 * splitAlone adds the right corners when there is no dropdown. The list's maxHeight of 328 is
 * repeated in openRoleSelector, so change both together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  list: { maxHeight: 328, minWidth: 220, backgroundColor: colors.background_color_primary },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 44,
    paddingVertical: 10,
  },
  rowMobile: { alignItems: "flex-start" },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  placeholderRow: { height: 44, justifyContent: "center", paddingHorizontal: 16 },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", padding: 24 },
  tooltip: { padding: 8, maxWidth: 320 },
  tooltipText: { ...textTypes.body_S_light, color: colors.text_primary },
  split: { flexDirection: "row", height: 34, minWidth: 92 },
  splitPrimary: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: 14,
    backgroundColor: colors.button_color,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  splitAlone: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  splitDropdown: {
    width: 32,
    height: 34,
    justifyContent: "center",
    alignItems: "center",
    marginLeft: 1.5,
    backgroundColor: colors.button_color,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  splitLabel: { ...textTypes.body_S_bold, color: colors.text_white ?? "#FFFFFF" },
  disabled: { opacity: 0.5 },
}));

/** @public */
export function RolesPlaceholder() {
  // Four placeholders of height 44, the minimum height of a real row, so the list takes up 176
  // while loading.
  return (
    <View testID="rolesPlaceholder">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.placeholderRow}>
          <Bar height={20} width="80%" />
        </View>
      ))}
    </View>
  );
}

/** @public */
export function RolesEmptyView() {
  return <Text style={styles.empty}>{__("Could not load member roles!")}</Text>;
}

/** @public */
export function RoleOption({
  role,
  onRoleSelected,
  isSelected,
  accessibilityConfig,
  onLayout,
}: {
  role: RolePropType;
  onRoleSelected: (role: RolePropType) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Drives the check icon and aria-selected, and also decides whether the row is focusable.
   */
  isSelected: boolean;
  /**
   * Spread after the row's own role and aria-selected, so an entry of the same name replaces them.
   * RoleSelector passes the row's position in the list through it.
   */
  accessibilityConfig?: Record<string, unknown>;
}) {
  const isMobile = useMobileQuery();
  const label = role.label ?? role.name;
  // Outside the mobile layout the label is held to one line, and a truncated one gets a tooltip
  // with the full text. The mobile layout sets no line limit. The tooltip does not open on press,
  // since pressing the row means picking the role.
  return (
    <Button
      onPress={() => onRoleSelected(role)}
      onLayout={onLayout}
      style={[styles.row, isMobile && styles.rowMobile]}
      focusable={isSelected}
      accessibilityConfig={{ role: "option", "aria-selected": isSelected, ...accessibilityConfig }}
      testID={`roleOption-${role.id}`}
    >
      <ShowMoreText numberOfLines={isMobile ? undefined : 1} textStyle={styles.label} containerStyle={{ flex: 1 }}>
        {({ isTruncated }) =>
          isTruncated ? (
            <PopoverTooltip
              openOnPress={false}
              renderContent={() => (
                <View style={styles.tooltip}>
                  <Text style={styles.tooltipText}>{label}</Text>
                </View>
              )}
            >
              <Text>{label}</Text>
            </PopoverTooltip>
          ) : (
            label
          )
        }
      </ShowMoreText>
      {isSelected ? <Icon name="yes-icon" size={16} color={getTheme().colors.button_color} /> : null}
    </Button>
  );
}

/** The role list for the given members; a pick closes the list, then reports the role. */
export function RoleSelector({
  onRoleSelected,
  communityUserIds,
  labelPrefix = "",
  navigation: given,
}: {
  onRoleSelected: (role: Role) => void;
  /**
   * Used only to decide which row is marked; the members that a pick affects are the caller's
   * concern.
   */
  communityUserIds: readonly string[];
  labelPrefix?: string;
  navigation?: ReturnType<typeof useNavigation>;
}) {
  const dispatch = useAppDispatch();
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  const isMobile = useMobileQuery();
  const { meta, data } = useAppSelector(selectRolesState);
  // Before the slice has any meta the list counts as loading, so the first render shows
  // placeholders instead of a lone "User" row. Once meta exists, a missing isLoading means not
  // loading.
  const isLoading = meta?.isLoading ?? !meta;
  // Keeps one empty array while there is no data; a new one on each render would rebuild the rows
  // each time.
  const stored = useMemo(() => data ?? [], [data]);
  // A fetched, non-empty list is reused without a request, while a settled but empty one is asked
  // for again at the next opening. The rejection is swallowed here because the failure is
  // displayed from meta.isFailed.
  useEffect(() => {
    if (!meta?.isFetched || (!meta?.isLoading && stored.length === 0))
      dispatch(fetchAllAssignableRoles()).catch(() => undefined);
    // Asked once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the first member's roles are looked up. That is enough, because no row is marked when
  // there are several members.
  const firstId = communityUserIds[0];
  // The first stored role counts as the current one. Without a member or a stored role, the
  // built-in role takes its place.
  const currentRoleId =
    useAppSelector((state) => (firstId ? getStoredRoles(() => state, firstId)[0]?.id : undefined)) ??
    DEFAULT_USER_ROLE_ID;
  // The built-in role is appended last. With the prefix "Approve as", the role "Moderator" becomes
  // "Approve as Moderator"; with an empty prefix the separator is empty too, leaving "Moderator"
  // without a leading space. Spreading a role runs its getters, so the rows hold plain strings.
  const roles = useMemo(
    () =>
      [...stored, ...DEFAULT_ROLES].map((role) => ({
        ...role,
        label: formatString("{prefix}{separator}{role}", {
          prefix: labelPrefix,
          separator: labelPrefix ? " " : "",
          role: role.name,
        }),
      })),
    [stored, labelPrefix],
  );
  // The query finds rows by the role attribute that RoleOption sets; changing that attribute there
  // would leave the arrow keys with no rows to move between.
  const { setParentRef } = useArrowKeysNavigation({ elementQuery: '[role="option"]' });
  const pick = useCallback(
    (role: Role) => {
      // The callback is handed to dismissScene instead of being called right after it, so the role
      // is reported on dismissal and not while the list is still closing. Without a navigation
      // object there is no scene to wait for.
      if (navigation) navigation.dismissScene({ onDismiss: () => onRoleSelected(role) });
      else onRoleSelected(role);
    },
    [navigation, onRoleSelected],
  );
  let body: React.ReactNode;
  // The order matters: a failure wins even when roles are stored, and placeholders appear only
  // while nothing is stored, so a reload keeps the existing rows visible. Positions start at 1:
  // with one assignable role, "User" is announced as 2 of 2.
  if (meta?.isFailed) body = <RolesEmptyView />;
  else if (isLoading && stored.length === 0) body = <RolesPlaceholder />;
  else
    body = roles.map((role, index) => (
      <RoleOption
        key={role.id}
        role={role}
        onRoleSelected={pick}
        isSelected={communityUserIds.length === 1 && role.id === currentRoleId}
        accessibilityConfig={{ "aria-posinset": index + 1, "aria-setsize": roles.length }}
      />
    ));
  return (
    <View style={styles.list} testID="roleSelector">
      {isMobile ? <Toolbar centerNodeProps={[{ label: __("Change Role") }]} /> : null}
      <ScrollView>
        <View ref={setParentRef} {...({ role: "listbox" } as object)} aria-label={__("Change Role")}>
          {body}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the change-role handler and the approve dropdown. It passes no navigation to
 * RoleSelector, which therefore dismisses through the one it gets from its own hook.
 */
function openRoleSelector({
  communityUserIds,
  presenterProps = {},
  onRoleSelected,
  labelPrefix,
}: {
  communityUserIds: readonly string[];
  presenterProps?: Record<string, unknown>;
  onRoleSelected: (role: Role) => void;
  labelPrefix?: string;
}) {
  // May be undefined, in which case the width key is left out below and the container style sets
  // no width.
  const width = presenterProps.contentContainerWidth as number | undefined;
  // The size and corner styles apply only on the web outside mobile browsers; elsewhere the modal
  // gets no container style from here.
  Navigation.navigate(Routes.PopoverModal, {
    renderContent: () => (
      <RoleSelector communityUserIds={communityUserIds} onRoleSelected={onRoleSelected} labelPrefix={labelPrefix} />
    ),
    modalProps: {
      presentationContext: presenterProps.presentationContext,
      presentationRectOffset: presenterProps.presentationRectOffset,
      alignment: presenterProps.alignment ?? ALIGNMENT_TYPES.LEFT,
      preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP, PLACEMENT_TYPE.LEFT],
      ...(__IS_WEB && !isMobileBrowser()
        ? { contentContainerStyle: { ...(width ? { width } : {}), borderRadius: 8, maxHeight: 328 } }
        : {}),
    },
  });
}

/**
 * A user without an id becomes an empty string and is dropped, so the result can be shorter than
 * the items. Two items of which one lacks an id give a single id, and the list then marks a
 * current role as it does for one member.
 */
const idsOfItems = (items: readonly unknown[] | undefined) =>
  communityUsersOf(items)
    .map((user) => communityUserAccessors.getUserId(user) ?? "")
    .filter(Boolean);

/**
 * Splits the change into two steps: handleAction only opens the list, and the request starts when
 * a role is picked. The mutation's other results are passed on, but mutate itself is held back so
 * that callers go through the list.
 */
export function useHandleChangeRole({
  action,
  presenterProps = {},
  items,
}: {
  action?: EntityAction;
  presenterProps?: Record<string, unknown>;
  items?: readonly unknown[];
  actionMode?: string;
}) {
  const { mutate, ...rest } = useChangeUserRoleMutation({ action, items });
  const handleAction = useCallback(() => {
    openRoleSelector({
      communityUserIds: idsOfItems(items),
      presenterProps,
      // The members to change come from the items given to the mutation hook above; the pick adds
      // only the role.
      onRoleSelected: (role) => void mutate({ payload: { role } }),
    });
  }, [items, presenterProps, mutate]);
  return { ...rest, handleAction };
}

/** The approve button with a role dropdown (offered only to those who may assign roles). */
export interface ApproveActionProps extends EntityActionComponentProps {
  navigation?: unknown;
  /**
   * Presentation settings for the role list; their presentationContext is replaced by the
   * dropdown's own view.
   */
  modalProps?: Record<string, unknown>;
  actionMode?: string;
}

// The split button keeps its own shape: the bar's button styles (`styleProps`) are not laid over it.
export function ApproveAction({
  action,
  items,
  bulkActionPossible = true,
  handleAction,
  modalProps,
}: ApproveActionProps) {
  // One mutation serves both halves: called without arguments it approves with no chosen role, and
  // the dropdown passes the role in the payload.
  const { mutate } = useApproveUserMutation({ action, items });
  // The button can also be rendered outside a bulk selection controller, so the label is read with
  // optional access below.
  const selection = useEntitiesBulkSelection();
  const limit = useBulkActionLimit(action);
  // Anchor for the role list. The view it points to is marked collapsable={false} so that the
  // native platform keeps it instead of flattening it away.
  const dropdownRef = useRef<View>(null);
  // Decides both whether the dropdown exists and whether the primary part rounds its right
  // corners.
  const canChooseRole = canAssignRole();
  // The limit is used only for the message. Whether it has been exceeded is decided by the caller
  // through bulkActionPossible, which defaults to true.
  const refuseOverLimit = () => {
    showToast({
      type: TOAST_TYPE.ERROR,
      description: getSelectionLimitReachedMessage({ entityLabel: selection?.entityLabel, limit }),
    });
  };
  // The limit check precedes both routes, so a refused press neither reaches the bar's handler nor
  // sends a request.
  const approve = () => {
    if (!bulkActionPossible) return refuseOverLimit();
    // The bar's own handler records the action; without one, approve directly.
    return handleAction ? handleAction() : mutate();
  };
  // Refuses before the list opens, so nobody picks a role in vain. The presentation context is set
  // after the modalProps spread, which makes the dropdown the anchor whatever modalProps says, and
  // the ref is read at press time, once the view is mounted.
  const chooseRole = () => {
    if (!bulkActionPossible) return refuseOverLimit();
    openRoleSelector({
      communityUserIds: idsOfItems(items),
      presenterProps: { ...modalProps, presentationContext: dropdownRef.current },
      labelPrefix: __("Approve as"),
      // Goes to mutate even when a handleAction was given, since that handler is called without
      // arguments and could not receive the role.
      onRoleSelected: (role) => void mutate({ payload: { role } }),
    });
  };
  // Only a literal true disables the two parts; a missing flag leaves them enabled.
  const disabled = action.disabled === true;
  // Serves as both the visible text and the accessible name of the primary part.
  const label = action.displayProps?.label ?? __("Approve");
  return (
    <View style={[styles.split, disabled && styles.disabled]} testID={action.testId}>
      <Button
        onPress={approve}
        disabled={disabled}
        style={[styles.splitPrimary, !canChooseRole && styles.splitAlone]}
        accessibilityConfig={{ role: "button", "aria-label": label }}
      >
        <Text style={styles.splitLabel}>{label}</Text>
      </Button>
      {canChooseRole ? (
        <View ref={dropdownRef} collapsable={false} style={{ height: 34 }}>
          <Button
            onPress={chooseRole}
            disabled={disabled}
            style={styles.splitDropdown}
            accessibilityConfig={{
              role: "button",
              "aria-haspopup": "listbox",
              "aria-label": __("Approve and select a role for this user"),
            }}
            testID="approveRoleDropdown"
          >
            <Icon name="chevron-down" iconSet="Entypo" size={16} color={getTheme().colors.text_white ?? "#FFFFFF"} />
          </Button>
        </View>
      ) : null}
    </View>
  );
}
