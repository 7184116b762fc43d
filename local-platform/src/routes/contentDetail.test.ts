import type { FastifyInstance } from 'fastify';
import { PROJECT_ID_HEADER } from '../../../src/core/config/projectApiPaths';
import { SAVE_MESSAGE_PATH } from '../../../src/features/contentDetail/detail/contentDetailPaths';
import { loadFixtures } from '../fixtures';
import { buildLocalPlatform } from '../server';
import { SESSION_COOKIE, sessions } from './session';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const fixtures = loadFixtures();
const { projectId } = fixtures.community;
const transient = (fixtures.transientMessages as AnyRecord[])[0]!;
const headers = { cookie: `${SESSION_COOKIE}=s1`, [PROJECT_ID_HEADER]: projectId };

describe('saving a transient post', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    const built = await buildLocalPlatform({ webRoot: null });
    app = built.app;
    sessions(built.db).s1 = { userId: '1001', projectId };
  });
  afterAll(() => app.close());

  const save = (payload: unknown, withSession = true) =>
    app.inject({ method: 'POST', url: SAVE_MESSAGE_PATH, payload: payload as never, headers: withSession ? headers : { [PROJECT_ID_HEADER]: projectId } });

  it.each([
    ['no list', { universalMessageId: transient.universalMessageId }, 400],
    ['two posts', [transient, transient], 400],
    ['a post without an id', [{ title: 'x' }], 400],
    ['an unknown post', [{ universalMessageId: 'RSS_FEEDS_310_nope' }], 404],
  ])('refuses %s', async (_case, payload, status) => {
    expect((await save(payload)).statusCode).toBe(status);
  });

  it('needs a signed-in member', async () => {
    expect((await save([transient], false)).statusCode).toBe(401);
  });

  it('marks the post saved, so that a later lookup answers it with source id -1', async () => {
    const response = await save([transient]);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([expect.objectContaining({ universalMessageId: transient.universalMessageId, sourceId: -1 })]);
    const looked = await app.inject({ method: 'POST', url: `/api/public/authenticated/${transient.sourceType}/umIdLookup`, payload: [transient.universalMessageId], headers });
    expect(looked.json()[0].sourceId).toBe(-1);
  });
});
