import * as linkOpener from '../../core/links/linkOpener';
import fileViewer from './index.web';

it.each([
  [true, undefined],
  [false, 'The document cannot be opened'],
])('opens the document in the browser (handed over: %s)', async (handed, failure) => {
  jest.spyOn(linkOpener, 'openLinkInBrowser').mockResolvedValue(handed);
  const result = fileViewer.open('https://e.com/a.pdf', 1);
  if (failure) await expect(result).rejects.toThrow(failure);
  else await expect(result).resolves.toBeUndefined();
});
