/** Accounts in every fresh database. The first three are for signing in by hand and in tests. */

export type TestAccount = {
  userName: string;
  email: string;
  /** Plain text, for signing in; the database keeps only a scrypt hash (and the sealed copy the profile reply needs). */
  password: string;
  /** Picture path, or "" for none. */
  profilePic: string;
  notificationsEnabled: boolean;
};

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  { userName: 'olivia', email: 'olivia@example.com', password: 'Herbal@2024', profilePic: '/images/avatar/olivia.png', notificationsEnabled: true },
  { userName: 'noah_green', email: 'noah@example.com', password: 'Garden$2024', profilePic: '', notificationsEnabled: false },
  { userName: 'amara-k', email: 'amara@example.com', password: 'Remedy!2024', profilePic: '/images/avatar/amara.png', notificationsEnabled: true },
];

/** Further members whose comments and likes fill the community. Their password is not meant to be used. */
export const COMMUNITY = [
  { userName: 'herbwise_jo', profilePic: '/images/avatar/herbwise_jo.png' },
  { userName: 'lucas_m', profilePic: '/images/avatar/lucas_m.png' },
  { userName: 'greenthumb', profilePic: '' },
  { userName: 'sofia_r', profilePic: '/images/avatar/sofia_r.png' },
  { userName: 'daniel-ok', profilePic: '/images/avatar/daniel-ok.png' },
  { userName: 'mei_lin', profilePic: '' },
  { userName: 'grandma_rose', profilePic: '/images/avatar/grandma_rose.png' },
];
