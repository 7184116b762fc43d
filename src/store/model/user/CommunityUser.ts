import type { CommunityUserProfile } from "../channels/CommunityUserProfile";

type DateOfBirth = { year?: number; month?: number; day?: number };

/** A member of the community, as the server sends it and the app stores it. */
export type CommunityUser = {
  id: string | number;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  gender?: string | string[];
  preferredLangCode?: string | string[];
  dob?: DateOfBirth;
  status?: string;
  screenerResponse?: Record<string, unknown[]>;
  partnerCustomFields?: Record<string, unknown>;
  additional?: Record<string, unknown>;
  profileImageUrl?: string;
  largeProfileImageUrl?: string;
  allSocialChannelsConnected?: boolean;
  allScreenerFilled?: boolean;
  optedOutOfGamification?: boolean;
  deletionRequested?: boolean;
  tokens?: number;
  gamificationInfo?: { points?: number; typeVsAwardIds?: { BADGE?: (string | number)[] } };
  [field: string]: unknown;
};

/** What the sign-in, add-account and fetch calls answer. */
export type LoginResponse = { communityUser?: CommunityUser; communityUserProfiles?: CommunityUserProfile[] };
