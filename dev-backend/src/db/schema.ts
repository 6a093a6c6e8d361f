/** Bumped when the tables change; an older file is refused with a reset hint. */
export const SCHEMA_VERSION = 1;

/**
 * Createschema runs this whole script in one exec on a new database; no statement says IF NOT
 * EXISTS, so a second run fails. User names are unique across all accounts, ignoring case. The two
 * partial indexes split the other rule by login_type: for 0 the email must be unique, for other
 * values the pair of login_type and social_token, so a social account may share its address with
 * an email account. Likes, bookmarks and comments name an item by kind and item_id without a
 * foreign key, so SQLite accepts rows for an item that does not exist. REFERENCES holds only while
 * the connection has foreign_keys on.
 */
export const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  login_type INTEGER NOT NULL DEFAULT 0,
  social_token TEXT,
  password_hash TEXT,
  password_box TEXT,
  profile_pic TEXT NOT NULL DEFAULT '',
  notifications_enabled INTEGER NOT NULL DEFAULT 1,
  app_type INTEGER NOT NULL DEFAULT 1,
  verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX users_name ON users (user_name COLLATE NOCASE);
CREATE UNIQUE INDEX users_email ON users (email COLLATE NOCASE) WHERE login_type = 0;
CREATE UNIQUE INDEX users_social ON users (login_type, social_token) WHERE login_type <> 0;

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  device_token TEXT NOT NULL DEFAULT '',
  app_type INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE codes (
  code_hash TEXT PRIMARY KEY,
  purpose TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  expires_at INTEGER NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  rank INTEGER NOT NULL
);

CREATE TABLE items (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  category_id INTEGER REFERENCES categories(id),
  rank INTEGER NOT NULL,
  name TEXT NOT NULL,
  subtitle TEXT NOT NULL DEFAULT '',
  summary TEXT NOT NULL DEFAULT '',
  featured INTEGER NOT NULL DEFAULT 0,
  image_count INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX items_category ON items (category_id, rank, id);
CREATE INDEX items_featured ON items (kind, featured, rank, id);
CREATE INDEX items_rank ON items (kind, rank, id);

CREATE TABLE likes (
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, kind, item_id)
);
CREATE INDEX likes_item ON likes (kind, item_id);

CREATE TABLE bookmarks (
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, kind, item_id)
);
CREATE INDEX bookmarks_item ON bookmarks (kind, item_id);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_item ON comments (kind, item_id, id);

CREATE TABLE ratings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  rate INTEGER NOT NULL,
  remark TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE invitations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  email TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  type INTEGER NOT NULL,
  title TEXT NOT NULL,
  image_path TEXT NOT NULL,
  link TEXT NOT NULL,
  rank INTEGER NOT NULL
);

CREATE TABLE adverts (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image_path TEXT NOT NULL,
  rank INTEGER NOT NULL
);

CREATE TABLE uploads (
  path TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  mime_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE mails (
  id INTEGER PRIMARY KEY,
  to_addr TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  purpose TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
