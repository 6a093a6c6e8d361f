/** Home (type 1) and shop (type 2) banners, and the advertisements shown inside the lists. */

export type BannerSeed = { type: 1 | 2; title: string; link: string };

/** Links are paths on this server (product pages, CMS pages) or "" for a banner without a link. */
export const BANNERS: BannerSeed[] = [
  { type: 1, title: 'Spring detox week: bitter greens and nettle', link: '/cms/about-us.html' },
  { type: 1, title: 'Sleep better with our night-time blends', link: '/shop/deep-sleep-valerian-capsules' },
  { type: 1, title: 'Meet the herbalists behind Florimo', link: '' },
  { type: 1, title: 'Winter immunity: elderberry is back', link: '/shop/black-elderberry-syrup' },
  { type: 2, title: 'Free shipping on orders over $40', link: '/cms/faq.html' },
  { type: 2, title: 'New: Manuka honey MGO 400+', link: '/shop/manuka-honey-mgo-400' },
  { type: 2, title: 'Herbal tea sampler', link: '' },
];

export const ADVERTS = [
  'Teagarden Co. – organic herbal teas',
  'Verdant Roots – supplements you can trace',
  'Hedgerow Apothecary – small-batch remedies',
  'Kauri Bay – honey from New Zealand',
];
