/*
 * Describes the accounts list to assistive technology as a labelled listbox of options.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const accessibilityConfigVariables = AccessibilityConfig.generateVariables(({ roles }) => ({
  accountsContainer: { role: roles.listbox, "aria-label": __("Select Account") },
  // The index starts at 0 but positions count from 1, so index 0 of 3 becomes position 1.
  accountItem: ({ index, totalCount, isSelected }: { index: number; totalCount: number; isSelected: boolean }) => ({
    role: roles.option,
    "aria-selected": isSelected,
    "aria-posinset": index + 1,
    "aria-setsize": totalCount,
  }),
}));
