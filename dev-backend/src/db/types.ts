/*
 * Shapes that query results are cast to; nothing checks them at run time, so a changed column in
 * the schema needs the same change here.
 */
import { type Kind } from '../http/params';

export type UserRow = {
  id: number;
  user_name: string;
  email: string;
  login_type: number;
  social_token: string | null;
  password_hash: string | null;
  password_box: string | null;
  profile_pic: string;
  notifications_enabled: number;
  app_type: number;
  verified: number;
  created_at: string;
};

export type ItemRow = {
  kind: Kind;
  id: number;
  category_id: number | null;
  /**
   * Not a column of items: a query has to add it, for instance by joining categories.
   */
  category_name: string | null;
  rank: number;
  name: string;
  subtitle: string;
  summary: string;
  featured: number;
  image_count: number;
  data: string;
  created_at: string;
};

export type CategoryRow = { id: number; kind: Kind; name: string; rank: number };
