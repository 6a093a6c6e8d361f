/**
 * Which page of a paged list to ask for next: "ask for the next page, ask
 * again for a page that failed". A page counts as loaded only once its reply
 * has been taken, so a page that failed is asked for again by the next
 * end-reached instead of being skipped; and while a page is on its way no
 * further one is asked for. The shop's lists, the catalogue lists and the
 * discovery lists (through usePager) all page with it.
 */
export class PageCursor {
  /** Pages shown, 1…`loaded`. */
  private loaded: number;
  /** The page asked for and not answered yet. */
  private pending: number | undefined;

  /**
   * `firstLoaded`: the pages a fresh list counts as shown; 1 for a list
   * whose first page its screen asks for on its own.
   */
  constructor(private readonly firstLoaded = 0) {
    this.loaded = firstLoaded;
  }

  /** Back to a fresh list; a reply still on its way no longer counts. */
  reset(): void {
    this.loaded = this.firstLoaded;
    this.pending = undefined;
  }

  /** The list starts again from page 1, which is now being asked for. */
  restart(): number {
    this.reset();
    this.pending = 1;
    return 1;
  }

  /**
   * Page 1 is asked for again while the pages shown stay: if it fails, they
   * are still there and paging goes on after them.
   */
  reload(): number {
    this.pending = 1;
    return 1;
  }

  get waiting(): boolean {
    return this.pending !== undefined;
  }

  /** Pages shown so far. */
  get pages(): number {
    return this.loaded;
  }

  /** The page on its way, or else the last one shown. */
  get asked(): number {
    return this.pending ?? this.loaded;
  }

  /**
   * The page after those shown, now marked as asked for, when the list has
   * `pageCount` pages and none is on its way; otherwise undefined.
   */
  next(pageCount: number): number | undefined {
    if (this.pending !== undefined || this.loaded >= pageCount) return undefined;
    this.pending = this.loaded + 1;
    return this.pending;
  }

  /** The page asked for has arrived (true) or failed (false). */
  settle(arrived: boolean): void {
    if (this.pending === undefined) return;
    if (arrived) this.loaded = this.pending;
    this.pending = undefined;
  }
}
