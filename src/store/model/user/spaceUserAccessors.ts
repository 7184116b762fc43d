// Reading a workspace user record (the bulk lookup's USER_ID type): each getter takes a record or
// nothing, and gives nothing for a missing record or field.
const field = (user: unknown, key: string): string | undefined => {
  if (!user || typeof user !== "object") return undefined;
  const value = (user as Record<string, unknown>)[key];
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
};

export const spaceUserAccessors = {
  id: (user: unknown): string | undefined => field(user, "id"),
  name: (user: unknown): string | undefined => field(user, "name"),
  /** The full name, else the first and last names joined, else the name. */
  fullName: (user: unknown): string | undefined => {
    const full = field(user, "fullName");
    if (full !== undefined) return full;
    const parts = [field(user, "firstName"), field(user, "lastName")].filter((part): part is string => !!part);
    return parts.length > 0 ? parts.join(" ") : field(user, "name");
  },
  profileImageUrl: (user: unknown): string | undefined => field(user, "profileImageUrl"),
};
