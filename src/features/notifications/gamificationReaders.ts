// What the notifications read of gamification. Gamification's readers load the project
// configuration, which the local platform (sharing gamification's tables) must not; so the
// composition root hands them in.
type MemberRecord = Record<string, unknown> | null | undefined;

interface GamificationReaders {
  isGamificationDisabledForUser: (communityUser: MemberRecord) => boolean;
  formatWithAwardLabel: (args: { label: string }) => string;
}

let readers: GamificationReaders = {
  isGamificationDisabledForUser: () => false,
  formatWithAwardLabel: ({ label }) => label.split("{awardLabel}").join("Award"),
};

export function registerGamificationReaders(next: GamificationReaders): void {
  readers = next;
}

export const isGamificationDisabledForUser = (communityUser: MemberRecord) =>
  readers.isGamificationDisabledForUser(communityUser);
export const formatWithAwardLabel = (args: { label: string }) => readers.formatWithAwardLabel(args);
