import { warmSignedInStart } from './warmSignedInStart';

type FakeLink = { rel: string; href: string; fetchPriority?: string };

/** A page with the build's list (or none) and the storage of a returning member (or a visitor). */
function fakePage(manifest: string | undefined, stored: Record<string, string> = { LoggedInUser: '{"id":1}', ProjectEnvironmentConfig: '{"id":2}' }) {
  const appended: FakeLink[] = [];
  const page = {
    getElementById: (id: string) => (id === 'warm-code' && manifest !== undefined ? { textContent: manifest } : null),
    querySelector: (selector: string) => appended.find((link) => selector === `link[rel="modulepreload"][href="${link.href}"]`) ?? null,
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: FakeLink) => appended.push(link) },
  } as unknown as Document;
  const storage = { getItem: (key: string) => stored[key] ?? null };
  return { page, storage, appended };
}

const LIST = JSON.stringify({
  homeFirstPage: ['/assets/homeStart-1.js'],
  signedIn: ['/assets/AuthNavigator-abc.js', '/assets/shared-1.js', 'https://elsewhere.example/x.js', '/assets/../secret.js', 42],
  home: ['/assets/HomeScreen-def.js', '/assets/shared-1.js', '/assets/homeStart-1.js'],
});

describe('warmSignedInStart', () => {
  it("preloads each listed file of a home start once, the first page's file first and at high priority, and only the app's own asset paths", () => {
    const { page, storage, appended } = fakePage(LIST);
    expect(warmSignedInStart(page, storage, '/home')).toEqual(['homeFirstPage', 'signedIn', 'home']);
    // Run again once the session is read: nothing is added twice.
    warmSignedInStart(page, storage, '/home');
    expect(appended).toEqual([
      { rel: 'modulepreload', href: '/assets/homeStart-1.js', fetchPriority: 'high' },
      { rel: 'modulepreload', href: '/assets/AuthNavigator-abc.js', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/assets/shared-1.js', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/assets/HomeScreen-def.js', fetchPriority: 'low' },
    ]);
  });

  it.each([
    ['a visitor (no stored member)', LIST, { ProjectEnvironmentConfig: '{}' }],
    ['a stored member without a community', LIST, { LoggedInUser: '{}' }],
  ])('preloads nothing and draws nothing of the member for %s', (_case, manifest, stored) => {
    const { page, storage, appended } = fakePage(manifest, stored);
    expect(warmSignedInStart(page, storage, '/home')).toEqual([]);
    expect(appended).toEqual([]);
  });

  it.each([
    ['no list in the page', undefined],
    ['a list that is not JSON', '{not json'],
    ['a part that is not a list', JSON.stringify({ signedIn: '/assets/a.js' })],
  ])('preloads nothing with %s, and still answers the parts', (_case, manifest) => {
    const { page, storage, appended } = fakePage(manifest);
    expect(warmSignedInStart(page, storage, '/settings')).toEqual(['signedIn']);
    expect(appended).toEqual([]);
  });

  it.each([
    ['/', ['homeFirstPage', 'signedIn', 'home']],
    ['/home', ['homeFirstPage', 'signedIn', 'home']],
    ['/home/', ['homeFirstPage', 'signedIn', 'home']],
    ['/settings', ['signedIn']],
    ['/homework', ['signedIn']],
  ])('a signed-in start at %s draws %j first', (pathname, parts) => {
    const { page, storage } = fakePage(undefined);
    expect(warmSignedInStart(page, storage, pathname)).toEqual(parts);
  });
});
