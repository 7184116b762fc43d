// The editor section of one connector: the locked-copy notice when the copy cannot be
// personalised, then the connector's section body with its header.
import React, { memo, useCallback } from "react";
import { View } from "react-native";
import {
  EditorsListContainer,
  type EditorsListEntry,
  type EditorsListRenderProps,
  type Connector,
} from "../../../share";
import { ConnectorEditorSection } from "../../editors/ConnectorEditorSection/ConnectorEditorSection";
import { ConnectorHeader } from "../../locked/ConnectorHeader/ConnectorHeader";
import { LockedContentInfo } from "../../locked/LockedContentInfo/LockedContentInfo";
import { styleVariables as styles } from "./styles";

export interface EditorSectionContainerProps {
  connectorId?: string;
  [passed: string]: unknown;
}

const NO_CONNECTOR = Object.freeze({}) as Connector;

type SectionProps = Partial<EditorsListRenderProps> & EditorSectionContainerProps;

/** The item of the editors list whose key is the connector id; nothing when there is none. */
const findActiveEditorItem = (editorsList: readonly EditorsListEntry[] | undefined, connectorId: string | undefined) =>
  editorsList?.find((item) => item.key === connectorId);

function EditorSection({ editorsList, connectorId, ...kept }: SectionProps): React.JSX.Element {
  const active = findActiveEditorItem(editorsList, connectorId);
  const isContentLocked = active?.data.shareContent.isContentLocked === true;
  const connector = active?.data.connector ?? NO_CONNECTOR;
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <ConnectorHeader connector={connector} />
      </View>
    ),
    [connector],
  );
  return (
    <>
      {isContentLocked ? <LockedContentInfo /> : null}
      <ConnectorEditorSection {...kept} activeEditorContent={active} renderHeader={renderHeader} />
    </>
  );
}

const MemoSection = memo(EditorSection);

function EditorSectionContainerView(props: EditorSectionContainerProps): React.JSX.Element {
  // The container's own properties win over the list provider's members of the same name.
  const render = useCallback((record: EditorsListRenderProps) => <MemoSection {...record} {...props} />, [props]);
  return <EditorsListContainer render={render} />;
}

export const EditorSectionContainer = memo(EditorSectionContainerView);
