// The web build's `react-native`: react-native-web plus the few members that libraries
// written for native reach for at import time.
export * from "react-native-web";

// Libraries probe native modules through this registry; on the web none exist.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (): never => {
  throw new Error("Native components are not available on the web");
};

type InteractionTask = (() => unknown) | { run: () => unknown } | { gen: () => Promise<unknown> };

// The browser has no interaction queue: deferred work runs on the next task.
export const InteractionManager = {
  runAfterInteractions(task?: InteractionTask) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<unknown>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          if (!task) resolve(undefined);
          else if (typeof task === "function") resolve(task());
          else if ("run" in task) resolve(task.run());
          else task.gen().then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: (...args: Parameters<typeof promise.then>) => promise.then(...args),
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
};
