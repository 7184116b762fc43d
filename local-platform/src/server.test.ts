import { buildLocalPlatform } from './server';
import { loadFixtures } from './fixtures';
import { redactUrl } from './redact';

describe('local platform', () => {
  it('answers health with the demo community and JSON 404s for unknown API paths', async () => {
    const { app } = await buildLocalPlatform({ webRoot: null });
    const health = await app.inject({ method: 'GET', url: '/api/health' });
    expect(health.statusCode).toBe(200);
    expect(health.json()).toEqual({ status: 'ok', community: loadFixtures().community.name });
    const missing = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ status: 404 });
    await app.close();
  });

  it('never changes the fixtures it was given', async () => {
    const fixtures = loadFixtures();
    const { db, app } = await buildLocalPlatform({ fixtures, webRoot: null });
    db.fixtures.community.name = 'changed';
    expect(fixtures.community.name).not.toBe('changed');
    await app.close();
  });

  it.each([
    ['/api/x?access_token=abc&page=2', '/api/x?access_token=%5Bredacted%5D&page=2'],
    ['/api/x?password=p', '/api/x?password=%5Bredacted%5D'],
    ['/api/x', '/api/x'],
    ['/api/email/isVerified/robin%40example.com', '/api/email/isVerified/[redacted]'],
    ['/email-auth/forgot-password/a@b.example?x=1', '/email-auth/forgot-password/[redacted]?x=1'],
  ])('redacts secrets from logged URL %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
