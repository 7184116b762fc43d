// The agenda's cell on the web. The list keeps the rows a screen either side of the focused one
// drawn, told by its cell's focus capture, which react-native-web's view drops: the rows then came
// only after the focus's scroll, a few a batch, and a Tab from the last drawn row left the list.
// React's focus handler on an element hears its descendants' focus as well.
import React from "react";
import { View, type CellRendererProps } from "react-native";

export function FocusFollowingCell<ItemT>({
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<ItemT>): React.JSX.Element {
  // The list reads only which cell it was, never the event: the view's event type is another.
  const onFocus = onFocusCapture && ((event: unknown) => onFocusCapture(event as FocusEvent));
  return (
    <View style={style} onFocus={onFocus} onLayout={onLayout}>
      {children}
    </View>
  );
}
