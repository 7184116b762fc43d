export { DAMAssetsPicker } from "./lazyDAMAssetsPicker";
export { hasDAMPermission } from "./assetLibraryTypes";
