import React, { useState } from "react";
import { View, type ViewProps } from "react-native";

import { Button, type ButtonProps } from "./Button";

export interface HoverableProps extends Omit<ViewProps, "children"> {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  children: React.ReactNode | ((isHovered: boolean) => React.ReactNode);
}

/** Reports the pointer entering and leaving its content; the content may be a function of it. */
export function Hoverable({ onHoverIn, onHoverOut, children, ...rest }: HoverableProps): React.JSX.Element {
  const [hovered, setHovered] = useState(false);
  // Pointer events exist on the web (react-native-web forwards them); touch devices never hover.
  const pointer = {
    onPointerEnter: () => {
      setHovered(true);
      onHoverIn?.();
    },
    onPointerLeave: () => {
      setHovered(false);
      onHoverOut?.();
    },
  };
  return (
    <View {...rest} {...pointer}>
      {typeof children === "function" ? children(hovered) : children}
    </View>
  );
}

export interface HoverableButtonProps<D = unknown> extends Omit<ButtonProps<D>, "children"> {
  children: (isHovered: boolean) => React.ReactNode;
}

/** A button whose content is a function of whether the pointer is over it. */
export function HoverableButton<D = unknown>({ children, ...rest }: HoverableButtonProps<D>): React.JSX.Element {
  return <Button<D> {...rest}>{({ isHovered }) => children(isHovered)}</Button>;
}
