// An announcement as members see it: picture, title, time, short description and details, an
// optional acceptance text with the submit button, and a dismiss cross unless it is mandatory.
import React from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { isMobileBrowser } from "../../../../core/layout/browserDetection";
import { isWindowsSystem } from "../../../../core/layout/isWindowsSystem";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { EmptyView } from "../../../../ui/components/shared/EmptyView";
import { ICON_SET, Icon, Loader, RichText, SecuredNetworkImage, StyleSheet, getTheme } from "../../../../ui/kit";
import { MediaErrorIllustration } from "../../../media";

/**
 * Renders an announcement in one of three states, checked in this order: loading, error, then the
 * content itself. Only the content state draws the close cross and the footer, so neither callback
 * can be triggered from the other two. Optional parts such as the picture, time and texts are left
 * out when their value is empty. The component keeps no state of its own: everything shown comes
 * from the props, the layout checks and the theme.
 */
export interface AnnouncementBannerProps {
  loading?: boolean;
  error?: unknown;
  imageUrl?: string;
  title?: string;
  description?: string;
  announcementDetails?: string;
  creationTime?: number | string | Date;
  showFooter?: boolean;
  acceptanceText?: string;
  buttonLabel?: string;
  onSubmit?: () => void;
  dismissAnnouncement?: () => void;
  showDismissButton?: boolean;
  bannerAspectRatio?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  bannerDetailProps?: { bannerDetail?: string };
}

/**
 * Width divided by height: at 2.5, a picture 500 wide is 200 high. The bannerAspectRatio prop
 * overrides it.
 */
const announcementBannerVariables = { bannerAspectRatio: 2.5 } as const;

/** @public */
export const getErrorMessagesMap = () => ({
  ANNOUNCEMENT_DETAILS_ERROR: {
    title: __("Unexpected error occurred!"),
    description: __("Oops! we could not load announcement  details"),
  },
});

/**
 * Default for both callbacks, so the press handlers can call them without checking.
 */
const noop = () => undefined;
// Pictures come from the publisher's own uploads or the web; any other scheme draws no picture.
const PICTURE_ADDRESS = /^(https?:|blob:|file:|data:image\/|\/(?!\/))/i;
/**
 * The test and the result both use the trimmed value, so surrounding spaces do not matter. A path
 * with one leading slash passes, while two leading slashes are refused by the lookahead in the
 * pattern. A data address passes only for images, and a bare file name with no scheme or slash
 * gives undefined.
 */
const pictureAddress = (url: unknown): string | undefined =>
  typeof url === "string" && PICTURE_ADDRESS.test(url.trim()) ? url.trim() : undefined;

/**
 * The footer's bottom padding is 12 plus footerExtraHeight, so an extra height of 20 gives 32. The
 * typeof check counts a metric that is not a number as 0, which keeps the sum a valid number. The
 * hidden overflow on the banner clips the picture to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  banner: { backgroundColor: colors.background_color_primary, borderRadius: 8, overflow: "hidden" },
  picture: { width: "100%", backgroundColor: colors.background_color_secondary },
  content: { padding: 16, gap: 6 },
  title: { ...textTypes.title_L_bold, color: colors.text_primary },
  time: { ...textTypes.caption_light, color: colors.text_secondary },
  description: { ...textTypes.body_S_bold, color: colors.text_primary },
  details: { ...textTypes.body_S_light, color: colors.text_primary },
  cross: {
    position: "absolute",
    top: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    paddingBottom: 12 + (typeof metrics.footerExtraHeight === "number" ? metrics.footerExtraHeight : 0),
  },
  acceptance: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  submit: {
    marginLeft: "auto",
    height: 36,
    minWidth: 64,
    maxWidth: 150,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.primary_button_background_color,
  },
  submitText: { ...textTypes.body_S_bold, color: colors.primary_button_text_color },
  loading: { padding: 40, alignItems: "center" },
}));

/**
 * Widens the touch area of the 28 by 28 cross by 10 on each side, to 48 by 48.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function AnnouncementBanner({
  loading,
  error,
  imageUrl,
  title,
  description,
  announcementDetails,
  creationTime,
  showFooter = true,
  acceptanceText,
  buttonLabel,
  onSubmit = noop,
  dismissAnnouncement = noop,
  showDismissButton = true,
  bannerAspectRatio = announcementBannerVariables.bannerAspectRatio,
  contentContainerStyle,
  footerContainerStyle,
}: AnnouncementBannerProps): React.JSX.Element {
  // Must stay above the loading and error returns: a hook skipped on some renders would break
  // React's hook order.
  const isMobile = useMobileQuery();
  // True only in the web build on Windows outside a mobile browser. It moves the cross to 16 from
  // the right edge instead of 8 and widens the content's right padding from 22 to 30. With
  // __IS_WEB first, the system and browser checks do not run on native builds.
  const windowsDesktop = __IS_WEB && isWindowsSystem() && !isMobileBrowser();
  // Without a label of its own the button reads as members see it on their banner.
  const shownLabel = buttonLabel || __("OK");
  // Loading wins over an error, so a retry that still carries the old error shows the loader.
  if (loading)
    return (
      <View style={[styles.banner, styles.loading]} role="dialog" testID="announcementBanner">
        <Loader />
      </View>
    );
  // Any truthy error selects the same fixed message; the error's own text is not shown. The
  // messages come from a function, so they are looked up at render time and not when the module
  // loads.
  if (error) {
    const view = getErrorMessagesMap().ANNOUNCEMENT_DETAILS_ERROR;
    return (
      <View style={styles.banner} role="dialog" testID="announcementBanner">
        <EmptyView
          title={view.title}
          description={view.description}
          renderAsset={() => <MediaErrorIllustration width={120} height={120} />}
        />
      </View>
    );
  }
  // Undefined when the address is missing or refused, and the image element is then left out
  // altogether.
  const picture = pictureAddress(imageUrl);
  // Only undefined and the empty string mean that there is no time. The number 0 is still handed
  // to formatDate, which a plain truthiness check would prevent.
  const time =
    creationTime === undefined || creationTime === "" ? "" : formatDate(creationTime, getDateFormats().DATE_TIME);
  // An empty or missing title leaves the heading blank, but the dialog still gets a name from the
  // fallback label. In the footer, an empty flexible view stands in for a missing acceptance text
  // and keeps the button at the end of the row. Both press handlers wrap their callback, so the
  // press event is not passed on to the host.
  return (
    <View style={styles.banner} role="dialog" aria-label={title || __("Announcement")} testID="announcementBanner">
      <View role="group" style={contentContainerStyle}>
        {picture ? (
          <SecuredNetworkImage
            source={{ uri: picture }}
            style={[styles.picture, { aspectRatio: bannerAspectRatio }, isMobile ? { width: "100%" } : null]}
            resizeMode="cover"
            testID="announcementBannerPicture"
          />
        ) : null}
        <View style={[styles.content, { paddingRight: windowsDesktop ? 30 : 22 }]}>
          <Text role="heading" aria-level={2} style={styles.title} testID="announcementBannerTitle">
            {title ?? ""}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {announcementDetails ? (
            <RichText richText={announcementDetails} textStyle={styles.details} testId="announcementBannerDetails" />
          ) : null}
        </View>
      </View>
      {showDismissButton ? (
        <Pressable
          onPress={() => dismissAnnouncement()}
          hitSlop={CLOSE_HIT_SLOP}
          role="button"
          aria-label={__("Close")}
          style={[styles.cross, { right: windowsDesktop ? 16 : 8 }]}
          testID="announcementBannerClose"
        >
          <Icon name="close" iconSet={ICON_SET.MATERIAL_ICONS} size={18} color={getTheme().colors.icon_dark} />
        </Pressable>
      ) : null}
      {showFooter ? (
        <View style={[styles.footer, footerContainerStyle]} testID="announcementBannerFooter">
          {acceptanceText ? <Text style={styles.acceptance}>{acceptanceText}</Text> : <View style={{ flex: 1 }} />}
          <Pressable onPress={() => onSubmit()} role="button" style={styles.submit} testID="announcementBannerSubmit">
            <Text style={styles.submitText} numberOfLines={1}>
              {shownLabel}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
