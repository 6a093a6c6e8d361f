/** What each kind keeps in the `data` column of `items`, beside the indexed columns. */

export type ConditionData = {
  conditionType: string;
  definition: string;
  symptoms: string;
  causes: string;
  remedies: string[];
};

export type PlantData = {
  botanicalName: string;
  plantDescription: string;
  origin_History: string;
  bio: string;
  parts_Used: string;
  health_Benefits: string;
  warnings: string;
  keyPreparations: string[];
};

export type Coupon = { code: string; description: string };

export type ProductData = {
  brand: string;
  generalInformation: string;
  topFeatures: string;
  ingredients: string;
  coupons: Coupon[];
  /** A path on this server ("/shop/…"), an absolute address, or "" for none. */
  productUrlLink: string;
  price: string;
};

export type BlogData = {
  blogDescription: string;
  content: string;
  bloggerName: string;
  bloggerDescription: string;
  publishedOn: string;
};
