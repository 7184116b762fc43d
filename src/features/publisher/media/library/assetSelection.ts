// Which library assets may join the picker's selection, and the selection itself.
import { useCallback, useState } from "react";
import { formatString } from "../../../../core/localization/formatString";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast/ToastHost";
import { assetAccessors, MEDIA_CONFIG } from "../../../media";

/** One asset as the library's search lists it. */
export type DamAsset = Record<string, unknown>;

export interface SelectionConfig {
  maxSelectionCount?: number;
  maxAllowedCountByMedia?: Record<string, number>;
  selectionType?: string;
}

/** @public */
export const SELECTION_TYPES = { MIXED: "MIXED", IDENTICAL: "IDENTICAL" } as const;

const labelOf = (type: string | undefined, plural: boolean): string => {
  const entry = type
    ? (MEDIA_CONFIG as Record<string, { label?: string; pluralLabel?: string } | undefined>)[type]
    : undefined;
  const label = plural ? entry?.pluralLabel : entry?.label;
  return label ? __(label) : (type ?? "").toLowerCase();
};

const info = (text: string) => showToast({ type: TOAST_TYPE.INFO, title: text });

/** @public */
export function showToastInfo(maxSelectionCount: number): void {
  const template =
    maxSelectionCount > 1
      ? __("You can only select a maximum of {count} assets here!")
      : __("You can only select a maximum of {count} asset here!");
  info(formatString(template, { count: maxSelectionCount }));
}

/** Whether one more asset may join a non-empty selection; a refusal has shown exactly one toast. */
/** @public */
export function canSelectAsset({
  selectedAsset,
  allAssets,
  selectionConfig,
}: {
  selectedAsset: DamAsset;
  allAssets: readonly DamAsset[];
  selectionConfig: SelectionConfig;
}): boolean {
  const max = Number(selectionConfig.maxSelectionCount);
  // A missing, zero or negative maximum leaves the selection unlimited.
  if (!Number.isFinite(max) || max <= 0) return true;
  const count = allAssets.length;
  const newType = assetAccessors.assetType(selectedAsset);
  if (selectionConfig.selectionType === SELECTION_TYPES.IDENTICAL) {
    const currentType = assetAccessors.assetType(allAssets[0]);
    if (currentType !== newType) {
      info(
        formatString(__("Sorry, we can\u2019t add {newAssetTypeLabel} and {currentAssetTypeLabel} together."), {
          newAssetTypeLabel: labelOf(newType, true),
          currentAssetTypeLabel: labelOf(currentType, true),
        }),
      );
      return false;
    }
  } else if (
    selectionConfig.maxAllowedCountByMedia &&
    newType !== undefined &&
    Object.hasOwn(selectionConfig.maxAllowedCountByMedia, newType)
  ) {
    const typeLimit = Number(selectionConfig.maxAllowedCountByMedia[newType]);
    const ofType = allAssets.filter((asset) => assetAccessors.assetType(asset) === newType).length;
    if (ofType >= typeLimit) {
      info(
        formatString(__("You can only select a maximum of {count} {assetTypeLabel} here!"), {
          count: typeLimit,
          assetTypeLabel: labelOf(newType, typeLimit > 1),
        }),
      );
      return false;
    }
  }
  if (count >= max) {
    showToastInfo(max);
    return false;
  }
  return true;
}

/** The next selection after a press on `asset`: toggled, appended only when the rules allow it. */
export function nextSelection(
  selected: readonly DamAsset[],
  asset: DamAsset,
  selectionConfig: SelectionConfig | null | undefined,
): readonly DamAsset[] {
  if (selected.length === 0) return [asset];
  if (selected.includes(asset)) return selected.filter((entry) => entry !== asset);
  if (!selectionConfig) return [...selected, asset];
  return canSelectAsset({ selectedAsset: asset, allAssets: selected, selectionConfig })
    ? [...selected, asset]
    : selected;
}

/** The picker's selection, in the order of pressing; membership is by record identity. */
export function useAsset(selectionConfig: SelectionConfig | null | undefined) {
  const [selectedAssets, setSelectedAssets] = useState<readonly DamAsset[]>([]);
  const onSelectAsset = useCallback(
    (asset: DamAsset) => setSelectedAssets(nextSelection(selectedAssets, asset, selectionConfig)),
    [selectedAssets, selectionConfig],
  );
  return { selectedAssets, onSelectAsset };
}
