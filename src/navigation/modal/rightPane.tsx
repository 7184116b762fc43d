import React, { forwardRef, type ComponentType } from "react";
import { Dimensions } from "react-native";
import { withHardwareHandler } from "../../ui/components/keyboard/HardwareHandler";
import { SCENE_TYPES, type AnyComponent } from "../sceneConstants";
import { usePaneOwnerBeneath } from "./paneOwner";

type PaneRoute = Parameters<typeof usePaneOwnerBeneath>[0];

/**
 * The scene gets `onHardwareBackPress` = its own `dismissModal`, unless its caller gave one, and
 * the Android back button calls it. A pane opened by its address gets its owner beneath it.
 * @public
 */
export function WithRightPaneHardwareHandler<
  P extends { dismissModal?: () => void; onHardwareBackPress?: () => void; route?: PaneRoute },
>(Component: ComponentType<P>) {
  const Handled = withHardwareHandler(Component as ComponentType<Record<string, unknown>>);
  const WithHandler = forwardRef<unknown, P>((props, ref) => {
    usePaneOwnerBeneath(props.route);
    return <Handled onHardwareBackPress={props.dismissModal} {...(props as Record<string, unknown>)} ref={ref} />;
  });
  WithHandler.displayName = `WithRightPaneHardwareHandler(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithHandler;
}

const startWidth = Dimensions.get("window").width;

/** The settings a route table merges into each route that opens in the right pane. */
export const RIGHT_PANE_SCENE_PROPS = {
  modalSceneProps: {
    sceneType: SCENE_TYPES.RIGHT_PANE,
    dismissOnBackgroundTap: false,
    enableBackgroundUserInteraction: true,
    minDeviceWidth: 350,
    // The frame keeps the focus inside the pane already; a second trap's element would break the pane's height.
    wrapBy: (Component: AnyComponent): AnyComponent => WithRightPaneHardwareHandler(Component),
  },
  responsiveModalSceneProps: [
    {
      mediaQuery: { minDeviceWidth: 0, maxDeviceWidth: startWidth < 600 ? startWidth : 428 },
      props: { width: startWidth, animationConfig: { duration: 0 }, enableBackgroundUserInteraction: false },
    },
    { mediaQuery: { minDeviceWidth: 380.0000001, maxDeviceWidth: 950 }, props: { width: 420 } },
    { mediaQuery: { minDeviceWidth: 950.0000001, maxDeviceWidth: 1030 }, props: { width: 520 } },
    { mediaQuery: { minDeviceWidth: 1030.00000001, maxDeviceWidth: 99999999 }, props: { width: 600 } },
  ],
};
