// The code of the screen a member's start opens at its own address (web), asked for by the first
// load while the configuration is asked for: the screen's files are most of what such a start waits
// for, some fifty of them on six connections. Only the features' declarations are read (they are in
// the first load); whether the screen opens is still the tree's decision.
import { declaredScreens } from "../featureRoutes";
import { declaredScreenOptions } from "../screenRegistry";
import { Routes } from "../Routes";
import { armStartContentGate } from "./startContent";

type Declared = ReturnType<typeof declaredScreens>[number];

/** Whether an address fits a declared path, a ":name" segment taking any one non-empty segment. */
function fits(pattern: string, path: string): boolean {
  const want = pattern.split("/");
  const have = path.split("/");
  return (
    want.length === have.length &&
    want.every((part, index) => (part.startsWith(":") ? have[index] !== "" : part === have[index]))
  );
}

/** The declared page (drawn over the tabs: the own profile, the leaderboards) at this address. */
export function declaredPageAt(path: string): Declared | undefined {
  const pages = declaredScreens().filter((screen) => screen.presentation === "page" && screen.screen && screen.path);
  // An address of its own ('/profile/edit') before a pattern that also takes it ('/profile/:userId').
  return pages.find((screen) => screen.path === path) ?? pages.find((screen) => fits(screen.path as string, path));
}

/** The declared page or module screen (not the home's) whose address this is: what a start there opens. */
export function declaredStartScreenAt(path: string): Declared | undefined {
  return (
    declaredPageAt(path) ??
    declaredScreens().find(
      (screen) =>
        screen.presentation === "module" && screen.screen && screen.path === path && screen.route !== Routes.home,
    )
  );
}

/**
 * Asks for the code of the page or module screen whose address this is (a module's with the slices
 * it registers, as its lazy screen loads it); whether it did: not at the home's address, nor at one
 * no feature declares, nor on native. The tree's own loads of the same screen take the same files.
 */
export function askStartScreenCode(path: string | undefined): boolean {
  if (!__IS_WEB || !path) return false;
  const screen = declaredStartScreenAt(path);
  if (!screen) return false;
  // The screen's files may be in already (the page's warming script asks for them): its modules
  // then run before the tree's first render, and what they hold back for the start's first
  // content must find the gate armed.
  armStartContentGate();
  const load = screen.presentation === "page" ? screen.screen : declaredScreenOptions(screen.route).loader;
  Promise.resolve()
    .then(load)
    .catch(() => undefined);
  return true;
}
