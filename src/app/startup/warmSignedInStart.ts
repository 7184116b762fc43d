// Kept alone in its file: the web build turns this file into a classic script of its own.
export type WarmablePart = 'signedIn' | 'home' | 'homeFirstPage';

/**
 * Preloads the files of the parts a signed-in start at `pathname` draws first, from the list the
 * build writes into the page (`#warm-code`), and answers those parts. A page without a stored
 * member preloads nothing: a visitor fetches none of the member's code.
 *
 * This file holds this function alone, with no imports: the web build writes it into the small
 * classic script that index.html runs before the first load's modules (see vite.config.mts).
 * Called again once the session is read, it adds nothing already added.
 */
export function warmSignedInStart(page: Document, storage: Pick<Storage, 'getItem'> | null | undefined, pathname: string): WarmablePart[] {
  if (!storage?.getItem('LoggedInUser') || !storage.getItem('ProjectEnvironmentConfig')) return [];
  const route = pathname.replace(/\/+$/, '');
  // The home is the first tab.
  const parts: WarmablePart[] = route === '' || route === '/home' ? ['homeFirstPage', 'signedIn', 'home'] : ['signedIn'];
  let listed: Partial<Record<WarmablePart, unknown>>;
  try {
    listed = JSON.parse(page.getElementById('warm-code')?.textContent || '{}') as Partial<Record<WarmablePart, unknown>>;
  } catch {
    return parts;
  }
  for (const part of parts) {
    const files = listed[part];
    if (!Array.isArray(files)) continue;
    for (const file of files) {
      // Only the app's own files, by a path on this origin.
      if (typeof file !== 'string' || !/^\/assets\/[\w.-]+\.js$/.test(file)) continue;
      if (page.querySelector(`link[rel="modulepreload"][href="${file}"]`)) continue;
      const link = page.createElement('link');
      link.rel = 'modulepreload';
      // The small file that asks for the home's first page comes first; the rest queue behind the
      // first load's own files and the start's API requests.
      link.fetchPriority = part === 'homeFirstPage' ? 'high' : 'low';
      link.href = file;
      page.head.appendChild(link);
    }
  }
  return parts;
}
