// Community lookup, project configuration fetch and dynamic properties of the demo community.
import type { FastifyReply, FastifyRequest } from "fastify";
import type { RawProjectRecord } from "../../../src/core/config/ProjectConfig";
import {
  PROJECT_API_ROUTES,
  PROJECT_ID_HEADER,
  type CommunityLookupAnswer,
} from "../../../src/core/config/projectApiPaths";
import { fixtureTable, type Fixtures } from "../fixtures";
import { HttpError } from "../httpError";
import type { RouteModule } from "../types";
import { PUBLIC_ROUTE } from "../auth";

/** The demo community's configuration record (`project.json`). */
export function loadProjectRecord(fixtures: Fixtures): RawProjectRecord | undefined {
  const record = fixtureTable<RawProjectRecord | undefined>(fixtures, "project", undefined);
  // typeof null is "object" as well, so the truthiness test comes first; a value that is no
  // object, such as a string or a number, also reads as no record.
  return record && typeof record === "object" ? record : undefined;
}

function loadDynamicProperties(fixtures: Fixtures): Record<string, unknown> {
  return fixtureTable<Record<string, unknown>>(fixtures, "projectDynamicProperties", {});
}

/**
 * Applied to both sides of the comparison, so " Demo " and "DEMO" both find a community named
 * "Demo".
 */
const normalise = (name: string): string => name.trim().toLowerCase();

// An empty body is how an environment says it does not know the community.
const notHere = (reply: FastifyReply) =>
  reply.status(200).header("content-type", "application/json; charset=utf-8").send("");

/**
 * Answers 400 unless the header names the same project as the path. Node lists incoming header
 * names in lower case, hence the lower-cased key; an empty header counts as missing.
 */
function requireProjectHeader(request: FastifyRequest, projectId: string): void {
  const header = request.headers[PROJECT_ID_HEADER.toLowerCase()];
  if (typeof header !== "string" || header === "") {
    throw new HttpError(400, `Missing header ${PROJECT_ID_HEADER}`);
  }
  if (header !== projectId) throw new HttpError(400, `Header ${PROJECT_ID_HEADER} does not match the project`);
}

export const routes: RouteModule = (app, { db }) => {
  const community = db.fixtures.community;

  app.get<{ Params: { name: string } }>(PROJECT_API_ROUTES.communityLookup, PUBLIC_ROUTE, async (request, reply) => {
    const name = normalise(request.params.name);
    if (name !== normalise(community.name) && name !== normalise(community.key)) return notHere(reply);
    // An empty or absent serverIdentifier counts as "PROD" and is answered as "prod".
    const answer: CommunityLookupAnswer = {
      projectId: community.projectId,
      env: (community.serverIdentifier || "PROD").toLowerCase(),
    };
    return answer;
  });

  app.get<{ Params: { projectId: string; version: string }; Querystring: { locale?: string } }>(
    PROJECT_API_ROUTES.configFetch,
    PUBLIC_ROUTE,
    async (request, reply) => {
      const { projectId, version } = request.params;
      // The header is checked before the project, so a request without it gets 400 even for an
      // unknown project; a 404 needs a header that matches the path.
      requireProjectHeader(request, projectId);
      const record = loadProjectRecord(db.fixtures);
      if (projectId !== community.projectId || !record) throw new HttpError(404, "Project not found");
      // Digits only: "1.5", "-1" and "latest" end here with 400, so Number(version) cannot be NaN.
      if (!/^\d+$/.test(version)) throw new HttpError(400, "Version must be a whole number");
      // The client already holds this version: nothing to send.
      if (Number(version) !== 0 && Number(version) === Number(record.projectVersion)) return notHere(reply);
      // Version 0 gets the full record whatever version is stored. Otherwise any difference will
      // do: with 7 stored, both 6 and 8 get the record, and 7 gets the empty body.
      return record;
    },
  );

  app.get<{ Params: { projectId: string } }>(PROJECT_API_ROUTES.dynamicProperties, PUBLIC_ROUTE, async (request) => {
    const { projectId } = request.params;
    requireProjectHeader(request, projectId);
    if (projectId !== community.projectId) throw new HttpError(404, "Project not found");
    return loadDynamicProperties(db.fixtures);
  });
};
