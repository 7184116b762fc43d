// The outcome of a connector's share: inline on the wide layout, a toast on the phone layout.
import React, { memo, useEffect } from "react";
import { Dimensions, View } from "react-native";
import { useDynamicMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { hideToast, showToast, TOAST_TYPE } from "../../../../ui/components/Toast";
import { Accessibility, IconButton } from "../../../../ui/kit";
import { GradientBadge } from "../../../../ui/components/shared/GradientBadge";
import type { StatusInfoConfig } from "../useActionStatusConfig/useActionStatusConfig";
import { actionStatusInfoAccessibility } from "./accessibility";
import { styleVariables as styles, TOAST_DURATION, TOAST_HOST_PADDING, TOAST_SIDE_GAP } from "./styles";

/**
 * The config object's identity matters as much as its content: on phones, a new object counts as a
 * new outcome and raises another toast.
 */
export interface ActionStatusInfoProps {
  statusInfoConfig: StatusInfoConfig;
}

const ACTION_STATUS_INFO_TEST_ID = "actionStatusInfo";

/**
 * Reads the window's width when the toast content renders: a 400-wide window gives 400 - 2 * (16 +
 * 12) = 344. The cross is placed absolutely at the right edge, inside the padding that keeps the
 * label from running under it.
 */
function OutcomeToast({ statusInfoConfig }: ActionStatusInfoProps): React.JSX.Element {
  // The host's box with its padding stays inside the window, a gap from each edge.
  const width = Dimensions.get("window").width - 2 * (TOAST_SIDE_GAP + TOAST_HOST_PADDING);
  return (
    <View style={[styles.toast, { width }]} testID={`${ACTION_STATUS_INFO_TEST_ID}:toast`}>
      <GradientBadge
        size={20}
        colors={statusInfoConfig.backgroundColors ?? []}
        iconConfig={statusInfoConfig.iconConfig}
      />
      <Accessibility.Text
        accessibilityConfig={actionStatusInfoAccessibility.outcome}
        numberOfLines={2}
        style={styles.toastLabel}
      >
        {statusInfoConfig.label}
      </Accessibility.Text>
      <View style={styles.close}>
        <IconButton
          name="cross"
          size={16}
          color="#ffffff"
          onPress={() => hideToast()}
          accessibilityConfig={actionStatusInfoAccessibility.close}
        />
      </View>
    </View>
  );
}

/**
 * On phones the outcome leaves through the effect and nothing is drawn in place; on wide layouts
 * the effect does nothing and the row is returned.
 */
function ActionStatusInfoView({ statusInfoConfig }: ActionStatusInfoProps): React.JSX.Element | null {
  const isPhone = useDynamicMobileQuery();
  useEffect(() => {
    // The layout is a dependency as well, so narrowing a wide window to phone size while an
    // outcome is shown raises the toast for it.
    if (!isPhone) return;
    showToast({
      // A failure is announced as one: the toast's type is what assistive technology and the host read.
      type: statusInfoConfig.toastType ?? TOAST_TYPE.SUCCESS,
      timeInterval: TOAST_DURATION,
      // The content closes over the config of this effect run, so a toast keeps showing the
      // outcome it was raised for.
      renderStatusContent: () => <OutcomeToast statusInfoConfig={statusInfoConfig} />,
    });
  }, [isPhone, statusInfoConfig]);
  // This return has to stay below the effect, because hooks must run in the same order on every
  // render.
  if (isPhone) return null;
  return (
    <View style={styles.row} testID={ACTION_STATUS_INFO_TEST_ID}>
      <GradientBadge
        size={18}
        colors={statusInfoConfig.backgroundColors ?? []}
        iconConfig={statusInfoConfig.iconConfig}
      />
      <Accessibility.Text
        accessibilityConfig={actionStatusInfoAccessibility.outcome}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {statusInfoConfig.label}
      </Accessibility.Text>
    </View>
  );
}

export const ActionStatusInfo = memo(ActionStatusInfoView);
