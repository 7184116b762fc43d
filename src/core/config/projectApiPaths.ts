// Paths and headers of the project API, shared by the app's calls and the local platform's routes.

export const PROJECT_ID_HEADER = "X-Tovantix-ProjectId";

export const PROJECT_API_ROUTES = {
  communityLookup: "/api/unauth/project/projectId-v2/:name",
  configFetch: "/api/projects/config/fetch-update/:projectId/:version",
  dynamicProperties: "/api/projects/config/project-dynamic-properties/:projectId",
} as const;

const segment = (value: string | number): string => encodeURIComponent(String(value));

export const projectApiPaths = {
  communityLookup: (name: string): string => `/api/unauth/project/projectId-v2/${segment(name)}`,
  configFetch: (projectId: string | number, version: string | number, locale: string): string =>
    `/api/projects/config/fetch-update/${segment(projectId)}/${segment(version)}?locale=${encodeURIComponent(locale)}`,
  dynamicProperties: (projectId: string | number): string =>
    `/api/projects/config/project-dynamic-properties/${segment(projectId)}`,
};

/** The lookup answer: only these two fields are read; an empty body means "not here". */
export interface CommunityLookupAnswer {
  projectId: string;
  env: string;
}
