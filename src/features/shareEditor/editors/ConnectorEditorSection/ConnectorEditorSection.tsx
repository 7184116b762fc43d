/*
 * Lays out the editor of the active connector as a scrolling area above a footer.
 * GenericEditorController supplies the content, additional data and update callbacks through its
 * render prop, and the editor chosen for the channel receives them. The footer holds the note on
 * appended text and then the actions, either the caller's own or those fed by
 * WorkflowSectionController. The note's measured height flows back into the scroll area's bottom
 * padding.
 */
import React, { useState } from "react";
import { ScrollView, View } from "react-native";
import { asRecord } from "../../../../store/model/read";
import {
  connectorAccessors,
  type Connector,
  GenericEditorController,
  WorkflowSectionController,
  type EditorRenderProps,
  type EditorsListEntry,
} from "../../../share";
import { EditorActions } from "../../actionsBar/EditorActions/EditorActions";
import { shouldAllowEditing } from "../../locked/shouldAllowEditing/shouldAllowEditing";
import { ChannelContentContextProvider } from "../ChannelContentContext/ChannelContentContext";
import { FooterTemplate } from "../FooterTemplate/FooterTemplate";
import { defaultFooterPadding, editorSectionStyles as styles } from "../NoConnectorsView/styles";
import { getEditor } from "../registry/getEditor";

export interface ConnectorEditorSectionProps {
  activeEditorContent?: EditorsListEntry;
  renderHeader?: () => React.ReactNode;
  /** Replaces the connector's action bar (the scheduler's editor passes its save actions). */
  renderActions?: (args: { connector?: Connector }) => React.ReactNode;
  /**
   * Reaches the default action bar only; it is not used when renderActions is given.
   */
  onPressShare?: (args: Record<string, unknown>) => void;
  footerPadding?: number;
  additional?: Record<string, unknown>;
  /**
   * Takes precedence over a post inside additional, which is the fallback when this is null or
   * undefined.
   */
  post?: unknown;
  [passed: string]: unknown;
}

/** The editor of the active connector: its header, its channel editor and, in the footer, its actions. */
function ConnectorEditorSectionBody(props: ConnectorEditorSectionProps): React.JSX.Element | null {
  const { activeEditorContent, renderHeader, renderActions, onPressShare, footerPadding = 0, additional } = props;
  // Height last reported by the footer note, margins included. This hook has to stay above the
  // early return below, since React needs the same hooks on every render.
  const [footerTemplateHeight, setFooterTemplateHeight] = useState(0);
  const connector = activeEditorContent?.data?.connector;
  const connectorId = connectorAccessors.id(connector);
  if (!connector || !connectorId) return null;
  const connectorMeta = asRecord(activeEditorContent?.data?.connectorMeta);
  // Only a literal true locks the content; a missing or other value leaves the editor in edit
  // mode.
  const isContentLocked = asRecord(activeEditorContent?.data?.shareContent).isContentLocked === true;
  const channel = connectorAccessors.accountType(connector) ?? "";
  const post = props.post ?? asRecord(additional).post;
  const Editor = getEditor({ channel });
  // Locking and permission travel by separate routes: isContentLocked turns off editMode, while
  // the permission derived from connectorMeta goes through the context. The bottom padding grows
  // with the note so the end of the editor can be scrolled clear of it; a reported height of 69
  // adds 69 to the default padding.
  const renderEditor = (editorProps: EditorRenderProps) => (
    <>
      <View style={styles.content}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: defaultFooterPadding + footerTemplateHeight }}
        >
          {renderHeader?.()}
          <View style={styles.editorBox}>
            <ChannelContentContextProvider shouldAllowEditing={shouldAllowEditing({ connectorMeta })}>
              <Editor
                content={editorProps.content}
                additional={editorProps.additional}
                linkPreviews={editorProps.linkPreviews}
                updateContent={editorProps.updateContent}
                updateActiveContentVariant={editorProps.updateActiveContentVariant}
                connector={connector}
                editMode={!isContentLocked}
                channel={channel}
                post={post}
              />
            </ChannelContentContextProvider>
          </View>
        </ScrollView>
      </View>
      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        <FooterTemplate
          footerTemplates={editorProps.additional.footerTemplates as readonly unknown[] | undefined}
          onLayout={setFooterTemplateHeight}
        />
        {renderActions ? (
          renderActions({ connector })
        ) : (
          <WorkflowSectionController
            connector={connector}
            render={(controlled) => (
              <EditorActions
                {...controlled}
                connector={connector}
                connectorMeta={connectorMeta}
                onPressShare={onPressShare}
                post={post}
              />
            )}
          />
        )}
      </View>
    </>
  );
  // The key remounts the controller when the active connector changes, so local state below it
  // does not carry over from one connector to the next.
  return <GenericEditorController key={connectorId} connectorId={connectorId} render={renderEditor} />;
}

export const ConnectorEditorSection = React.memo(ConnectorEditorSectionBody);
