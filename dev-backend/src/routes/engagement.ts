/*
 * Lets a signed-in user like, bookmark and comment on catalog items, and lists what they have
 * saved. Handlers for a single item first read its id and kind through target and then look it up
 * in the catalog before touching the database. Likes, bookmarks and comments are all stored by
 * kind and item id together, because an id alone does not say which sort of item is meant.
 */
import { type Router, type Ctx } from '../http/router';
import { badRequest } from '../http/apiError';
import { ok } from '../http/reply';
import { page, requiredBool, requiredInt, requiredKind, requiredText } from '../http/params';
import { thing } from '../content/records';
import { type Db } from '../db/database';

const MAX_ID = 2_147_483_647;
/**
 * Counted with string length, that is in UTF-16 units, so many emoji use up two or more.
 */
export const COMMENT_MAX = 1000;

function target(ctx: Ctx) {
  const id = requiredInt(ctx.q, 'Id', 1, MAX_ID);
  const kind = requiredKind(ctx.q, 'Mode');
  return { id, kind };
}

function like(ctx: Ctx) {
  const { id, kind } = target(ctx);
  const isLike = requiredBool(ctx.q, 'isLike');
  const { db, catalog } = ctx.app;
  // The result is dropped on purpose: if the catalog throws for this item, the request ends before
  // anything is written.
  catalog.item(kind, id, ctx.user.id);
  if (isLike) {
    // OR IGNORE skips a row that would break a unique key instead of failing, so a repeated like
    // does not turn into an error and the existing row keeps its created_at.
    db.prepare('INSERT OR IGNORE INTO likes (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)').run(
      ctx.user.id,
      kind,
      id,
      new Date().toISOString(),
    );
  } else {
    db.prepare('DELETE FROM likes WHERE user_id = ? AND kind = ? AND item_id = ?').run(ctx.user.id, kind, id);
  }
  // Read again after the write, so that the reply carries the new like count and state.
  const v = catalog.item(kind, id, ctx.user.id);
  return ok(isLike ? 'Liked' : 'Like removed', { id, type: kind, islikedByCorrentUser: v.liked ? 1 : 0, totallikes: v.likes });
}

function bookmark(ctx: Ctx) {
  const { id, kind } = target(ctx);
  const on = requiredBool(ctx.q, 'IsBookmarked');
  const { db, catalog } = ctx.app;
  catalog.item(kind, id, ctx.user.id);
  if (on) {
    db.prepare('INSERT OR IGNORE INTO bookmarks (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)').run(
      ctx.user.id,
      kind,
      id,
      new Date().toISOString(),
    );
  } else {
    // Removing a bookmark that does not exist deletes no rows and still succeeds, so the call can
    // be repeated.
    db.prepare('DELETE FROM bookmarks WHERE user_id = ? AND kind = ? AND item_id = ?').run(ctx.user.id, kind, id);
  }
  // The state is taken from the request, as there is no count to report and no need to read the
  // item again.
  return ok(on ? 'Bookmarked' : 'Bookmark removed', { id, type: kind, isBookmarkedByCorrentUser: on ? 1 : 0 });
}

type CommentRow = {
  id: number;
  comment: string;
  user_id: number;
  user_name: string;
  profile_pic: string;
  created_at: string;
  kind: string;
  item_id: number;
};

/**
 * Name and picture come from the users table at reading time, so older comments show the author's
 * current ones. Callers append their own WHERE clause, using the alias m.
 */
const COMMENT_VIEW = `SELECT m.*, u.user_name, u.profile_pic FROM comments m JOIN users u ON u.id = m.user_id`;

function commentRecord(r: CommentRow) {
  return {
    id: r.id,
    comment: r.comment,
    userId: r.user_id,
    userName: r.user_name,
    userImagePath: r.profile_pic,
    createdOn: r.created_at,
    thingsId: r.item_id,
    mode: r.kind,
  };
}

/**
 * Page 1 holds the newest comments; each page is in the order they were
 * written, so the app can put older pages in front of what it shows.
 */
export function commentPage(db: Db, kind: string, itemId: number, skip: number, pageCount: number) {
  // Rows are fetched newest first so that LIMIT and OFFSET count back from the latest comment, and
  // each page is reversed afterwards. With ids 1 to 5 and a page size of 2, skip 0 reads 5, 4 and
  // returns 4, 5; skip 2 returns 2, 3. Ordering by id avoids ties between equal timestamps.
  const rows = db
    .prepare(`${COMMENT_VIEW} WHERE m.kind = ? AND m.item_id = ? ORDER BY m.id DESC LIMIT ? OFFSET ?`)
    .all(kind, itemId, pageCount, skip) as CommentRow[];
  const total = (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE kind = ? AND item_id = ?').get(kind, itemId) as {
    n: number;
  }).n;
  return { comments: rows.reverse().map(commentRecord), total };
}

function getComments(ctx: Ctx) {
  const { id, kind } = target(ctx);
  const p = page(ctx.q);
  ctx.app.catalog.item(kind, id, ctx.user.id);
  const r = commentPage(ctx.app.db, kind, id, p.skip, p.pageCount);
  return ok('Comments', { commentfinallist: r.comments, totalcount: r.total });
}

function addComment(ctx: Ctx) {
  const { id, kind } = target(ctx);
  // The raw text may be twice the limit, so that surrounding spaces do not get a valid comment
  // refused; the real limit applies after trimming. For example, 1,000 letters with 20 spaces
  // around them are accepted.
  const text = requiredText(ctx.q, 'Comment', COMMENT_MAX * 2).trim();
  if (!text) throw badRequest('Please write a comment first.');
  if (text.length > COMMENT_MAX) throw badRequest(`A comment can be at most ${COMMENT_MAX} characters long.`);
  const { db } = ctx.app;
  ctx.app.catalog.item(kind, id, ctx.user.id);
  const info = db
    .prepare('INSERT INTO comments (user_id, kind, item_id, comment, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(ctx.user.id, kind, id, text, new Date().toISOString());
  // Read back through the view because the insert alone does not supply the author's name and
  // picture that commentRecord needs.
  const row = db.prepare(`${COMMENT_VIEW} WHERE m.id = ?`).get(info.lastInsertRowid) as CommentRow;
  // The single new comment is sent as a list with one entry.
  return ok('Comment added successfully', [commentRecord(row)]);
}

/**
 * Shares catalog.saved with favouriteList; the table name and the kinds passed in are what set the
 * two lists apart.
 */
function bookmarkList(ctx: Ctx) {
  const r = ctx.app.catalog.saved('bookmarks', ['Condition', 'Plant', 'Product', 'Blog'], ctx.user.id, page(ctx.q));
  return ok('Bookmarks', { bookMarkedList: r.items.map(thing), total: r.total });
}

function favouriteList(ctx: Ctx) {
  // Blog posts are liked too, but the medicine pouch only opens conditions, plants and products.
  const r = ctx.app.catalog.saved('likes', ['Condition', 'Plant', 'Product'], ctx.user.id, page(ctx.q));
  return ok('Favourites', { favoriteList: r.items.map(thing), total: r.total });
}

export function engagementRoutes(router: Router): void {
  router
    .add('POST', '/API/Discovery/Like', 'session', like)
    .add('POST', '/API/Discovery/BookeMarked', 'session', bookmark)
    .add('GET', '/API/Discovery/GetComment', 'session', getComments)
    .add('POST', '/API/Discovery/Comment', 'session', addComment)
    .add('GET', '/API/Discovery/GetBookMarkedList', 'session', bookmarkList)
    .add('GET', '/API/Discovery/GetFavoriteList', 'session', favouriteList);
}
