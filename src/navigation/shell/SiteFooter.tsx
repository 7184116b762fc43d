/*
 * Draws a project's footer links and the maker's mark, and decides how a configured link is
 * opened. Links are filtered, then split into those shown as text and a remainder listed in an
 * actions sheet. Both groups, and the settings menu's link rows, end in the same opening function,
 * so a link behaves alike wherever it is pressed. The mark skips that function and opens its fixed
 * address in the web view directly.
 */
import React, { useCallback, useRef } from "react";
import {
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from "react-native";
import { getAdditionalMenuOptions } from "../../core/config/projectConfigAccessors";
import { openLinkInBrowser, openLinkInWebview, WEBVIEW_CONTEXTS } from "../../core/links/linkOpener";
import { APP_TEST_IDS } from "../../ui/components/support/testConstants";
import { Button, Icon, ICON_SET, PLACEMENT_TYPE, StyleSheet } from "../../ui/kit";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { withNavigation, type ScreenNavigation } from "../withNavigation";

/** A project footer link; `onPress` replaces opening the address. */
export interface FooterLink {
  name: string;
  url?: string;
  onPress?: () => void;
  /**
   * Extra configured fields are allowed and travel with the link into the actions sheet.
   */
  [field: string]: unknown;
}

/** The address shown in the web view for a configured footer or menu link. @public */
export function getComposedUrl(url: string): string {
  // Returns the address unchanged. Only the web view branch of `openCustomLink` passes through
  // here; mail links do not.
  return url;
}

/** Opens a footer link: its own action, a mail link outside the app, anything else in the modal web view. */
export function openCustomLink({ data }: { data: FooterLink }): void {
  // Checked before the address, so a link with its own action needs no `url`, and one that has
  // both never opens it.
  if (typeof data.onPress === "function") {
    data.onPress();
    return;
  }
  // The value comes from configuration and may not be a string. Anything else is treated like a
  // missing address, and the press then does nothing.
  const url = typeof data.url === "string" ? data.url : "";
  if (!url) return;
  if (url.includes("mailto:")) {
    void openLinkInBrowser(url);
    // Without this return the mail address would also be opened in the web view.
    return;
  }
  openLinkInWebview(getComposedUrl(url), { context: WEBVIEW_CONTEXTS.MODAL, title: data.name });
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  item: { marginRight: 12, marginVertical: 4 },
  label: { ...textTypes.caption_L_light, color: colors.text_secondary },
  underline: { textDecorationLine: "underline" },
  moreColor: { color: colors.icon_light },
  moreList: { minWidth: 140, paddingLeft: 14 },
  watermark: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  logo: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.brand_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  // The "T" is drawn, not written: a letter beside the label would read as part of the button's visible name.
  logoBar: { width: 8, height: 2, backgroundColor: colors.text_white },
  logoStem: { width: 2, height: 7, backgroundColor: colors.text_white },
  watermarkLabel: { ...textTypes.caption_XS_light, color: colors.text_secondary, marginLeft: 6 },
}));

/**
 * One constant object, shared by the footer links and the watermark, so its identity does not
 * change between renders.
 */
const footerLinkAccessibility = { role: "link" } as const;

export interface SiteFooterProps {
  footerItems?: readonly FooterLink[];
  /**
   * Links beyond this number go behind the more button; 0 puts all of them there.
   */
  maxUpfrontItems?: number;
  navigation?: ScreenNavigation;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread before `style`, so it can replace the text's `testID` but not its style; use
   * `labelStyle` for that.
   */
  itemLabelProps?: TextProps;
  /**
   * Drawn between neighbouring text links only: four of them get three separators, with none
   * before the more button.
   */
  renderSeparator?: () => React.ReactNode;
  /**
   * Spread last onto the icon, so each field given here replaces the default and the others stay.
   */
  moreIconConfig?: { name?: string; iconSet?: string; size?: number; color?: string };
}

/**
 * Checks only that there is an object with a string `name`. The other fields remain unverified,
 * which is why `openCustomLink` tests their types again.
 */
const isFooterLink = (item: unknown): item is FooterLink =>
  typeof item === "object" && item !== null && typeof (item as FooterLink).name === "string";

/** The project's footer links: the first few as text, the rest behind a more button. */
function SiteFooterView({
  footerItems,
  maxUpfrontItems = 4,
  navigation,
  containerStyle,
  itemContainerStyle,
  labelStyle,
  itemLabelProps,
  renderSeparator,
  moreIconConfig,
}: SiteFooterProps) {
  const moreButton = useRef<ViewType | null>(null);
  // The configured links are used only when `footerItems` is null or undefined. An empty array
  // counts as given and leaves the footer undrawn.
  const links = (footerItems ?? (getAdditionalMenuOptions() as unknown[])).filter(isFooterLink);
  // The clamp matters for negative limits: `slice(0, -1)` would keep all links but the last, where
  // none are wanted.
  const upfront = links.slice(0, Math.max(0, maxUpfrontItems));
  // Starts where the first part really ended, so no link is lost or shown twice. Seven links with
  // a limit of 4 split into 4 and 3; with a limit of 10, `upfront` holds 7 and this is empty.
  const rest = links.slice(upfront.length);

  const openMore = useCallback(() => {
    const actions = rest.map((link) => ({
      ...link,
      key: link.name,
      label: link.name,
      // Overrides the `onPress` copied by the spread, but hands over the untouched link, so a
      // link's own action still runs through `openCustomLink`.
      onPress: () => openCustomLink({ data: link }),
    }));
    // The button's element is read at press time, when it is mounted; the sheet gets it as its
    // presentation context, with placement above preferred to below.
    const modalProps = {
      presentationContext: moreButton.current,
      contentContainerStyle: styles.moreList,
      preferredPlacements: [PLACEMENT_TYPE.TOP, PLACEMENT_TYPE.BOTTOM],
    };
    (navigation ?? Navigation).navigate(Routes.actions_sheet, { actions, modalProps });
  }, [navigation, rest]);

  // Must stay below the hooks: returning earlier would change how many run when the list goes from
  // empty to filled.
  if (links.length === 0) return null;
  // A link's name serves as its React key and default test ID, so names should differ within one
  // footer.
  return (
    <View style={[styles.row, containerStyle]} testID="siteFooter">
      {upfront.map((link, index) => (
        <React.Fragment key={link.name}>
          <Button
            data={link}
            onPress={openCustomLink}
            hitSlop={HIT_SLOP}
            accessibilityConfig={footerLinkAccessibility}
            style={[styles.item, itemContainerStyle]}
          >
            {({ isHovered }) => (
              <Text
                testID={link.name}
                {...itemLabelProps}
                style={[styles.label, isHovered ? styles.underline : null, labelStyle]}
              >
                {link.name}
              </Text>
            )}
          </Button>
          {renderSeparator && index < upfront.length - 1 ? renderSeparator() : null}
        </React.Fragment>
      ))}
      {rest.length > 0 ? (
        <Button
          setRef={(element) => {
            // Stored in a ref because only `openMore` needs it; writing it causes no further
            // render.
            moreButton.current = element;
          }}
          onPress={openMore}
          hoverable={false}
          hitSlop={HIT_SLOP}
          testId={APP_TEST_IDS.hoverIcon}
          accessibilityConfig={{ role: "button", "aria-haspopup": true, "aria-label": __("More links") }}
        >
          <Icon
            name="more-horiz"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={20}
            color={styles.moreColor.color as string}
            {...moreIconConfig}
          />
        </Button>
      ) : null}
    </View>
  );
}

export const SiteFooter = withNavigation(SiteFooterView);

// The maker's site, shown when the watermark is pressed.
const MAKER_SITE_URL = "https://www.tovantix.example";

/** "Powered by Tovantix": the maker's mark under the footer. */
export function TovantixWatermark({ showLabel = true }: { showLabel?: boolean }) {
  // The accessible name is set on the button itself, so the mark is still announced when
  // `showLabel` is false and only the drawn logo remains.
  return (
    <Button
      hoverable={false}
      accessibilityConfig={[footerLinkAccessibility, { "aria-label": __("Powered by Tovantix") }]}
      onPress={() => openLinkInWebview(MAKER_SITE_URL, { context: WEBVIEW_CONTEXTS.MODAL, title: "Tovantix" })}
      style={styles.watermark}
    >
      {/* Decorative: no role and no text of its own, the button's name says whose mark it is. */}
      <View style={styles.logo} testID={APP_TEST_IDS.tovantixBrandImage}>
        <View style={styles.logoBar} />
        <View style={styles.logoStem} />
      </View>
      {showLabel ? (
        <Text testID={APP_TEST_IDS.tovantixBrandingLabel} style={styles.watermarkLabel}>
          {__("Powered by Tovantix")}
        </Text>
      ) : null}
    </Button>
  );
}
