import type { ComponentType } from 'react';

/**
 * The app-wide navigator for code outside screens. Until the app's navigators are in place it
 * keeps a small stack of the routes opened over the current scene tree, which the router view
 * draws for the routes that have a screen registered here.
 */
export interface OpenRoute {
  key: number;
  route: string;
  params: Record<string, unknown>;
}

type Listener = (stack: readonly OpenRoute[]) => void;

let stack: readonly OpenRoute[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();
const screens = new Map<string, ComponentType<{ route: { params: Record<string, unknown> } }>>();

function publish(next: readonly OpenRoute[]): void {
  stack = next;
  listeners.forEach((listener) => listener(stack));
}

export const Navigation = {
  /** Opens the route; navigating again to the open route gives it the new parameters. */
  navigate(route: string, params: Record<string, unknown> = {}): void {
    const top = stack[stack.length - 1];
    if (top && top.route === route) publish([...stack.slice(0, -1), { ...top, params }]);
    else publish([...stack, { key: nextKey++, route, params }]);
  },
  /** Closes the route on top. */
  popScene(): void {
    if (stack.length) publish(stack.slice(0, -1));
  },
  /** Closes every route opened over the scene tree (the scene tree changed). */
  reset(): void {
    if (stack.length) publish([]);
  },
  getStack(): readonly OpenRoute[] {
    return stack;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  registerScreen(route: string, screen: ComponentType<{ route: { params: Record<string, unknown> } }>): void {
    screens.set(route, screen);
  },
  getScreen(route: string) {
    return screens.get(route);
  },
};

export default Navigation;
