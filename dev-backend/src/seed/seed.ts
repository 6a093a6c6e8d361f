/*
 * Fills an empty database with the catalogue, the accounts and the community's activity, in one
 * transaction. Categories go in first because items refer to their ids, then items and users, and
 * last the comments, likes and bookmarks that need both. Item ids are computed from list positions
 * rather than read back, so the later loops can address an item by its number alone. Counts that
 * should look natural come from one generator with a fixed seed, and timestamps are counted back
 * from a fixed day, which keeps this content the same from run to run.
 */
import crypto from 'node:crypto';
import { type Db } from '../db/database';
import { userNameFrom } from '../content/users';
import { hashPasswordSync, sealPassword } from '../auth/passwords';
import { type Kind } from '../http/params';
import { rng } from '../pictures/scenes';
import { type BlogData, type ConditionData, type PlantData, type ProductData } from '../content/itemData';
import { CONDITIONS, CONDITION_CATEGORIES } from './data/conditions';
import { PLANTS, PLANT_CATEGORIES } from './data/plants';
import { PRODUCTS, PRODUCT_CATEGORIES } from './data/products';
import { BLOGS, BLOGGERS } from './data/blogs';
import { COMMUNITY, TEST_ACCOUNTS } from './data/users';
import { FACEBOOK_PEOPLE, GOOGLE_PEOPLE } from './data/signinPersons';
import { COMMENTS_BY_KIND } from './data/comments';
import { ADVERTS, BANNERS } from './data/banners';
import { generatedPlants } from './generated';

export type SeedOptions = {
  /** Adds one discovery category holding this many generated plants (for list benchmarks). */
  bigCategory?: number;
};

/** Identifier ranges keep the kinds apart, so an id sent with the wrong kind is a clear 404. */
export const ID_BASE: Record<Kind, number> = { Condition: 10000, Plant: 20000, Product: 30000, Blog: 40000 };
export const BIG_CATEGORY_NAME = 'Herbarium Collection';

/**
 * Turns a product name into the last part of its shop path; "Manuka honey MGO 400+" becomes
 * "manuka-honey-mgo-400", the form the banner links use. NFKD splits an accented letter into base
 * letter and mark, and the marks must go before other characters become hyphens, or "Crème" would
 * turn into "cre-me". Text without Latin letters or digits gives an empty string.
 */
export function slug(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const SEED_DAY = Date.UTC(2025, 3, 20);
/**
 * Counts back from midnight UTC of the fixed day, so daysAgo(1, 30) lies 24.5 hours before it. The
 * month in Date.UTC is zero-based: 3 is April.
 */
const daysAgo = (d: number, minutes = 0) => new Date(SEED_DAY - d * 86_400_000 - minutes * 60_000).toISOString();

/** Which entries go without pictures, to try the screens on records that have none. */
const NO_PICTURES = new Set(['Condition:Motion Sickness', 'Plant:Cat’s Claw', 'Product:Gotu Kola Capsules']);

/**
 * Ends at the first full stop, exclamation or question mark that is followed by white space or the
 * end, so the point in "2.5" does not count but an abbreviation such as "Dr." does. Text without
 * such an end is used whole. The limit of 160 can cut inside a word.
 */
function firstSentence(text: string): string {
  const m = /^(.*?[.!?])(\s|$)/.exec(text);
  return (m ? m[1] : text).slice(0, 160);
}

/** `secret` seals the test accounts' password copies; it is kept outside the database. */
export function seedDatabase(db: Db, options: SeedOptions, secret: Buffer): void {
  // All draws share this generator, so adding, removing or reordering one changes the counts drawn
  // after it.
  const r = rng(20250420);
  const insertMeta = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
  const insertCategory = db.prepare('INSERT INTO categories (id, kind, name, rank) VALUES (?, ?, ?, ?)');
  const insertItem = db.prepare(
    `INSERT INTO items (kind, id, category_id, rank, name, subtitle, summary, featured, image_count, data, created_at)
     VALUES (@kind, @id, @category_id, @rank, @name, @subtitle, @summary, @featured, @image_count, @data, @created_at)`,
  );

  // An exception anywhere inside rolls back the whole seed, so no half-filled database remains.
  // The callback has to stay synchronous, as the password hashing in it is.
  db.transaction(() => {
    insertMeta.run('seeded_at', new Date().toISOString());

    const categoryIds = new Map<string, number>();
    let nextCategory = 1;
    const addCategories = (kind: Kind, names: readonly string[]) =>
      names.forEach((name, i) => {
        const id = nextCategory++;
        // The kind is part of the key so that two kinds may use the same category name. An item
        // whose category is not spelled exactly as in its list finds no id.
        categoryIds.set(`${kind}:${name}`, id);
        insertCategory.run(id, kind, name, i + 1);
      });
    addCategories('Condition', CONDITION_CATEGORIES);
    addCategories('Plant', PLANT_CATEGORIES);
    addCategories('Product', PRODUCT_CATEGORIES);

    const pictures = (kind: Kind, name: string) => (NO_PICTURES.has(`${kind}:${name}`) ? 0 : r.int(1, 4));

    CONDITIONS.forEach((c, i) => {
      const data: ConditionData = {
        conditionType: c.type,
        definition: c.definition,
        symptoms: c.symptoms,
        causes: c.causes,
        remedies: c.remedies,
      };
      insertItem.run({
        kind: 'Condition',
        id: ID_BASE.Condition + i + 1,
        category_id: categoryIds.get(`Condition:${c.category}`),
        rank: i + 1,
        name: c.name,
        subtitle: c.type,
        summary: firstSentence(c.definition),
        featured: i % 4 === 3 ? 0 : 1,
        image_count: pictures('Condition', c.name),
        data: JSON.stringify(data),
        created_at: daysAgo(400 - i),
      });
    });

    PLANTS.forEach((p, i) => {
      const data: PlantData = {
        botanicalName: p.botanical,
        plantDescription: p.description,
        origin_History: p.origin,
        bio: p.bio,
        parts_Used: p.parts,
        health_Benefits: p.benefits,
        warnings: p.warnings,
        keyPreparations: p.preparations,
      };
      insertItem.run({
        kind: 'Plant',
        id: ID_BASE.Plant + i + 1,
        category_id: categoryIds.get(`Plant:${p.category}`),
        rank: i + 1,
        name: p.name,
        subtitle: p.botanical,
        summary: p.description,
        featured: i % 3 === 2 ? 0 : 1,
        image_count: pictures('Plant', p.name),
        data: JSON.stringify(data),
        created_at: daysAgo(380 - i),
      });
    });

    PRODUCTS.forEach((p, i) => {
      const data: ProductData = {
        brand: p.brand,
        generalInformation: p.general,
        topFeatures: p.features,
        ingredients: p.ingredients,
        coupons: p.coupons.map(([code, description]) => ({ code, description })),
        productUrlLink: p.hasPage ? `/shop/${slug(p.name)}` : '',
        price: p.price,
      };
      insertItem.run({
        kind: 'Product',
        id: ID_BASE.Product + i + 1,
        category_id: categoryIds.get(`Product:${p.category}`),
        rank: i + 1,
        name: p.name,
        subtitle: p.brand,
        summary: firstSentence(p.general),
        featured: i % 3 === 1 ? 0 : 1,
        image_count: pictures('Product', p.name),
        data: JSON.stringify(data),
        created_at: daysAgo(300 - i),
      });
    });

    BLOGS.forEach((b, i) => {
      const author = BLOGGERS[b.author];
      const data: BlogData = {
        blogDescription: b.description,
        content: b.paragraphs.map((text) => `<p>${text}</p>`).join('\n'),
        bloggerName: author.name,
        bloggerDescription: author.description,
        publishedOn: b.publishedOn,
      };
      insertItem.run({
        kind: 'Blog',
        id: ID_BASE.Blog + i + 1,
        category_id: null,
        // Newest first in the blog list.
        rank: -Date.parse(b.publishedOn) / 86_400_000,
        name: b.title,
        subtitle: author.name,
        summary: b.description,
        featured: 0,
        image_count: r.int(1, 3),
        data: JSON.stringify(data),
        created_at: `${b.publishedOn}T09:00:00.000Z`,
      });
    });

    if (options.bigCategory && options.bigCategory > 0) {
      const id = nextCategory++;
      insertCategory.run(id, 'Plant', BIG_CATEGORY_NAME, PLANT_CATEGORIES.length + 1);
      generatedPlants(options.bigCategory).forEach((p, i) => {
        // Generated ids start at 21001, which leaves room for 1000 catalogue plants; beyond 9000
        // generated ones they would run into the product range. Image counts cycle through 1, 2
        // and 3 without using the generator, so switching this option on leaves the other random
        // counts unchanged.
        insertItem.run({
          kind: 'Plant',
          id: ID_BASE.Plant + 1000 + i + 1,
          category_id: id,
          rank: i + 1,
          name: p.name,
          subtitle: p.botanicalName,
          summary: p.plantDescription,
          featured: 0,
          image_count: 1 + (i % 3),
          data: JSON.stringify(p),
          created_at: daysAgo(200, i),
        });
      });
    }

    // Accounts: the test accounts, the community, and the pre-existing social accounts.
    const insertUser = db.prepare(
      `INSERT INTO users (user_name, email, login_type, social_token, password_hash, password_box, profile_pic,
        notifications_enabled, app_type, verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Filled in insertion order, which the code below relies on: indexes 0 to 2 are the test
    // accounts.
    const userIds: number[] = [];
    TEST_ACCOUNTS.forEach((a, i) => {
      const info = insertUser.run(
        a.userName,
        a.email,
        0,
        null,
        hashPasswordSync(a.password),
        sealPassword(a.password, secret),
        a.profilePic,
        a.notificationsEnabled ? 1 : 0,
        1,
        1,
        daysAgo(200 - i * 10),
      );
      userIds.push(Number(info.lastInsertRowid));
    });
    for (const [i, m] of COMMUNITY.entries()) {
      // A random password nobody knows: these members only fill the community.
      const info = insertUser.run(
        m.userName,
        `${m.userName.replace(/[^a-z0-9]/gi, '')}@example.org`,
        0,
        null,
        hashPasswordSync(crypto.randomBytes(18).toString('base64')),
        null,
        m.profilePic,
        1,
        i % 2,
        1,
        daysAgo(180 - i * 7),
      );
      userIds.push(Number(info.lastInsertRowid));
    }
    for (const fb of FACEBOOK_PEOPLE.filter((p) => p.hasAccount)) {
      const info = insertUser.run(userNameFrom(fb.name), fb.email ?? '', 1, fb.id, null, null, `/images/avatar/fb-${fb.key}.png`, 1, 1, 1, daysAgo(90));
      userIds.push(Number(info.lastInsertRowid));
    }
    for (const g of GOOGLE_PEOPLE.filter((p) => p.hasAccount)) {
      const info = insertUser.run(userNameFrom(g.name), g.email, 2, g.id, null, null, '', 1, 0, 1, daysAgo(60));
      userIds.push(Number(info.lastInsertRowid));
    }

    // Likes, bookmarks and comments by the community. The test accounts start with a few each,
    // except noah_green, who starts with empty lists.
    const insertLike = db.prepare('INSERT OR IGNORE INTO likes (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)');
    const insertBookmark = db.prepare(
      'INSERT OR IGNORE INTO bookmarks (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)',
    );
    const insertComment = db.prepare(
      'INSERT INTO comments (user_id, kind, item_id, comment, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    const counts: Record<Kind, number> = {
      Condition: CONDITIONS.length,
      Plant: PLANTS.length,
      Product: PRODUCTS.length,
      Blog: BLOGS.length,
    };
    const noah = userIds[1];
    // Eleven of the twelve accounts, including the two other test accounts and the social ones.
    const community = userIds.filter((id) => id !== noah);
    let minute = 0;
    for (const kind of ['Condition', 'Plant', 'Product', 'Blog'] as Kind[]) {
      for (let i = 1; i <= counts[kind]; i++) {
        const itemId = ID_BASE[kind] + i;
        // The first item of each kind has a long conversation, for paging through comments.
        const commentCount = i === 1 ? 25 : i % 5 === 0 ? 0 : r.int(1, 7);
        const pool = COMMENTS_BY_KIND[kind];
        for (let k = 0; k < commentCount; k++) {
          // Steps of 3 through 11 members reach each of them before one repeats, so neighbouring
          // comments have different authors. The day offset shrinks with k, which makes later
          // comments newer.
          const who = community[(i + k * 3) % community.length];
          insertComment.run(who, kind, itemId, pool[(i + k) % pool.length], daysAgo(commentCount - k, (minute += 13)));
        }
        const likers = i % 6 === 0 ? 0 : r.int(1, community.length);
        for (let k = 0; k < likers; k++) {
          // The number of likers never exceeds the pool, so consecutive indexes name different
          // members and no like is doubled within an item.
          insertLike.run(community[(i * 7 + k) % community.length], kind, itemId, daysAgo(r.int(1, 90), minute++));
        }
      }
    }
    const olivia = userIds[0];
    const amara = userIds[2];
    for (let i = 1; i <= 14; i++) {
      const kind = (['Product', 'Plant', 'Condition'] as Kind[])[i % 3];
      // Uses even item numbers up to 28: i = 1 bookmarks plant 20002, i = 2 condition 10004 and i
      // = 3 product 30006. The catalogue lists must be long enough for these ids to exist.
      insertBookmark.run(olivia, kind, ID_BASE[kind] + i * 2, daysAgo(30 - i));
    }
    for (let i = 1; i <= 12; i++) {
      const kind = (['Plant', 'Product', 'Condition', 'Blog'] as Kind[])[i % 4];
      // This account is also in the community pool and may already like the item; OR IGNORE then
      // keeps the earlier row.
      insertLike.run(olivia, kind, ID_BASE[kind] + i, daysAgo(20 - i));
    }
    for (let i = 1; i <= 25; i++) insertBookmark.run(amara, 'Product', ID_BASE.Product + i, daysAgo(40 - i));
    insertLike.run(amara, 'Plant', ID_BASE.Plant + 2, daysAgo(3));

    const insertBanner = db.prepare('INSERT INTO banners (id, type, title, image_path, link, rank) VALUES (?, ?, ?, ?, ?, ?)');
    // The picture file follows the position, so reordering BANNERS pairs titles with other
    // pictures. Numbering runs on across both types: the first shop banner is number 5.
    BANNERS.forEach((b, i) => insertBanner.run(i + 1, b.type, b.title, `/images/banner/${i + 1}.png`, b.link, i + 1));
    const insertAdvert = db.prepare('INSERT INTO adverts (id, title, image_path, rank) VALUES (?, ?, ?, ?)');
    ADVERTS.forEach((title, i) => insertAdvert.run(i + 1, title, `/images/ad/${i + 1}.png`, i + 1));
  })();
}
