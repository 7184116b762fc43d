/*
 * Answers a public health check with a fixed status and the community name from the fixtures.
 */
import type { RouteModule } from "../types";
import { PUBLIC_ROUTE } from "../auth";

export const routes: RouteModule = (app, { db }) => {
  app.get("/api/health", PUBLIC_ROUTE, async () => ({ status: "ok", community: db.fixtures.community.name }));
};
