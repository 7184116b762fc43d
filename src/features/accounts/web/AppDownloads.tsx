// The mobile app's download code and store badges, as the app-promotion spots show them.
import React from 'react';
import { Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { openLinkInBrowser } from '../../../core/links/linkOpener';
import type { AppStoreEntry } from '../../../core/config/ProjectConfig';
import { APP_STORE_TYPES } from '../../../core/slices/appTargetConstants';
import { SecuredNetworkImage } from '../../media';
import { StyleSheet } from '../../../ui/kit';

/** Store pages open in the browser only over http(s). */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/**
 * Only the built-in badges use the badge entries; a project's own badge image takes its size from
 * the inline default and the styles laid over it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  badge: { minWidth: 120, height: 40, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  badgeSmall: { ...textTypes.caption_XS_light, color: colors.text_white },
  badgeText: { ...textTypes.body_S_bold, color: colors.text_white },
  pressed: { opacity: 0.7 },
}));

/**
 * Reads the configuration on each call, so a later change shows on the next render. Missing store
 * details give an empty list, which lets callers filter and map without a null check.
 */
const storeEntries = (): AppStoreEntry[] => Object.values(projectConfigAccessors.getCurrentAppStoreDetails() ?? {});

/** What the built-in code points at: the first store page of the app. */
const downloadAddress = (): string | undefined => storeEntries().map((entry) => entry.appStoreUrl).find(isWebAddress);

/**
 * A configured image address wins over the built-in code. Without one, the code is drawn from the
 * first usable store page, and if there is none either, nothing is rendered.
 */
export function AppDownloadQRCode({ containerStyle, imageStyle }: { containerStyle?: StyleProp<ViewStyle>; imageStyle?: StyleProp<ImageStyle> }): React.JSX.Element | null {
  const { qrCodeImageUrl } = projectConfigAccessors.getAppPromotionDetails();
  const flat = (StyleSheet.flatten(imageStyle) ?? {}) as ImageStyle;
  // The drawn code needs a number, so the flattened style's width counts only if it is one: 90
  // gives 90, while "50%" or no width gives 110. The height in the style is not used for it.
  const size = typeof flat.width === 'number' ? flat.width : 110;
  // This must stay ahead of the next check: the value tested here is a string as well and would
  // otherwise be handed to the image as its address.
  if (qrCodeImageUrl === '') return null;
  if (typeof qrCodeImageUrl === 'string') {
    return (
      <View style={containerStyle} testID="appDownloadQRCode">
        <SecuredNetworkImage source={{ uri: qrCodeImageUrl }} style={[{ width: 110, height: 110 }, imageStyle]} accessibilityLabel={__('Download the mobile app')} />
      </View>
    );
  }
  const address = downloadAddress();
  // A code needs something to point at, so without an http(s) store page the component disappears,
  // container included.
  if (!address) return null;
  return (
    <View style={containerStyle} role="img" aria-label={__('Download the mobile app')} testID="appDownloadQRCode">
      <QRCode value={address} size={size} />
    </View>
  );
}

/**
 * The small line is a function so that it is translated when the badge renders, not once when the
 * module loads. The store names are left untranslated.
 */
const BUILT_IN_BADGES: Record<string, { small: () => string; name: string }> = {
  [APP_STORE_TYPES.APP_STORE]: { small: () => __('Download on the'), name: 'App Store' },
  [APP_STORE_TYPES.GOOGLE_PLAY_STORE]: { small: () => __('Get it on'), name: 'Google Play' },
};

export function AppStoreLinks({
  containerStyle,
  assetContainerStyle,
  assetStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  assetContainerStyle?: StyleProp<ViewStyle>;
  assetStyle?: StyleProp<ImageStyle>;
}): React.JSX.Element | null {
  // Entries without an http(s) store page are dropped before the row is built, so a badge never
  // appears without a page to open.
  const entries = storeEntries().filter((entry) => isWebAddress(entry.appStoreUrl));
  if (entries.length === 0) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="appStoreLinks">
      {entries.map((entry, index) => {
        const asset = entry.appStoreAsset as { assetUrl?: unknown; style?: ImageStyle } | string | undefined;
        // The configured asset may be a plain address or an object with the address and its own
        // style. Both are reduced to one value here; the object's style is applied later, before
        // assetStyle, which can override it.
        const assetUrl = typeof asset === 'string' ? asset : asset?.assetUrl;
        const builtIn = BUILT_IN_BADGES[entry.type ?? ''];
        // An entry needs either a usable image or a built-in badge for its type; with neither
        // there is nothing to draw, so it is skipped.
        if (!isWebAddress(assetUrl) && !builtIn) return null;
        // Names the link when it is an image. An entry of the Google Play type without a label
        // becomes "Google Play". A built-in badge leaves the name to its own visible text.
        const label = entry.label ?? builtIn?.name ?? entry.type ?? '';
        // The index is part of the key because two entries may share a type or have none.
        return (
          <Pressable
            key={`${entry.type ?? ''}-${index}`}
            role="link"
            aria-label={isWebAddress(assetUrl) ? label : undefined}
            onPress={() => void (isWebAddress(entry.appStoreUrl) && openLinkInBrowser(entry.appStoreUrl))}
            style={({ pressed }) => [assetContainerStyle, pressed && styles.pressed]}
          >
            {isWebAddress(assetUrl) ? (
              <SecuredNetworkImage source={{ uri: assetUrl }} style={[{ width: 120, height: 40 }, typeof asset === 'object' ? asset?.style : undefined, assetStyle]} />
            ) : (
              <View style={styles.badge}>
                <Text style={styles.badgeSmall}>{builtIn!.small()}</Text>
                <Text style={styles.badgeText}>{builtIn!.name}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
