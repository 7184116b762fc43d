// Recommends the browser share extension for a share the web app cannot publish itself, with the
// mobile app as the other way.
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import type { AnalyticsProperties } from "../../../core/analytics/analyticsSanitizer";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { getBrowser } from "../../../core/layout/browserDetection";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { MIN_HIT_SIDE, StyleSheet } from "../../../ui/kit";
import { AppDownloadQRCode, AppStoreLinks } from "../../gamification";
import { isWebAddress } from "./webAddress";
import { PrimaryButton } from "../ui/accountsUi";
import { extensionMetaAccessors } from "./shareExtensionSlice";
import { useGetShareExtensionMetadata } from "./useGetShareExtensionMetadata";

/**
 * Sent from three places: the popup when it appears, getExtension just before the store page
 * opens, and LearnMoreButton on a press.
 */
export const SHARE_EXTENSION_EVENTS = {
  POPUP_SHOWN: "share_extension_popup_shown",
  INSTALL_ATTEMPTED: "share_extension_install_attempted",
  LEARN_MORE_CLICKED: "share_extension_learn_more_clicked",
} as const;

/**
 * Channels arrive in capitals, so "FACEBOOK" becomes "Facebook". The check for an empty value
 * protects the access to the first character.
 */
const capitalise = (value: string) => (value ? `${value[0]!.toUpperCase()}${value.slice(1).toLowerCase()}` : "");

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  popup: { backgroundColor: colors.background_color_primary, maxWidth: 720, maxHeight: 640 },
  toolbar: {
    minHeight: 52,
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  body: { padding: 24, gap: 24 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  sectionTitle: { ...textTypes.headline_bold, color: colors.text_primary },
  tag: {
    ...textTypes.caption_S_bold,
    color: colors.text_primary,
    backgroundColor: colors.background_color_secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  description: { ...textTypes.body_S_light, color: colors.text_primary },
  // A link on a line of its own: a line tall enough to hit.
  link: {
    ...textTypes.body_S_bold,
    color: colors.text_link,
    textDecorationLine: "underline",
    lineHeight: MIN_HIT_SIDE,
  },
  demoRow: { flexDirection: "row", flexWrap: "wrap", gap: 24, alignItems: "center" },
  demo: {
    width: 270,
    height: 180,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary_light,
    alignItems: "center",
    justifyContent: "center",
  },
  demoText: { ...textTypes.body_S_bold, color: colors.text_secondary },
  actions: { width: 270, gap: 12 },
  hint: { ...textTypes.caption_light, color: colors.text_secondary, textAlign: "center" },
  separator: { flexDirection: "row", alignItems: "center", gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: colors.border_color_light },
  or: { ...textTypes.caption_S_bold, color: colors.text_secondary },
  appRow: { flexDirection: "row", alignItems: "center", gap: 24, justifyContent: "center", flexWrap: "wrap" },
  shimmer: { width: 80, height: 20, borderRadius: 4, backgroundColor: colors.background_color_secondary },
}));

/**
 * Callers give only the event's name and any extras; the popup's version adds the channel,
 * template type and browser.
 */
type Track = (name: string, extra?: Record<string, unknown>) => void;

/**
 * Shows a placeholder bar while the metadata loads, then the link, or nothing if there is no
 * usable address. It fetches for itself, so it can be used apart from the popup, with or without
 * tracking.
 */
export function LearnMoreButton({ trackEvent }: { trackEvent?: Track }): React.JSX.Element | null {
  const getMeta = useGetShareExtensionMetadata();
  // Keeps the newest getter within reach of an effect that runs only on mount. Listing the getter
  // as a dependency instead would repeat the request whenever the hook returned a new function.
  const latest = useRef(getMeta);
  latest.current = getMeta;
  // Ready and link are kept apart because "still loading" and "loaded without a link" look
  // different: the first shows the bar, the second nothing.
  const [state, setState] = useState<{ ready: boolean; link?: string }>({ ready: false });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state on a component that
    // is gone.
    let active = true;
    // Failure has its own handler that also sets ready; otherwise a rejected request would leave
    // the loading bar in place for good.
    void latest.current().then(
      (meta) => active && setState({ ready: true, link: extensionMetaAccessors.kbLink(meta) || undefined }),
      () => active && setState({ ready: true }),
    );
    return () => {
      active = false;
    };
  }, []);
  if (!state.ready) return <View style={styles.shimmer} aria-hidden />;
  const link = state.link;
  // Besides hiding an unusable address, this check narrows the link to a string for the press
  // handler below.
  if (!isWebAddress(link)) return null;
  return (
    <Text
      role="link"
      style={styles.link}
      onPress={() => {
        // The event is sent before the browser is asked to open the page, so it does not depend on
        // how the opening goes.
        trackEvent?.(SHARE_EXTENSION_EVENTS.LEARN_MORE_CLICKED);
        void openLinkInBrowser(link);
      }}
    >
      {__("Learn More")}
    </Text>
  );
}

/** The browser extension: what it does, a demonstration and the way to get it. */
function ShareExtensionSection({
  trackEvent,
  getExtension,
}: {
  trackEvent: Track;
  getExtension: () => Promise<void>;
}): React.JSX.Element {
  // The whole sentence is translated first and then cut at the placeholder, so each language can
  // put the link where it belongs. In English the parts are "Once installed, " and " or reload
  // this page and start sharing!". If a translation lacks the placeholder, split returns one part
  // and the second default fills in.
  const [hintBefore = "", hintAfter = ""] = __(
    "Once installed, {clickHere} or reload this page and start sharing!",
  ).split("{clickHere}");
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>{__("Tovantix Advocacy Share Extension")}</Text>
        <Text style={styles.tag}>{__("Recommended")}</Text>
      </View>
      <Text style={styles.description}>
        {__(
          "Download our new browser extension to effortlessly share your posts on your social profiles in a single click!",
        )}{" "}
      </Text>
      <LearnMoreButton trackEvent={trackEvent} />
      <View style={styles.demoRow}>
        <View style={styles.demo} aria-hidden>
          <Text style={styles.demoText}>{__("Share in a single click")}</Text>
        </View>
        <View style={styles.actions}>
          <PrimaryButton label={__("Get Extension")} onPress={() => void getExtension()} testId="getExtension" />
          <Text style={styles.hint}>
            {hintBefore}
            <Text role="link" style={styles.link} onPress={() => globalThis.location?.reload()}>
              {__("click here")}
            </Text>
            {hintAfter}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The mobile app: its name, the download code and the store links. */
function MobileAppSection(): React.JSX.Element {
  // Only the first store entry supplies the name, even when the app is listed in several stores.
  const [store] = Object.values(projectConfigAccessors.getCurrentAppStoreDetails() ?? {});
  const appName = store?.appName ?? "";
  return (
    <View style={{ gap: 12 }}>
      <Text style={styles.sectionTitle}>{formatString(__("{appName} App"), { appName })}</Text>
      <Text style={styles.description}>
        {formatString(__("Continue using the {appName} App to easily share your posts via our mobile app."), {
          appName,
        })}
      </Text>
      <View style={styles.appRow}>
        <AppDownloadQRCode imageStyle={{ width: 90, height: 90 }} />
        <AppStoreLinks />
      </View>
    </View>
  );
}

/**
 * Owns the tracking and the install step and passes both down, so the sections below hold no
 * channel details themselves.
 */
export function ExtensionInfoPopup({
  channel,
  templateType,
}: {
  channel: string;
  templateType?: string;
}): React.JSX.Element {
  const getMeta = useGetShareExtensionMetadata();
  // The extras are spread last and can override the common fields. The function changes only with
  // channel or templateType, and the effect below relies on that.
  const trackEvent = useCallback<Track>(
    (name, extra = {}) =>
      analyticsTracker.event(name, {
        channel,
        templateType,
        browserType: getBrowser(),
        ...extra,
      } as AnalyticsProperties),
    [channel, templateType],
  );
  // Runs on mount and again when the channel or template type changes, because trackEvent is then
  // a new function. Without the memoised callback, each render would count as another showing.
  useEffect(() => trackEvent(SHARE_EXTENSION_EVENTS.POPUP_SHOWN), [trackEvent]);

  const getExtension = async () => {
    // The metadata is asked for at the press, so the popup can render without waiting for it.
    const storeUrl = extensionMetaAccessors.storeUrl(await getMeta());
    // Without a usable store address the press ends here, before the event, so an install attempt
    // is recorded only when there is a page to open.
    if (!isWebAddress(storeUrl)) return;
    trackEvent(SHARE_EXTENSION_EVENTS.INSTALL_ATTEMPTED);
    void openLinkInBrowser(storeUrl);
  };
  // Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
  // apart. FACEBOOK gives "Share on Facebook".
  const title = formatString(__("Share on {channel}"), { channel: capitalise(channel) });
  return (
    <View role="dialog" aria-label={title} style={styles.popup} testID="extensionInfoPopup">
      <View style={styles.toolbar}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ShareExtensionSection trackEvent={trackEvent} getExtension={getExtension} />
        <View style={styles.separator} aria-hidden>
          <View style={styles.line} />
          <Text style={styles.or}>{__("OR")}</Text>
          <View style={styles.line} />
        </View>
        <MobileAppSection />
      </ScrollView>
    </View>
  );
}

export default ExtensionInfoPopup;
