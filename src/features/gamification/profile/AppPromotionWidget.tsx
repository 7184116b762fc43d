// The home column's invitation to the mobile app: store buttons and a code to scan.
import React, { memo } from "react";
import { Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";
import QRCode from "react-native-qrcode-svg";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { AppStoreEntry } from "../../../core/config/ProjectConfig";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatString } from "../../../core/localization/formatString";
import { APP_STORE_TYPES } from "../../../core/slices/appTargetConstants";
import { AccessibilityConfig, SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { isSafeStoreLink } from "./appStoreLinks";

/** @public */
export const appPromotionWidgetAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  widget: { role: roles.region },
}));
/**
 * Store buttons are announced as links, as a press opens a page in the browser.
 */
const appStoreLinksAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  appStoreButton: { role: roles.link },
}));

/** Opens a store entry's page in the browser. @public */
export const openAppStoreLink = (appStoreUrl: string) => void openLinkInBrowser(appStoreUrl);

/**
 * Matches the badge's 138 by 40 drawing box, so an entry without its own size shows the badge
 * undistorted.
 */
const DEFAULT_ASSET = { width: 138, height: 40 };

/**
 * Our own plain store badges, without words (the button carries the configured label): a dark pill
 * with a download arrow and a robot-like or a rounded phone for the two stores.
 */
function StoreBadge({ type, width, height }: { type: string; width: number; height: number }): React.JSX.Element {
  // Any other type gets the rounded phone, so the caller has to filter out unknown stores first.
  const android = type === APP_STORE_TYPES.GOOGLE_PLAY_STORE;
  // The drawing scales evenly to fit: at 90 by 26 the factor is min(0.652, 0.65) = 0.65, which
  // leaves almost no spare width.
  return (
    <Svg width={width} height={height} viewBox="0 0 138 40">
      <Rect x={0.5} y={0.5} width={137} height={39} rx={8} fill="#111114" stroke="#6E6E78" />
      <Path
        d="M30 10 V24 M24 19 L30 25 L36 19 M23 29 H37"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {android ? (
        <Path
          d="M58 16 H80 V30 H58 Z M61 16 C61 10 77 10 77 16 M63 12 L60 8 M75 12 L78 8"
          stroke="#3DDC84"
          strokeWidth={2.4}
          fill="none"
          strokeLinejoin="round"
        />
      ) : (
        <Rect x={62} y={7} width={16} height={26} rx={4} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      )}
      <Rect x={92} y={15} width={34} height={3} rx={1.5} fill="#FFFFFF" opacity={0.8} />
      <Rect x={92} y={22} width={24} height={3} rx={1.5} fill="#FFFFFF" opacity={0.5} />
    </Svg>
  );
}

/**
 * Reads the configuration afresh on each call, and gives an empty list when there are no store
 * details. The order of the entries matters: it sets the button order, which store page the code
 * points at and whose app name goes into the title.
 */
const entriesOf = (): AppStoreEntry[] =>
  Object.values(projectConfigAccessors.getCurrentAppStoreDetails() ?? {}).filter((entry): entry is AppStoreEntry =>
    Boolean(entry),
  );

/**
 * Shows one link per usable store entry. An entry is skipped when its address fails the store
 * check, or when it has neither its own picture nor a type that StoreBadge can draw. With no
 * usable entry the row is still rendered, but empty.
 */
export function AppStoreLinks({
  containerStyle,
  assetContainerStyle,
  assetStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  assetContainerStyle?: StyleProp<ViewStyle>;
  assetStyle?: ImageStyle;
}) {
  return (
    <View style={[{ flexDirection: "row", alignItems: "center" }, containerStyle]} testID="appStoreLinks">
      {entriesOf().map((entry, index) => {
        // A link that is not a store page (or is unsafe to open) gets no button at all.
        if (!isSafeStoreLink(entry.appStoreUrl)) return null;
        // The configured asset can have any shape, so anything but an object becomes an empty one
        // and the reads below cannot fail on null. The cast checks no field.
        const asset = (entry.appStoreAsset && typeof entry.appStoreAsset === "object" ? entry.appStoreAsset : {}) as {
          assetUrl?: string;
          style?: { width?: number; height?: number; borderRadius?: number };
        };
        // Later spreads win: default, then configured, then the caller's style. An asset set to
        // 120 by 36 still comes out at 90 by 26 in the promotion widget, which passes that size.
        const size = { ...DEFAULT_ASSET, ...asset.style, ...assetStyle } as {
          width: number;
          height: number;
          borderRadius?: number;
        };
        // Tests the type as well, because the cast above does not prove that the address is a
        // string.
        const hasOwnBadge = typeof asset.assetUrl === "string" && asset.assetUrl !== "";
        // Without this test an entry of some other store would be drawn with the rounded phone,
        // StoreBadge's fallback.
        if (
          !hasOwnBadge &&
          entry.type !== APP_STORE_TYPES.GOOGLE_PLAY_STORE &&
          entry.type !== APP_STORE_TYPES.APP_STORE
        )
          return null;
        // The press handler keeps the string that passed the check and does not read the entry
        // again.
        const url = entry.appStoreUrl;
        // The accessible name falls from the entry's label to its app name to a general text,
        // moving on only at null or undefined. The type serves as the key, with the position
        // standing in when it is missing, so entries should have distinct types.
        return (
          <Pressable
            key={`${entry.type ?? index}`}
            {...appStoreLinksAccessibility.appStoreButton}
            aria-label={entry.label ?? entry.appName ?? __("Download the app")}
            style={[{ marginRight: 16 }, assetContainerStyle]}
            onPress={() => openAppStoreLink(url)}
          >
            {hasOwnBadge ? (
              <SecuredNetworkImage source={{ uri: asset.assetUrl }} style={size} alt="" />
            ) : (
              // The badge's words are drawing; the button is named by the configured label.
              <View style={{ borderRadius: size.borderRadius ?? 8, overflow: "hidden" }} aria-hidden>
                <StoreBadge type={String(entry.type)} width={size.width} height={size.height} />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Drawn when no code picture is configured: a phone with a download arrow (our own artwork). */
function DefaultAppPicture({ size }: { size: number }): React.JSX.Element {
  // The picture is square, so one number sizes it. It is hidden from assistive technology, unlike
  // the configured picture and the code, which are both named.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" aria-hidden>
      <Rect x={1} y={1} width={108} height={108} rx={12} fill="#F2F4F7" stroke="#D0D5DD" strokeWidth={2} />
      <Rect x={35} y={16} width={40} height={78} rx={7} fill="#FFFFFF" stroke="#344054" strokeWidth={3} />
      <Rect x={48} y={84} width={14} height={3} rx={1.5} fill="#344054" />
      <Path
        d="M55 32 V62 M44 52 L55 63 L66 52"
        stroke="#1570EF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The configured code picture; without one, a code of the store page, else the app's own picture; an empty text: none. */
export function AppDownloadQRCode({
  containerStyle,
  imageStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: ImageStyle;
}) {
  const { qrCodeImageUrl } = projectConfigAccessors.getAppPromotionDetails();
  // Has to come before the picture branch below, which takes any string as an address.
  if (qrCodeImageUrl === "") return null;
  // The caller's style overrides the 110 by 110 default. Only the configured picture uses both
  // sides; the code and the default drawing are square and take the width alone, so it must be
  // something Number can read.
  const size = { width: 110, height: 110, ...imageStyle };
  // Without a configured picture the code points at the first store page of the app.
  const address = entriesOf()
    .map((entry) => entry.appStoreUrl)
    .find((url): url is string => isSafeStoreLink(url));
  // The wrapper around the generated code gives it the image role and a name, so it is announced
  // as one picture.
  return (
    <View style={containerStyle} testID="appDownloadQRCode">
      {typeof qrCodeImageUrl === "string" ? (
        <SecuredNetworkImage source={{ uri: qrCodeImageUrl }} style={size} alt={__("Download the app")} />
      ) : address ? (
        <View role="img" aria-label={__("Download the app")}>
          <QRCode value={address} size={Number(size.width)} />
        </View>
      ) : (
        <DefaultAppPicture size={Number(size.width)} />
      )}
    </View>
  );
}

/**
 * The links wrap with a gap of 8 in the narrow column, so the widget sets the buttons' own right
 * margin of 16 to zero.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  widget: { flexDirection: "row", justifyContent: "space-between", padding: 14 },
  column: { flex: 1, justifyContent: "space-between", marginRight: 16 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, marginBottom: 8 },
  subtitle: { ...textTypes.body_S_light, color: colors.text_primary },
  links: { marginTop: 6, flexWrap: "wrap", gap: 8 },
}));

/**
 * Takes no props, so memo skips it when only the parent renders again. The configuration is read
 * during its own render, and the texts and links stay as they were until the next one.
 */
export const AppPromotionWidget = memo(function AppPromotionWidget(): React.JSX.Element {
  const details = projectConfigAccessors.getAppPromotionDetails();
  // Only the first entry is asked for a name, whether or not its link passes the store check. A
  // missing or empty name makes the default title "Get the Mobile App".
  const appName = entriesOf()[0]?.appName || __("Mobile");
  // A configured title is used as it stands, without filling in the app name; an empty one counts
  // as not configured, and the subtitle follows the same rule.
  const title = details.title ? details.title : formatString(__("Get the {appName} App"), { appName });
  const subtitle = details.subtitle ? details.subtitle : __("Scan the code or download");
  // The visible title also names the region, so assistive technology announces it by the same
  // words.
  return (
    <View
      style={styles.widget}
      {...appPromotionWidgetAccessibility.widget}
      aria-label={title}
      testID="appPromotionWidget"
    >
      <View style={styles.column}>
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <AppStoreLinks
          containerStyle={styles.links}
          assetContainerStyle={{ marginRight: 0 }}
          assetStyle={{ width: 90, height: 26, borderRadius: 6 }}
        />
      </View>
      <AppDownloadQRCode />
    </View>
  );
});
