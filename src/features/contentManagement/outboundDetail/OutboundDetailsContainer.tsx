// The body of the outbound detail route: the stored post or one fetched by its universal id. A
// member without the content-management right is sent home (the server refuses them anyway).
import React, { useCallback, useEffect, useMemo } from "react";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector, useAppStore } from "../../../core/store";
import { hasModulePermission } from "../../../navigation/modules/moduleRoutesConfig";
import { usePermissionAccess } from "../../../navigation/modules/usePermissionAccess";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import { useOutboundManagementActions } from "../actions/outboundActions";
import { outboundMessageAccessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { outboundMessageResolver } from "../state/outboundResolver";
import { fetchOutboundPost, getStoredOutboundPost, lookupOfUniversalId } from "./outboundFetcher";
import { OutboundDetails } from "./OutboundDetails";

export interface OutboundDetailsContainerProps {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/**
 * One shared object, so the item keeps its identity between renders while there is no post.
 */
const EMPTY_ITEM = {} as Record<string, never>;

/** The stored post wins, then the fetched one, then the opener's; the fetch runs when neither of the first two nor an opener's post exists. */
export function useOutboundFetcher({
  postId,
  item,
  forceFetch,
}: {
  postId: string;
  item?: OutboundMessage;
  /**
   * Asks for a fetch even when a post is at hand; the id must still be valid.
   */
  forceFetch?: boolean;
}) {
  // Subscribes to the stored post, so later changes to it reach the pane, including those of the
  // post that fetchOutboundPost puts there. The container passes an empty id until access is
  // allowed, which skips this read.
  const stored = useAppSelector((state) => (postId ? getStoredOutboundPost(() => state, postId) : undefined));
  // Valid means a known document type with a key after it: POST_op-9 passes, OTHER_1 does not.
  const valid = lookupOfUniversalId(postId) !== undefined;
  const shouldFetch = valid && (forceFetch === true || (!item && !stored));
  const { entity, error, loading } = useEntityFetcher<OutboundMessage>({
    entityId: postId,
    shouldFetch,
    fetchEntity: fetchOutboundPost,
  });
  // The stored post comes before the fetched copy, as it carries later updates. An invalid id
  // starts no fetch and so could yield no error of its own; the one made here lets the pane show
  // its failure text.
  return {
    message: stored ?? entity ?? item,
    loading: shouldFetch && loading,
    error: valid ? error : new Error("invalid post id"),
  };
}

/**
 * Kept outside the component so that usePermissionAccess gets the same function on each render.
 */
const canManageContent = () => hasModulePermission(MODULE_NAMES.CONTENT_MANAGEMENT);

/**
 * Settles access first, then finds the post, adapts it to a card item, builds its actions and
 * hands everything to OutboundDetails.
 */
export default function OutboundDetailsContainer({
  route,
  navigation: given,
  dismissModal,
}: OutboundDetailsContainerProps): React.JSX.Element | null {
  const params = route?.params ?? {};
  // Called even when a navigation was handed in, because a hook may not be skipped on some
  // renders.
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  const access = usePermissionAccess(canManageContent);
  const allowed = access === "allowed";
  // Navigating is a side effect, so it waits until after the render, which returns null for a
  // refused member.
  useEffect(() => {
    if (access === "refused") navigation?.navigate(Routes.home);
  }, [access, navigation]);
  // Route params are untyped, so an id that is not a string counts as none.
  const postId = typeof params.postId === "string" ? params.postId : "";
  const given_item = params.item && typeof params.item === "object" ? (params.item as OutboundMessage) : undefined;
  // Withholding the id until access is allowed keeps the store read and the fetch from starting.
  // The hook then reports an invalid id, which is why isFailed below also asks for allowed.
  const { message, loading, error } = useOutboundFetcher({
    postId: allowed ? postId : "",
    item: given_item,
    forceFetch: params.forceFetch === true,
  });
  const store = useAppStore();
  const item = useMemo(
    () => (message ? outboundMessageResolver.adapt(message, store.getState) : EMPTY_ITEM),
    [message, store],
  );
  const getActions = useOutboundManagementActions();
  // The empty message lets the actions be built on each path, also before a post is known.
  const actions = useMemo(() => getActions({ message: message ?? {} }), [getActions, message]);
  const isMobileDevice = useMobileQuery();
  // The first way that applies is taken: the host's own handler, a step back, or the content
  // management route when there is nothing to go back to.
  const close = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.contentManagement);
  }, [dismissModal, navigation]);
  // A post deleted from the pane's actions leaves nothing to show: the pane closes.
  const deleted = message ? outboundMessageAccessors.isDeleted(message) : false;
  useEffect(() => {
    if (deleted) close();
  }, [deleted, close]);
  // Placed after the hooks, since returning earlier would change how many of them run between
  // renders.
  if (access === "refused" || deleted) return null;
  return (
    <OutboundDetails
      item={item}
      isLoading={!allowed || loading}
      isFailed={allowed && !!error}
      dismissModal={close}
      isMobileDevice={isMobileDevice}
      actions={actions}
    />
  );
}
