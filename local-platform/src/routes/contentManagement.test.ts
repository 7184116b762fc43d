import { OUTBOUND_PATHS } from '../../../src/store/model/content/outboundPaths';
import { REPORTING_QUERY_PATH } from '../../../src/store/reporting/reportingConstants';
import { sessionHeaders, setUpLocalPlatform } from '../testing/routeHarness';

const platform = setUpLocalPlatform({ admin: '1005', member: '1002' });
const admin = sessionHeaders('admin');
const member = sessionHeaders('member');

const listQuery = (status: string, extra: Record<string, unknown> = {}) => ({
  requests: { k: { reportingEngine: 'OUTBOUND_MESSAGE', report: 'OUTBOUND_MESSAGE', page: { page: 0, size: 18 }, filters: [{ field: 'OUTBOUND_STATUS', filterType: 'IN', values: [status] }], ...extra } },
});
type Hit = { id: string; status: string };
const list = async (headers: Record<string, string>, status: string, extra?: Record<string, unknown>) => {
  const response = await platform.app.inject({ method: 'POST', url: REPORTING_QUERY_PATH, headers, payload: listQuery(status, extra) });
  return { status: response.statusCode, hits: response.statusCode === 200 ? ((response.json() as { responses: { k: { hits: Hit[] } } }).responses.k.hits ?? []) : [] };
};

describe('the outbound lists', () => {
  it.each([
    ['published', 'SENT', ['op-1', 'op-2', 'op-3', 'op-4']],
    ['approval: the member’s own posts only', 'APPROVAL', ['op-9']],
  ])('%s', async (_name, status, ids) => {
    const { hits } = await list(admin, status);
    expect(hits.map((hit) => hit.id).sort()).toEqual(ids);
  });

  it('search and a campaign filter narrow the list', async () => {
    const { hits } = await list(admin, 'SENT', { query: 'support' });
    expect(hits.map((hit) => hit.id)).toEqual(['op-2']);
    const campaign = await list(admin, 'SENT', { filters: [{ field: 'OUTBOUND_STATUS', values: ['SENT'] }, { field: 'CAMPAIGN_ID', values: ['c-1'] }] });
    expect(campaign.hits.map((hit) => hit.id).sort()).toEqual(['op-1', 'op-3']);
  });

  it('a member without content rights is refused every call', async () => {
    expect((await list(member, 'SENT')).status).toBe(403);
    const calls = [
      { method: 'POST' as const, url: OUTBOUND_PATHS.DELETE, payload: { entities: [{ universalId: 'POST_op-7', version: 1 }] } },
      { method: 'POST' as const, url: OUTBOUND_PATHS.publish('op-7'), payload: { action: 'PUBLISH', version: 1 } },
      { method: 'GET' as const, url: OUTBOUND_PATHS.embedCode('op-1') },
    ];
    for (const call of calls) expect((await platform.app.inject({ ...call, headers: member })).statusCode).toBe(403);
  });
});

describe('single-post calls', () => {
  it('a delete with a stale version is refused and changes nothing; the right one removes the post', async () => {
    const stale = await platform.app.inject({ method: 'POST', url: OUTBOUND_PATHS.DELETE, headers: admin, payload: { entities: [{ universalId: 'POST_op-7', version: 0 }] } });
    expect(stale.statusCode).toBe(409);
    expect((await list(admin, 'DRAFT')).hits.map((hit) => hit.id)).toContain('op-7');
    await platform.app.inject({ method: 'POST', url: OUTBOUND_PATHS.DELETE, headers: admin, payload: { entities: [{ universalId: 'POST_op-7', version: 1 }] } });
    expect((await list(admin, 'DRAFT')).hits.map((hit) => hit.id)).not.toContain('op-7');
  });

  it('publishing an outdated version answers the conflict code and keeps the draft', async () => {
    const answer = await platform.app.inject({ method: 'POST', url: OUTBOUND_PATHS.publish('op-8'), headers: admin, payload: { action: 'PUBLISH', version: 0 } });
    expect(answer.json()).toMatchObject({ status: 'DRAFT', errorResponse: { errorCode: 1215 } });
    const version = (answer.json() as { version: number }).version;
    const published = await platform.app.inject({ method: 'POST', url: OUTBOUND_PATHS.publish('op-8'), headers: admin, payload: { action: 'PUBLISH', version } });
    expect(published.json()).toMatchObject({ status: 'SENT' });
  });

  it('the embed code address is the post’s public page', async () => {
    const answer = await platform.app.inject({ method: 'GET', url: OUTBOUND_PATHS.embedCode('op-1'), headers: admin });
    expect(answer.json()).toEqual({ url: 'https://public.example.com/content/9001?embed=true' });
  });
});
