// An award (badge) as the entity store holds it. Plain script: the gamification face hands it out.
export interface Award {
  id?: string | number;
  imageUrl?: string;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export const awardAccessors = {
  id: (award?: Award | null) => award?.id,
  imageUrl: (award?: Award | null) => text(award?.imageUrl),
  name: (award?: Award | null) => text(award?.name),
  description: (award?: Award | null) => text(award?.description),
  /** At least one of picture, name and description. */
  isValidAward: (award?: Award | null) =>
    Boolean(text(award?.imageUrl) || text(award?.name) || text(award?.description)),
};
