// A hue and saturation wheel with a brightness slider under it, drawn with vector shapes.
import { colord } from "colord";
import React, { useMemo, useRef, useState } from "react";
import { PanResponder, View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from "react-native-svg";

/**
 * Each wedge spans 10 degrees of hue. The render loop divides by the same constant for the fill,
 * so shape and colour stay matched if it changes.
 */
const SEGMENTS = 36;

export interface ColorWheelProps {
  color: string;
  thumbSize: number;
  sliderSize: number;
  /**
   * Called with a hex code on release, not during the drag. The owner must pass that colour back
   * as `color`, or the thumbs return to the old one.
   */
  onColorChangeComplete: (hex: string) => void;
}

/**
 * Builds one pie slice as an SVG path: centre, straight edge, arc, close. The slice is centred on
 * its hue and runs 0.1 of a step into the next one, so no gap shows between neighbours: index 3
 * covers 25 to 36 degrees while index 4 starts at 35. `cx` serves for both axes, which holds
 * because the wheel is drawn in a square.
 */
function wedge(cx: number, r: number, index: number): string {
  const a0 = ((index - 0.5) / SEGMENTS) * 2 * Math.PI;
  const a1 = ((index + 0.6) / SEGMENTS) * 2 * Math.PI;
  return `M${cx} ${cx} L${cx + r * Math.cos(a0)} ${cx + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${cx + r * Math.cos(a1)} ${cx + r * Math.sin(a1)} Z`;
}

export function ColorWheel({
  color,
  thumbSize,
  sliderSize,
  onColorChangeComplete,
}: ColorWheelProps): React.JSX.Element {
  // Zero until the first layout, and neither the wheel nor the slider is drawn while it is zero.
  const [width, setWidth] = useState(0);
  // The colour under the finger during a gesture. While it is undefined the picture follows the
  // `color` prop. Keeping HSV rather than hex lets a drag through black keep its hue and
  // saturation, which a black hex code cannot carry.
  const [draft, setDraft] = useState<{ h: number; s: number; v: number } | undefined>(undefined);
  const hsv = draft ?? colord(color).toHsv();
  const size = Math.max(0, Math.min(width, 320));
  const radius = size / 2;
  // The pan responders are created once and keep the closures of the first render, when the radius
  // was still 0. Refreshing this reference on every render gives those closures the current
  // radius, colour and callback.
  const latest = useRef({ hsv, radius, onColorChangeComplete });
  latest.current = { hsv, radius, onColorChangeComplete };

  // Turns a touch into hue (the angle) and saturation (the distance from the centre). Screen y
  // grows downwards, in the wedges as here, so hue runs clockwise from the right. With a radius of
  // 160, a touch at (160, 80) gives dx 0 and dy -80: -90 degrees becomes hue 270, and saturation
  // is 50.
  const fromWheel = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const { radius: r, hsv: current } = latest.current;
    const dx = locationX - r;
    const dy = locationY - r;
    const h = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
    // A drag past the rim stays at full saturation, and the lower bound of 1 avoids dividing by
    // zero.
    const s = Math.min(1, Math.hypot(dx, dy) / Math.max(r, 1)) * 100;
    // At brightness 0 each hue would still come out black, so a pick on the wheel then jumps to
    // full brightness.
    setDraft({ h, s, v: current.v || 100 });
  };
  const fromSlider = (event: GestureResponderEvent) => {
    const { radius: r, hsv: current } = latest.current;
    // The slider is as wide as the wheel, hence twice the radius: on a 320 wide bar a touch at 240
    // gives 75. Touches beyond either end are held at 0 or 100.
    const v = Math.max(0, Math.min(1, event.nativeEvent.locationX / Math.max(2 * r, 1))) * 100;
    setDraft({ ...current, v });
  };
  // Reports the colour before dropping the draft, so control passes back to the `color` prop.
  const finish = () => {
    const { hsv: current } = latest.current;
    latest.current.onColorChangeComplete(colord(current).toHex());
    setDraft(undefined);
  };
  const wheelResponder = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch at its start makes a plain tap pick a colour, since the grant handler
        // runs the same code as a move.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: fromWheel,
        onPanResponderMove: fromWheel,
        onPanResponderRelease: finish,
      }),
    // Handlers read the latest values through the reference.
    [],
  );
  const sliderResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: fromSlider,
        onPanResponderMove: fromSlider,
        onPanResponderRelease: finish,
      }),
    [],
  );

  const angle = (hsv.h * Math.PI) / 180;
  // At full saturation the thumb's centre stops a quarter of its size short of the rim: 152.5 for
  // a radius of 160 and a thumb of 30.
  const distance = (hsv.s / 100) * (radius - thumbSize / 4);
  const thumbX = radius + distance * Math.cos(angle);
  const thumbY = radius + distance * Math.sin(angle);
  // The bright end of the slider's gradient: the same hue and saturation at full brightness,
  // whatever the present brightness is.
  const fullColor = colord({ h: hsv.h, s: hsv.s, v: 100 }).toHex();
  const current = colord(hsv).toHex();

  // The wheel and the brightness bar are pictures to assistive technology: the hex and RGB fields
  // are how a keyboard picks a colour.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ alignItems: "center", paddingVertical: 12 }}
      testID="colorWheel"
    >
      {size > 0 ? (
        <>
          <View
            {...wheelResponder.panHandlers}
            style={{ width: size, height: size }}
            role="img"
            accessibilityLabel={__("Colour wheel")}
          >
            <Svg width={size} height={size}>
              <Defs>
                <RadialGradient id="wheelWhite" cx="50%" cy="50%" r="50%">
                  <Stop offset="0" stopColor="#ffffff" stopOpacity="1" />
                  <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
                </RadialGradient>
              </Defs>
              {Array.from({ length: SEGMENTS }, (_, index) => (
                <Path
                  key={index}
                  d={wedge(radius, radius, index)}
                  fill={colord({ h: (index * 360) / SEGMENTS, s: 100, v: 100 }).toHex()}
                />
              ))}
              <Circle cx={radius} cy={radius} r={radius} fill="url(#wheelWhite)" />
              <Circle cx={radius} cy={radius} r={radius} fill="#000000" opacity={1 - hsv.v / 100} />
              <Circle cx={thumbX} cy={thumbY} r={thumbSize / 2} fill={current} stroke="#ffffff" strokeWidth={2} />
            </Svg>
          </View>
          <View
            {...sliderResponder.panHandlers}
            style={{ width: size, height: Math.max(sliderSize, thumbSize), marginTop: 16, justifyContent: "center" }}
            role="img"
            accessibilityLabel={__("Brightness")}
          >
            <Svg width={size} height={Math.max(sliderSize, thumbSize)}>
              <Defs>
                <LinearGradient id="brightness" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="#000000" />
                  <Stop offset="1" stopColor={fullColor} />
                </LinearGradient>
              </Defs>
              <Rect
                x={0}
                y={(Math.max(sliderSize, thumbSize) - sliderSize) / 2}
                width={size}
                height={sliderSize}
                rx={sliderSize / 2}
                fill="url(#brightness)"
              />
              <Circle
                cx={Math.max(thumbSize / 2, Math.min(size - thumbSize / 2, (hsv.v / 100) * size))}
                cy={Math.max(sliderSize, thumbSize) / 2}
                r={thumbSize / 2}
                fill={current}
                stroke="#ffffff"
                strokeWidth={2}
              />
            </Svg>
          </View>
        </>
      ) : null}
    </View>
  );
}
