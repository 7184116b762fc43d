import React, { useContext, useMemo } from "react";
import { View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { setFailureNoticeHandler } from "../../../store/model/user/userFlowHandlers";
import { APP_ICON_SETS, ICON_SET, IconButton, StyleSheet, getTheme } from "../../kit";
import { TOAST_TYPE, ToastHost, hideToast, setToastDefaultProps, showToast, type ToastHostProps } from "./ToastHost";

export { TOAST_TYPE, showToast, hideToast, type ToastRequest, type ToastType } from "./ToastHost";

const GREEN = "#6AC96E";
const ICON_SIZE = 30;
const iconStyle = StyleSheet.create({ icon: { android: { lineHeight: ICON_SIZE, height: ICON_SIZE } } }).icon;
const icon = (name: string, color: string) => ({
  name,
  color,
  size: ICON_SIZE,
  iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS,
  style: iconStyle,
});

// The look of each toast type, registered once when this module loads.
setToastDefaultProps({
  [TOAST_TYPE.SUCCESS]: { iconProps: icon("toast_success", GREEN), backgroundColor: "#000000" },
  [TOAST_TYPE.ERROR]: { iconProps: icon("cancelcircle", "#DE336A"), backgroundColor: "#000000" },
  [TOAST_TYPE.INFO]: { iconProps: icon("toast_info", "#F3BF24"), backgroundColor: "#000000" },
  [TOAST_TYPE.LOADING]: { backgroundColor: "#000000" },
});
// The member's thunks tell their failures through this toast.
setFailureNoticeHandler((description) => showToast({ type: TOAST_TYPE.ERROR, description }));

const styles = StyleSheet.generate(({ metrics, textTypes }) => ({
  container: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    padding: 12,
    paddingRight: 32,
    width: metrics.screenWidth - 16,
    web: { maxWidth: 460 },
  },
  toastContainer: { web: { position: "fixed" } },
  // Always light on the dark toast, whatever the brand's text colours are.
  text: { ...textTypes.body_S_bold, color: "#FFFFFF" },
  hint: { ...textTypes.body_S_light, color: "#FFFFFF", marginTop: 4 },
  iconContainer: { width: ICON_SIZE, height: ICON_SIZE },
  content: { borderRadius: 8 },
  loadingToast: { padding: 12, paddingRight: 32, borderRadius: 8 },
  dismiss: { position: "absolute", top: 4, right: 4 },
}));

function renderDismissIcon(): React.ReactNode {
  return (
    <View style={styles.dismiss}>
      <IconButton
        name="close"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={16}
        buttonSize={24}
        color="#A0A0A8"
        hoverable={false}
        onPress={hideToast}
        accessibilityConfig={{ "aria-label": __("Close") }}
      />
    </View>
  );
}

const TOAST_GAP = 12;

/**
 * How far above the window's bottom a toast sits: on phones clear of the tab bar and the home
 * indicator, elsewhere a small gap (plus the inset, on a device that has one).
 */
export function toastBottomOffset({
  isPhone,
  safeAreaBottom,
  tabBarHeight,
}: {
  isPhone: boolean;
  safeAreaBottom: number;
  tabBarHeight: number;
}): number {
  return safeAreaBottom + (isPhone ? tabBarHeight + TOAST_GAP : 2 * TOAST_GAP);
}

/** The toast host in the app's look; the root mounts it once, without properties. */
function ToastComponent(props: ToastHostProps & { ref?: React.Ref<unknown> }): React.JSX.Element {
  const isPhone = useMobileQuery();
  // The host may sit outside a safe-area provider (tests, early start-up): no inset then.
  const safeAreaBottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const tabBarHeight = Number(getTheme().metrics.bottomBarHeight) || 56;
  const bottom = toastBottomOffset({ isPhone, safeAreaBottom, tabBarHeight });
  const toastContainerStyle = useMemo(() => [styles.toastContainer, { bottom }], [bottom]);
  return (
    <ToastHost
      {...props}
      containerStyle={styles.container}
      toastContainerStyle={toastContainerStyle}
      titleStyle={styles.text}
      descriptionStyle={styles.text}
      hintStyle={styles.hint}
      loadingTextStyle={styles.text}
      iconContainerStyle={styles.iconContainer}
      contentContainerStyle={styles.content}
      loadingContentContainerStyle={styles.content}
      loadingToastContainerStyle={styles.loadingToast}
      loaderProps={{ color: GREEN, size: ICON_SIZE }}
      renderDismissIcon={renderDismissIcon}
    />
  );
}
ToastComponent.showToast = showToast;
ToastComponent.hideToast = hideToast;
ToastComponent.setToastDefaultProps = setToastDefaultProps;

export const Component = ToastComponent;
export { ToastComponent as ToastHost };

const Toast = { Component: ToastComponent, showToast, hideToast, TOAST_TYPE };
export default Toast;
