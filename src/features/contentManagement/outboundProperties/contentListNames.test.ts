import { contentListNames, shouldFetchContentLists } from './contentListNames';
import { footerTemplateNames } from './PostProperties';

describe('when the content lists are fetched', () => {
  const map = { BRAND_NEWS: { name: 'Brand News' }, TRENDING: { name: 'Trending' } };
  it.each([
    ['the map is empty, even for a post without lists', [], {}, false, true],
    ['every list of the post is in the map', ['BRAND_NEWS'], map, false, false],
    ['one list of the post is missing from a filled map', ['BRAND_NEWS', 'CAREERS'], map, false, true],
    ['a list is missing but this run fetched already', ['CAREERS'], map, true, false],
    ['the map is empty but this run fetched already', ['CAREERS'], {}, true, false],
  ])('%s', (_case, ids, lists, fetched, expected) => {
    expect(shouldFetchContentLists(ids, lists, fetched)).toBe(expected);
  });

  it('names lists in the post\'s order and skips those without a record or a name', () => {
    expect(contentListNames(['TRENDING', 'GONE', 'NAMELESS', 'BRAND_NEWS'], { ...map, NAMELESS: {} })).toEqual(['Trending', 'Brand News']);
  });
});

describe('footer-template names', () => {
  it('keeps named records and skips texts that are not JSON and empty names', () => {
    expect(footerTemplateNames(['{"name":"Legal"}', 'not json', '{"name":""}', '{"id":1}'])).toEqual(['Legal']);
  });
});
