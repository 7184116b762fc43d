// The broadcast screen of a published post: the common copy is filled from the post, the layout
// state is shared through BroadcastContext and the fields' validators through BroadcastValidator.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, Text, useWindowDimensions, View } from "react-native";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import { useAppDispatch } from "../../../core/store";
import { updateBroadcastContent, type BroadcastContent } from "../../../store/slices/broadcastSlice";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { StyleSheet } from "../../../ui/kit";
import type { OutboundMessage } from "../../contentManagement";
import { BroadcastContentRenderer } from "./BroadcastContentRenderer";
import { BroadcastContext, canShowPreviewPaneAt, type BroadcastContextValue } from "./BroadcastContext";
import { BroadcastValidator } from "./BroadcastValidator";
import { resetBroadcastContentNow, scheduleBroadcastReset } from "./broadcastReset";
import { type AnyRecord } from "../../../core/utils/records";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  missing: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  missingTitle: { ...textTypes.headline_S_bold, color: colors.text_primary, textAlign: "center" },
  missingText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
  back: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  backLabel: { ...textTypes.body_S_bold, color: "#ffffff" },
}));

const processedContentOf = (message: OutboundMessage | undefined): AnyRecord | undefined => {
  const processed = message?.processedContent;
  return processed && typeof processed === "object" ? (processed as AnyRecord) : undefined;
};

/** A post's copy: its processed content when it has one, else its own content. */
function fillOf(
  message: OutboundMessage | undefined,
  processed: AnyRecord | undefined,
  read: (message: unknown) => AnyRecord,
): BroadcastContent {
  const source = processed ?? (message ? read(message) : {});
  const fields: BroadcastContent = {};
  if (typeof source.title === "string") fields.title = source.title;
  if (typeof source.message === "string") fields.message = source.message;
  if (source.attachment && typeof source.attachment === "object")
    fields.attachment = source.attachment as BroadcastContent["attachment"];
  return fields;
}

export function BroadCast({
  message,
  readContent,
}: {
  message?: OutboundMessage;
  readContent: (message: unknown) => AnyRecord;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const canShowPreviewPane = canShowPreviewPaneAt(width);
  const [isPreviewVisible, setPreviewVisibility] = useState(false);
  const processed = processedContentOf(message);

  // Each opening starts from its own post: a pending reset of the last screen is cancelled and
  // the copy emptied before the fill; leaving empties it again, 500 ms later.
  useEffect(() => {
    resetBroadcastContentNow(dispatch);
    return () => scheduleBroadcastReset(dispatch);
  }, [dispatch]);
  useEffect(() => {
    if (message) dispatch(updateBroadcastContent(fillOf(message, processed, readContent)));
    // Filled again when the post's processed content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, processed, message ? null : "none"]);

  // Widening past the limit while the preview page is open: the pane takes its place.
  const wasWide = useRef(canShowPreviewPane);
  useEffect(() => {
    if (!wasWide.current && canShowPreviewPane && isPreviewVisible) {
      setPreviewVisibility(false);
      sceneNavigator.dismissModal();
    }
    wasWide.current = canShowPreviewPane;
  }, [canShowPreviewPane, isPreviewVisible]);

  const dismiss = useCallback(() => {
    if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.contentManagement);
  }, [navigation]);
  const onDismissBroadcastPane = useCallback(() => scheduleBroadcastReset(dispatch), [dispatch]);

  const value = useMemo<BroadcastContextValue>(
    () => ({
      canShowPreviewPane,
      isPreviewVisible,
      setPreviewVisibility,
      outboundMsg: message,
      dismiss,
      onDismissBroadcastPane,
    }),
    [canShowPreviewPane, isPreviewVisible, message, dismiss, onDismissBroadcastPane],
  );

  if (!message) {
    // Opened at its address without a post (a reload): nothing to send, a way back.
    return (
      <View style={styles.screen} testID="broadcastScreen">
        <View style={styles.missing}>
          <Text style={styles.missingTitle} role="heading" aria-level={1}>
            {__("Broadcast Post")}
          </Text>
          <Text style={styles.missingText}>
            {__("There is no post to broadcast here. Open Broadcast from a published post in content management.")}
          </Text>
          <Pressable style={styles.back} role="button" onPress={() => navigation?.navigate(Routes.contentManagement)}>
            <Text style={styles.backLabel}>{__("Go to content management")}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <BroadcastContext.Provider value={value}>
      <BroadcastValidator>
        <View style={styles.screen} testID="broadcastScreen">
          <BroadcastContentRenderer />
        </View>
      </BroadcastValidator>
    </BroadcastContext.Provider>
  );
}
