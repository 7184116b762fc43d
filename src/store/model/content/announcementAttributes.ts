// How an announcement's additional attributes are read where both the notifications and the
// publisher's preview need them. Each attribute holds a list whose first value counts.

const firstValue = (attributes: Record<string, unknown> | undefined, key: string): unknown => {
  const list = attributes?.[key];
  return Array.isArray(list) ? list[0] : list;
};

/** A stored flag: the value true or the text "true"; "false", any other text or nothing is unset. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === "true";
}

/** Whether the member must accept the announcement: it cannot be dismissed. */
export function isAcceptanceMandatory(attributes: Record<string, unknown> | undefined): boolean {
  return (
    isFlagSet(firstValue(attributes, "ADVOCACY_ANNOUNCEMENT_MANDATORY")) ||
    isFlagSet(firstValue(attributes, "ADVOCACY_ACCEPTANCE_MANDATORY"))
  );
}
