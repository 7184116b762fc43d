// The web app's own origin, to build links into the app and to return to its root.
export interface OriginParts {
  protocol: string;
  hostname: string;
  port: string;
}

function pageLocation(): Partial<OriginParts> | undefined {
  return (globalThis as { location?: Partial<OriginParts> }).location;
}

export function fetchOriginObject(): OriginParts {
  const location = pageLocation();
  return { protocol: location?.protocol ?? "", hostname: location?.hostname ?? "", port: location?.port ?? "" };
}

export function fetchOrigin(): string {
  const { protocol, hostname, port } = fetchOriginObject();
  if (!hostname) return "";
  return `${protocol}//${hostname}${port ? `:${port}` : ""}`;
}

/** @public */
export const originHelpers = { fetchOrigin, fetchOriginObject };
