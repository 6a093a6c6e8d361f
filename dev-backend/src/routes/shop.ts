/*
 * Builds the shop feed: one page of product categories, each with a short row of product cards for
 * the signed-in user.
 */
import { type Router, type Ctx } from '../http/router';
import { ok } from '../http/reply';
import { page } from '../http/params';
import { productCard } from '../content/records';

/** Products shown in one row of the shop feed. */
export const SHOP_ROW = 10;

function florimoHome(ctx: Ctx) {
  const { catalog } = ctx.app;
  // The request's paging applies to the categories; each row starts at its first product and holds
  // at most SHOP_ROW.
  const cats = catalog.categories('Product', page(ctx.q));
  return ok('Shop', {
    getFlorimoHome: cats.items.map((c) => ({
      id: c.id,
      categoryName: c.name,
      productList: catalog
        .inCategory(c.id, ctx.user.id, { skip: 0, pageCount: SHOP_ROW })
        .items.map((v) => productCard(v, ctx.origin)),
    })),
    total: cats.total,
  });
}

export function shopRoutes(router: Router): void {
  router.add('GET', '/API/FloRimo/GetFlorimoHome', 'session', florimoHome);
}
