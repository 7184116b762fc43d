// The reasons a member can give for reporting a post. Each reason's value is its key; the label is
// looked up in the current locale each time it is read.
export const REPORT_REASONS = {
  SEXUAL_CONTENT: "SEXUAL_CONTENT",
  VIOLENT_OR_REPULSIVE_CONTENT: "VIOLENT_OR_REPULSIVE_CONTENT",
  HATEFUL_OR_ABUSIVE_CONTENT: "HATEFUL_OR_ABUSIVE_CONTENT",
  HARMFUL_OR_DANGEROUS_ACTS: "HARMFUL_OR_DANGEROUS_ACTS",
  SPAM_OR_MISLEADING: "SPAM_OR_MISLEADING",
  CHILD_ABUSE: "CHILD_ABUSE",
} as const;

export type ReportReason = (typeof REPORT_REASONS)[keyof typeof REPORT_REASONS];

export interface ReportReasonConfig {
  type: ReportReason;
  label: string;
}

const LABELS: Record<ReportReason, () => string> = {
  SEXUAL_CONTENT: () => __("Sexual content"),
  VIOLENT_OR_REPULSIVE_CONTENT: () => __("Violent or repulsive content"),
  HATEFUL_OR_ABUSIVE_CONTENT: () => __("Hateful or abusive content"),
  HARMFUL_OR_DANGEROUS_ACTS: () => __("Harmful or dangerous acts"),
  SPAM_OR_MISLEADING: () => __("Spam or misleading"),
  CHILD_ABUSE: () => __("Child abuse"),
};

/** The reasons in the order the report screen offers them. */
export const REPORT_REASONS_CONFIG: Readonly<Record<ReportReason, ReportReasonConfig>> = Object.freeze(
  Object.fromEntries(
    (Object.values(REPORT_REASONS) as ReportReason[]).map((type) => [
      type,
      Object.defineProperty({ type } as ReportReasonConfig, "label", { get: LABELS[type], enumerable: true }),
    ]),
  ) as Record<ReportReason, ReportReasonConfig>,
);
