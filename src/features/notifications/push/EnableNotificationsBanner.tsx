// A card inviting the member to switch push notifications on while the permission is not granted.
import React, { useEffect, useRef, useState } from "react";
import { Animated, Text, View } from "react-native";
import { AppController } from "../../../core/AppController";
import type { PushManager } from "../../../core/notifications/PushManager";
import pushNotifications, {
  PERMISSION_STATUS,
  type NotificationPermissionStatus,
} from "../../../platform/pushNotifications";
import { Button, Icon, StyleSheet } from "../../../ui/kit";
import { FeatureType, isFeatureDisabledForIntegrationSite } from "./integrationSite";

/** @public */
export const ENABLE_NOTIFICATIONS_BANNER_STRINGS = {
  // A getter, so the text is looked up through __ at each read and not once when the module loads.
  get TITLE() {
    return __("Turn On Push Notifications");
  },
  get DESCRIPTION() {
    return __("Never miss an update on the latest content, collaborations or announcements");
  },
};

/** @public */
export const styleVariables = StyleSheet.generateVariables(({ colors }) => ({
  bannerCardHeight: 92,
  bannerCardMargin: 14,
  chevronColor: colors.icon_primary,
}));

const BANNER_HEIGHT = 92;
const BANNER_MARGIN = 14;
/**
 * The card plus a margin above and below: 92 + 2 * 14 = 120, the height the wrapper animates to
 * and the tests expect.
 */
const OPEN_HEIGHT = BANNER_HEIGHT + 2 * BANNER_MARGIN;

/**
 * The container clips what overflows it, so while its height runs between 0 and 120 the card keeps
 * its own 92 and is uncovered bit by bit instead of being squashed.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  container: { overflow: "hidden" },
  card: {
    height: BANNER_HEIGHT,
    marginHorizontal: BANNER_MARGIN,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth ?? 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    ...((shared as { shadow?: { button?: object } }).shadow?.button ?? {}),
  },
  texts: { flex: 1, marginRight: 24 },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  description: { ...textTypes.headline_XS_light, color: colors.text_secondary, marginTop: 4 },
}));

/**
 * An undefined status counts as not granted here, so a check or request that answers nothing
 * leaves the card showing.
 */
const notGranted = (status: NotificationPermissionStatus | undefined) => status !== PERMISSION_STATUS.GRANTED;

/** Whether the card shows, as far as known before the check answers. */
function knownVisible(): boolean {
  // The page's push manager may not be made yet: the browser's permission is known without it.
  const status = AppController.getPushManager()?.knownPermission() ?? pushNotifications.currentPermission?.();
  // Unlike notGranted alone, an unknown status keeps the card closed: it may open later, once the
  // check has answered.
  return status !== undefined && notGranted(status);
}

/**
 * The first guess comes from knownVisible; after mounting, the push manager's check and its change
 * events correct it through setVisible, and a press does the same with the answer to the
 * permission request. The height follows visible in an effect of its own.
 */
export function EnableNotificationsBanner(): React.JSX.Element | null {
  // Opened in its first frame when the permission is known at once: opening it after the list is
  // drawn would push the list down.
  const [visible, setVisible] = useState(knownVisible);
  // Starts at its end value, 120 or 0, so a card that is visible from the start needs no opening
  // animation.
  const height = useRef(new Animated.Value(visible ? OPEN_HEIGHT : 0)).current;
  // The visibility the height was last sent towards. It starts equal to visible, which makes the
  // animation effect skip its first run.
  const heading = useRef(visible);

  useEffect(() => {
    let mounted = true;
    let pushManager: PushManager | undefined;
    // One function serves the subscription, the check and the unsubscribing, which must be given
    // the same reference. The mounted test drops answers that arrive after the card is gone.
    const onChange = (status: NotificationPermissionStatus | undefined) => mounted && setVisible(notGranted(status));
    void AppController.loadPushManager()
      .then((manager) => {
        // If the card went away while the manager was loading, nothing is subscribed, so the
        // cleanup has nothing to undo.
        if (!mounted || !manager) return undefined;
        pushManager = manager;
        // Subscribing before the check means a change made while the check is still running is
        // heard as well.
        manager.subscribeToNotificationPermissionsChange(onChange);
        return manager.checkPermissions().then(onChange);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      // pushManager is still undefined when the card unmounts before the load has finished.
      pushManager?.unsubscribeToNotificationPermissionsChange(onChange);
    };
  }, []);

  useEffect(() => {
    if (heading.current === visible) return undefined;
    heading.current = visible;
    // The native driver can't animate layout properties such as height, so this runs in
    // JavaScript.
    const animation = Animated.timing(height, {
      toValue: visible ? OPEN_HEIGHT : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // If visible flips in mid-run, the running animation is stopped and the next one starts from
    // the height reached so far.
    return () => animation.stop();
  }, [visible, height]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. On a site with push switched off the effects therefore still run and the permission is
  // still checked; just the drawing is left out.
  if (!visible || isFeatureDisabledForIntegrationSite(FeatureType.PUSH_NOTIFICATIONS)) return null;
  const onPress = async () => {
    // Without a manager the status is undefined, which notGranted reads as not granted, so the
    // card stays.
    const status = await (await AppController.loadPushManager())?.requestPermissionAndConfigure();
    setVisible(notGranted(status));
  };
  return (
    <Animated.View style={[styles.container, { height }]} testID="enableNotificationsBanner">
      <Button
        onPress={() => void onPress()}
        hoverable={false}
        style={styles.card}
        testId="enableNotificationsButton"
        accessibilityConfig={{ role: "button" }}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{ENABLE_NOTIFICATIONS_BANNER_STRINGS.TITLE}</Text>
          <Text style={styles.description}>{ENABLE_NOTIFICATIONS_BANNER_STRINGS.DESCRIPTION}</Text>
        </View>
        <Icon name="chevron-right-icon" size={16} color={styleVariables.chevronColor} />
      </Button>
    </Animated.View>
  );
}
