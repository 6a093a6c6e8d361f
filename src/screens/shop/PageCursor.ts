/**
 * Which page of a paged list to ask for next. A page counts as loaded only
 * once its reply has been taken, so a page that failed is asked for again by
 * the next end-reached instead of being skipped; and while a page is on its
 * way no further one is asked for.
 */
export class PageCursor {
  /** Pages shown, 1…`loaded`. */
  private loaded = 0;
  /** The page asked for and not answered yet. */
  private pending: number | undefined;

  /** Back to an empty list; a reply still on its way no longer counts. */
  reset(): void {
    this.loaded = 0;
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
