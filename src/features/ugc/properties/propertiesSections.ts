// The group ids that workflows put on their fields, and the settings of each group's section.
import { isMobileBrowser } from "../../../core/layout/browserDetection";

export const PROPERTY_GROUP_IDS = {
  PROPERTIES: "PROPERTIES",
  CUSTOM_FIELD: "CUSTOM_FIELD",
  ASSET_SHARING: "ASSET_SHARING",
  BASIC_DETAILS: "BASIC_DETAILS",
} as const;
type PropertyGroupId = (typeof PROPERTY_GROUP_IDS)[keyof typeof PROPERTY_GROUP_IDS];

interface SectionConfig {
  label: string;
  numberOfColumns: number;
  shouldCategoriseField?: boolean;
}

let sectionConfig: Record<PropertyGroupId, SectionConfig> | undefined;

/** Built on first use: one column in the native app and in a phone's browser, two elsewhere. @public */
export function DEFAULT_SECTION_CONFIG(): Record<PropertyGroupId, SectionConfig> {
  if (sectionConfig) return sectionConfig;
  const numberOfColumns = __IS_WEB && !isMobileBrowser() ? 2 : 1;
  sectionConfig = {
    PROPERTIES: { label: __("Properties"), numberOfColumns },
    CUSTOM_FIELD: { label: __("Custom Properties"), numberOfColumns, shouldCategoriseField: true },
    ASSET_SHARING: { label: __("Asset Sharing"), numberOfColumns },
    BASIC_DETAILS: { label: __("Basic Details"), numberOfColumns },
  };
  return sectionConfig;
}
