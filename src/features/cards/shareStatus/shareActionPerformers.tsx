// Opening the list of members who acted on a post, anchored at the pressed control.
import React, { useCallback, useMemo } from "react";
import type { View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { getActiveShareActivityList } from "../../../store/model/content/contentAdapters";
import universalMessageAccessors from "../../../store/model/content/universalMessageAccessors";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ALIGNMENT_TYPES } from "../../../ui/kit/views/CustomModal";
import type { ShareActivity } from "./shareStatusUtils";

/** The action type under which the performers list shows the members who shared a post. */
const SOCIAL_SHARE_ACTION_TYPE = ACTIVITY_TYPES.SOCIAL_SHARE;
/**
 * Upper limit for the placeholders requested from the list, however many shares the post has.
 */
const MAX_PLACEHOLDERS = 4;

/**
 * `item` may be a card item that holds a `message` or the message itself; `messageOf` accepts
 * both.
 */
export interface ActionPerformersRequest {
  item: unknown;
  title?: string;
  actionType?: string;
}

/**
 * `ref` is the native view the list is presented from; it may be null or left out.
 */
export type ShowActionPerformers = (options: { ref?: View | null }) => void;

/**
 * An item without a `message` is treated as the message.
 */
const messageOf = (item: unknown) => (item as { message?: unknown } | undefined)?.message ?? item;

export const useShowActionPerformers = ({ item, title, actionType }: ActionPerformersRequest): ShowActionPerformers => {
  // The warning is a development aid and stops nothing: the returned function still navigates,
  // with an undefined action type.
  if (!actionType && __DEV__) console.warn("[useShowActionPerformers]: no actionType available");
  // The function keeps its identity while item, title and action type stay the same, so a caller
  // that builds a new `item` on each render also gets a new function each time.
  return useCallback(
    ({ ref }) => {
      // Checked at the moment of the call, so the list stays closed even for a control that was
      // rendered without looking at the setting.
      if (projectConfigAccessors.shouldHideSharersList()) return;
      const message = messageOf(item);
      // The count is read from the message on opening: 9 shares ask for 4 placeholders and 2 ask
      // for 2. `autoDismiss` is off and the modal is aligned to the right.
      Navigation.navigate(Routes.action_performers_users_list, {
        placeholdersCount: Math.min(universalMessageAccessors.getAdvocacySharesCount(message), MAX_PLACEHOLDERS),
        entityId: universalMessageAccessors.universalMessageId(message),
        actionType,
        title,
        modalProps: { presentationContext: ref, autoDismiss: false, alignment: ALIGNMENT_TYPES.RIGHT },
      });
    },
    [item, title, actionType],
  );
};

/**
 * Gives "Shared 1 time by" for 1 and "Shared 9 times by" for 9. The unit is translated separately
 * and then inserted.
 */
const getShareActionPerformersTitle = (sharesCount: number): string =>
  formatString(__("Shared {sharesCount} {times} by"), {
    sharesCount,
    times: sharesCount === 1 ? __("time") : __("times"),
  });

type WithShow<P> = P & { showActionPerformers: ShowActionPerformers };

/** @public */
export function WithShowActionPerformers<P extends ActionPerformersRequest>(
  Component: React.ComponentType<WithShow<P>>,
) {
  // For components whose own props already carry item, title and action type. Apply the wrapper at
  // module level: a call during render would create a new component type each time, and React
  // would remount the subtree and lose its state.
  function Wrapped(props: P) {
    const showActionPerformers = useShowActionPerformers(props);
    return <Component {...props} showActionPerformers={showActionPerformers} />;
  }
  return Wrapped;
}

export function WithShowShareActionPerformers<P extends { item: unknown }>(
  Component: React.ComponentType<WithShow<P>>,
) {
  // Derives title and action type from the item, so the wrapped component needs just `item`. The
  // title is a string and compares by value, so recomputing it on each render does not renew the
  // callback while the count is unchanged.
  function Wrapped(props: P) {
    const sharesCount = universalMessageAccessors.getAdvocacySharesCount(messageOf(props.item));
    const showActionPerformers = useShowActionPerformers({
      item: props.item,
      title: getShareActionPerformersTitle(sharesCount),
      actionType: SOCIAL_SHARE_ACTION_TYPE,
    });
    // `showActionPerformers` comes after the spread and therefore overrides a prop of that name
    // passed by the caller.
    return <Component {...props} showActionPerformers={showActionPerformers} />;
  }
  return Wrapped;
}

/** The member's activities on accounts still connected, each with its account attached. */
export const useActiveShareActivityList = ({
  shareActivityList,
}: {
  shareActivityList?: readonly ShareActivity[] | null;
}) => {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const activeShareActivityList = useMemo(() => {
    // Indexing the profiles by account id avoids a search through them for each activity. If two
    // profiles share an id, the later one is kept.
    const byId = new Map(
      communityUserProfiles.map((profile) => [communityUserProfileAccessors.getAccountId(profile), profile]),
    );
    // The filter decides which activities remain, and the map then attaches the profile to a copy,
    // leaving the incoming activities unchanged. The attached profile replaces one the activity
    // already had, even with undefined when no id matches.
    return getActiveShareActivityList(shareActivityList, communityUserProfiles).map((activity) => ({
      ...activity,
      communityUserProfile: byId.get(activity.userProfileId),
    }));
  }, [communityUserProfiles, shareActivityList]);
  return { activeShareActivityList };
};
