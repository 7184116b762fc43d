// The moderator's pane of one suggestion: who suggested or decided on it, its actions, the post
// itself and its properties. It fetches the suggestion when the store lacks it and closes once the
// suggestion is deleted.
import { UGC_ICONS } from "../ugcGlyphs";
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard, ScrollView, useWindowDimensions, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector, useAppStore, type AppThunk, type RootState } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import { ALIGNMENT_TYPES, getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { isEmptyUgcAction, useUgcActions, type UgcActionConfig, type UgcActions } from "../actions/ugcActions";
import { fetchUgcForId } from "../api/ugcModerationApi";
import { UGC_PERMISSIONS } from "../api/ugcPaths";
import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { ApprovalCardComponent, getUgcErrorMessagesMap, UGC_CARD_MODES } from "../cards/ApprovalCards";
import { ActionBar } from "../cards/ugcCardPieces";
import { UGC_ACTIVITY_CONFIG, UgcCardHeader, type UgcHeaderValues } from "../cards/UgcCardHeader";
import {
  getUgcFilterOf,
  LABEL_FORMAT_TYPES,
  UGC_FILTERS,
  ugcMessageAccessors as accessors,
  type UgcMessage,
} from "../model/ugcVocabulary";
import { ugcResolver, type UgcCardItem } from "../state/ugcResolver";
import { EntityMetaCompactTemplate, RejectionNote } from "./rejectionNote";
import { UgcProperties } from "./UgcProperties";
import { usePermissionAccess } from "../../../navigation/modules/usePermissionAccess";

/**
 * Fetches one suggestion and puts it in the store under its own id. The resolver is awaited before
 * the entities are updated, so whoever sees the stored message sees it after the resolver's work
 * is done. The fetched list is returned as well, for `useEntityFetcher`.
 */
const fetchUgc =
  (ugcId: string): AppThunk<Promise<UgcMessage[] | undefined>> =>
  async (dispatch) => {
    let found;
    try {
      found = await fetchUgcForId({ assetId: ugcId });
    } catch {
      // A failed request ends as undefined, not as a rejection, and leaves the store as it was.
      // The resolver call below stands outside the try, so a rejection there still reaches the
      // caller.
      return undefined;
    }
    await dispatch(ugcResolver.resolve(found));
    // Keyed by the id each message carries, not by `ugcId`. The selector in `useUgcFetcher` finds
    // the record when the two are the same: a message with id "u1" lands at UGC → "u1".
    const byId = Object.fromEntries(found.map((message) => [accessors.id(message), message]));
    dispatch(updateEntitiesAction({ [ENTITY_TYPES.UGC]: byId }));
    return found;
  };

/** The stored suggestion, else the fetched one, else the caller's. */
export function useUgcFetcher({
  ugcId,
  message,
  forceFetch,
}: {
  ugcId: string;
  message?: UgcMessage;
  forceFetch?: boolean;
}) {
  const stored = useAppSelector((state: RootState) =>
    getIn<UgcMessage | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UGC, ugcId]),
  );
  // An empty id stops the fetch even with `forceFetch`. With id "u1", nothing given and nothing
  // stored, it fetches; with a message given or stored, it does not, unless `forceFetch` is true.
  const shouldFetch = !!ugcId && (forceFetch === true || (!message && !stored));
  const { entity, loading, error } = useEntityFetcher<UgcMessage>({
    entityId: ugcId,
    shouldFetch,
    fetchEntity: fetchUgc,
  });
  // The stored record comes first because it follows later store updates, such as a decision or a
  // saved property, while the fetched and given ones are snapshots. With `forceFetch` the caller's
  // message can fill the pane until a newer record arrives.
  return { message: stored ?? entity ?? message, loading, error };
}

const styles = StyleSheet.generate(({ colors }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  header: { borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  headerInner: { paddingHorizontal: 0 },
  actionsRow: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  more: {
    height: 34,
    width: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  spacer: { height: 16 },
  properties: { paddingHorizontal: 24, paddingVertical: 16 },
  propertiesPhone: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { borderTopWidth: 1, borderTopColor: colors.border_color_light, paddingTop: 12 },
}));

/**
 * Builds the route and parameters of the actions sheet but does not navigate; the caller does that
 * with the returned pair. Its one side effect is closing the keyboard. Each entry's `onPress`
 * hands the whole action config back to `handleAction`, so the sheet needs to know nothing about
 * suggestions.
 */
function openActionsSheet({
  actions,
  handleAction,
  anchor,
  isMobile,
}: {
  actions: readonly UgcActionConfig[];
  handleAction: (action: UgcActionConfig) => void;
  anchor: unknown;
  isMobile: boolean;
}) {
  Keyboard.dismiss();
  return {
    route: Routes.actions_sheet,
    params: {
      actions: actions.map((action) => ({
        key: action.key,
        label: action.label,
        icon: action.iconConfig,
        containerStyle: { borderRadius: 4 },
        onPress: () => handleAction(action),
        showToast: true,
        testId: `ugcSheetAction-${action.key}`,
      })),
      ...(isMobile ? {} : { containerStyle: { margin: 6 } }),
      modalProps: { presentationContext: anchor, autoDismiss: true, alignment: ALIGNMENT_TYPES.RIGHT },
    },
  };
}

function MoreButton({
  onPress,
  disabled,
  setRef,
  bordered,
}: {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Hands the button's element to the parent, which passes it on as the anchor of the sheet.
   */
  setRef: (element: View | null) => void;
  bordered?: boolean;
}) {
  return (
    <View style={bordered ? styles.more : null}>
      <IconButton
        name={UGC_ICONS.MORE}
        size={12}
        color={getTheme().colors.icon_dark ?? "black"}
        disabled={disabled}
        setRef={setRef}
        onPress={onPress}
        id="ugcMoreActions"
        accessibilityConfig={{ role: "button", "aria-label": __("More actions") }}
      />
    </View>
  );
}

/** The wide pane's row of actions: secondary and primary side by side, the rest behind "more". */
export function UgcDetailActions({
  actions,
  handleAction,
  onMore,
  runningKey,
  disabledTertiary,
}: {
  actions: UgcActions;
  handleAction: (action: UgcActionConfig) => void;
  onMore: (anchor: unknown) => void;
  runningKey?: string;
  disabledTertiary?: boolean;
}) {
  // A ref, not state: storing the element causes no render, and the press handler reads whatever
  // element is mounted at that moment.
  const anchor = useRef<unknown>(null);
  return (
    <View style={styles.actionsRow} testID="ugcDetailActions">
      <ActionBar
        actions={actions}
        handleAction={handleAction}
        runningKey={runningKey}
        containerStyle={{ paddingHorizontal: 0, paddingBottom: 0, paddingTop: 0 }}
      />
      {actions.tertiaryActions.length > 0 ? (
        <MoreButton
          bordered
          disabled={disabledTertiary}
          setRef={(element) => {
            anchor.current = element;
          }}
          onPress={() => onMore(anchor.current)}
        />
      ) : null}
    </View>
  );
}

export interface UgcDetailsProps {
  item: UgcCardItem | undefined;
  /**
   * Loading and failure count only while there is no item. Once one is there it stays on screen
   * through a refetch or a failed one.
   */
  isLoading: boolean;
  isFailed: boolean;
  onBackPress: () => void;
  isMobileDevice: boolean;
}

/**
 * Draws the pane from the item it is given and fetches nothing itself. Wide windows get the
 * actions in a row under the header; phones get "more" in the toolbar and the primary and
 * secondary actions in a footer below the content.
 */
export const UgcDetails = memo(function UgcDetails({
  item,
  isLoading,
  isFailed,
  onBackPress,
  isMobileDevice,
}: UgcDetailsProps): React.JSX.Element {
  const navigation = useNavigation();
  const { actions, handleAction, actionRequestStatus } = useUgcActions({ item });
  const running = actionRequestStatus === "LOADING";
  const message = item?.message;
  // Undefined for a missing message or a status outside the moderation columns; the phone header
  // then gets no icon of its own.
  const column = getUgcFilterOf(message);
  // Two flags because the layouts differ. With tertiary actions alone, the wide row still appears
  // for its "more" button, since `hasAny` is true, while the phone shows no footer, since its
  // "more" sits in the toolbar.
  const hasPrimaryOrSecondary = !isEmptyUgcAction(actions.primaryAction) || !!actions.secondaryAction;
  const hasAny = hasPrimaryOrSecondary || actions.tertiaryActions.length > 0;

  const showTertiaryActions = useCallback(
    (anchor: unknown) => {
      const { route, params } = openActionsSheet({
        actions: actions.tertiaryActions,
        handleAction,
        anchor,
        isMobile: isMobileDevice,
      });
      navigation?.navigate(route, params);
    },
    [actions.tertiaryActions, handleAction, isMobileDevice, navigation],
  );

  // A deleted suggestion closes its pane.
  const previous = useRef(message);
  // Closes on a change, not on a state: the ref starts with the first render's message, so a pane
  // mounted with an already deleted one stays open. The comparison has to come before the ref is
  // updated, or the two would be equal on every run. An unstable `onBackPress` would rerun the
  // effect but not close the pane again.
  useEffect(() => {
    if (previous.current !== message && accessors.isDeleted(message)) onBackPress();
    previous.current = message;
  }, [message, onBackPress]);

  const centerNodeProps = useMemo(
    () => [
      {
        label: __("Details"),
        testId: "ugcDetailTitle",
        accessibilityConfig: { role: "heading" as const, "aria-level": 1 },
      },
    ],
    [],
  );
  // Undefined on wide windows, without an item or without tertiary actions; the toolbar then gets
  // no `rightNodeProps` key at all.
  const rightNodeProps = useMemo(
    () =>
      isMobileDevice && item && actions.tertiaryActions.length > 0
        ? [
            {
              icon: { name: UGC_ICONS.MORE, size: 12, color: "black" },
              // While a request runs the button stays visible but its press does nothing, so no
              // second action can be started from the sheet. The toolbar passes the pressed
              // element as the second argument, and the sheet is anchored to it.
              onPress: (_press?: unknown, element?: unknown) => (running ? undefined : showTertiaryActions(element)),
              testId: "ugcMoreActions",
              accessibilityConfig: { role: "button" as const, "aria-label": __("More actions") },
            },
          ]
        : undefined,
    [actions.tertiaryActions.length, isMobileDevice, item, running, showTertiaryActions],
  );
  const renderCompact = useCallback(
    (values: UgcHeaderValues) => (item ? <EntityMetaCompactTemplate {...values} item={item} /> : null),
    [item],
  );
  const renderNote = useCallback(() => (item ? <RejectionNote item={item} /> : null), [item]);
  const errors = getUgcErrorMessagesMap();
  // On a phone the pane is the whole screen, whatever the length of its content.
  const { height } = useWindowDimensions();
  // Tells the action bars that some request is running, not which action started it.
  const runningKey = running ? "running" : undefined;
  // Copies the column's icon two units larger for the phone header: a size of 12 would become 14.
  // The spread leaves the shared config unchanged.
  const phoneIcon = column
    ? { ...UGC_ACTIVITY_CONFIG()[column].iconConfig, size: UGC_ACTIVITY_CONFIG()[column].iconConfig.size + 2 }
    : undefined;

  return (
    <View
      style={[styles.pane, isMobileDevice ? { minHeight: height } : null]}
      role="region"
      aria-label={__("Details")}
      testID="ugcDetails"
    >
      <ThirdPaneToolbar
        centerNodeProps={centerNodeProps}
        dismissModal={onBackPress}
        {...(rightNodeProps ? { rightNodeProps } : {})}
      />
      {item ? (
        <View style={styles.header}>
          <UgcCardHeader
            item={item}
            {...(isMobileDevice
              ? {
                  iconConfig: phoneIcon,
                  activityLabelType: LABEL_FORMAT_TYPES.ELABORATE,
                  renderComponent: renderCompact,
                }
              : {})}
            {...(column === UGC_FILTERS.REJECTED ? { renderNote } : {})}
          />
          {isMobileDevice ? null : hasAny ? (
            <UgcDetailActions
              actions={actions}
              handleAction={handleAction}
              onMore={showTertiaryActions}
              runningKey={runningKey}
              disabledTertiary={running}
            />
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      ) : null}
      <AsyncView
        loading={isLoading && !item}
        failed={isFailed && !item}
        empty={!item}
        emptyViewProps={errors.UGC_DETAIL_EMPTY}
        errorViewProps={errors.UGC_DETAIL_ERROR}
        renderContent={() =>
          item ? (
            <ScrollView>
              <ApprovalCardComponent item={item} mode={UGC_CARD_MODES.DETAIL} />
              <View style={isMobileDevice ? styles.propertiesPhone : styles.properties}>
                <UgcProperties item={item} />
              </View>
            </ScrollView>
          ) : null
        }
      />
      {isMobileDevice && item && hasPrimaryOrSecondary ? (
        <ActionBar
          actions={actions}
          handleAction={handleAction}
          runningKey={runningKey}
          disabledTertiary={running}
          containerStyle={styles.footer}
        />
      ) : null}
    </View>
  );
});

export interface UgcDetailsContainerProps {
  ugcId?: string;
  /**
   * Shown when neither the store nor a fetch has a record; giving it also spares the fetch, unless
   * `forceFetch` is set.
   */
  message?: UgcMessage;
  forceFetch?: boolean;
  dismissModal?: () => void;
  route?: { params?: { ugcId?: unknown } };
}

/**
 * The strict comparison turns a missing permissions controller into a plain false.
 */
const hasModerationView = (): boolean => AppController.getPermissionsController()?.can(UGC_PERMISSIONS.VIEW) === true;

/**
 * One to 128 letters, digits, underscores, dots, colons or hyphens, from start to end. "ugc_1:22"
 * passes; "a/b", an id with a space and an empty one do not.
 */
const VALID_ID = /^[\w.:-]{1,128}$/;

/** The route's body: finds or fetches the suggestion and hands the pane its card item. */
export function UgcDetailsContainer({
  ugcId: givenId,
  message: given,
  forceFetch,
  dismissModal,
  route,
}: UgcDetailsContainerProps): React.JSX.Element {
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  const store = useAppStore();
  // A prop wins over the route. Because of `??`, an empty string given as a prop counts as given
  // and does not fall back to the route's id.
  const raw = givenId ?? route?.params?.ugcId;
  // An id typed into the address is checked before it is used at all.
  const access = usePermissionAccess(hasModerationView);
  const allowed = access === "allowed";
  // The empty string stands for "no usable id": access still pending or refused, a value that is
  // not a string, or one that fails the pattern. `useUgcFetcher` sends no request for it, so
  // nothing is asked of the server before the permission is known.
  const ugcId = allowed && typeof raw === "string" && VALID_ID.test(raw) ? raw : "";
  // Typed in without the right to moderate (a member following a link to their own suggestion):
  // the member's own suggestions, where theirs are followed, with a word on why; home, with the
  // same word, when the project takes no suggestions. Never an empty pane or a silent landing.
  useEffect(() => {
    // Pending must not act here: the permission may still turn out to be granted, and a moderator
    // would be sent home.
    if (access !== "refused") return;
    // Decides both the second navigation and the wording, so the toast speaks of a list "here"
    // only when that list has been opened.
    const ownList = projectConfigAccessors.isContentSuggestionEnabled();
    // Home first takes the pane away, so that back from the list does not open it again.
    navigation?.navigate(Routes.home);
    if (ownList) navigation?.navigate(Routes.suggested_content);
    showToast({
      type: TOAST_TYPE.INFO,
      description: ownList
        ? __("Only moderators open a suggestion's details. Your own suggestions are listed here.")
        : __("Only moderators open a suggestion's details."),
    });
  }, [access, navigation]);
  const { message, loading, error } = useUgcFetcher({ ugcId, message: given, forceFetch });
  // `adapt` reads the state through `getState`, without subscribing to it, so the item is rebuilt
  // when the message changes and not when other state does. This is why `fetchUgc` has to finish
  // resolving before it stores the message.
  const item = useMemo(() => (message ? ugcResolver.adapt(message, store.getState)[0] : undefined), [message, store]);
  // Tries the caller's own closing first, then the navigation history, and last the management
  // screen, for a pane opened straight from an address with nothing to go back to. The pane's
  // toolbar and its closing after a deletion both use it.
  const onBackPress = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.ugcManagement);
  }, [dismissModal, navigation]);
  // While access is pending the pane shows loading, although the id is still empty. Once access is
  // known, an empty id counts as a failure, so a malformed id ends in the error view instead of
  // loading forever.
  return (
    <UgcDetails
      item={item}
      isLoading={access === "pending" || loading}
      isFailed={access !== "pending" && (!!error || !ugcId)}
      onBackPress={onBackPress}
      isMobileDevice={isMobile}
    />
  );
}

export default UgcDetailsContainer;
