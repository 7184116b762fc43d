import React from "react";
import { View, type ViewProps } from "react-native";

export type BaseViewProps = ViewProps & { ref?: React.Ref<View> };

/** A plain container that hands its element to a reference; no look of its own. */
export function BaseView(props: BaseViewProps): React.JSX.Element {
  return <View {...props} />;
}

/** A container laying out its children with `style`; every other input reaches the view. */
export const ContainerView = BaseView;
