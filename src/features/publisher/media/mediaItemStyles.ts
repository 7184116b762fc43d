// The media item's style variables and sheet by layout: phones size tiles by the screen width.
import { Dimensions } from "react-native";
import { StyleSheet, getTheme } from "../../../ui/kit";

/**
 * The sizes and colours that depend on layout or theme. One such object also serves as the cache
 * key of its style sheet, so its identity matters as much as its values.
 */
export interface MediaItemStyleVariables {
  /**
   * Half the screen less 31 on phones, fixed at 146 otherwise.
   */
  mediaItemWidth: number;
  /**
   * On phones 7 more than the width, so the tile is slightly taller than wide there and square
   * elsewhere.
   */
  mediaItemHeight: number;
  aspectRatio: number;
  /**
   * Also sets the corner radius of the action buttons, which is half of it, and part of the error
   * overlay's top padding.
   */
  actionButtonSize: number;
  mediaIconSize: number;
  /**
   * Used twice: as the offset of the action buttons and in the padding that keeps error text below
   * them.
   */
  mediaActionTopPosition: number;
  activeIcon: string;
  inactiveIcon: string;
  mediaActionIconColor: string;
  progressColor: string;
  placeholderColor: string;
  errorColor: string;
}

/**
 * One variables object for each layout key. Handing out the same object again is what lets the
 * sheet cache below find its entry.
 */
const byLayout = new Map<string, MediaItemStyleVariables>();

/**
 * Gives the variables for the current layout, building them on the first request for a key. The
 * result is shared between callers, so it must not be modified.
 */
export function getStyleVariables(isMobile: boolean): MediaItemStyleVariables {
  // Read on each call, so a phone that is rotated gets a new key and new sizes.
  const width = Dimensions.get("window").width;
  // Only phones depend on the width. A phone 390 wide gives "true:390", while every wider layout
  // shares "false:0" and is not rebuilt when the window is resized.
  const key = `${isMobile}:${isMobile ? width : 0}`;
  const known = byLayout.get(key);
  if (known) return known;
  const { colors } = getTheme();
  // For a phone 390 wide the tile is 195 - 31 = 164 by 195 - 24 = 171. The literal colours step in
  // where the theme does not define one.
  const variables: MediaItemStyleVariables = {
    mediaItemWidth: isMobile ? width / 2 - 31 : 146,
    mediaItemHeight: isMobile ? width / 2 - 24 : 146,
    aspectRatio: 1,
    actionButtonSize: isMobile ? 38 : 32,
    mediaIconSize: 32,
    mediaActionTopPosition: 12,
    activeIcon: "#FFFFFF",
    inactiveIcon: colors.text_disabled ?? "#9E9E9E",
    mediaActionIconColor: colors.text_primary ?? "#222222",
    progressColor: colors.button_color ?? "#1F6FEB",
    placeholderColor: colors.text_secondary ?? "#666666",
    errorColor: colors.border_color_error ?? "#D32F2F",
  };
  byLayout.set(key, variables);
  return variables;
}

/**
 * Gives the sheet for a variables object. Pass the object from getStyleVariables itself: a copy
 * with equal values would miss the cache and build another sheet.
 */
export const getStyles = (variables: MediaItemStyleVariables) => buildStyles(variables);

/**
 * Weak keys let a sheet go once its variables object is no longer used; objects held in byLayout
 * stay, and their sheets with them.
 */
const sheets = new WeakMap<MediaItemStyleVariables, ReturnType<typeof createSheet>>();
function buildStyles(variables: MediaItemStyleVariables) {
  let sheet = sheets.get(variables);
  if (!sheet) {
    sheet = createSheet(variables);
    sheets.set(variables, sheet);
  }
  return sheet;
}

/**
 * Builds a new sheet on each call, so it should be reached through getStyles. Sizes come from the
 * variables and most colours from the theme. The error overlay's top padding is 12 + 38 + 4 = 54
 * on phones and 12 + 32 + 4 = 48 otherwise, which puts its text below the action buttons. The
 * video icon is centred by top 50% with a margin of minus half its height of 40.
 */
function createSheet(v: MediaItemStyleVariables) {
  // Text types are optional in the theme, and spreading a missing one adds nothing. Where the text
  // type follows color, a color inside it would win, so the order of these keys matters.
  return StyleSheet.generate((theme) => ({
    previewContainer: {
      borderRadius: 4,
      overflow: "hidden",
      backgroundColor: theme.colors.background_color_secondary ?? "#F2F2F2",
    },
    previewContainerWithActions: {
      borderRadius: 4,
      overflow: "hidden",
      backgroundColor: theme.colors.background_color_secondary ?? "#F2F2F2",
    },
    imageMedia: { width: v.mediaItemWidth, height: v.mediaItemHeight, borderRadius: 4 },
    imageOpacity: { opacity: 0.4 },
    video: { alignItems: "center", justifyContent: "center" },
    videoIconContainer: {
      position: "absolute",
      alignSelf: "center",
      top: "50%",
      marginTop: -20,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: "rgba(0,0,0,0.5)",
      alignItems: "center",
      justifyContent: "center",
    },
    progressContainer: { alignItems: "center" },
    progressIndicatorContainer: {
      width: 100,
      height: 4,
      borderRadius: 2,
      backgroundColor: "rgba(255,255,255,0.6)",
      marginTop: 8,
      overflow: "hidden",
    },
    progressIndicator: { height: 4, backgroundColor: v.progressColor },
    uploadingContainer: {
      position: "absolute",
      top: 0,
      left: 0,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "rgba(0,0,0,0.35)",
    },
    // Solid, and clear of the action buttons along the top: no picture or icon shows through the words.
    errorContainer: {
      position: "absolute",
      top: 0,
      left: 0,
      alignItems: "center",
      justifyContent: "center",
      paddingTop: v.mediaActionTopPosition + v.actionButtonSize + 4,
      paddingBottom: 8,
      paddingHorizontal: 8,
      backgroundColor: theme.colors.background_color_primary ?? "#FFFFFF",
    },
    mediaStatusContent: { color: "#FFFFFF", ...(theme.textTypes?.body_XS_light as object) },
    errorStatusContent: { alignItems: "center" },
    errorIconContainer: { marginBottom: 4 },
    errorTitleRow: { flexDirection: "row", alignItems: "center", gap: 4 },
    errorReason: {
      color: theme.colors.text_secondary,
      ...(theme.textTypes?.caption_S_light as object),
      marginTop: 2,
      textAlign: "center",
    },
    errorText: { color: theme.colors.text_primary, ...(theme.textTypes?.body_XS_light as object), marginTop: 4 },
    retryViewContainer: {
      marginTop: 6,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.button_color,
    },
    retryText: { color: theme.colors.button_color, ...(theme.textTypes?.body_XS_light as object) },
    placeHolderView: {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.background_color_secondary ?? "#F2F2F2",
    },
    placeHolderIcon: { marginBottom: 4 },
    unsupportedViewContainer: { alignItems: "center", justifyContent: "center", padding: 8 },
    unsupportedText: { color: theme.colors.text_secondary },
    placeholderMainContainer: {
      width: v.mediaItemWidth,
      height: v.mediaItemHeight,
      borderRadius: 4,
      borderWidth: 1,
      borderStyle: "dashed",
      borderColor: theme.colors.border_color_grey,
      alignItems: "center",
      justifyContent: "center",
    },
    placeholderContainer: { alignItems: "center", justifyContent: "center", padding: 8 },
    mediaPlaceholder: { marginBottom: 6 },
    mediaHeadline: {
      color: theme.colors.text_primary,
      ...(theme.textTypes?.body_S_light as object),
      textAlign: "center",
    },
    mediaCaption: {
      color: theme.colors.text_secondary,
      ...(theme.textTypes?.caption_S_light as object),
      textAlign: "center",
      marginTop: 2,
    },
    footerActionContainer: { marginTop: 6 },
    actionsContainer: { position: "absolute", top: v.mediaActionTopPosition, right: 8, flexDirection: "row" },
    actionIconView: {
      width: v.actionButtonSize,
      height: v.actionButtonSize,
      borderRadius: v.actionButtonSize / 2,
      marginLeft: 6,
      backgroundColor: "#FFFFFF",
      alignItems: "center",
      justifyContent: "center",
    },
    altTextContainer: {
      position: "absolute",
      bottom: 8,
      left: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: "rgba(0,0,0,0.6)",
    },
    altTextSubContainer: { flexDirection: "row" },
    altText: { color: "#FFFFFF", ...(theme.textTypes?.caption_S_light as object) },
  }));
}

/**
 * Derived from the sheet, so a style that is added or renamed there changes this type without
 * further edits.
 */
export type MediaItemStyles = ReturnType<typeof createSheet>;
