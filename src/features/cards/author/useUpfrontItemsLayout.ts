// How many chips fit in one row, leaving room for the overflow chip, measured from the chips'
// reported widths.
import { useCallback, useEffect, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export interface ItemLayoutProperties {
  tagWidth: number;
  isTruncated: boolean;
}

export interface UpfrontItemsLayout {
  upfrontItemsCount: number;
  itemsProperties: ItemLayoutProperties[];
  isLayoutCompleted: boolean;
  onItemLayout: (event: LayoutChangeEvent, index: number) => void;
  updateItemsProperties: (properties: ItemLayoutProperties[]) => void;
  updateIsLayoutCompleted: (completed: boolean) => void;
}

/** The number of leading items that fit; pure so the rule can be tested on its own. */
export const countUpfrontItems = ({
  widths,
  containerWidth,
  maxItemWidth,
  gap,
  overflowWidth,
}: {
  widths: readonly number[];
  containerWidth: number;
  maxItemWidth: number;
  gap: number;
  overflowWidth: number;
}): number => {
  const clamped = widths.map((width) => Math.min(width, maxItemWidth));
  const fits = (count: number) => {
    const used = clamped.slice(0, count).reduce((sum, width) => sum + width, 0) + gap * Math.max(0, count - 1);
    const reserve = count < clamped.length ? gap + overflowWidth : 0;
    return used + reserve <= containerWidth;
  };
  let count = clamped.length;
  while (count > 0 && !fits(count)) count -= 1;
  return count;
};

export const useUpfrontItemsLayout = ({
  containerWidth,
  maxItemWidth,
  itemsCount,
  gap,
  overflowWidth,
}: {
  containerWidth: number;
  maxItemWidth: number;
  itemsCount: number;
  gap: number;
  overflowWidth: number;
}): UpfrontItemsLayout => {
  const [widths, setWidths] = useState<(number | undefined)[]>([]);
  const [itemsProperties, updateItemsProperties] = useState<ItemLayoutProperties[]>([]);
  const [isLayoutCompleted, updateIsLayoutCompleted] = useState(false);

  // A new row width or number of items measures again. The first run has nothing to clear: new
  // empty lists there would draw every card's chips a second time before the first paint.
  useEffect(() => {
    setWidths((previous) => (previous.length === 0 ? previous : []));
    updateItemsProperties((previous) => (previous.length === 0 ? previous : []));
    updateIsLayoutCompleted(false);
  }, [containerWidth, maxItemWidth, itemsCount]);

  const onItemLayout = useCallback((event: LayoutChangeEvent, index: number) => {
    const { width } = event.nativeEvent.layout;
    setWidths((previous) => {
      if (previous[index] === width) return previous;
      const next = [...previous];
      next[index] = width;
      return next;
    });
  }, []);

  useEffect(() => {
    if (isLayoutCompleted || itemsCount === 0) return;
    const measured = widths.slice(0, itemsCount);
    if (measured.length < itemsCount || measured.some((width) => width === undefined)) return;
    updateItemsProperties(
      measured.map((width) => ({ tagWidth: width ?? 0, isTruncated: (width ?? 0) > maxItemWidth })),
    );
    updateIsLayoutCompleted(true);
  }, [widths, itemsCount, maxItemWidth, isLayoutCompleted]);

  const upfrontItemsCount = useMemo(() => {
    if (!isLayoutCompleted) return itemsCount;
    return countUpfrontItems({
      widths: itemsProperties.map((p) => p.tagWidth),
      containerWidth,
      maxItemWidth,
      gap,
      overflowWidth,
    });
  }, [isLayoutCompleted, itemsCount, itemsProperties, containerWidth, maxItemWidth, gap, overflowWidth]);

  return {
    upfrontItemsCount,
    itemsProperties,
    isLayoutCompleted,
    onItemLayout,
    updateItemsProperties,
    updateIsLayoutCompleted,
  };
};
