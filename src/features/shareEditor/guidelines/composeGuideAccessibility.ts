/**
 * Supplies the roles and labels for the content guidelines dialog, its heading and its buttons.
 */
export const composeGuideAccessibility = {
  guideContainer: { role: "dialog" as const },
  guideConfirmButton: { role: "button" as const },
  // A function, so the label is looked up at each call and not once at module load.
  infoButton: () => ({
    role: "button" as const,
    "aria-haspopup": "dialog" as const,
    "aria-label": __("Click to open the compose guide"),
  }),
  headerTitle: { role: "heading" as const, "aria-level": 2 },
};
