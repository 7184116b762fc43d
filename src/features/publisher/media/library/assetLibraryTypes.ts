// The asset library's vocabulary: its asset types, the type filter's field and options, and who may
// open the library at all.
import { AppController } from "../../../../core/AppController";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import { MEDIA_TYPES } from "../../../media";

/** @public */
export const ASSET_TYPES = {
  SOCIAL_ASSET_TYPE_FONT: "FONT",
  SOCIAL_ASSET_TYPE_PHOTO: "PHOTO",
  SOCIAL_ASSET_TYPE_VIDEO: "VIDEO",
  SOCIAL_ASSET_TYPE_PRESENTATION: "PRESENTATION",
  SOCIAL_ASSET_TYPE_FLASH: "FLASH",
  SOCIAL_ASSET_TYPE_HTML: "HTML",
  SOCIAL_ASSET_TYPE_PDF: "PDF",
  SOCIAL_ASSET_TYPE_DOC: "DOC",
  SOCIAL_ASSET_TYPE_EXCEL: "EXCEL",
  SOCIAL_ASSET_TYPE_PSD: "PSD",
  SOCIAL_ASSET_TYPE_LINK: "LINK",
  SOCIAL_ASSET_TYPE_TEXT: "TEXT",
  SOCIAL_ASSET_TYPE_RICH_TEXT: "RICH_TEXT",
  SOCIAL_ASSET_TYPE_POST: "POST",
  SOCIAL_ASSET_TYPE_FAQ: "FAQ",
  SOCIAL_ASSET_TYPE_TARGETING: "TARGETING",
  SOCIAL_ASSET_TYPE_AD_TARGETING: "AD_TARGETING",
  SOCIAL_ASSET_TYPE_AD_CREATIVE: "AD_CREATIVE",
  SOCIAL_ASSET_TYPE_CARD_ASSET: "CARD_ASSET",
  SOCIAL_MINI_ASSET_TYPE_DIGITAL: "DIGITAL",
  SOCIAL_MINI_ASSET_TYPE_LINK: "LINK",
  SOCIAL_MINI_ASSET_TYPE_DEFAULT: "DEFAULT_MINI_ASSET",
} as const;

const T = ASSET_TYPES;
/** @public */
export const AllAssetTypes: readonly string[] = [
  T.SOCIAL_ASSET_TYPE_PHOTO,
  T.SOCIAL_ASSET_TYPE_VIDEO,
  T.SOCIAL_ASSET_TYPE_PRESENTATION,
  T.SOCIAL_ASSET_TYPE_FLASH,
  T.SOCIAL_ASSET_TYPE_PDF,
  T.SOCIAL_ASSET_TYPE_DOC,
  T.SOCIAL_ASSET_TYPE_EXCEL,
  T.SOCIAL_ASSET_TYPE_PSD,
  T.SOCIAL_ASSET_TYPE_LINK,
  T.SOCIAL_ASSET_TYPE_TEXT,
  T.SOCIAL_ASSET_TYPE_RICH_TEXT,
  T.SOCIAL_ASSET_TYPE_POST,
  T.SOCIAL_ASSET_TYPE_FONT,
  T.SOCIAL_ASSET_TYPE_HTML,
  T.SOCIAL_ASSET_TYPE_FAQ,
  T.SOCIAL_ASSET_TYPE_AD_TARGETING,
  T.SOCIAL_ASSET_TYPE_AD_CREATIVE,
  T.SOCIAL_ASSET_TYPE_CARD_ASSET,
];
/** @public */
export const SUPPORTED_ASSET_TYPES: readonly string[] = AllAssetTypes.slice(0, 14);
/** @public */
export const UNSUPPORTED_ASSET_TYPES: readonly string[] = AllAssetTypes.slice(14);

/** The filter key the type filter writes. */
export const ASSET_TYPE_FILTER_KEY = "ASSET_TYPE";

export const getAssetTypeFacet = () => ({
  id: ASSET_TYPE_FILTER_KEY,
  label: __("Asset type"),
  fieldType: FIELD_TYPES.MULTISELECT,
});

/** @public */
export const getStaticAssetTypeOptions = () => [
  { key: MEDIA_TYPES.PHOTO, data: MEDIA_TYPES.PHOTO, label: __("Photo") },
  { key: MEDIA_TYPES.VIDEO, data: MEDIA_TYPES.VIDEO, label: __("Video") },
  { key: MEDIA_TYPES.PDF, data: MEDIA_TYPES.PDF, label: __("Pdf") },
  { key: MEDIA_TYPES.DOC, data: MEDIA_TYPES.DOC, label: __("Doc") },
  { key: MEDIA_TYPES.PPT, data: MEDIA_TYPES.PPT, label: __("Presentation") },
];

/** The type filter's options for the caller's media types, in the fixed order whatever the caller's. */
export const assetTypeOptionsFor = (mediaTypes: readonly string[] = []) =>
  getStaticAssetTypeOptions().filter((option) => mediaTypes.includes(option.key));

// A media type of the type filter as library asset types (a presentation is "PRESENTATION" there).
const LIBRARY_TYPES_OF_MEDIA: Record<string, readonly string[]> = { PPT: [T.SOCIAL_ASSET_TYPE_PRESENTATION] };
export const libraryTypesOf = (mediaTypes: readonly string[]): string[] => [
  ...new Set(mediaTypes.flatMap((type) => LIBRARY_TYPES_OF_MEDIA[type] ?? [type])),
];

/** The library types a picker that accepts these media types may show. */
export const supportedAssetTypesFor = (mediaTypes: readonly string[] = []): string[] =>
  libraryTypesOf(mediaTypes).filter((type) => SUPPORTED_ASSET_TYPES.includes(type));

const ASSET_MANAGER_VIEW_PERMISSION = "p:asset_manager:view";

export const hasDAMPermission = (): boolean =>
  AppController.getPermissionsController()?.can(ASSET_MANAGER_VIEW_PERMISSION) === true;

/** The project's allowed boards, without blanks. */
export const allowedAssetBoards = (): string[] =>
  projectConfigAccessors.getAssetsManagerAllowedBoards().filter((id) => typeof id === "string" && id !== "");

/** The library is offered only with the right and at least one allowed board: without boards it would search everything. */
export const canUseAssetLibrary = (): boolean => hasDAMPermission() && allowedAssetBoards().length > 0;
