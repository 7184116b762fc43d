import React from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { getStyles, getStyleVariables, type MediaItemStyles, type MediaItemStyleVariables } from "./mediaItemStyles";

export interface MediaItemStyleProps {
  styles: MediaItemStyles;
  styleVariables: MediaItemStyleVariables;
}

/** The media item styles of the current layout, following its changes. */
export function useMediaItemStyles(): MediaItemStyleProps {
  const isMobile = useMobileQuery();
  const styleVariables = getStyleVariables(isMobile);
  return { styles: getStyles(styleVariables), styleVariables };
}

/** Gives a component the media item styles of the current layout, following its changes. */
export function WithMediaItemStyles<P extends MediaItemStyleProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof MediaItemStyleProps>> {
  function MediaItemStyleContainer(props: Omit<P, keyof MediaItemStyleProps>) {
    const { styles, styleVariables } = useMediaItemStyles();
    return <Component {...(props as P)} styles={styles} styleVariables={styleVariables} />;
  }
  MediaItemStyleContainer.displayName = `WithMediaItemStyles(${Component.displayName ?? Component.name})`;
  return MediaItemStyleContainer;
}
