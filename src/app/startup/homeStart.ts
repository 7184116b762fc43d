// A signed-in start at the home: the feed's first page is asked for once the session is known,
// in parallel with the loading of the tree's and the home's code (see preloadHomeFeed).
import { AppController } from '../../core/AppController';
import { Routes } from '../../navigation/Routes';

/** The list the address names (`?cId=`), as the home reads it from its route. */
function addressedList(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get('cId') ?? undefined;
}

export function startHomeEarly(): void {
  const store = AppController.getStore();
  if (!store) return;
  const contentId = addressedList();
  // The home screen's code too, so that the tab draws it at its first show.
  Promise.all([import('../../features/feed/home/homeStart'), import('../../navigation/modules/moduleRoutesConfig')]).then(
    ([{ preloadHomeFeed }, { preloadModuleScreen }]) => {
      preloadHomeFeed(contentId, store.getState);
      preloadModuleScreen(Routes.home);
    },
    // The list asks for its page itself when it mounts.
    (error: unknown) => console.error('[startHomeEarly]: the home feed could not be asked for early ', error),
  );
}
