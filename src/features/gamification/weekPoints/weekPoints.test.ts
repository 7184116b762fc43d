/*
 * Checks the week-points query at both ends: the request built for one member, and the thunk that
 * posts it and stores the sum. The project id is pinned by a spy and the API client is replaced by
 * a fake `post`, so a run needs no server. Each thunk case calls resetStoreForTests before
 * configureStore and then reads the store's week-points extras, because the stored value matters
 * as much as the returned one.
 */
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { AppController } from '../../../core/AppController';
import { configureStore, resetStoreForTests } from '../../../core/store/configureStore';
import { buildWeekPointsRequest, fetchWeekPointsForUser } from './weekPoints';
import { isWeekPointsStale } from './useGetWeekPointsForUser';

describe('the week-points query', () => {
  beforeEach(() => jest.spyOn(projectConfigAccessors, 'getProjectId').mockReturnValue('100001'));
  afterEach(() => jest.restoreAllMocks());

  it('asks for one member of the project from the same local time a week earlier to now', () => {
    // Months count from 0, so this is 14 March, 09:30 local time, and the expected start is 7
    // March, 09:30. Building both from local parts keeps the check right where the clocks change
    // between the two days.
    const now = new Date(2026, 2, 14, 9, 30).getTime();
    const request = buildWeekPointsRequest('1001', 'k', now);
    expect(request.timeFilter).toEqual({ sinceTime: new Date(2026, 2, 7, 9, 30).getTime(), untilTime: now });
    expect(request.filters).toEqual([
      { field: 'PROJECT_ID', filterType: 'IN', values: ['100001'], details: { accessible: true } },
      { field: 'COMMUNITY_USER_ID', filterType: 'IN', values: ['1001'], details: { accessible: true } },
    ]);
    expect(request).toMatchObject({ reportingEngine: 'ADVOCACY', report: 'ADVOCACY_ACTIVITY', key: 'k', page: { page: 0, size: 1 }, additionalInformation: { IGNORE_DRILL_DOWN: true } });
    // The zone's name depends on the machine, so just its type is checked.
    expect(typeof request.timezone).toBe('string');
  });

  it.each([
    ['the summed points', (key: string) => ({ responses: { [key]: { groupedData: { COMMUNITY_USER_ID: [{ projections: { POINTS: 42 } }] } } } }), 42],
    ['0 for an answer without grouped data', (key: string) => ({ responses: { [key]: {} } }), 0],
  ])('stores %s', async (_case, answer, expected) => {
    // The fetch makes a new key each time, so the fake reads it from the posted body and answers
    // under it. Under another key the lookup would find nothing and 42 would come back as 0.
    const post = jest.fn(async (_path: string, body: { requests: Record<string, unknown> }) => ({ data: answer(Object.keys(body.requests)[0] ?? ''), status: 200 }));
    jest.spyOn(AppController, 'getApiClient').mockReturnValue({ post } as never);
    resetStoreForTests();
    const store = configureStore();
    await expect(store.dispatch(fetchWeekPointsForUser({ userId: '1001' }) as never)).resolves.toBe(expected);
    expect(store.getState().core.communityUserExtras.WEEK_POINTS).toEqual({ '1001': expected });
  });

  it('stores nothing when the query fails', async () => {
    jest.spyOn(AppController, 'getApiClient').mockReturnValue({ post: jest.fn().mockRejectedValue(new Error('down')) } as never);
    resetStoreForTests();
    const store = configureStore();
    await expect(store.dispatch(fetchWeekPointsForUser({ userId: '1001' }) as never)).rejects.toThrow('down');
    // The rejection leaves the thunk before its dispatch, so not even a 0 is written for the
    // member.
    expect(store.getState().core.communityUserExtras.WEEK_POINTS).toBeUndefined();
  });

  it.each([
    [undefined, true],
    [1000, false],
    [1000 - 120000, true],
  ])('a value fetched at %s is stale at 1000: %s', (fetchedAt, stale) => expect(isWeekPointsStale(fetchedAt, 1000)).toBe(stale));
});
