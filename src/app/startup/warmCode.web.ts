// A signed-in start knows, once the cached member is read, which code it will draw: the signed-in
// tree and, at the home address, the home screen. Their files are fetched and compiled then, in
// parallel with the session's requests; they still run only when imported, in the usual order.
export type WarmablePart = 'signedIn' | 'home' | 'homeFirstPage';

const warmed = new Set<string>();

function filesOf(part: WarmablePart): string[] {
  const element = document.getElementById('warm-code');
  if (!element?.textContent) return [];
  try {
    const files = (JSON.parse(element.textContent) as Partial<Record<WarmablePart, unknown>>)[part];
    // Only the app's own files, by a path on this origin.
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string' && /^\/assets\/[\w.-]+\.js$/.test(file)) : [];
  } catch {
    return [];
  }
}

export function warmCode(parts: readonly WarmablePart[]): void {
  if (typeof document === 'undefined') return;
  for (const part of parts) {
    for (const file of filesOf(part)) {
      if (warmed.has(file)) continue;
      warmed.add(file);
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      // Behind the API requests of the same start, which the browser queues with these; the small
      // file that asks for the home's first page runs first, at the configuration's answer.
      link.fetchPriority = part === 'homeFirstPage' ? 'high' : 'low';
      link.href = file;
      document.head.appendChild(link);
    }
  }
}

/** The parts a signed-in start at this address will draw first (the home is the first tab). */
export function partsForSignedInStart(): WarmablePart[] {
  const route = typeof location === 'undefined' ? '' : location.pathname.replace(/\/+$/, '');
  return route === '' || route === '/home' ? ['homeFirstPage', 'signedIn', 'home'] : ['signedIn'];
}
