/*
 * Turns configured calls to action into items a button can render and press. A pure mapping picks
 * the press handler and icon from each action's type, and the hook binds that mapping to the
 * current layout, so callers pass only the configuration. The input actions are copied, not
 * changed, and a missing list gives an empty array.
 */
import { useCallback } from "react";
import { openLinkInBrowser, openLinkInWebview, WEBVIEW_CONTEXTS } from "../../../core/links/linkOpener";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ICON_SET } from "../../../ui/kit";
import { CALL_TO_ACTION_TYPES, type CallToAction } from "./accountDeprecationConfig";

export interface ActionItem extends CallToAction {
  onPress: () => void;
  icon?: { name: string; iconSet?: string; size: number };
  labelStyle: { marginTop: number };
}

const LABEL_STYLE = { marginTop: 0 };

/** Calls to action of the configuration as pressable items: dial, write or open the address. */
export function adaptCallToActions(
  callToActions: readonly CallToAction[] | undefined,
  isMobile: boolean,
): ActionItem[] {
  const size = isMobile ? 20 : 16;
  return (callToActions ?? []).map((action) => {
    // A value that is not a string becomes empty, so the text "undefined" can't end up in an
    // address.
    const value = typeof action.value === "string" ? action.value : "";
    switch (action.type) {
      case CALL_TO_ACTION_TYPES.PHONE:
        return {
          ...action,
          onPress: () => void openLinkInBrowser(`tel:${value}`),
          icon: { name: "phone", iconSet: ICON_SET.FONT_AWESOME, size },
          labelStyle: LABEL_STYLE,
        };
      case CALL_TO_ACTION_TYPES.EMAIL:
        return {
          ...action,
          onPress: () => void openLinkInBrowser(`mailto:${value}`),
          icon: { name: "mail", iconSet: ICON_SET.ENTYPO_ICONS, size },
          labelStyle: LABEL_STYLE,
        };
      case CALL_TO_ACTION_TYPES.URL:
        return {
          ...action,
          onPress: () => openLinkInWebview(value, { context: WEBVIEW_CONTEXTS.MODAL }),
          icon: { name: "link", size },
          labelStyle: LABEL_STYLE,
        };
      // An unknown type still yields an item, without an icon and with a press that does nothing.
      default:
        return { ...action, onPress: () => undefined, labelStyle: LABEL_STYLE };
    }
  });
}

export function useAdaptCTAs() {
  // The callback keeps its identity until the layout flips between mobile and wider, when icons
  // change between 20 and 16.
  const isMobile = useMobileQuery();
  const adapt = useCallback(
    ({ callToActions }: { callToActions?: readonly CallToAction[] }) => adaptCallToActions(callToActions, isMobile),
    [isMobile],
  );
  return { adaptCallToActions: adapt };
}
