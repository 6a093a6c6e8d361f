import { type Db } from './db/database';
import { type Catalog } from './content/catalog';
import { type Faults } from './dev/faults';
import { type PushHub } from './dev/pushHub';
import { type Pictures } from './pictures/pictures';
import { type LoginThrottle } from './auth/loginThrottle';

/** What every handler can reach. One per running server. */
export type AppContext = {
  db: Db;
  catalog: Catalog;
  /** Key for the sealed password copies and the dev sign-in tokens; kept in the database. */
  secret: Buffer;
  faults: Faults;
  push: PushHub;
  pictures: Pictures;
  log: (line: string) => void;
  logins: LoginThrottle;
};
