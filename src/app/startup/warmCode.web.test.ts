type FakeLink = { rel: string; href: string; fetchPriority?: string };

function fakePage(manifest: string | undefined, pathname = '/home') {
  const appended: FakeLink[] = [];
  const document = {
    getElementById: (id: string) => (id === 'warm-code' && manifest !== undefined ? { textContent: manifest } : null),
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: FakeLink) => appended.push(link) },
  };
  Object.assign(globalThis, { document, location: { pathname } });
  return appended;
}

function load(): typeof import('./warmCode.web') {
  let loaded: typeof import('./warmCode.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./warmCode.web') as typeof import('./warmCode.web');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { location?: unknown }).location;
});

describe('warmCode (web)', () => {
  it("preloads each listed file of the parts once, and only the app's own asset paths", () => {
    const manifest = JSON.stringify({
      signedIn: ['/assets/AuthNavigator-abc.js', '/assets/shared-1.js', 'https://elsewhere.example/x.js', '/assets/../secret.js', 42],
      home: ['/assets/HomeScreen-def.js', '/assets/shared-1.js'],
    });
    const appended = fakePage(manifest);
    const { warmCode } = load();
    warmCode(['signedIn', 'home']);
    warmCode(['home']);
    // Of low priority: the start's API requests, asked for at the same time, go first.
    expect(appended).toEqual([
      { rel: 'modulepreload', href: '/assets/AuthNavigator-abc.js', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/assets/shared-1.js', fetchPriority: 'low' },
      { rel: 'modulepreload', href: '/assets/HomeScreen-def.js', fetchPriority: 'low' },
    ]);
  });

  it('preloads the file that asks for the home first page ahead of the rest, at high priority', () => {
    const appended = fakePage(JSON.stringify({ homeFirstPage: ['/assets/homeStart-1.js'], signedIn: ['/assets/AuthNavigator-abc.js'] }));
    const { warmCode } = load();
    warmCode(['homeFirstPage', 'signedIn']);
    expect(appended).toEqual([
      { rel: 'modulepreload', href: '/assets/homeStart-1.js', fetchPriority: 'high' },
      { rel: 'modulepreload', href: '/assets/AuthNavigator-abc.js', fetchPriority: 'low' },
    ]);
  });

  it.each([
    ['no list in the page', undefined],
    ['a list that is not JSON', '{not json'],
    ['a part that is not a list', JSON.stringify({ signedIn: '/assets/a.js' })],
  ])('preloads nothing with %s', (_case, manifest) => {
    const appended = fakePage(manifest);
    const { warmCode } = load();
    expect(() => warmCode(['signedIn'])).not.toThrow();
    expect(appended).toEqual([]);
  });

  it.each([
    ['/', ['homeFirstPage', 'signedIn', 'home']],
    ['/home', ['homeFirstPage', 'signedIn', 'home']],
    ['/home/', ['homeFirstPage', 'signedIn', 'home']],
    ['/settings', ['signedIn']],
    ['/homework', ['signedIn']],
  ])('a signed-in start at %s draws %j first', (pathname, parts) => {
    fakePage(undefined, pathname);
    expect(load().partsForSignedInStart()).toEqual(parts);
  });
});
