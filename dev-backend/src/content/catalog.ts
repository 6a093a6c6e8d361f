/*
 * Reads items and categories from SQLite for the rest of the backend, with like and comment counts
 * and one user's own flags added to each item. A query first yields rows without their long texts;
 * `withData` then attaches the parsed texts from memory, reading the database on first use. List
 * methods return one page plus the total over all pages, while lookups of a single row throw a
 * not-found error when it is missing. Prepared statements and parsed texts are both kept for the
 * life of the instance.
 */
import type Database from 'better-sqlite3';
import { type Db } from '../db/database';
import { type CategoryRow } from '../db/types';
import { notFound } from '../http/apiError';
import { type Kind, type Page } from '../http/params';
import { type ItemView } from './records';

// Everything but the `data` text, which the catalogue keeps parsed in memory.
const VIEW = `
  SELECT i.kind, i.id, i.category_id, i.rank, i.name, i.subtitle, i.summary, i.featured, i.image_count, i.created_at,
    c.name AS category_name,
    (SELECT COUNT(*) FROM likes l WHERE l.kind = i.kind AND l.item_id = i.id) AS likes,
    (SELECT COUNT(*) FROM comments m WHERE m.kind = i.kind AND m.item_id = i.id) AS comments,
    EXISTS (SELECT 1 FROM likes l WHERE l.user_id = @uid AND l.kind = i.kind AND l.item_id = i.id) AS liked,
    EXISTS (SELECT 1 FROM bookmarks b WHERE b.user_id = @uid AND b.kind = i.kind AND b.item_id = i.id) AS bookmarked
  FROM items i LEFT JOIN categories c ON c.id = i.category_id`;

/**
 * One page of items: the page is chosen first over the bare table, and only
 * its rows get the counters, so a long list costs no more than a short one.
 */
function pageSql(from: string, where: string, order: string): string {
  return `WITH page AS (
    SELECT i.kind AS k, i.id AS d, ROW_NUMBER() OVER (ORDER BY ${order}) AS ord
    FROM items i LEFT JOIN categories c ON c.id = i.category_id ${from}
    WHERE ${where} ORDER BY ${order} LIMIT @limit OFFSET @skip)
  ${VIEW} JOIN page p ON p.k = i.kind AND p.d = i.id ORDER BY p.ord`;
}

export type Paged<T> = { items: T[]; total: number };

/**
 * Wording for the not-found messages.
 */
const lowerKind: Record<Kind, string> = { Condition: 'condition', Plant: 'plant', Product: 'product', Blog: 'blog article' };

/** Escapes LIKE wildcards so a search for "50%" means the text "50%". */
function likePattern(text: string): string {
  // "50%" becomes "%50\%%": the outer signs are wildcards, the escaped one is literal. This works
  // only in a LIKE with ESCAPE '\', so each use must state it.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Read queries over the catalogue, each from the point of view of one user. */
export class Catalog {
  /**
   * Keyed by the full SQL text and never emptied. Values therefore belong in bound parameters, as
   * splicing them in would add a statement for each new value.
   */
  private stmts = new Map<string, Database.Statement<unknown[]>>();

  constructor(private db: Db) {}

  private st(sql: string): Database.Statement<unknown[]> {
    let s = this.stmts.get(sql);
    if (!s) {
      s = this.db.prepare<unknown[]>(sql);
      this.stmts.set(sql, s);
    }
    return s;
  }

  /** Item texts never change while the server runs, so they are parsed once. */
  private data = new Map<string, unknown>();

  /**
   * The key joins kind and id because an item is identified by both. The parsed object is shared
   * by all later views of the item, so callers must not change it, and an edit to the column goes
   * unnoticed until a new instance is made.
   */
  private withData(row: Omit<ItemView, 'data'>): ItemView {
    const key = `${row.kind}:${row.id}`;
    let data = this.data.get(key);
    if (data === undefined) {
      const r = this.st('SELECT data FROM items WHERE kind = ? AND id = ?').get(row.kind, row.id) as { data: string };
      data = JSON.parse(r.data) as unknown;
      this.data.set(key, data);
    }
    return { ...row, data };
  }

  private rows(sql: string, params: Record<string, unknown>): ItemView[] {
    return (this.st(sql).all(params) as Omit<ItemView, 'data'>[]).map((r) => this.withData(r));
  }

  item(kind: Kind, id: number, uid: number): ItemView {
    const row = this.st(`${VIEW} WHERE i.kind = @kind AND i.id = @id`).get({ kind, id, uid }) as
      | Omit<ItemView, 'data'>
      | undefined;
    if (!row) throw notFound(`There is no ${lowerKind[kind]} with Id ${id}.`);
    return this.withData(row);
  }

  exists(kind: Kind, id: number): boolean {
    return !!this.st('SELECT 1 FROM items WHERE kind = ? AND id = ?').get(kind, id);
  }

  featured(kind: Kind, uid: number, page: Pick<Page, 'skip' | 'pageCount'>): Paged<ItemView> {
    // `pageCount` is the number of rows on a page, hence the LIMIT. The id breaks ties in rank, so
    // that an item neither repeats nor goes missing between pages.
    const items = this.rows(
      `${VIEW} WHERE i.kind = @kind AND i.featured = 1 ORDER BY i.rank, i.id LIMIT @limit OFFSET @skip`,
      { kind, uid, limit: page.pageCount, skip: page.skip },
    );
    // Counts all featured items whatever the page, so a page past the end is empty but still has
    // the right total.
    const total = (this.st('SELECT COUNT(*) AS n FROM items WHERE kind = ? AND featured = 1').get(kind) as { n: number }).n;
    return { items, total };
  }

  all(kind: Kind, uid: number, page: Pick<Page, 'skip' | 'pageCount'>): Paged<ItemView> {
    const items = this.rows(`${VIEW} WHERE i.kind = @kind ORDER BY i.rank, i.id LIMIT @limit OFFSET @skip`, {
      kind,
      uid,
      limit: page.pageCount,
      skip: page.skip,
    });
    const total = (this.st('SELECT COUNT(*) AS n FROM items WHERE kind = ?').get(kind) as { n: number }).n;
    return { items, total };
  }

  /**
   * An unknown category is no error here: it gives an empty page and a total of 0. Use `category`
   * where a missing one has to be reported.
   */
  inCategory(categoryId: number, uid: number, page: Pick<Page, 'skip' | 'pageCount'>): Paged<ItemView> {
    const items = this.rows(
      `${VIEW} WHERE i.category_id = @categoryId ORDER BY i.rank, i.id LIMIT @limit OFFSET @skip`,
      { categoryId, uid, limit: page.pageCount, skip: page.skip },
    );
    return { items, total: this.categorySize(categoryId) };
  }

  categorySize(categoryId: number): number {
    return (this.st('SELECT COUNT(*) AS n FROM items WHERE category_id = ?').get(categoryId) as { n: number }).n;
  }

  categories(kind: Kind, page: Pick<Page, 'skip' | 'pageCount'>): Paged<CategoryRow> {
    const items = this.st('SELECT * FROM categories WHERE kind = ? ORDER BY rank, id LIMIT ? OFFSET ?').all(
      kind,
      page.pageCount,
      page.skip,
    ) as CategoryRow[];
    const total = (this.st('SELECT COUNT(*) AS n FROM categories WHERE kind = ?').get(kind) as { n: number }).n;
    return { items, total };
  }

  category(kind: Kind, id: number): CategoryRow {
    // The kind must match too, so the id of a plant category asked for as a product category is
    // not found.
    const row = this.st('SELECT * FROM categories WHERE kind = ? AND id = ?').get(kind, id) as CategoryRow | undefined;
    if (!row) throw notFound(`There is no ${lowerKind[kind]} category with Id ${id}.`);
    return row;
  }

  search(kinds: Kind[], text: string, uid: number, page: Pick<Page, 'skip' | 'pageCount'>): Paged<ItemView> {
    const placeholders = kinds.map((_, i) => `@k${i}`).join(', ');
    const params: Record<string, unknown> = { uid, pattern: likePattern(text.trim()) };
    kinds.forEach((k, i) => (params[`k${i}`] = k));
    // This condition serves both the page and the count, so they cannot drift apart. It refers to
    // the category name, which is why the count joins categories as well. SQLite's LIKE ignores
    // case for ASCII letters only.
    const where = `i.kind IN (${placeholders}) AND (i.name LIKE @pattern ESCAPE '\\' OR i.subtitle LIKE @pattern ESCAPE '\\'
      OR i.summary LIKE @pattern ESCAPE '\\' OR c.name LIKE @pattern ESCAPE '\\')`;
    // Names that start with the text come first, then the rest in catalogue order.
    const items = this.rows(pageSql('', where, "(i.name LIKE @prefix ESCAPE '\\') DESC, i.kind, i.rank, i.id"), {
      ...params,
      prefix: likePattern(text.trim()).slice(1),
      limit: page.pageCount,
      skip: page.skip,
    });
    const total = (
      this.st(`SELECT COUNT(*) AS n FROM items i LEFT JOIN categories c ON c.id = i.category_id WHERE ${where}`).get(
        params,
      ) as { n: number }
    ).n;
    return { items, total };
  }

  /** Bookmarks or likes of one user, newest first. */
  saved(table: 'bookmarks' | 'likes', kinds: Kind[], uid: number, page: Pick<Page, 'skip' | 'pageCount'>): Paged<ItemView> {
    // The table and the kinds go into the SQL as text, so they must be the fixed names of their
    // types and not text from a request; the user and the page are bound.
    const kindList = kinds.map((k) => `'${k}'`).join(', ');
    // Rows saved at the same moment are ordered by rowid, the later insert first, which keeps
    // paging stable.
    const items = this.rows(
      pageSql(
        `JOIN ${table} s ON s.kind = i.kind AND s.item_id = i.id AND s.user_id = @uid`,
        `i.kind IN (${kindList})`,
        's.created_at DESC, s.rowid DESC',
      ),
      { uid, limit: page.pageCount, skip: page.skip },
    );
    // Joining the items leaves out saved rows whose item no longer exists, as the page query does,
    // so the total agrees with the list.
    const total = (
      this.st(
        `SELECT COUNT(*) AS n FROM ${table} s JOIN items i ON i.kind = s.kind AND i.id = s.item_id
         WHERE s.user_id = ? AND i.kind IN (${kindList})`,
      ).get(uid) as { n: number }
    ).n;
    return { items, total };
  }
}
