// Web: the build's list of the screens' files, fetched once a page, and the page's answer to what a
// dynamic import preloads beside its own file. The build leaves those lists out of the files that
// import lazily (tools/importFiles.js): each import names its target, and the answer is the target's
// static closure from this list. The list is asked for once the start's first content is shown (a
// member's home start fetched those lists before its first card and used none of them), or at once
// where the warming script has asked for it already: at a module's address the module's own
// imports come before its first content. Until it is in, an import preloads nothing more.
import { afterFirstContentShown } from "../../ui/layout/firstContentShown";
import { isPageOwn } from "./pageOwn";
import type { ScreenFileList } from "./screenFileList";

declare global {
  /** What a dynamic import of the named file preloads; set by `installImportFiles`. */
  var __importFiles: ((name: string) => string[] | undefined) | undefined;
}

/** The longest the list waits for the start's first content. */
export const LIST_FIRST_CONTENT_WAIT_MS = 2000;

let fileList: Promise<ScreenFileList | undefined> | undefined;
let answer: ((name: string) => string[] | undefined) | undefined;

/** The build's list (named by the page); none in development or when it fails. Its reader comes with it. */
export function screenFileList(): Promise<ScreenFileList | undefined> {
  const address = document.querySelector<HTMLMetaElement>('meta[name="screen-files"]')?.content;
  fileList ??= isPageOwn(address, location.href)
    ? Promise.all([
        fetch(address).then((response) => (response.ok ? response.json() : undefined)),
        import("./screenFileList"),
      ]).then(
        ([list, { filesImportedBy, pageOwnList }]) => {
          const own = pageOwnList(list, location.href);
          if (own) answer = (name) => filesImportedBy(own, name);
          return own;
        },
        () => undefined,
      )
    : Promise.resolve(undefined);
  return fileList;
}

/** Sets the page's answer for the dynamic imports and asks for the list when the start allows. */
export function installImportFiles(): void {
  globalThis.__importFiles = (name) => answer?.(name);
  if (document.getElementById("warm-code")?.hasAttribute("data-starts")) void screenFileList();
  else afterFirstContentShown(() => void screenFileList(), LIST_FIRST_CONTENT_WAIT_MS);
}
