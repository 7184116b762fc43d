import { isMessageFromSource } from './index';
import { buildInlineDocument } from './index.web';

describe('web view messages', () => {
  it.each([
    [{ html: '<p/>' }, 'about:blank', true],
    [{ html: '<p/>' }, 'https://evil.example/', false],
    [{ uri: 'https://login.example/start' }, 'https://login.example/next', true],
    [{ uri: 'https://login.example/start' }, 'https://evil.example/', false],
    [{ uri: 'https://login.example/start' }, undefined, false],
  ])('from %j at %s are accepted: %s', (source, url, accepted) => {
    expect(isMessageFromSource(source, url)).toBe(accepted);
  });

  it('aims the inline page at the app origin only, and no configured text can close the script element', () => {
    const doc = buildInlineDocument('<b>hi</b>', 'var s = "</script><img src=x onerror=alert(1)>";', 'https://app.example');
    expect(doc).toContain('parent.postMessage(String(m),"https://app.example")');
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    expect(doc).toContain('<\\/script><img');
  });
});
