// The copy editor of one share target inside a running share session: the toolbar, the
// connector's editor section and its action bar. Closing goes back to the screen beneath, which
// holds the session; this screen never ends it.
import React, { memo, useCallback, useEffect, useRef } from "react";
import { View } from "react-native";
import { Routes } from "../../../../navigation/Routes";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { AsyncView } from "../../../../ui/components/shared/AsyncView";
import { useLatest } from "../../../../ui/hooks/commonHooks";
import {
  NATIVE_CHANNEL_SHARE_SOURCE,
  type ComposeRenderProps,
  WithShareHandler,
  type PressShareArgs,
  getShareErrorMessagesMap,
  ModernSharePlaceholder,
} from "../../../share";
import { useShareScreenGamificationStats } from "../../gamificationBanner/useShareScreenGamificationStats";
import { ShareHeader } from "../../header/ShareHeader/ShareHeader";
import { EditorSectionContainer } from "../EditorSectionContainer/EditorSectionContainer";
import { styleVariables as styles } from "./styles";

export interface ContentEditorProps extends ComposeRenderProps {
  connectorId?: string;
  navigation?: ScreenNavigation;
  onPressShare: (args: PressShareArgs) => Promise<void>;
}

const CONTENT_EDITOR_TEST_ID = "contentEditor";

function ContentEditorView(props: ContentEditorProps): React.JSX.Element {
  const { post, shareType, isReady, status, hasValidConnectors, connectorId, navigation } = props;
  const latest = useLatest(props);
  useShareScreenGamificationStats(post);

  // Opened at its own address there is no session beneath: start one (it ends with the app's next share screen).
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !post || status !== undefined) return;
    started.current = true;
    latest.current.initialCleanUp({ post });
    void latest.current.fetchComposerBootstrap();
  }, [post, status, latest]);

  const close = useCallback(() => {
    const nav = latest.current.navigation;
    if (nav?.canGoBack?.() === false) nav.navigate(Routes.home);
    else nav?.goBack();
  }, [latest]);

  const onPressShare = useCallback(
    (args: PressShareArgs) =>
      latest.current.onPressShare({ ...args, nativeShareTrackerSource: NATIVE_CHANNEL_SHARE_SOURCE.SHARE_EDITOR }),
    [latest],
  );

  const messages = getShareErrorMessagesMap();
  return (
    <View style={styles.container} testID={CONTENT_EDITOR_TEST_ID}>
      <ShareHeader post={post} shareType={shareType} dismiss={close} isReady />
      <View style={styles.contentContainer}>
        <AsyncView
          loading={!isReady}
          failed={status === FETCH_STATUS.ERROR}
          empty={!hasValidConnectors}
          renderPlaceholder={() => <ModernSharePlaceholder />}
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
          renderContent={() => (
            <EditorSectionContainer connectorId={connectorId} onPressShare={onPressShare} navigation={navigation} />
          )}
        />
      </View>
    </View>
  );
}

const ContentEditorBody = memo(ContentEditorView);

/** The content editor with the share press of the share handler. */
export const ContentEditor = WithShareHandler(ContentEditorBody);
