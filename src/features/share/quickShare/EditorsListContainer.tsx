// The composer's connectors as a list of editor entries, in the composer's order.
import type React from "react";
import { useMemo } from "react";
import { useAppSelector } from "../../../core/store";

import {
  getActiveConnectorId,
  getComposerAdditional,
  getComposerConnectors,
  getComposerMetaByConnector,
  getComposerState,
  getConnectorIds,
  type ComposerAdditional,
  type ConnectorShareMeta,
} from "../composer/composerSlice";
import type { Connector } from "../connectors/Connector";

export interface EditorsListEntry {
  key: string;
  data: {
    connector: Connector;
    connectorMeta: ConnectorShareMeta;
    shareContent: { isContentLocked: boolean };
  };
}

export interface EditorsListRenderProps {
  editorsList: EditorsListEntry[];
  additional: ComposerAdditional;
  activeConnectorId?: string;
}

/**
 * One frozen object stands in for missing meta in each entry, so a connector without meta keeps
 * the same reference when the list is rebuilt. A fresh object per rebuild would look like changed
 * meta to the memoised callbacks of the rows. Freezing keeps one row from writing into the
 * fallback of the others.
 */
const NO_META: ConnectorShareMeta = Object.freeze({}) as ConnectorShareMeta;

function useEditorsList(): EditorsListRenderProps {
  const connectorIds = useAppSelector(getConnectorIds);
  const connectors = useAppSelector(getComposerConnectors);
  const metaByConnector = useAppSelector(getComposerMetaByConnector);
  // Content may not exist yet, so this can be undefined; the lock lookup below allows for that.
  const contentByConnector = useAppSelector((state) => getComposerState(state).content?.byConnector);
  const additional = useAppSelector(getComposerAdditional);
  const activeConnectorId = useAppSelector(getActiveConnectorId);
  const editorsList = useMemo(
    () =>
      connectorIds.flatMap((id): EditorsListEntry[] => {
        const connector = connectors[id];
        // An id whose connector is not in the map is dropped, and the order of the others stays.
        // Ids a, b, c with no connector for b give the entries a and c.
        if (!connector) return [];
        // Only an explicit true locks the content; a missing entry or flag counts as unlocked.
        const isContentLocked = contentByConnector?.[id]?.additional?.isContentLocked === true;
        return [
          {
            key: id,
            data: { connector, connectorMeta: metaByConnector[id] ?? NO_META, shareContent: { isContentLocked } },
          },
        ];
      }),
    [connectorIds, connectors, metaByConnector, contentByConnector],
  );
  // The wrapper object is memoised as well, so its identity changes only when one of its three
  // parts does.
  return useMemo(() => ({ editorsList, additional, activeConnectorId }), [editorsList, additional, activeConnectorId]);
}

/** Hands the editors list of the open share to `render`. */
export function EditorsListContainer({
  render,
}: {
  render: (props: EditorsListRenderProps) => React.ReactNode;
}): React.ReactNode {
  // The render prop is called as a plain function during this component's render, so hooks used
  // directly inside it would belong to this component.
  return render(useEditorsList());
}

export default EditorsListContainer;
