// The body of the edit screen of a scheduled share: its header, then the composer's editor of the
// share's account with the actions row, or the loading, failure or no-account view.
import React, { memo, useCallback, useEffect, useRef } from "react";
import { View } from "react-native";
import axios, { type CancelTokenSource } from "axios";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { useHardwareBackPress } from "../../../ui/components/keyboard/HardwareHandler";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { Accessibility, getTheme, ICON_SET, IconButton, StyleSheet } from "../../../ui/kit";
import {
  getShareErrorMessagesMap,
  WorkflowSectionController,
  type ComposeRenderProps,
  type Connector,
} from "../../share";
import { EditorSectionContainer } from "../../shareEditor";
import { interactionWaiters } from "../helpers/schedulerHelpers";
import { CLOSE_AFTER_SAVE_MS, EDIT_SHARE_TEST_IDS } from "./editShareTexts";
import { saveEditedShare } from "./saveEditedShare";
import { ScheduledPostActionsContainer } from "./ScheduledPostActionsContainer";

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full header width.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  header: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  close: { position: "absolute", left: 14, top: 16 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  content: { flex: 1 },
}));

/** @public */
export function EditShareHeader({
  title,
  dismiss,
  isReady,
}: {
  title: string;
  dismiss: () => void;
  /**
   * Enables the close button; the screen also passes true after a failure.
   */
  isReady: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.close}>
        <IconButton
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={24}
          buttonSize={24}
          color={getTheme().colors.icon_dark}
          disabled={!isReady}
          onPress={dismiss}
          testId={EDIT_SHARE_TEST_IDS.closeIcon}
          accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
        />
      </View>
      <Accessibility.Text
        testID={EDIT_SHARE_TEST_IDS.editContent}
        accessibilityConfig={{ role: "heading", "aria-level": 1 }}
        style={styles.title}
      >
        {title}
      </Accessibility.Text>
    </View>
  );
}

/** The share's own time lies behind now (a share that has not gone out in time). */
const hasTimePassed = (share: unknown): boolean => {
  // A share without a numeric time does not count as passed, and neither does one due at this very
  // millisecond.
  const time = posts.scheduleDate(share);
  return typeof time === "number" && time < Date.now();
};

export interface EditShareProps extends ComposeRenderProps {
  scheduledContent?: Record<string, unknown>;
  navigation?: ScreenNavigation;
  dismissModal?: (options?: { onDismiss?: () => unknown }) => void;
  /** The share itself could not be fetched: the screen can be closed and shows the failure. */
  fetchFailed?: boolean;
}

/**
 * Starts the composer for one share and shows its editor once ready. Two effects load the data, in
 * the order the share and then the slot configurations become known; saving and closing go through
 * callbacks that read the newest props.
 */
function EditShareView(props: EditShareProps): React.JSX.Element {
  const {
    scheduledContent,
    schedulePlaceholders,
    isReady,
    status,
    hasValidConnectors,
    fetchFailed = false,
    navigation,
  } = props;
  // Holds the props of the latest render. Effects and callbacks read from it, so they can keep
  // short dependency lists without working on outdated values or restarting when a function prop
  // changes.
  const latest = useRef(props);
  latest.current = props;
  // One token for the whole life of the screen. The ref keeps the first source, so the token given
  // to a request is the one cancelled on unmount.
  const cancelToken = useRef<CancelTokenSource>(axios.CancelToken.source());
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shareId = posts.id(scheduledContent);
  // Tracked apart from the fetched flag, because the configurations may be marked as fetched while
  // still empty and be filled later.
  const placeholdersFilled = Object.keys(schedulePlaceholders?.byProfileId ?? {}).length > 0;
  const placeholdersFetched = schedulePlaceholders?.meta?.isFetched === true;

  // Runs again for another share id, not for each new share object, so an update of the same share
  // does not reset the composer. Old state is cleaned up before the bootstrap begins; the reverse
  // order could wipe what the bootstrap has set.
  useEffect(() => {
    if (shareId === undefined) return;
    let live = true;
    void interactionWaiters.waitForInteractions().then(() => {
      // The share may have changed or the screen closed during the wait, and then the composer
      // must not be reset for the old one.
      if (!live) return;
      const current = latest.current;
      current.initialCleanUp({ scheduledContent: current.scheduledContent });
      void current.fetchComposerBootstrap();
    });
    return () => {
      live = false;
    };
  }, [shareId]);

  // The account's slots, once the member's slot configurations are known (and again should they arrive later).
  useEffect(() => {
    // Needs both the share and the fetched configurations. When empty configurations are later
    // filled, `placeholdersFilled` turns true and the slots are requested again.
    if (shareId === undefined || !placeholdersFetched) return;
    void interactionWaiters.waitForInteractions().then(() => {
      // The slot fetch is optional and its rejection, which includes a cancellation at unmount, is
      // swallowed so that it does not surface as an unhandled one.
      latest.current
        .fetchAutoScheduleSlotsForValidConnectors?.({ cancelToken: cancelToken.current.token })
        ?.catch?.(() => undefined);
    });
  }, [shareId, placeholdersFetched, placeholdersFilled]);

  // Empty dependencies make this run at unmount alone. Without clearing the timer, leaving by hand
  // right after a save would trigger a second close and navigate once more.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      cancelToken.current.cancel();
    },
    [],
  );

  // Leaves the screen in one of two ways. A modal gets the cleanup as its `onDismiss` callback; a
  // normal screen navigates first and cleans up straight after.
  const close = useCallback(() => {
    const { dismissModal, navigation: nav, cleanupShare } = latest.current;
    if (dismissModal) {
      dismissModal({ onDismiss: () => cleanupShare() });
      return;
    }
    // With no screen to return to, for example when opened directly from an address, it goes to
    // the scheduled posts. The test is for exactly false, so a navigation without `canGoBack`
    // still uses `goBack`.
    if (nav?.canGoBack?.() === false) nav.navigate(Routes.scheduledPosts);
    else nav?.goBack();
    cleanupShare();
  }, []);

  // The user's own way out, by the close icon or the hardware back button, records an event.
  // Closing after a save calls `close` directly and does not.
  const dismiss = useCallback(() => {
    latest.current.trackEvent("close_share");
    close();
  }, [close]);
  useHardwareBackPress(dismiss);

  // Finds the account by the share's network id and account type. Gives an empty text when there
  // is no such account or it has no id.
  const accountIdOf = useCallback(() => {
    const share = latest.current.scheduledContent;
    const account = latest.current.getAccountFromChannelInfo({
      snId: posts.snId(share),
      accountType: posts.accountType(share),
    });
    return account ? String((account as { id?: unknown }).id ?? "") : "";
  }, []);

  const onPressSave = useCallback(async () => {
    const { scheduledContent: share, validateContent, editPost, trackEvent } = latest.current;
    const saved = await saveEditedShare({
      scheduledContent: share,
      accountId: accountIdOf(),
      validateContent,
      editPost,
      trackEvent,
    });
    // The screen stays open for a moment after a successful save and remains open when nothing was
    // saved. The timer is kept so that unmounting can clear it.
    if (saved) closeTimer.current = setTimeout(close, CLOSE_AFTER_SAVE_MS);
  }, [accountIdOf, close]);

  // Stays the same function between renders because its two dependencies are stable. Navigation
  // and the passed-time check come from the latest props when it is called, so the check uses the
  // clock of that moment.
  const renderActions = useCallback(
    ({ connector }: { connector?: Connector }) =>
      connector ? (
        <WorkflowSectionController
          connector={connector}
          render={(controlled) => (
            <ScheduledPostActionsContainer
              connector={connector}
              workflow={controlled.workflow}
              onPressSave={onPressSave}
              navigation={latest.current.navigation}
              timePassed={hasTimePassed(latest.current.scheduledContent)}
            />
          )}
        />
      ) : null,
    [onPressSave],
  );

  const messages = getShareErrorMessagesMap();
  // A share that could not be fetched and a composer that could not start lead to the same failure
  // view.
  const failed = fetchFailed || status === FETCH_STATUS.ERROR;
  const renderContent = () => {
    // The account is looked up once the composer is ready; before that the editor gets an empty
    // id.
    const connectorId = isReady ? accountIdOf() : "";
    return <EditorSectionContainer connectorId={connectorId} renderActions={renderActions} navigation={navigation} />;
  };
  const title = __("Edit Content");
  // A failure enables the close button and ends the loading state although `isReady` is still
  // false. Otherwise a failed start would leave an endless loader and a disabled close button.
  return (
    <Accessibility.View
      id={EDIT_SHARE_TEST_IDS.screen}
      accessibilityConfig={{ "aria-label": title }}
      style={styles.screen}
    >
      <EditShareHeader title={title} dismiss={dismiss} isReady={isReady || failed} />
      <View style={styles.content}>
        <AsyncView
          loading={!isReady && !failed}
          failed={failed}
          empty={!hasValidConnectors}
          errorViewProps={{
            picture: messages.SHARE_INITIALIZATION_ERROR.picture,
            title: "",
            description: messages.SHARE_INITIALIZATION_ERROR.description,
          }}
          emptyViewProps={{
            picture: messages.SHARE_NO_CONNECTORS_ERROR.picture,
            title: "",
            description: messages.SHARE_NO_CONNECTORS_ERROR.description,
          }}
          renderContent={renderContent}
        />
      </View>
    </Accessibility.View>
  );
}

export const EditShare = memo(EditShareView);
