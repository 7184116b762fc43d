// The strip fixed to the bottom of every login page: the maker's watermark, the web build's
// language picker and the project's footer links.
import React from "react";
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { isLocalizationEnabled } from "../../../core/config/projectConfigAccessors";
import { appTargetInfo } from "../../../core/environments/appTargetInfo";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { SiteFooter, TovantixWatermark, type FooterLink } from "../../../navigation/shell/SiteFooter";
import { StyleSheet } from "../../../ui/kit";
import { LanguagePickerButton } from "../../profile";

export interface FooterItem {
  name?: string;
  url?: string;
  onPress?: () => void;
  /**
   * Lets configuration entries carry further fields through to SiteFooter without the type
   * objecting.
   */
  [field: string]: unknown;
}

export interface LoginFooterProps {
  /**
   * Passed on as it is. When it is left out, the project's own footer links appear instead.
   */
  footerItems?: readonly FooterItem[];
  showTovantixWatermark?: boolean;
  containerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  labelStyle?: StyleProp<TextStyle>;
  moreIconConfig?: { name?: string; iconSet?: string; size?: number; color?: string };
}

/**
 * Links kept in view before the rest go behind "More". Of five items, the phone layout shows two
 * and puts three away; the wide layout shows four and puts one away.
 */
const UPFRONT_FOOTER_ITEMS = { mobile: 2, wide: 4 } as const;

export function LoginFooter({
  footerItems,
  showTovantixWatermark = true,
  containerStyle,
  labelStyle,
  moreIconConfig,
}: LoginFooterProps): React.JSX.Element {
  // Both conditions must hold: a page can hide the watermark, but it cannot force it onto a
  // white-labelled target.
  const showWatermark = showTovantixWatermark && !appTargetInfo.isWhitelabelledTarget();
  // The platform test comes first, so the phones never get as far as reading the localization
  // setting.
  const showLanguage = __IS_WEB && isLocalizationEnabled();
  // The hook sits in the condition, not in a branch, so it runs on every render.
  const maxUpfrontItems = useMobileQuery() ? UPFRONT_FOOTER_ITEMS.mobile : UPFRONT_FOOTER_ITEMS.wide;
  // The caller's style comes last and so overrides the strip's defaults, such as its background.
  // It may hold animated values, which is why this is an Animated.View.
  return (
    <Animated.View style={[styles.container, containerStyle as StyleProp<ViewStyle>]} testID="loginFooter">
      <View style={styles.row}>
        {showWatermark ? <TovantixWatermark /> : <View />}
        <View style={styles.end}>
          {showLanguage ? (
            <LanguagePickerButton
              labelStyle={[styles.label, styles.languageLabel, labelStyle]}
              buttonContainerStyle={styles.languageButton}
              labelFormat={__("Language: {selectedLanguages}")}
              listPlacement="above"
            />
          ) : null}
          <SiteFooter
            footerItems={footerItems as readonly FooterLink[] | undefined}
            maxUpfrontItems={maxUpfrontItems}
            labelStyle={labelStyle}
            moreIconConfig={moreIconConfig}
            containerStyle={styles.links}
            itemContainerStyle={styles.link}
            itemLabelProps={ONE_LINE}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Declared once outside the component, so SiteFooter receives the same object on each render.
 */
const ONE_LINE = { numberOfLines: 1 } as const;

/**
 * The strip is taken out of the layout, so each page has to leave room for it at the bottom. On
 * the phones the extra height is added to both the height and the bottom padding, which keeps the
 * row itself at 45: an extra of 20 gives a strip 65 high with 20 of padding. A missing metric
 * counts as 0.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  container: {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    overflow: "hidden",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    height: 45,
    native: {
      height: 45 + Number(metrics.footerExtraHeight || 0),
      paddingBottom: Number(metrics.footerExtraHeight || 0),
    },
    // On the web the language list opens above the strip.
    web: { position: "fixed", overflow: "visible" },
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    height: 45,
  },
  end: { flexDirection: "row", alignItems: "center", flexShrink: 1, marginLeft: "auto" },
  links: { flexDirection: "row", flexWrap: "nowrap", alignItems: "center", flexShrink: 1 },
  link: { paddingHorizontal: 8, flexShrink: 1 },
  label: { ...textTypes.caption_L_light, color: colors.text_secondary },
  languageLabel: { marginRight: 6 },
  languageButton: { minHeight: 32, paddingHorizontal: 8, borderWidth: 0, backgroundColor: "transparent" },
}));
