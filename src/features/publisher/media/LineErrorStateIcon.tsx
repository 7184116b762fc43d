// A warning triangle with an exclamation mark, on a 40 by 40 view box; every input goes to the root.
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";

type SvgProps = { width?: number | string; height?: number | string; fill?: string; [key: string]: unknown };

export function LineErrorStateIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 40 40" id="LineErrorState" {...props}>
      <Path
        d="M20 4.5 37 34.5H3L20 4.5Z"
        fillOpacity={0}
        stroke={props.fill ?? "currentColor"}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M20 8.6 33.4 32.4H6.6L20 8.6Z"
        fillOpacity={0}
        stroke={props.fill ?? "currentColor"}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M20 14.5c.9 0 1.6.7 1.6 1.6v8.2c0 .9-.7 1.6-1.6 1.6s-1.6-.7-1.6-1.6v-8.2c0-.9.7-1.6 1.6-1.6Z" />
      <Circle cx={20} cy={29.2} r={1.7} />
    </Svg>
  );
}
