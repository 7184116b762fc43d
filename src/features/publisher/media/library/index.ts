// stub: owned by medialib
import React from 'react';
import { AppController } from '../../../../core/AppController';
import { ActionsSheetRow } from '../../../../ui/actionSheets';

export interface DAMAssetsPickerProps {
  mediaTypes?: readonly string[];
  boardIds?: readonly string[];
  selectionConfig?: { maxSelectionCount?: number };
  supportedMimeTypesForMediaType?: Record<string, readonly string[]>;
  onMediaSelected?: (assets: Record<string, unknown>[]) => void;
  dismissModal?: (options?: { onDismiss?: () => void }) => void;
}

/** True when the member holds the asset library's view permission. */
export const hasDAMPermission = (): boolean => AppController.getPermissionsController()?.can('p:asset_manager:view') === true;

/** The asset-library picker (the "From DAM" tab). */
export function DAMAssetsPicker(_props: DAMAssetsPickerProps): React.JSX.Element | null {
  return null;
}

export { ActionsSheetRow };
