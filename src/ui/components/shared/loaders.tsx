import React from "react";
import { View } from "react-native";

import { Loader, Toolbar, type ToolbarProps } from "../../kit";

/** The loader at the end of an endlessly scrolling list. */
export function InfiniteScrollingLoader({ loading = true }: { loading?: boolean }): React.JSX.Element | null {
  return loading ? (
    <View style={{ paddingVertical: 16 }}>
      <Loader size="small" />
    </View>
  ) : null;
}

/** The toolbar of modal scenes. */
export function CustomModalToolbar(props: ToolbarProps): React.JSX.Element {
  return <Toolbar {...props} />;
}

export default InfiniteScrollingLoader;

/** @public */
export { CustomModalToolbar as ModalToolbar };
