/*
 * Turns the editors supplied by EditorsListContainer into connector items, keeping just the
 * connector, its meta and the content lock flag of each. The two press handlers are passed after
 * the spread list props, so they win over any list prop of the same name.
 */
import React, { memo } from "react";

import EditorsListContainer, { type EditorsListRenderProps } from "./EditorsListContainer";
import { QuickShareConnectorList, type QuickShareConnectorListProps } from "./QuickShareConnectorList";

type Props = Pick<QuickShareConnectorListProps, "onPressShare" | "onPressEdit">;

function QuickShareEditorsListView({ onPressShare, onPressEdit }: Props): React.JSX.Element {
  return (
    <EditorsListContainer
      render={({ editorsList, ...listProps }: EditorsListRenderProps) => (
        <QuickShareConnectorList
          connectorItems={editorsList.map(({ data }) => ({
            connector: data.connector,
            meta: data.connectorMeta,
            isContentLocked: data.shareContent.isContentLocked,
          }))}
          {...listProps}
          onPressShare={onPressShare}
          onPressEdit={onPressEdit}
        />
      )}
    />
  ) as React.JSX.Element;
}

export const QuickShareEditorsList = memo(QuickShareEditorsListView);
