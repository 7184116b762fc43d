// A signed-in start at the home: the feed's first page is asked for once the session is known, in
// parallel with the loading of the tree's and the home's code. The tree waits for the home's code
// and, when the page is in by then, for the page to be stored, so that its first render draws the
// home with its first cards.
import { AppController } from "../../core/AppController";
import { loadWithTree } from "../../navigation/lazy/sceneTreeNavigators";
import { Routes } from "../../navigation/Routes";

/** The list the address names (`?cId=`), as the home reads it from its route. */
function addressedList(): string | undefined {
  if (typeof location === "undefined") return undefined;
  return new URLSearchParams(location.search).get("cId") ?? undefined;
}

export function startHomeEarly(): void {
  const store = AppController.getStore();
  if (!store) return;
  const { dispatch, getState } = store;
  const contentId = addressedList();
  const asked = import("../../features/feed/home/homeFirstPage").then(({ askHomeFirstPage }) =>
    askHomeFirstPage(contentId, dispatch, getState),
  );
  const ready = Promise.all([
    asked,
    import("../../features/feed/home/homeStart"),
    import("../../navigation/modules/moduleRoutesConfig"),
    import("../../features/shareEditor/manualPublish/manualPublishPostsSlice"),
  ]).then(
    ([
      page,
      { storeLandedFirstPage, noteWaitingPostsAskedEarly },
      { preloadModuleScreen },
      { fetchReadyForManualPublishPosts },
    ]) => {
      // The posts waiting for manual publishing stand above the feed, which waits for them: asked
      // for with the home's code, not once the home has mounted (nor again when it mounts).
      void dispatch(fetchReadyForManualPublishPosts());
      noteWaitingPostsAskedEarly();
      if (!page) return preloadModuleScreen(Routes.home);
      // A page landing later, before the list has asked, is stored then.
      void page.landed.then(() => storeLandedFirstPage(page, dispatch, getState));
      return Promise.all([preloadModuleScreen(Routes.home), storeLandedFirstPage(page, dispatch, getState)]);
    },
  );
  // Else the list asks for its page itself when it mounts, and the tab shows its placeholder first.
  ready.catch((error: unknown) => console.error("[startHomeEarly]: the home could not be started early ", error));
  loadWithTree("signedIn", ready);
}
