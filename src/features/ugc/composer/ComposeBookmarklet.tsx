// The apps have no bookmarks bar to drag a link to: the section is the web build's only.
export function ComposeBookmarklet(): null {
  return null;
}
