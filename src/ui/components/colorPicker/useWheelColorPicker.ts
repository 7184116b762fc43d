import { colord } from "colord";
import { useCallback, useMemo, useState } from "react";

import { useLatest } from "../../hooks/commonHooks";

export type Channel = "r" | "g" | "b";
export type RGBValue = Partial<Record<Channel, number>>;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const WHITE = "#ffffff";

/** A hex code the wheel takes (three or six digits after "#", any case), else white. */
export function toWheelColor(color: unknown): string {
  return typeof color === "string" && HEX.test(color.trim()) ? colord(color.trim()).toHex() : WHITE;
}

const rgbOf = (hex: string): RGBValue => {
  const { r, g, b } = colord(hex).toRgb();
  return { r, g, b };
};

/**
 * The picker's state: the wheel, the hex field and the three channel fields stay in step. A typed
 * value counts once it is a whole colour; only then does the owner hear of it, as a lower-case
 * six-digit hex code.
 */
export function useWheelColorPicker({
  initialColor = WHITE,
  onColorChange,
}: {
  initialColor?: string;
  onColorChange?: (color: string) => void;
}) {
  const start = toWheelColor(initialColor);
  const [selectedColor, setSelectedColor] = useState(start);
  const [hexValue, setHexValue] = useState(start);
  const [rgbValue, setRgbValue] = useState<RGBValue>(() => rgbOf(start));
  const [hexError, setHexError] = useState(false);
  const notify = useLatest(onColorChange);

  const apply = useCallback(
    (hex: string, { keepHexText = false } = {}) => {
      setSelectedColor(hex);
      if (!keepHexText) setHexValue(hex);
      setRgbValue(rgbOf(hex));
      setHexError(false);
      notify.current?.(hex);
    },
    [notify],
  );

  const onWheelColorChange = useCallback((color: string) => apply(toWheelColor(color)), [apply]);

  const onHexValueChange = useCallback(
    (text: string) => {
      const typed = text.startsWith("#") ? text : `#${text}`;
      setHexValue(text);
      if (HEX.test(typed)) apply(colord(typed).toHex(), { keepHexText: true });
      else setHexError(text.length > 0);
    },
    [apply],
  );

  const onRGBValueChange = useCallback(
    (channel: Channel) => (text: string) => {
      const digits = text.replace(/\D/g, "");
      const value = digits === "" ? undefined : Math.min(255, Number(digits));
      setRgbValue((current) => {
        const next = { ...current, [channel]: value };
        if (next.r !== undefined && next.g !== undefined && next.b !== undefined) {
          const hex = colord({ r: next.r, g: next.g, b: next.b }).toHex();
          setSelectedColor(hex);
          setHexValue(hex);
          setHexError(false);
          notify.current?.(hex);
        }
        return next;
      });
    },
    [notify],
  );

  return useMemo(
    () => ({ selectedColor, hexValue, rgbValue, hexError, onWheelColorChange, onHexValueChange, onRGBValueChange }),
    [selectedColor, hexValue, rgbValue, hexError, onWheelColorChange, onHexValueChange, onRGBValueChange],
  );
}
