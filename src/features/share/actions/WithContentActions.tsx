// Gives a card its actions configuration and the one handler through which every action runs.
import React, { forwardRef, useCallback, useMemo, type ComponentType } from "react";
import { useAppDispatch } from "../../../core/store";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { FIELD_FOCUS_KEYS, requestFieldFocus } from "../../../ui/components/keyboard/focusRequest";
import { toggleBookmark, toggleLike } from "../../feed";
import { useAnalyticsContext, type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import { useSharePostLink } from "../external/useSharePostLink";
import { useReportContent } from "../report/useReportContent";
import { useToggleLikeOnBrandPost } from "../report/useToggleLikeOnBrandPost";
import { getContentActions } from "./actionSetRules";
import {
  CONTENT_ACTION_TYPES,
  isValidAction,
  type ActionsConfig,
  type ContentAction,
  type HandleActionOptions,
} from "../../../store/model/content/contentActionTypes";
import { hydrateActionTypes } from "./hydrateActions";
import { withInjectedProps } from "../../../store/injectedProps";
import { openSharer } from "./openSharer";
import { useActionableAccountsInfo } from "../../cards";
import { useAddAccountsPrompt } from "./useAddAccountsPrompt";
import { useExternalShare } from "./useExternalShare";

/**
 * Both levels may be absent here: the post itself can be null, and its fields are read through
 * accessors rather than directly.
 */
type Message = Record<string, unknown> | null | undefined;
type CardItem = { message?: Message; lookups?: unknown; entityExtras?: unknown };

/**
 * What the wrapper reads from the card's own properties. `item` and `navigation` also travel on to
 * the card, while `actionsToHide` stops here. A `navigation` given by the caller wins over the one
 * from the hook.
 */
export interface WithContentActionsProps {
  item: CardItem;
  actionsToHide?: readonly string[];
  trackerConfig?: { source?: string; [key: string]: unknown };
  referrer?: string;
  navigation?: ScreenNavigation;
}

export interface ContentActionsInjected {
  actionsConfig: ActionsConfig;
  handleAction: (action: ContentAction, options?: HandleActionOptions) => void;
}

/**
 * One shared array, so that a card without `actionsToHide` gives the memo below the same reference
 * on each render. A `[]` written as the default value would be a new array each time and would
 * rebuild the configuration on each render.
 */
const EMPTY_HIDE: readonly string[] = [];

/**
 * The action keys that open the sharer, with the share type it is opened for. Any other key looks
 * up to undefined, which sends the handler on to its switch.
 */
const SHARE_TYPE_OF_ACTION: Partial<Record<string, string>> = {
  [CONTENT_ACTION_TYPES.SHARE]: "SHARE",
  [CONTENT_ACTION_TYPES.RESHARE]: "RESHARE",
  [CONTENT_ACTION_TYPES.RESHARE_WITH_THOUGHTS]: "RESHARE_WITH_THOUGHTS",
};

/** The actions configuration of a post for the member's accounts, recomputed only when one of them changes. */
function useContentActionsConfig(
  message: Message,
  item: CardItem,
  communityUserProfiles: readonly unknown[],
  actionsToHide: readonly string[],
): ActionsConfig {
  // Two steps: the rules pick the keys for each rank, then hydration turns those keys into actions
  // that can be drawn. A live social post's set has no tertiary list, and hydration gives an empty
  // list for a missing one, so a card can read the three ranks without a check. A caller that
  // passes a new `actionsToHide` array on each render defeats the memo.
  return useMemo(() => {
    const set = getContentActions({ message, communityUserProfiles, params: { actionsToHide } });
    const hydrate = hydrateActionTypes({ item, communityUserProfiles });
    return {
      primaryActions: hydrate(set.primaryActions) ?? [],
      secondaryActions: hydrate(set.secondaryActions) ?? [],
      tertiaryActions: hydrate(set.tertiaryActions) ?? [],
    };
    // The item changes with its message; the message is what the sets read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, communityUserProfiles, actionsToHide]);
}

function useContentActions({
  item,
  actionsToHide = EMPTY_HIDE,
  trackerConfig,
  referrer,
  navigation: given,
}: WithContentActionsProps): ContentActionsInjected & { trackEvent: TrackEvent } {
  const message = item?.message;
  const dispatch = useAppDispatch();
  const hookNavigation = useNavigation();
  // The handler must navigate with the same object the card was given. The hook is still called
  // when a navigation is passed in, because hooks have to run in the same order on each render.
  const navigation = given ?? hookNavigation;
  const { trackEvent } = useAnalyticsContext();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const actionableAccountsInfo = useActionableAccountsInfo({ item });
  const showAddAccountsPrompt = useAddAccountsPrompt(actionableAccountsInfo);
  const shareExternal = useExternalShare({ message });
  const sharePostLink = useSharePostLink({ message });
  const reportContent = useReportContent({ message, referrer });
  const { toggleLikeOnBrandPost } = useToggleLikeOnBrandPost({ umId: um.universalMessageId(message) });
  const actionsConfig = useContentActionsConfig(message, item, communityUserProfiles, actionsToHide);

  // The one entry point for a press on an action. It takes the hydrated action and not just its
  // key, since `disable` decides between sharing and the account prompt. Its identity changes with
  // the post, the accounts or any other dependency, so a memoized card renders again then.
  const handleAction = useCallback(
    (action: ContentAction, { actionRef, reactionCampaignId }: HandleActionOptions = {}) => {
      // A missing action or an unknown key is ignored without an error. The check is
      // case-sensitive: "SHARE" passes and "share" does not.
      if (!action || !isValidAction(action.key)) return;
      const shareType = SHARE_TYPE_OF_ACTION[action.key];
      if (shareType) {
        // A disabled share action still answers a press: it leads the member to connect an account
        // instead of opening the sharer. For example, RESHARE on an X post comes disabled from
        // hydration when the member has no active X account, so its press ends in the prompt.
        if (action.disable) showAddAccountsPrompt(message, { actionRef });
        else
          openSharer({
            universalMessageId: um.universalMessageId(message),
            queryProps: { shareType, sourceType: um.sourceType(message) },
            trackerConfig,
          });
        // The share keys are finished here, so the switch below needs no branch for them.
        return;
      }
      switch (action.key) {
        case CONTENT_ACTION_TYPES.LIKE:
          dispatch(toggleLike(message as UniversalMessage, referrer));
          return;
        case CONTENT_ACTION_TYPES.BOOKMARK:
          dispatch(toggleBookmark(message as UniversalMessage, referrer));
          return;
        case CONTENT_ACTION_TYPES.NATIVE_LIKE: {
          // The member's first active account of the post's network likes it.
          const [account] = um.getActiveProfilesForSnType(message, communityUserProfiles);
          // Native like is offered by network alone, without a look at the member's accounts, so
          // the lack of an account is first noticed at the press. When there is one, a rejected
          // promise is swallowed to avoid an unhandled rejection, and the optional calls allow for
          // a result that is no promise.
          if (!account) showAddAccountsPrompt(message, { actionRef });
          else
            void toggleLikeOnBrandPost({
              account,
              presentationContext: actionRef,
              ...(reactionCampaignId ? { reactionCampaignId } : {}),
            })?.catch?.(() => undefined);
          return;
        }
        // `void` marks the result as deliberately not awaited: the handler returns at once and its
        // caller learns nothing of the outcome.
        case CONTENT_ACTION_TYPES.SHARE_EXTERNAL:
          void shareExternal();
          return;
        case CONTENT_ACTION_TYPES.SHARE_POST_LINK:
          void sharePostLink();
          return;
        case CONTENT_ACTION_TYPES.REPORT_POST:
          reportContent();
          return;
        case CONTENT_ACTION_TYPES.COMMENT: {
          const params = { universalMessageId: um.universalMessageId(message), sourceType: um.sourceType(message) };
          // The focus is asked for before the navigation starts, so the request is already there
          // when the details screen opens.
          requestFieldFocus(FIELD_FOCUS_KEYS.COMMENT);
          // The global `Navigation` is the last resort, for a card drawn where neither the
          // property nor the hook gives a navigation object.
          (navigation ?? Navigation).navigate(Routes.content_detail, params, { sourceType: params.sourceType });
          return;
        }
        case CONTENT_ACTION_TYPES.VIEW_SOURCE: {
          const link = um.permalink(message);
          // Leaving before the tracking keeps the event to posts that do have a link to open.
          if (!link) return;
          trackEvent(CONTENT_EVENTS.EVENTS.VIEW_ON_CHANNEL, { snType: um.snType(message) });
          openLinkInBrowser(link);
          return;
        }
        // A key can be valid and still have no branch here, such as PERMALINK; a press on it does
        // nothing.
        default:
          return;
      }
    },
    [
      communityUserProfiles,
      dispatch,
      message,
      navigation,
      referrer,
      reportContent,
      shareExternal,
      sharePostLink,
      showAddAccountsPrompt,
      toggleLikeOnBrandPost,
      trackEvent,
      trackerConfig,
    ],
  );

  return { actionsConfig, handleAction, trackEvent };
}

/** Adds `actionsConfig` and `handleAction` to the wrapped card; every other property passes through. */
export function WithContentActions<P extends ContentActionsInjected>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, Omit<P, keyof ContentActionsInjected> & WithContentActionsProps>((props, ref) => {
    // forwardRef hands PropsWithoutRef of these props, which keeps every key but "ref".
    const own = props as WithContentActionsProps;
    // The configuration and the handler are built from the same properties, so the actions drawn
    // and the post they act on belong together.
    const { actionsConfig, handleAction } = useContentActions(own);
    // `actionsToHide` has already had its effect on the configuration, so it is the one property
    // the card does not receive.
    const { actionsToHide: _hide, ...rest } = own;
    return (
      <Component {...withInjectedProps<P, ContentActionsInjected>(rest, { actionsConfig, handleAction })} ref={ref} />
    );
  });
  // Shows the wrapped card in React's developer tools: its display name, else its function name,
  // else plain "Component".
  Wrapped.displayName = `WithContentActions(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
