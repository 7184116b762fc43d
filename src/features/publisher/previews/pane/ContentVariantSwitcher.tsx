// Switches the preview between a channel's content variants (its captions).
import React, { memo, useCallback, useEffect, useMemo } from "react";
import { shallowEqual } from "react-redux";
import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { ItemSwitcherWithBorder } from "../../../../ui/components/switcher/ItemSwitcherWithBorder";
import { getActivePublisherContent, setActiveContentVariantKey } from "../../state/publisherContentSlice";

const topMargin = { marginTop: 16 };
/**
 * One shared empty array, so a channel without variants compares equal between store updates. A
 * fresh array each time would defeat `shallowEqual` and re-run the effect.
 */
const NO_KEYS: readonly string[] = [];

export const ContentVariantSwitcher = memo(function ContentVariantSwitcher({
  currentPreviewChannel,
}: {
  currentPreviewChannel: string;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so the two fields are compared one by one
  // instead of by the object's reference.
  const { keys, activeKey } = useAppSelector((state) => {
    const info = getActivePublisherContent(state).channelsInfo[currentPreviewChannel];
    return { keys: info?.contentVariantKeys ?? NO_KEYS, activeKey: info?.activeContentVariantKey };
  }, shallowEqual);
  const items = useMemo(() => keys.map((key) => ({ key })), [keys]);
  const switchToItem = useCallback(
    (contentVariantKey: string) =>
      dispatch(setActiveContentVariantKey({ channelKey: currentPreviewChannel, contentVariantKey })),
    [dispatch, currentPreviewChannel],
  );
  // A channel with variants but none chosen shows its first.
  useEffect(() => {
    // With keys a and b and nothing active, this dispatches a; once the store holds it the
    // condition is false and the effect rests. An active key missing from the list is left alone.
    if (!activeKey && keys.length > 0) switchToItem(keys[0]!);
  }, [activeKey, keys, switchToItem]);
  return (
    <ItemSwitcherWithBorder
      items={items}
      selectedItemKey={activeKey}
      switchToItem={switchToItem}
      containerStyle={topMargin}
    />
  );
});
