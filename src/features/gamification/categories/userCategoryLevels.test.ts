/*
 * Runs tables of cases through the level functions: single requirement groups, then the choice of
 * the next level, then the display of metric values. The small builders make loose input in the
 * shape those functions read, so that a row names just the condition, stat or level it is about.
 * The cases share no changing state, so their order does not matter.
 */
import { CATEGORIZATION_METRIC_VALUE_ADAPTERS, getCriteriaForNextLevel, getNextCategoryConfig } from './userCategoryLevels';

/**
 * An undefined threshold gives an empty `values` array, not `[undefined]`. The difference matters,
 * since `getCriteriaForNextLevel` drops a condition by the length of that array.
 */
const cond = (field: string, filterType: string, threshold: unknown) => ({ field, filterType, values: threshold === undefined ? [] : [threshold] });
const member = (categoryStats?: Record<string, unknown>) => ({ id: '1', ...(categoryStats ? { categoryStats } : {}) });
/**
 * Without a filter the key is left out altogether. The upper-case name fits the expectations, as
 * `levelName` leaves "C1" unchanged.
 */
const level = (id: string, filter?: unknown) => ({ id, displayName: id.toUpperCase(), ...(filter ? { filter } : {}) });

describe('a group of the next level', () => {
  // The key keeps the field names in braces, so the rows check order and punctuation apart from
  // the labels: with three parts, a comma joins the first two and the conjunction joins the last.
  it.each([
    ['one condition', 'AND', [cond('TOTAL_SHARES', 'GTE', 20)], '{TOTAL_SHARES}'],
    ['two under AND', 'AND', [cond('FOLLOWERS_COUNT', 'GTE', 500), cond('TOTAL_SHARES', 'GTE', 20)], '{FOLLOWERS_COUNT} and {TOTAL_SHARES}'],
    ['three under OR', 'OR', [cond('FOLLOWERS_COUNT', 'GTE', 1), cond('TOTAL_SHARES', 'GTE', 2), cond('TOTAL_SITE_VISITS', 'GTE', 3)], '{FOLLOWERS_COUNT}, {TOTAL_SHARES} or {TOTAL_SITE_VISITS}'],
    ['an empty first condition left out', 'AND', [cond('', 'GTE', 1), cond('TOTAL_SHARES', 'GTE', 20)], '{TOTAL_SHARES}'],
    ['a condition without threshold left out', 'AND', [cond('FOLLOWERS_COUNT', 'GTE', 500), cond('TOTAL_SHARES', 'GTE', undefined), cond('TOTAL_SITE_VISITS', 'LTE', 9)], '{FOLLOWERS_COUNT} and {TOTAL_SITE_VISITS}'],
  ])('%s reads %s', (_case, filterType, filters, key) => expect(getCriteriaForNextLevel({ user: member({}), filter: { filterType, filters } }).key).toBe(key));

  it.each([
    ['both met', { FOLLOWERS_COUNT: 600, TOTAL_SHARES: 20 }, 'AND', true],
    ['one short', { FOLLOWERS_COUNT: 600, TOTAL_SHARES: 19 }, 'AND', false],
    ['one met under OR', { FOLLOWERS_COUNT: 600 }, 'OR', true],
    ['no stats', undefined, 'OR', false],
    ['null stat counts as 0 against LTE', { FOLLOWERS_COUNT: null, TOTAL_SHARES: null }, 'OR', false],
  ])('%s', (_case, stats, filterType, met) => {
    const filters = [cond('FOLLOWERS_COUNT', 'GTE', 500), cond('TOTAL_SHARES', 'GTE', 20)];
    expect(getCriteriaForNextLevel({ user: member(stats), filter: { filterType, filters } }).isFulfilled).toBe(met);
  });

  it('shows the threshold as sent with the metric label', () => {
    expect(getCriteriaForNextLevel({ user: member({}), filter: { filterType: 'AND', filters: [cond('ENGAGEMENT_ON_CHANNEL_PER_SHARE', 'GTE', 0.5)] } }).values).toEqual({
      ENGAGEMENT_ON_CHANNEL_PER_SHARE: '0.5 Engagement on channels',
    });
  });
});

describe('the next level', () => {
  const group = { filterType: 'AND', filters: [cond('TOTAL_SHARES', 'GTE', 5)] };
  // Repeating one group object is enough, as the wording depends on the number of groups and the
  // level's filter type, not on what the groups contain.
  const levels = [level('c1'), level('c2', { filterType: 'AND', filters: [group, group] }), level('c3', { filterType: 'OR', filters: [group, group, group] }), level('c4', { filterType: 'AND', filters: [group, group, group] })];

  it.each([
    ['the first level when none is found', undefined, 'C1', 'both', false],
    ['"one" under OR', levels[1], 'C3', 'one', false],
    ['"all" for three groups under AND', levels[2], 'C4', 'all', true],
  ])('%s', (_case, current, nextCategory, oneOrBoth, showCheckbox) => {
    const config = getNextCategoryConfig({ user: member({ TOTAL_SHARES: 9 }), userCategory: current, userCategorizationDetails: levels });
    expect(config.description).toEqual(expect.objectContaining({ nextCategory, oneOrBoth }));
    // The checkbox needs an explicit AND on the level itself: c1 has no filter and c3 has OR, so
    // just the c4 row expects it.
    expect(config.showCheckbox).toBe(showCheckbox);
  });

  it('congratulates on the last level and gives nothing for no levels', () => {
    expect(getNextCategoryConfig({ user: member(), userCategory: levels[3], userCategorizationDetails: levels })).toEqual({ description: 'Congratulations, you have reached the maximum level!' });
    expect(getNextCategoryConfig({ user: member(), userCategory: undefined, userCategorizationDetails: [] })).toEqual({});
  });
});

it.each([
  ['ENGAGEMENT_ON_CHANNEL_PER_SHARE', 0.123456, '0.123 per share'],
  ['TOTAL_SHARES', 12, '12'],
])('shows %s %s as %s', (key, value, shown) => expect(CATEGORIZATION_METRIC_VALUE_ADAPTERS(key, value)).toBe(shown));
