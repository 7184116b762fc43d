import type { Store } from 'redux';
import { isAuthorized } from '../core/session/sessionHelpers';
import { LAUNCH_TYPES, type LaunchOptions } from './LaunchConstants';
import { Navigation } from './Navigation';

/** The scene trees the router shows. */
export const SCENE_TREES = { SIGNED_OUT: 'SIGNED_OUT', SIGNED_IN: 'SIGNED_IN' } as const;
export type SceneTree = (typeof SCENE_TREES)[keyof typeof SCENE_TREES];

type Listener = (tree: SceneTree) => void;

/** Chooses the scene tree (signed out or signed in) and passes the launch options to its scenes. */
export class RouterController {
  private static instance: RouterController | undefined;

  readonly store: Store | undefined;
  readonly launchOptions: LaunchOptions;
  private tree: SceneTree;
  private readonly listeners = new Set<Listener>();

  private constructor({ store, launchOptions }: { store?: Store; launchOptions?: LaunchOptions }) {
    this.store = store;
    this.launchOptions = launchOptions ?? { key: LAUNCH_TYPES.DEFAULT };
    this.tree = isAuthorized() ? SCENE_TREES.SIGNED_IN : SCENE_TREES.SIGNED_OUT;
  }

  static initialize(options: { store?: Store; launchOptions?: LaunchOptions }): RouterController {
    RouterController.instance = new RouterController(options);
    return RouterController.instance;
  }

  static getInstance(): RouterController | undefined {
    return RouterController.instance;
  }

  getSceneTree(): SceneTree {
    return this.tree;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async navigateToUnAuthorizedScenes(): Promise<void> {
    this.show(SCENE_TREES.SIGNED_OUT);
  }

  async navigateToAuthorizedScenes(): Promise<void> {
    this.show(SCENE_TREES.SIGNED_IN);
  }

  private show(tree: SceneTree): void {
    Navigation.reset();
    this.tree = tree;
    this.listeners.forEach((listener) => listener(tree));
  }
}

export default RouterController;
