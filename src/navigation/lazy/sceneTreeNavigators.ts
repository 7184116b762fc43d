// Native bundles are not split: every navigator is at hand at once.
import type { ComponentType } from 'react';
import { OnboardingNavigator } from '../onboarding/OnboardingNavigator';
import { AuthNavigator } from '../signedIn/AuthNavigator';
import { UnAuthNavigator } from '../signedOut/UnAuthNavigator';
import { linkingFor } from './treeLinking';

export type TreeNavigator = ComponentType<{ routerConfig?: object }>;
export type LazyTree = 'signedIn' | 'signedOut' | 'onboarding';
/** A tree's navigator and the function that gives its web addresses. */
export interface LoadedTree {
  Navigator: TreeNavigator;
  linkingFor: typeof linkingFor;
}

const trees: Record<LazyTree, LoadedTree> = {
  signedIn: { Navigator: AuthNavigator as unknown as TreeNavigator, linkingFor },
  signedOut: { Navigator: UnAuthNavigator as unknown as TreeNavigator, linkingFor },
  onboarding: { Navigator: OnboardingNavigator as unknown as TreeNavigator, linkingFor },
};

export const loadedTree = (tree: LazyTree): LoadedTree | undefined => trees[tree];

export const loadTree = async (tree: LazyTree): Promise<LoadedTree> => trees[tree];
