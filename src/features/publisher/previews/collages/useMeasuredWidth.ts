// The width of a box as its last layout reported it: 0 until the first layout. A layout at the
// same width changes nothing, so a view sized from it is laid out once per width.
import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export function useMeasuredWidth(initial = 0): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event?.nativeEvent?.layout?.width;
    if (typeof measured === "number" && Number.isFinite(measured))
      setWidth((current) => (current === measured ? current : measured));
  }, []);
  return [width, onLayout];
}
