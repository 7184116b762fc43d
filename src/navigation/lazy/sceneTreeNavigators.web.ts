// Web: the signed-in navigator's code loads only for a signed-in member, the signed-out one only
// for a signed-out visitor.
import type { ComponentType } from 'react';

export type TreeNavigator = ComponentType<{ routerConfig?: object }>;
export type LazyTree = 'signedIn' | 'signedOut';

const loaders: Record<LazyTree, () => Promise<TreeNavigator>> = {
  signedIn: () => import('../signedIn/AuthNavigator').then((m) => m.AuthNavigator as unknown as TreeNavigator),
  signedOut: () => import('../signedOut/UnAuthNavigator').then((m) => m.UnAuthNavigator as unknown as TreeNavigator),
};

const loaded: Partial<Record<LazyTree, TreeNavigator>> = {};
const loading: Partial<Record<LazyTree, Promise<TreeNavigator>>> = {};

export const loadedTreeNavigator = (tree: LazyTree): TreeNavigator | undefined => loaded[tree];

export function loadTreeNavigator(tree: LazyTree): Promise<TreeNavigator> {
  loading[tree] ??= loaders[tree]().then(
    (navigator) => (loaded[tree] = navigator),
    (error: unknown) => {
      // A failed chunk load may be retried on the next mount.
      delete loading[tree];
      throw error;
    },
  );
  return loading[tree];
}
