// An award as the leaderboards and notifications read it.
type Award = Record<string, unknown> | null | undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const awardAccessors = {
  name: (award: Award): string | undefined => text(award?.name),
  description: (award: Award): string | undefined => text(award?.description),
};
