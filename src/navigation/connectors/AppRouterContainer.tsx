import React, { useState, type ReactNode } from "react";
import { LAUNCH_TYPES, type LaunchOptions } from "../LaunchConstants";
import { RouterController } from "../RouterController";
import { AppController } from "../../core/AppController";

/** Initialises the router controller once, with the launch options known at its mount. */
export function AppRouterContainer({
  launchOptions,
  children,
}: {
  launchOptions?: LaunchOptions;
  children: () => ReactNode;
}) {
  // Made before the first render, so the router view below finds the controller at once.
  useState(() =>
    RouterController.initialize({
      store: AppController.getStore() ?? undefined,
      launchOptions: launchOptions ?? { key: LAUNCH_TYPES.DEFAULT },
    }),
  );
  return <>{children()}</>;
}
