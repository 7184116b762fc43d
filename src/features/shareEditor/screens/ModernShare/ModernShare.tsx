// The modern share screen's body: its toolbar, the share targets to choose from, and the active
// target's editor with its action bar; the view for no targets when none can take the post.
import React, { memo, useCallback, useMemo } from "react";
import { View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../../navigation/Routes";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { AsyncView } from "../../../../ui/components/shared/AsyncView";
import { Accessibility } from "../../../../ui/kit";
import { useLatest } from "../../../../ui/hooks/commonHooks";
import {
  NATIVE_CHANNEL_SHARE_SOURCE,
  type ComposeRenderProps,
  getActiveConnectorId,
  getComposerConnectors,
  getConnectorIds,
  setActiveConnector,
  connectorAccessors,
  type Connector,
  WorkflowSectionController,
  WithShareHandler,
  type PressShareArgs,
  getShareErrorMessagesMap,
  ModernSharePlaceholder,
  WithShareInitialization,
  type ShareInitializationProps,
  useShareEditorDraft,
} from "../../../share";
import { universalMessageAccessors as um } from "../../../../store/model/content/universalMessageAccessors";
import { confirmDiscard } from "../../../../ui/components/AlertBox";
import { ConnectorSelectionMenu } from "../../accounts/ConnectorSelectionMenu/ConnectorSelectionMenu";
import { ModernEditorActions } from "../../actionsBar/ModernEditorActions/ModernEditorActions";
import { EditorSectionContainer } from "../../container/EditorSectionContainer/EditorSectionContainer";
import { NoConnectorsView } from "../../editors/NoConnectorsView/NoConnectorsView";
import { useShareScreenGamificationStats } from "../../gamificationBanner/useShareScreenGamificationStats";
import { ShareHeader } from "../../header/ShareHeader/ShareHeader";
import { ConnectorSelectorHeader } from "../../locked/ConnectorSelectorHeader/ConnectorSelectorHeader";
import { renderRedirectButton } from "../../../../ui/components/redirect/RedirectButton";
import { modernShareAccessibility } from "./accessibility";
import { styleVariables as styles } from "./styles";

/**
 * Joins the composer's render props with those of the share's start. Navigation is optional, so
 * the closing code below has to cope without it.
 */
export interface ModernShareProps extends ComposeRenderProps, ShareInitializationProps {
  navigation?: ScreenNavigation;
  source?: string;
  token?: string;
  onPressShare: (args: PressShareArgs) => Promise<void>;
}

const MODERN_SHARE_TEST_ID = "modernShare";

/** The first target after `activeId`, in the list's order and wrapping round, that has not been shared yet. */
export function nextUnsharedConnectorId(
  connectorIds: readonly string[],
  activeId: string,
  metaByConnector: Readonly<Record<string, { scheduleStatus?: string | null } | undefined>>,
): string | undefined {
  // With a, b, c and c active, at is 2: the part after it is empty and the part before gives a, b,
  // so a comes first. An id that is not in the list gives -1: the first slice then takes the whole
  // list, and Math.max keeps the second one empty instead of repeating ids.
  const at = connectorIds.indexOf(activeId);
  const ordered = [...connectorIds.slice(at + 1), ...connectorIds.slice(0, Math.max(at, 0))];
  // Only SUCCESS rules a target out; one without meta, or whose share failed, is still offered.
  // Undefined means none is left.
  return ordered.find((id) => id !== activeId && metaByConnector[id]?.scheduleStatus !== FETCH_STATUS.SUCCESS);
}

/**
 * Draws the header in each state and leaves the choice between placeholder, error and content to
 * AsyncView. The share's progress comes in as props, while the targets and the active one are read
 * from the store.
 */
function ModernShareView(props: ModernShareProps): React.JSX.Element {
  const { post, shareType, isReady, status, hasValidConnectors, source, token, isInitialized } = props;
  const isPhone = useMobileQuery();
  const dispatch = useAppDispatch();
  // Lets dismiss and onPressShare read the newest props at the press without depending on them, so
  // both callbacks stay stable across renders.
  const latest = useLatest(props);
  useShareScreenGamificationStats(post);
  const activeConnectorId = useAppSelector(getActiveConnectorId);
  const connectorIds = useAppSelector(getConnectorIds);
  const connectorsById = useAppSelector(getComposerConnectors);
  // Keeps the order of the ids and drops those without a connector in the store: ids a, b with
  // only b present give [b].
  const connectors = useMemo(
    () => connectorIds.flatMap((id) => (connectorsById[id] ? [connectorsById[id]] : [])),
    [connectorIds, connectorsById],
  );

  // A share that was already open (a session beneath) is ready without starting again.
  const ready = isReady && (isInitialized || status === FETCH_STATUS.SUCCESS);
  const draft = useShareEditorDraft({ postId: um.universalMessageId(post) ?? undefined, ready });

  const dismiss = useCallback(() => {
    // Only an exact false from canGoBack leads home; a navigation object without that method goes
    // back as usual.
    const nav = latest.current.navigation;
    // A page opened at its own address has nothing to go back to: the home is next.
    if (nav?.canGoBack?.() === false) nav.navigate(Routes.home);
    else nav?.goBack();
  }, [latest]);
  // Done keeps the text of accounts not shared to for the next opening; the close asks first.
  const close = useCallback(() => {
    // With nothing unsent the screen closes without a question. Otherwise the draft is discarded
    // and the screen left only from the confirm callback, so a member who stays keeps the text.
    if (!draft.hasUnsentEdits()) return dismiss();
    confirmDiscard(
      {
        title: __("Discard unsaved changes?"),
        description: __("The text you typed has not been shared. Closing now discards it."),
      },
      () => {
        draft.discardDraft();
        dismiss();
      },
    );
  }, [dismiss, draft]);

  // The active target lives in the store, so the menu, the phone header and the Next button all
  // change it through this callback, and the editor follows.
  const onSelectConnector = useCallback((connectorId: string) => dispatch(setActiveConnector(connectorId)), [dispatch]);

  // The tracker source is set after the spread, so it replaces one already in args.
  const onPressShare = useCallback(
    (args: PressShareArgs) =>
      latest.current.onPressShare({ ...args, nativeShareTrackerSource: NATIVE_CHANNEL_SHARE_SOURCE.SHARE_EDITOR }),
    [latest],
  );

  // Receives the connector from the editor section; without one there is no action bar.
  const renderActions = useCallback(
    ({ connector }: { connector?: Connector }) =>
      connector ? (
        <WorkflowSectionController
          connector={connector}
          render={(controlled) => {
            const id = connectorAccessors.id(connector) ?? "";
            // Worked out from the meta of the current render, so an account drops out as soon as
            // its share is marked as succeeded.
            const nextId = nextUnsharedConnectorId(connectorIds, id, controlled.metaByConnector);
            return (
              <ModernEditorActions
                {...controlled}
                connector={connector}
                connectorMeta={controlled.metaByConnector[id]}
                onPressShare={onPressShare}
                onDone={dismiss}
                onNext={nextId ? () => onSelectConnector(nextId) : undefined}
                hasValidConnectors
              />
            );
          }}
        />
      ) : null,
    [onPressShare, connectorIds, dismiss, onSelectConnector],
  );

  // Called as a function, not mounted as a component: a component defined here would be a new type
  // on each render, and the editor would remount and lose its local state.
  const renderEditor = () => (
    <EditorSectionContainer
      connectorId={activeConnectorId}
      onPressShare={onPressShare}
      renderActions={renderActions}
      navigation={props.navigation}
    />
  );

  // The check for valid targets comes before the choice of layout, so both layouts can count on
  // having one.
  const renderContent = () => {
    if (!hasValidConnectors) return <NoConnectorsView post={post} hasValidConnectors={false} />;
    if (isPhone) {
      return (
        <View style={styles.content}>
          <ConnectorSelectorHeader
            connectors={connectors}
            activeConnectorId={activeConnectorId}
            onSelectConnector={onSelectConnector}
          />
          {renderEditor()}
        </View>
      );
    }
    // The editor sits at another place in the tree than on phones, so crossing the phone width
    // mounts it anew and state held only inside it is lost.
    return (
      <View style={styles.wide}>
        <Accessibility.View accessibilityConfig={modernShareAccessibility.accountsPane} style={styles.accountsPane}>
          <ConnectorSelectionMenu onSelectConnector={onSelectConnector} />
        </Accessibility.View>
        <Accessibility.View accessibilityConfig={modernShareAccessibility.editorPane} style={styles.editorPane}>
          {renderEditor()}
        </Accessibility.View>
      </View>
    );
  };

  // A failed start may never become ready. Counting the failure separately ends the placeholder
  // and lets the header be used, so the member can still close the screen.
  const failed = status === FETCH_STATUS.ERROR;
  const messages = getShareErrorMessagesMap();
  return (
    <Accessibility.View
      id={MODERN_SHARE_TEST_ID}
      accessibilityConfig={modernShareAccessibility.screen}
      style={styles.container}
    >
      <ShareHeader
        post={post}
        shareType={shareType}
        dismiss={close}
        isReady={ready || failed}
        source={source}
        token={token}
        renderGoBack={renderRedirectButton}
      />
      <View style={styles.content}>
        <AsyncView
          loading={!ready && !failed}
          failed={failed}
          renderPlaceholder={() => <ModernSharePlaceholder />}
          errorViewProps={{
            picture: messages.SHARE_INITIALIZATION_ERROR.picture,
            title: "",
            description: messages.SHARE_INITIALIZATION_ERROR.description,
          }}
          renderContent={renderContent}
        />
      </View>
    </Accessibility.View>
  );
}

/**
 * Skips a render when the wrappers pass equal props; store changes still arrive through the
 * selectors inside.
 */
const ModernShareBody = memo(ModernShareView);

/** The body with the share's start and close, and the share press of the share handler. */
export const ModernShare = WithShareHandler(WithShareInitialization(ModernShareBody));
