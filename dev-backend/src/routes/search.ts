/*
 * Answers the two search requests by handing cleaned text, a list of kinds, the user's id and the
 * paging to the catalog, then reshaping what it finds. Home search takes its kinds from Mode; shop
 * search is fixed to products.
 */
import { type Router, type Ctx } from '../http/router';
import { badRequest } from '../http/apiError';
import { ok } from '../http/reply';
import { isKind, page, requiredText, type Kind } from '../http/params';
import { thing } from '../content/records';

const SEARCH_MAX = 200;

function searchText(ctx: Ctx): string {
  // Trimming comes after the length check, so surrounding spaces count towards the 200, and text
  // made of spaces can end up empty.
  return requiredText(ctx.q, 'Search', SEARCH_MAX).trim();
}

function homeSearch(ctx: Ctx) {
  const p = page(ctx.q);
  const text = searchText(ctx);
  const mode = requiredText(ctx.q, 'Mode', 20);
  let kinds: Kind[];
  if (mode === 'Home') kinds = ['Condition', 'Plant', 'Product', 'Blog'];
  else if (isKind(mode)) kinds = [mode];
  else throw badRequest('Mode must be one of Home, Condition, Plant, Blog, Product.');
  // Blank text gives an empty result without asking the catalog. Mode was checked before, so a
  // wrong mode is an error even then.
  if (!text) return ok('Search', { commonSearchResult: [], totalcount: 0 });
  const r = ctx.app.catalog.search(kinds, text, ctx.user.id, p);
  return ok('Search', { commonSearchResult: r.items.map(thing), totalcount: r.total });
}

function shopSearch(ctx: Ctx) {
  const p = page(ctx.q);
  const text = searchText(ctx);
  if (!text) return ok('Search', { commonSearchResult: [], totalcount: 0 });
  const r = ctx.app.catalog.search(['Product'], text, ctx.user.id, p);
  return ok('Search', { commonSearchResult: r.items.map(thing), totalcount: r.total });
}

export function searchRoutes(router: Router): void {
  router
    .add('GET', '/API/User/HomeSearch', 'session', homeSearch)
    .add('GET', '/API/FloRimo/FlorimoHomeSearch', 'session', shopSearch);
}
