/*
 * Fills the home screen and its separate lists with featured conditions, plants and products, and
 * serves banners and adverts. Featured items come from the catalog for the signed-in user and are
 * mapped to cards, while banners and adverts are read straight from their tables. Every route
 * needs a session.
 */
import { type Router, type Ctx } from '../http/router';
import { badRequest } from '../http/apiError';
import { ok } from '../http/reply';
import { page, querySource, requiredInt } from '../http/params';
import { conditionCard, plantCard, productCard } from '../content/records';
import { absoluteLink } from '../content/records';

/**
 * One page request drives all three lists, so asking for the second page moves each of them on
 * together. The totals are separate because the lists can end at different points.
 */
function home(ctx: Ctx) {
  const p = page(ctx.q);
  const { catalog } = ctx.app;
  const uid = ctx.user.id;
  const conditions = catalog.featured('Condition', uid, p);
  const plants = catalog.featured('Plant', uid, p);
  const products = catalog.featured('Product', uid, p);
  // Field names, with their spelling, are part of the reply that clients read, so correcting one
  // would change the interface. The same names are used by the single-list handlers below.
  return ok('Home', {
    commomCondition: conditions.items.map(conditionCard),
    popularPlants: plants.items.map(plantCard),
    topSuplement: products.items.map((v) => productCard(v, ctx.origin)),
    totalCommomCondition: conditions.total,
    totalPopularPlants: plants.total,
    totalTopSuplement: products.total,
  });
}

type BannerRow = { id: number; type: number; title: string; image_path: string; link: string };

function banners(ctx: Ctx) {
  const type = requiredInt(querySource(ctx.query), 'Type', 1, 99);
  // The range check above lets 1 to 99 through, so a value such as 3 gets this message, which
  // explains the two valid types.
  if (type !== 1 && type !== 2) throw badRequest('Type must be 1 (home banners) or 2 (shop banners).');
  // Sorting by id after rank keeps banners of equal rank in a fixed order between calls.
  const rows = ctx.app.db.prepare('SELECT * FROM banners WHERE type = ? ORDER BY rank, id').all(type) as BannerRow[];
  // The image path is sent under two names with the same value, and the link is resolved against
  // the origin of the current request.
  return ok(
    'Banners',
    rows.map((r) => ({
      id: r.id,
      type: r.type,
      title: r.title,
      bannerPath1: r.image_path,
      bannerPath: r.image_path,
      bannerLink: absoluteLink(r.link, ctx.origin),
    })),
  );
}

/**
 * Takes no parameters and no paging: the whole table is returned, in the same rank and id order as
 * banners.
 */
function adverts(ctx: Ctx) {
  const rows = ctx.app.db.prepare('SELECT * FROM adverts ORDER BY rank, id').all() as {
    id: number;
    title: string;
    image_path: string;
  }[];
  return ok(
    'Advertisements',
    rows.map((r) => ({ id: r.id, title: r.title, imagePath: r.image_path })),
  );
}

function commonConditions(ctx: Ctx) {
  const r = ctx.app.catalog.featured('Condition', ctx.user.id, page(ctx.q));
  return ok('Common conditions', { commomCondition: r.items.map(conditionCard), totalRecords: r.total });
}

function popularPlants(ctx: Ctx) {
  const r = ctx.app.catalog.featured('Plant', ctx.user.id, page(ctx.q));
  return ok('Popular plants', { popularPlants: r.items.map(plantCard), totalRecords: r.total });
}

function topSupplements(ctx: Ctx) {
  // Uses the same catalog query as the product part of home, so both show the same items for the
  // same page.
  const r = ctx.app.catalog.featured('Product', ctx.user.id, page(ctx.q));
  return ok('Top supplements', {
    topSuplement: r.items.map((v) => productCard(v, ctx.origin)),
    totalRecords: r.total,
  });
}

export function feedRoutes(router: Router): void {
  router
    .add('GET', '/Api/User/Home', 'session', home)
    .add('GET', '/Api/Account/GetBanner', 'session', banners)
    .add('GET', '/Api/Account/GetAdvertise', 'session', adverts)
    .add('GET', '/Api/User/GetCommomConditions', 'session', commonConditions)
    .add('GET', '/Api/User/GetPopularPlants', 'session', popularPlants)
    .add('GET', '/Api/User/GetTopSuplement', 'session', topSupplements);
}
