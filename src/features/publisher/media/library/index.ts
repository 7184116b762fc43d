export {
  DAMAssetsPicker,
  AssetsPickerView,
  AssetsPickerPlaceholder,
  AssetsPickerHeader,
  AssetsPickerBoards,
  useOnPressFilter,
  type DAMAssetsPickerProps,
} from "./DAMAssetsPicker";
export {
  KavAssetCollectionItem,
  CardPreview,
  PhotoAssetView,
  VideoAssetView,
  DocumentAssetView,
  SelectedIcon,
  PlaceholderSelectedIcon,
  Board,
  getAssetHeight,
} from "./AssetTiles";
export {
  useAsset,
  canSelectAsset,
  showToastInfo,
  SELECTION_TYPES,
  type DamAsset,
  type SelectionConfig,
} from "./assetSelection";
export { useFetchBoards, useFetchAssets, useSearchAssets, DEFAULT_PAGE_SIZE } from "./assetSource";
export {
  ASSET_TYPES,
  AllAssetTypes,
  SUPPORTED_ASSET_TYPES,
  UNSUPPORTED_ASSET_TYPES,
  getAssetTypeFacet,
  getStaticAssetTypeOptions,
  hasDAMPermission,
  canUseAssetLibrary,
  allowedAssetBoards,
} from "./assetLibraryTypes";
