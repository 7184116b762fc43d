// The accessibility table shared by every screen; labels are localised when it is built.
import {
  AccessibilityConfig,
  hasPopups as kitHasPopups,
  liveRegions as kitLiveRegions,
  roles as kitRoles,
} from "../kit";
import { __ } from "../../core/localization/globals";

/**
 * Typed from the kit's own tables, so an entry that asks for a role, pop-up kind or live region
 * the kit doesn't define fails to compile.
 */
type BuilderInput = { roles: typeof kitRoles; hasPopups: typeof kitHasPopups; liveRegions: typeof kitLiveRegions };

/**
 * A function rather than a constant, because every `__` lookup has to run when the table is built
 * and not when the module loads. Most entries are ready-made prop objects, but
 * `selection.radio.item` must be called for each option. Where `aria-haspopup` is `true`, ARIA
 * treats it as "menu"; dialogs and list boxes name their kind instead. `navigation.tab` holds a
 * second role under `native`, apart from the link role beside it.
 */
export const globalAccessibilityTable = ({ roles, hasPopups, liveRegions }: BuilderInput) => ({
  mainLogo: { role: roles.link },
  banner: { role: roles.banner },
  main: { container: { role: roles.main, "aria-label": __("Main Content"), nativeID: "main" } },
  widgets: { container: { "aria-label": __("Widgets Section"), nativeID: "widgetsSection" } },
  navigation: {
    menubar: { role: roles.navigation, "aria-label": __("Primary") },
    tab: { role: roles.link, native: { role: roles.tab } },
    footer: { role: roles.contentinfo },
  },
  article: { container: { role: roles.article } },
  pickers: {
    media: { role: roles.button, "aria-haspopup": hasPopups.dialog, "aria-label": __("Add photos or video") },
    emoji: { role: roles.button, "aria-haspopup": hasPopups.dialog, "aria-label": __("Add Emoji") },
    date: { role: roles.button, "aria-haspopup": true, "aria-label": __("Pick a date") },
    color: { role: roles.button, "aria-haspopup": true, "aria-label": __("Pick a color") },
  },
  buttons: {
    buttonWithDialog: { role: roles.button, "aria-haspopup": hasPopups.dialog },
    buttonWithMenu: { role: roles.button, "aria-haspopup": true },
    buttonWithListBox: { role: roles.button, "aria-haspopup": hasPopups.listbox },
    clearButton: { role: roles.button, "aria-label": __("Clear all selected values") },
    moreButton: { role: roles.button, "aria-haspopup": true, "aria-label": __("More actions") },
    logoutButton: { role: roles.button, "aria-label": __("Logout") },
    leftSwitcherButton: { role: roles.button, "aria-label": __("Scroll to previous") },
    rightSwitcherButton: { role: roles.button, "aria-label": __("Scroll to next") },
    refreshButton: { role: roles.button, "aria-label": __("Refresh") },
    linkButtonWithDialog: { role: roles.link, "aria-haspopup": hasPopups.dialog },
    closeButton: { role: roles.button, "aria-label": __("Close") },
    backButton: { role: roles.button, "aria-label": __("Go back") },
    mediaPreview: { role: roles.button, "aria-label": __("Open media preview") },
    imageMediaPreview: { role: roles.button, "aria-label": __("Open image preview") },
    videoMediaPreview: { role: roles.button, "aria-label": __("Open video preview") },
  },
  menuItems: {
    menuItemWithDialog: { role: roles.menuitem, "aria-haspopup": hasPopups.dialog },
    menuItemWithMenu: { role: roles.menuitem, "aria-haspopup": true },
  },
  selectors: { selectBox: { role: roles.button, "aria-live": liveRegions.polite, "aria-haspopup": hasPopups.listbox } },
  action: { container: { role: roles.menuitem } },
  profile: { handle: { role: roles.link } },
  heading: {
    one: { role: roles.heading, "aria-level": 1 },
    two: { role: roles.heading, "aria-level": 2 },
    three: { role: roles.heading, "aria-level": 3 },
  },
  selection: {
    radio: {
      group: { role: roles.radiogroup },
      // `index` counts from zero while `aria-posinset` counts from one, hence the `+ 1`: item(0,
      // 3, true) gives position 1 of 3, checked. `totalCount` has to be the size of the whole
      // group, not just of the options drawn so far, or the announced position is misleading.
      item: (index: number, totalCount: number, selected: boolean) => ({
        role: roles.radio,
        "aria-posinset": index + 1,
        "aria-setsize": totalCount,
        "aria-checked": selected,
      }),
    },
  },
  containers: { dialog: { role: roles.dialog } },
});

/**
 * Hands the kit the builder itself and not a finished table, so importing this module localises
 * nothing.
 */
export function buildGlobalAccessibilityConfigs(): void {
  AccessibilityConfig.buildGlobalVariables(undefined, [globalAccessibilityTable]);
}
