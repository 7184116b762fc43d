// The section components of the profile page, filled by the features that build them. A section
// whose component nobody registered is left out of the page rather than drawn as a gap.
import type { ComponentType } from "react";
import { WithNavigateToSectionWrapper, type NavigableSectionProps } from "../../../navigation/shell/sectionNavigation";
import type { SectionId } from "../profileSections";

export interface ProfileSectionProps extends NavigableSectionProps {
  userId: string;
  communityUser?: Record<string, unknown> | null;
  isCurrentUser: boolean;
}

type SectionComponent = ComponentType<ProfileSectionProps>;

/** Readers of member data that other features own; each defaults to "nothing there". */
export interface ProfileSectionInputHooks {
  useAnsweredQuestionCount: (userId: string) => number;
  useLanguageAnswerCount: () => number;
  useValidAutoScheduleAccountCount: () => number;
}

const components = new Map<SectionId, SectionComponent>();
const inputHooks: ProfileSectionInputHooks = {
  useAnsweredQuestionCount: () => 0,
  useLanguageAnswerCount: () => 0,
  useValidAutoScheduleAccountCount: () => 0,
};

/** Registers section components once, at start-up; each is wrapped so it can be scrolled to. */
export function registerProfileSections(table: Partial<Record<SectionId, SectionComponent>>): void {
  for (const [id, Component] of Object.entries(table) as [SectionId, SectionComponent][]) {
    components.set(id, WithNavigateToSectionWrapper(Component));
  }
}

/** Must be called before the first profile renders: the hooks are read on every render. */
export function registerProfileSectionInputs(hooks: Partial<ProfileSectionInputHooks>): void {
  Object.assign(inputHooks, hooks);
}

export function getProfileSectionComponent(id: SectionId): SectionComponent | undefined {
  return components.get(id);
}

export function getProfileSectionInputHooks(): Readonly<ProfileSectionInputHooks> {
  return inputHooks;
}
