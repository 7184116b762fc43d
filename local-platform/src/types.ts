import type { FastifyInstance } from "fastify";
import type { Fixtures } from "./fixtures";

/** The in-memory state of one run: a deep copy of the fixtures that requests may change. */
export interface PlatformDb {
  fixtures: Fixtures;
  /** Free-form tables that route modules create and own (for example issued tokens). */
  tables: Record<string, unknown>;
}

interface RouteContext {
  db: PlatformDb;
  /** The platform was started for tests: only then does a module register its test hooks. */
  testing: boolean;
  /** The origins of the dev server's pages (`npm run dev` only), which stand for the platform's own. */
  devServerOrigins: readonly string[];
}

/** Each area of the API is one module that registers its routes on the server. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;
