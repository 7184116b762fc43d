// Native bundles are not split: every navigator is at hand at once.
import type { ComponentType } from "react";
import { OnboardingNavigator } from "../onboarding/OnboardingNavigator";
import { AuthNavigator } from "../signedIn/AuthNavigator";
import { UnAuthNavigator } from "../signedOut/UnAuthNavigator";
import { linkingFor } from "./signedInLinking";

type TreeNavigator = ComponentType<{ routerConfig?: object }>;
export type LazyTree = "signedIn" | "signedOut" | "onboarding";
/** A tree's navigator and the function that gives its web addresses. */
export interface LoadedTree {
  Navigator: TreeNavigator;
  linkingFor: typeof linkingFor;
}

const trees: Record<LazyTree, LoadedTree> = {
  signedIn: { Navigator: AuthNavigator, linkingFor },
  signedOut: { Navigator: UnAuthNavigator, linkingFor },
  onboarding: { Navigator: OnboardingNavigator, linkingFor },
};

export const loadedTree = (tree: LazyTree): LoadedTree | undefined => trees[tree];

/** Every screen is at hand at once: there is nothing to wait for. */
export function loadWithTree(_tree: LazyTree, _pending: Promise<unknown>): void {}

export const loadTree = async (tree: LazyTree): Promise<LoadedTree> => trees[tree];
