/*
 * Lays out a scrolling area above a footer that stays in place. The scrolling part holds the
 * account invitation and the general editor, with the general copy taken from the store. The
 * footer template reports its height into local state, which sets the scroll padding. The workflow
 * controller supplies the props of the action bar, which is rendered without a connector.
 */
import React, { useState } from "react";
import { ScrollView, View } from "react-native";
import { useAppSelector } from "../../../../core/store";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { asRecord } from "../../../../store/model/read";
import { getChannelsSpecificContentMap, WorkflowSectionController } from "../../../share";
import { ModernEditorActions } from "../../actionsBar/ModernEditorActions/ModernEditorActions";
import { AddAccountForPost } from "../../accounts/AddAccountForPost/AddAccountForPost";
import { ChannelContentContextProvider } from "../ChannelContentContext/ChannelContentContext";
import { FooterTemplate } from "../FooterTemplate/FooterTemplate";
import { getEditor } from "../registry/getEditor";
import { defaultFooterPadding, editorSectionStyles as styles } from "./styles";

export interface NoConnectorsViewProps {
  post?: unknown;
  /**
   * Added below the action bar inside the footer; it does not affect the scroll padding above.
   */
  footerPadding?: number;
  /**
   * Only handed on to the action bar, where leaving it out counts as false.
   */
  hasValidConnectors?: boolean;
}

// The bar of this view belongs to no connector.
const NO_CONNECTOR = undefined;

/** What the share screen shows when no connector can take the post: the invitation and the general copy. */
function NoConnectorsViewBody({
  post,
  footerPadding = 0,
  hasValidConnectors = false,
}: NoConnectorsViewProps): React.JSX.Element {
  // Starts at 0, so the scroll padding is 66 until the footer template reports its height; a
  // height of 40 then makes it 106.
  const [footerTemplateHeight, setFooterTemplateHeight] = useState(0);
  const generalCopy = asRecord(useAppSelector(getChannelsSpecificContentMap)[CHANNEL_TYPES.GENERAL]);
  // The editor must be the same component on each render: a new one would make React remount it
  // and drop its state.
  const GeneralEditor = getEditor({ channel: CHANNEL_TYPES.GENERAL });
  return (
    <View style={styles.content}>
      <View style={styles.editorBox}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: defaultFooterPadding + footerTemplateHeight }}
        >
          <AddAccountForPost post={post} />
          <ChannelContentContextProvider shouldAllowEditing={false}>
            <GeneralEditor
              {...generalCopy}
              content={asRecord(generalCopy.content)}
              channel={CHANNEL_TYPES.GENERAL}
              post={post}
            />
          </ChannelContentContextProvider>
        </ScrollView>
      </View>
      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        <FooterTemplate onLayout={setFooterTemplateHeight} />
        <WorkflowSectionController
          connector={NO_CONNECTOR}
          render={(controlled) => (
            <ModernEditorActions {...controlled} post={post} hasValidConnectors={hasValidConnectors} />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that builds a new post object each time renders
 * the view again.
 */
export const NoConnectorsView = React.memo(NoConnectorsViewBody);
