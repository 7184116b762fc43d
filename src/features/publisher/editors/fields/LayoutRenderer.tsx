// Lays out the fields of one element after a tree of container and element nodes.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";

const { CONTAINER } = PUBLISHER_CONSTANTS.LAYOUT_RENDERER_CHILDREN_TYPES;

export interface LayoutNode {
  type?: string;
  style?: StyleProp<ViewStyle>;
  children?: readonly LayoutNode[];
  /**
   * Not used for React's keys, which come from the node's position in the tree.
   */
  key?: string;
}

export interface LayoutRendererProps {
  componentsLayout?: LayoutNode;
  renderElement?: (node: LayoutNode, extraParams: Record<string, unknown>) => React.ReactNode;
  extraParams?: Record<string, unknown>;
}

const renderNothing = (): React.ReactNode => null;

function renderChildren(
  children: readonly LayoutNode[] | undefined,
  renderElement: NonNullable<LayoutRendererProps["renderElement"]>,
  extraParams: Record<string, unknown>,
  path: string,
): React.ReactNode[] {
  // A node without children yields an empty list, which ends the recursion.
  return (children ?? []).map((node, position) => {
    // Positions are joined from the root down, so the third child of the first container gets
    // "root.0.2". Moving a node therefore changes its key and remounts what it draws.
    const key = `${path}.${position}`;
    // Containers are drawn here and never reach renderElement. Every other node does, and a null
    // entry is passed as an empty object.
    if (node?.type === CONTAINER) {
      return (
        <View key={key} style={node.style}>
          {renderChildren(node.children, renderElement, extraParams, key)}
        </View>
      );
    }
    return (
      <View key={key} style={node?.style}>
        {renderElement(node ?? {}, extraParams)}
      </View>
    );
  });
}

export function LayoutRenderer({
  componentsLayout = {},
  renderElement = renderNothing,
  extraParams = {},
}: LayoutRendererProps): React.JSX.Element | null {
  // The default covers only undefined, so null has to be caught here; an empty object also draws
  // nothing.
  if (!componentsLayout || Object.keys(componentsLayout).length === 0) return null;
  // The root is always a container, whatever its type says.
  return (
    <View style={componentsLayout.style}>
      {renderChildren(componentsLayout.children, renderElement, extraParams, "root")}
    </View>
  );
}
