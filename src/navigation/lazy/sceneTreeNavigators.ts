// Native bundles are not split: both navigators are at hand at once.
import type { ComponentType } from 'react';
import { AuthNavigator } from '../signedIn/AuthNavigator';
import { UnAuthNavigator } from '../signedOut/UnAuthNavigator';

export type TreeNavigator = ComponentType<{ routerConfig?: object }>;
export type LazyTree = 'signedIn' | 'signedOut';

const navigators: Record<LazyTree, TreeNavigator> = {
  signedIn: AuthNavigator as unknown as TreeNavigator,
  signedOut: UnAuthNavigator as unknown as TreeNavigator,
};

export const loadedTreeNavigator = (tree: LazyTree): TreeNavigator | undefined => navigators[tree];

export const loadTreeNavigator = async (tree: LazyTree): Promise<TreeNavigator> => navigators[tree];
