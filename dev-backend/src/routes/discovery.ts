/*
 * Serves the discovery screens: the detail of one item, categories with a short preview of their
 * items, the full contents of one category, and blog posts. Most handlers are built by functions
 * that fix the kind when the route is registered, so conditions and plants share one
 * implementation. Each asks the catalog on behalf of the signed-in user and turns the results into
 * cards.
 */
import { type Router, type Ctx } from '../http/router';
import { ok } from '../http/reply';
import { bodySource, KINDS, page, requiredInt, type Kind } from '../http/params';
import { blogCard, conditionCard, detail, plantCard } from '../content/records';

/** How many items of a category the discovery screen shows under its heading. */
export const CATEGORY_PREVIEW = 5;

/**
 * Largest id accepted, 2^31 - 1; requiredInt gets it as its upper bound.
 */
const MAX_ID = 2_147_483_647;

function itemDetail(kind: Kind) {
  return (ctx: Ctx) => {
    const id = requiredInt(ctx.q, 'Id', 1, MAX_ID);
    const item = ctx.app.catalog.item(kind, id, ctx.user.id);
    return ok(`${kind} detail`, detail(item, ctx.origin));
  };
}

function discoveryCategories(kind: 'Condition' | 'Plant') {
  return (ctx: Ctx) => {
    const p = page(bodySource(ctx.body));
    const { catalog } = ctx.app;
    const cats = catalog.categories(kind, p);
    const category = cats.items.map((c) => {
      // The requested page applies to the categories only; within each one the preview starts at
      // its first item. A page of 10 categories therefore makes 10 further catalog calls and
      // returns at most 50 cards.
      const items = catalog.inCategory(c.id, ctx.user.id, { skip: 0, pageCount: CATEGORY_PREVIEW });
      return kind === 'Condition'
        ? { id: c.id, categoryName: c.name, totalCondition: items.total, conditionList: items.items.map(conditionCard) }
        : { id: c.id, categoryName: c.name, totalPlant: items.total, plantList: items.items.map(plantCard) };
    });
    return ok(kind === 'Condition' ? 'Discovery conditions' : 'Discovery plants', {
      category,
      totalRecords: cats.total,
    });
  };
}

function categoryItems(kind: 'Condition' | 'Plant') {
  return (ctx: Ctx) => {
    const src = bodySource(ctx.body);
    const id = requiredInt(src, 'Id', 1, MAX_ID);
    const p = page(src);
    const { catalog } = ctx.app;
    // Resolved for the given kind first, and the items are then fetched by the id of the category
    // found. Its name also serves as the reply message.
    const cat = catalog.category(kind, id);
    const r = catalog.inCategory(cat.id, ctx.user.id, p);
    // Unlike in discoveryCategories, the "category" field here holds the item cards themselves.
    return ok(cat.name, {
      category: kind === 'Condition' ? r.items.map(conditionCard) : r.items.map(plantCard),
      categoryName: cat.name,
      totalRecords: r.total,
    });
  };
}

function blogs(ctx: Ctx) {
  const r = ctx.app.catalog.all('Blog', ctx.user.id, page(ctx.q));
  return ok('Blogs', { blogs: r.items.map(blogCard), totalRecords: r.total });
}

export function discoveryRoutes(router: Router): void {
  // Registers one detail route for each entry in KINDS, so a kind added there gets its route
  // without a change here.
  for (const kind of KINDS) router.add('GET', `/API/Discovery/${kind}`, 'session', itemDetail(kind));
  router
    .add('POST', '/API/Discovery/GetDiscoveryConditions', 'session', discoveryCategories('Condition'), 'json')
    .add('POST', '/API/Discovery/GetDiscoveryConditionsByCategoryId', 'session', categoryItems('Condition'), 'json')
    .add('POST', '/API/Discovery/GetDiscoveryPlants', 'session', discoveryCategories('Plant'), 'json')
    .add('POST', '/API/Discovery/GetDiscoveryPlantsByCategoryId', 'session', categoryItems('Plant'), 'json')
    .add('GET', '/API/Discovery/GetBlogs', 'session', blogs);
}
