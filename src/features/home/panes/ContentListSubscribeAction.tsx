// The control with which the member subscribes the selected content tab to connected accounts,
// or changes or ends a subscription, through the account selection sheet.
import React, { memo, useCallback, useEffect, useRef } from "react";
import { Pressable, Text, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatComponent, formatString } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Icon, StyleSheet, getTheme } from "../../../ui/kit";
import {
  getSubscribableAccountTypes,
  useSubscribableAccountsInfo,
  useValidCommunityUserProfilesForSubscription,
  VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION,
  type ValidAccount,
} from "../../feed";
import { updateContentListSubscriptions } from "../../feed";
import { HOME_ICONS } from "../../feed";
import type { ContentTab } from "../../feed";
import {
  fetchContentListSubscriptionsAction,
  getChangeSet,
  getContentListSubscriptionsState,
  getUpdatedContentListSubscriptions,
  updateContentSubscriptionProfiles,
  type ContentListSubscriptionRecord,
} from "../../feed";

/** @public */
export const SUBSCRIPTIONS_ACTION_TYPES = {
  SUBSCRIBE: "SUBSCRIBE",
  EDIT_SUBSCRIPTION: "EDIT_SUBSCRIPTION",
  UNSUBSCRIBE: "UNSUBSCRIBE",
  CANCEL: "CANCEL",
} as const;
type SubscriptionActionType = (typeof SUBSCRIPTIONS_ACTION_TYPES)[keyof typeof SUBSCRIPTIONS_ACTION_TYPES];
/**
 * The three types that change something on the server. Leaving out CANCEL means the toast texts,
 * the event map and `update` need no entry for it, and `handleAction` has to rule it out before it
 * narrows to this type.
 */
type ChangingType = Exclude<SubscriptionActionType, "CANCEL">;

interface SubscriptionAction {
  key: SubscriptionActionType;
  label: string;
  disabled?: boolean;
}

/** @public */
export const SUBSCRIPTION_ACTION_CONFIG: Record<SubscriptionActionType, SubscriptionAction> = {
  SUBSCRIBE: {
    key: "SUBSCRIBE",
    // A getter, so `__` runs each time the label is read and not once when the module loads.
    // Copying the object with a spread turns the label into a plain string fixed at that moment.
    get label() {
      return __("Subscribe");
    },
  },
  EDIT_SUBSCRIPTION: {
    key: "EDIT_SUBSCRIPTION",
    get label() {
      return __("Save");
    },
  },
  UNSUBSCRIBE: {
    key: "UNSUBSCRIBE",
    get label() {
      return __("Unsubscribe");
    },
  },
  CANCEL: {
    key: "CANCEL",
    get label() {
      return __("Cancel");
    },
  },
};

/**
 * Every field is optional, so readers fall back themselves: a missing `contentId` or `label`
 * becomes an empty string, and a missing `subscriptionAllowed` hides the control.
 */
type ContentListFilter = Partial<Pick<ContentTab, "contentId" | "label" | "subscriptionAllowed" | "children">>;

/** The loading, success and failure toasts of each change, filled with the list's name. @public */
export function getSubscriptionActionStrings({
  contentListFilter,
}: {
  contentListFilter: ContentListFilter;
}): Record<ChangingType, { LOADING: string; SUCCESS: string; FAILED: string }> {
  // Passes both placeholders to each text, so a text may use either one. The texts are built anew
  // on each call, with the label the tab has at that time.
  const fill = (text: string) => formatString(text, { contentListName: contentListFilter.label ?? "", ELLIPSIS });
  return {
    SUBSCRIBE: {
      LOADING: fill(__("Subscribing{ELLIPSIS}")),
      SUCCESS: fill(__("Successfully subscribed to {contentListName}!")),
      FAILED: fill(__("Could not subscribe to {contentListName}, please try again.")),
    },
    UNSUBSCRIBE: {
      LOADING: fill(__("Unsubscribing{ELLIPSIS}")),
      SUCCESS: fill(__("Successfully unsubscribed to {contentListName}!")),
      FAILED: fill(__("Could not unsubscribe to {contentListName}, please try again.")),
    },
    EDIT_SUBSCRIPTION: {
      LOADING: fill(__("Updating your subscription{ELLIPSIS}")),
      SUCCESS: fill(__("Successfully updated subscription to {contentListName}!")),
      FAILED: fill(__("Could not update your subscription to {contentListName}, please try again!")),
    },
  };
}

/** The distinct account types of the accounts, in order of first appearance, joined by ",". */
export const getAccountTypesText = (accounts: readonly CommunityUserProfile[]): string =>
  [...new Set(accounts.map((account) => communityUserProfileAccessors.getAccountType(account) ?? ""))].join(",");

/**
 * One shared array for tabs without records, so `data` keeps the same identity between renders
 * instead of being a new `[]` each time. It must never be changed in place, since it is shared by
 * all such tabs.
 */
const EMPTY_RECORDS: ContentListSubscriptionRecord[] = [];

/** @public */
export function useContentListSubscriptions({ contentListFilter }: { contentListFilter: ContentListFilter }) {
  const dispatch = useAppDispatch();
  const contentId = contentListFilter.contentId ?? "";
  const slice = useAppSelector(getContentListSubscriptionsState);
  const data = slice.data?.[contentId] ?? EMPTY_RECORDS;
  // The ref is rewritten on every render, so `update` can depend on `dispatch` alone and still
  // read the current records and tab. This matters because the account sheet holds on to the
  // handler it received when the button was pressed, while the records may change after that.
  const latest = useRef({ data, contentListFilter });
  latest.current = { data, contentListFilter };

  // Wrapping the dispatch in a promise lets a plain return value and a rejection be handled alike.
  // The rejection is swallowed here, so callers learn about a failed load from `isFailed`, not
  // from this function.
  const fetch = useCallback(() => {
    Promise.resolve(dispatch(fetchContentListSubscriptionsAction())).catch(() => undefined);
  }, [dispatch]);

  // Resolves without a value on failure as well as on success: the outcome reaches the member
  // through toasts and the caller gets no signal of it.
  const update = useCallback(
    async ({
      selectedCommunityUserProfiles,
      actionType,
    }: {
      selectedCommunityUserProfiles: readonly CommunityUserProfile[];
      actionType: ChangingType;
    }) => {
      // Taken once, before the await, so the change set, the merge and the store key all rest on
      // the same records and the same tab even if a render replaces the ref while the request
      // runs.
      const { data: stored, contentListFilter: tab } = latest.current;
      const texts = getSubscriptionActionStrings({ contentListFilter: tab })[actionType];
      showToast({ type: TOAST_TYPE.LOADING, title: texts.LOADING });
      // Works out the difference between the stored records and the wanted selection. An
      // unsubscribe arrives here with an empty selection, so it takes the same path as the other
      // two changes.
      const changeSet = getChangeSet({
        selectedCommunityUserProfiles,
        previousContentListSubscriptions: stored,
        currentContentListFilter: { contentId: tab.contentId ?? "" },
      });
      const [answer, error] = await to(updateContentListSubscriptions(changeSet));
      // An answer that is not an array, or is an empty one, counts as a failure just like an
      // error. The return leaves the store as it was, so the button goes on showing the earlier
      // state.
      if (error !== undefined || !Array.isArray(answer) || answer.length === 0) {
        showToast({ type: TOAST_TYPE.ERROR, title: texts.FAILED });
        return;
      }
      // The store changes only after the server has answered, and the merge uses the answer in
      // place of the change set that was sent. The new records then reach `data` through the
      // selector, which flips `isSubscribed` when the list becomes empty or stops being empty.
      dispatch(
        updateContentSubscriptionProfiles(
          tab.contentId ?? "",
          getUpdatedContentListSubscriptions({
            previousContentListSubscriptions: stored,
            changeSet: answer,
            selectedCommunityUserProfiles,
          }),
        ),
      );
      showToast({ type: TOAST_TYPE.SUCCESS, title: texts.SUCCESS });
    },
    [dispatch],
  );

  return {
    data,
    fetch,
    update,
    isLoading: slice.meta?.isLoading,
    isFailed: slice.meta?.isFailed,
    isFetched: slice.meta?.isFetched,
  };
}

/** @public */
export function useContentListSubscriptionProfiles({ contentListFilter }: { contentListFilter: ContentListFilter }) {
  const subscriptions = useContentListSubscriptions({ contentListFilter });
  const { data, fetch, isFetched, isFailed } = subscriptions;
  useEffect(() => {
    if (isFetched !== true) fetch();
    // Only a change of the fetched flag asks again (a failed load is tried at the next mount).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetched]);
  const validCommunityUserProfilesForSubscriptions = useValidCommunityUserProfilesForSubscription({
    validAccountTypes: VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION,
  });
  // Turns stored records into account profiles by `snId`, in the order of the records. A record
  // whose account is not among the valid ones is dropped: with three records and two matching
  // accounts, the sheet starts with two selected.
  const initiallySubscribedCommunityUserProfiles = data.flatMap((record) => {
    const account = validCommunityUserProfilesForSubscriptions.find(
      (profile) => communityUserProfileAccessors.getSnId(profile) === record.snId,
    );
    return account ? [account] : [];
  });
  // `isSubscribed` counts the stored records and not the matched profiles, so it can be true while
  // the initial selection is empty.
  return {
    // No loading flag at all means the subscriptions were never asked for yet.
    isLoading: subscriptions.isLoading === undefined ? true : subscriptions.isLoading,
    isFailed,
    isSubscribed: data.length > 0,
    initiallySubscribedCommunityUserProfiles,
    validCommunityUserProfilesForSubscriptions,
    update: subscriptions.update,
  };
}

/**
 * Also serves as the runtime list of known changes: `handleAction` treats a key that is missing
 * here like a cancel.
 */
const EVENT_OF: Record<ChangingType, string> = {
  SUBSCRIBE: CONTENT_EVENTS.EVENTS.SUBSCRIBE_CONTENT_LIST,
  EDIT_SUBSCRIPTION: CONTENT_EVENTS.EVENTS.UPDATE_CONTENT_LIST_SUBSCRIPTION,
  UNSUBSCRIBE: CONTENT_EVENTS.EVENTS.UNSUBSCRIBE_CONTENT_LIST,
};

/**
 * Both the object and its `dismissScene` may be absent, in which case the follow-up work runs at
 * once instead of waiting for a dismissal.
 */
type SheetNavigation = { dismissScene?: (options?: { onDismiss?: () => unknown }) => void } | undefined;

export function useSubscriptionActions({
  isSubscribed,
  update,
}: {
  isSubscribed: boolean;
  contentListFilter?: ContentListFilter;
  update: (input: {
    selectedCommunityUserProfiles: readonly CommunityUserProfile[];
    actionType: ChangingType;
  }) => Promise<void>;
}) {
  // Save stays enabled with nothing selected, because `handleAction` turns that case into an
  // unsubscribe. Subscribe has no such meaning for an empty selection, so it is disabled until at
  // least one account is chosen. The spread keeps `disabled` off the shared config object.
  const getActions = useCallback(
    (selectedAccounts: readonly unknown[]) =>
      isSubscribed
        ? {
            primaryAction: SUBSCRIPTION_ACTION_CONFIG.EDIT_SUBSCRIPTION,
            secondaryAction: SUBSCRIPTION_ACTION_CONFIG.CANCEL,
            tertiaryActions: [SUBSCRIPTION_ACTION_CONFIG.UNSUBSCRIBE],
          }
        : {
            primaryAction: {
              ...SUBSCRIPTION_ACTION_CONFIG.SUBSCRIBE,
              label: SUBSCRIPTION_ACTION_CONFIG.SUBSCRIBE.label,
              disabled: selectedAccounts.length === 0,
            },
            secondaryAction: SUBSCRIPTION_ACTION_CONFIG.CANCEL,
          },
    [isSubscribed],
  );

  const handleAction = useCallback(
    (
      action: { key: string },
      selectedCommunityUserProfiles: readonly CommunityUserProfile[],
      navigation?: SheetNavigation,
    ) => {
      // With a sheet to dismiss, the follow-up is handed over as `onDismiss`; without one it is
      // called directly. A cancel passes no follow-up and only closes.
      const close = (then?: () => unknown) =>
        navigation?.dismissScene ? navigation.dismissScene(then ? { onDismiss: then } : undefined) : then?.();
      // The cast checks nothing, as the sheet passes a plain string key; the test against
      // `EVENT_OF` below does the real narrowing.
      let type = action.key as SubscriptionActionType;
      // Saving an existing subscription with every account removed means ending it. With two
      // accounts subscribed and both deselected, Save is logged, announced and sent as
      // UNSUBSCRIBE. This must come before the event and the toast texts are chosen from the type.
      if (type === SUBSCRIPTIONS_ACTION_TYPES.EDIT_SUBSCRIPTION && selectedCommunityUserProfiles.length === 0)
        type = SUBSCRIPTIONS_ACTION_TYPES.UNSUBSCRIBE;
      if (type === SUBSCRIPTIONS_ACTION_TYPES.CANCEL || !(type in EVENT_OF)) {
        close();
        return;
      }
      // Logged when the choice is made, before the request, so the event does not tell whether the
      // change succeeded. It lists the accounts as selected in the sheet, even for an unsubscribe,
      // whose selection is emptied only afterwards.
      analyticsTracker.event(EVENT_OF[type as ChangingType], {
        accountTypes: getAccountTypesText(selectedCommunityUserProfiles),
      });
      // The Unsubscribe action can be pressed while accounts are still ticked, so the selection is
      // replaced by an empty one; otherwise the change set would be computed as if those accounts
      // should stay.
      const selection = type === SUBSCRIPTIONS_ACTION_TYPES.UNSUBSCRIBE ? [] : selectedCommunityUserProfiles;
      close(() => update({ selectedCommunityUserProfiles: selection, actionType: type as ChangingType }));
    },
    [update],
  );

  return { getActions, handleAction };
}

/**
 * Later entries in a style array win, so `phoneButton` has to follow `button`: it replaces the
 * height of 40 and the minimum width of 92 to give a square of 32 by 32.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  description: { ...(__IS_WEB ? textTypes.headline_light : textTypes.body_light), color: colors.text_primary },
  bold: { fontWeight: "700" },
  alert: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.tvx_clr_yellow,
  },
  alertText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    height: 40,
    minWidth: 92,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  buttonHovered: { borderColor: colors.button_color },
  phoneButton: { width: 32, height: 32, minWidth: 32, paddingHorizontal: 0 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  labelUnavailable: { color: colors.text_secondary },
}));

/** @public */
export function SubscriptionDescription({
  contentListFilter,
  isSubscribed,
  descriptionId,
}: {
  contentListFilter: ContentListFilter;
  isSubscribed: boolean;
  /**
   * Ends up as the `nativeID` of the text, so that the sheet can refer to the description by the
   * id it chose.
   */
  descriptionId?: string;
}): React.JSX.Element {
  const template = isSubscribed
    ? __("Edit where you post {contentListName} content by adding or removing the selected accounts below.")
    : __(
        "Subscribe to {contentListName} content by selecting the accounts below. New Content in this tab will be automatically published to the selected accounts.",
      );
  return formatComponent(
    template,
    { contentListName: { value: contentListFilter.label ?? "", style: styles.bold } },
    styles.description,
    {
      nativeID: descriptionId,
    },
  );
}

/** @public */
export function SubscriptionAlert({
  contentListFilter,
  selectedAccounts,
}: {
  contentListFilter: ContentListFilter;
  selectedAccounts: readonly unknown[];
}): React.JSX.Element | null {
  // The notice concerns publishing to the selected accounts, so it goes away when the last one is
  // deselected. It depends on the selection alone and therefore also shows while editing.
  if (selectedAccounts.length === 0) return null;
  const { colors } = getTheme();
  return (
    <View style={styles.alert}>
      <Icon name={HOME_ICONS.alert} size={20} color={colors.tvx_clr_yellow} />
      {formatComponent(
        __(
          "By subscribing to this content list, you are agreeing to publish all the new {contentListName} posts to your selected social media accounts.",
        ),
        { contentListName: { value: contentListFilter.label ?? "", style: styles.bold } },
        styles.alertText,
      )}
    </View>
  );
}

function ContentListSubscribeActionView({
  contentListFilter,
}: {
  contentListFilter: ContentListFilter;
}): React.JSX.Element | null {
  const isMobile = useMobileQuery();
  // Points at the button, so the prompt for adding accounts receives the element it was opened
  // from.
  const element = useRef<View | null>(null);
  const { subscribableAccountsInfo, showAddAccountsPrompt } = useSubscribableAccountsInfo({
    validAccountTypesForSubscription: getSubscribableAccountTypes(),
  });
  const {
    isLoading,
    isFailed,
    isSubscribed,
    initiallySubscribedCommunityUserProfiles,
    validCommunityUserProfilesForSubscriptions,
    update,
  } = useContentListSubscriptionProfiles({ contentListFilter });
  const { getActions, handleAction } = useSubscriptionActions({ isSubscribed, contentListFilter, update });
  // Nothing is drawn until it is known whether the member is subscribed, since label, icon and
  // actions depend on it. Hooks must stay above this return, or their order would change between
  // renders.
  if (isLoading || isFailed) return null;
  // True when no entry is actionable, which includes an empty list. The button then looks greyed
  // but is not disabled, because pressing it has to open the prompt for adding accounts.
  const unavailable = !subscribableAccountsInfo.some((entry) => entry.isActionable);
  const { colors } = getTheme();
  const label = isSubscribed ? __("Edit Subscription") : __("Subscribe");

  const onPress = () => {
    if (unavailable) {
      showAddAccountsPrompt(element.current);
      return;
    }
    analyticsTracker.event(CONTENT_EVENTS.EVENTS.CONTENT_LIST_SUBSCRIPTION_ACTION, {
      mode: isSubscribed ? "EDIT" : "NEW",
    });
    // The sheet gets values and callbacks as they are at the press, so its title, description and
    // actions keep to the mode it was opened in. Only `update` looks up newer records, through its
    // ref.
    Navigation.navigate(Routes.account_subscription, {
      initiallySubscribedAccounts: initiallySubscribedCommunityUserProfiles,
      validAccountsForSubscriptions: validCommunityUserProfilesForSubscriptions as ValidAccount[],
      getActions,
      handleAction,
      headerConfig: { title: isSubscribed ? __("Edit Subscription") : __("New Subscription") },
      renderDescription: ({ descriptionId }: { descriptionId?: string }) => (
        <SubscriptionDescription
          contentListFilter={contentListFilter}
          isSubscribed={isSubscribed}
          descriptionId={descriptionId}
        />
      ),
      renderFooter: ({ selectedAccounts }: { selectedAccounts: readonly unknown[] }) => (
        <SubscriptionAlert contentListFilter={contentListFilter} selectedAccounts={selectedAccounts} />
      ),
    });
  };

  // On a phone the text is left out, so `aria-label` is what names the button there. The hover
  // border is held back while no account is actionable.
  return (
    <Pressable
      ref={element}
      role="button"
      aria-haspopup="dialog"
      aria-label={label}
      onPress={onPress}
      style={(state) => [
        styles.button,
        isMobile && styles.phoneButton,
        (state as { hovered?: boolean }).hovered === true && !unavailable && styles.buttonHovered,
      ]}
    >
      <View testID="contentListSubscribeButton">
        <Icon
          name={isSubscribed ? HOME_ICONS.editSubscription : HOME_ICONS.addSubscriber}
          size={12}
          color={unavailable ? colors.icon_grey : colors.icon_dark}
        />
      </View>
      {isMobile ? null : (
        <Text style={[styles.label, unavailable && styles.labelUnavailable]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** Nothing unless a tab is given and the project lets members subscribe to it. */
export const ContentListSubscribeAction = memo(function ContentListSubscribeAction({
  contentListFilter,
}: {
  contentListFilter?: ContentListFilter;
}): React.JSX.Element | null {
  if (!contentListFilter || contentListFilter.subscriptionAllowed !== true) return null;
  // The hooks live in the inner view, so a tab that does not allow subscriptions neither loads
  // them nor looks up accounts.
  return <ContentListSubscribeActionView contentListFilter={contentListFilter} />;
});
