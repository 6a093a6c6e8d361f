/** The page's description, for browsers' previews and bookmarks; phones have no page. */
export function setPageDescription(_text: string | undefined): void {}
