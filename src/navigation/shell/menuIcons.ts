import { APP_ICON_SETS } from "../../ui/kit";

/** The icon of a menu item that opens a link: its own from the project's set, else "external-link". */
export function getExternalMenuIconConfig(item: { icon?: string | null } | null | undefined): {
  name: string;
  iconSet: string;
} {
  const icon = typeof item?.icon === "string" ? item.icon.trim() : "";
  return icon
    ? { name: icon, iconSet: APP_ICON_SETS.PROJECT_CUSTOM_ICONS }
    : { name: "external-link", iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS };
}
