// The empty day of the week and month grids: past days show nothing, today shows the empty card,
// a later day fades it in while hovered.
import React, { useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { isFuture, isToday } from "../../../store/model/dates/dateUtils";
import { Hoverable } from "../../../ui/kit";

export function EmptyDayPlaceholder({
  scheduleDate,
  hoverAreaStyle,
  children,
}: {
  scheduleDate: Date | number;
  hoverAreaStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  if (isToday(scheduleDate)) return <>{children}</>;
  if (!isFuture(scheduleDate)) return null;
  return (
    <Hoverable
      style={hoverAreaStyle}
      focusable
      onHoverIn={() => {
        setShown(true);
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      }}
      onHoverOut={() => {
        setShown(false);
        opacity.setValue(0);
      }}
    >
      {shown ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null}
    </Hoverable>
  );
}
