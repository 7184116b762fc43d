// The section components of the profile page, filled by the features that build them. A section
// whose component nobody registered is left out of the page rather than drawn as a gap.
import { createElement, type ComponentType } from "react";
import { loadOnce } from "../../../core/utils/loadOnce";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import { WithNavigateToSectionWrapper, type NavigableSectionProps } from "../../../navigation/shell/sectionNavigation";
import type { SectionId } from "../profileSections";

export interface ProfileSectionProps extends NavigableSectionProps {
  userId: string;
  communityUser?: Record<string, unknown> | null;
  isCurrentUser: boolean;
}

type SectionComponent = ComponentType<ProfileSectionProps>;
type SectionLoader = () => Promise<SectionComponent>;
type SectionCode = ReturnType<typeof loadOnce<SectionComponent>>;

/** Readers of member data that other features own; each defaults to "nothing there". */
export interface ProfileSectionInputHooks {
  useAnsweredQuestionCount: (userId: string) => number;
  useLanguageAnswerCount: () => number;
  useValidAutoScheduleAccountCount: () => number;
}

const components = new Map<SectionId, SectionComponent>();
/** The code of the sections registered by a loader: the page draws them once it is in. */
const lazyCode = new Map<SectionId, SectionCode>();
/** Sections whose code failed to load: drawn (empty, asking again) so those below them are not held back. */
const failedCode = new Set<SectionId>();
const inputHooks: ProfileSectionInputHooks = {
  useAnsweredQuestionCount: () => 0,
  useLanguageAnswerCount: () => 0,
  useValidAutoScheduleAccountCount: () => 0,
};

/** A section component of another feature that keeps its code apart: the loader of what it draws. */
export type SectionWithCodeApart = SectionComponent & { loadSection?: SectionLoader };

/**
 * Registers section components once, at start-up; each is wrapped so it can be scrolled to. One
 * that carries `loadSection` (a feature whose section is registered for it by component) registers
 * as `registerLazyProfileSections` registers that loader.
 */
export function registerProfileSections(table: Partial<Record<SectionId, SectionWithCodeApart>>): void {
  for (const [id, Component] of Object.entries(table) as [SectionId, SectionWithCodeApart][]) {
    if (Component.loadSection) registerSectionCode(id, loadOnce(Component.loadSection));
    else components.set(id, WithNavigateToSectionWrapper(Component));
  }
}

/** A section drawn from its code once loaded; the page waits for the code before it draws it. */
function lazySectionComponent(code: SectionCode): SectionComponent {
  function LazySection(props: ProfileSectionProps) {
    const Loaded = useLoadedCode(code);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return LazySection;
}

function registerSectionCode(id: SectionId, code: SectionCode): void {
  lazyCode.set(id, code);
  components.set(id, WithNavigateToSectionWrapper(lazySectionComponent(code)));
  if (!__IS_WEB) void code.load().catch(() => undefined);
}

/**
 * Registers sections whose code loads apart from the page's: the page lists them as before and
 * draws them once their code is in (on the web asked for as the page starts for the sections of
 * the window, after its first paint for the rest, see `useSectionsDrawn`).
 * Native asks for the code at once: its bundle holds it, so it is in before the page draws.
 */
export function registerLazyProfileSections(table: Partial<Record<SectionId, SectionLoader>>): void {
  for (const [id, load] of Object.entries(table) as [SectionId, SectionLoader][])
    registerSectionCode(id, loadOnce(load));
}

/** Whether the page may draw the section: its code is in, or failed (a section registered with its component always may). */
export function isProfileSectionCodeIn(id: SectionId): boolean {
  const code = lazyCode.get(id);
  return !code || code.current() !== undefined || failedCode.has(id);
}

/** Loads the code of those sections that load apart; it settles when each is in or has failed. */
export function loadProfileSectionCode(ids: readonly SectionId[]): Promise<void> {
  return Promise.all(
    ids.map((id) =>
      lazyCode
        .get(id)
        ?.load()
        .then(
          () => failedCode.delete(id),
          () => failedCode.add(id),
        ),
    ),
  ).then(() => undefined);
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
