export { DAMAssetsPicker } from "./DAMAssetsPicker";
export { hasDAMPermission } from "./assetLibraryTypes";
