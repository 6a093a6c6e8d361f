/** The people offered by the development sign-in pages for Facebook and Google. */

export type FacebookPerson = {
  key: string;
  id: string;
  name: string;
  /** Absent: the person does not share an e-mail address with the app. */
  email?: string;
  friends: number;
  /** Whether a fresh database already has an account for this person. */
  hasAccount: boolean;
};

export type GooglePerson = {
  key: string;
  id: string;
  email: string;
  name: string;
  givenName: string | null;
  familyName: string | null;
  hasAccount: boolean;
};

export const FACEBOOK_PEOPLE: readonly FacebookPerson[] = [
  { key: 'maya', id: '10158412000000001', name: 'Maya Lindqvist', email: 'maya.lindqvist@example.com', friends: 214, hasAccount: true },
  { key: 'tomas', id: '10158412000000002', name: 'Tomás Oliveira', friends: 87, hasAccount: false },
  { key: 'priya', id: '10158412000000003', name: 'Priya Raman', email: 'priya.raman@example.net', friends: 356, hasAccount: false },
];

export const GOOGLE_PEOPLE: readonly GooglePerson[] = [
  { key: 'lena', id: '104839201000000000001', email: 'lena.fischer@example.com', name: 'Lena Fischer', givenName: 'Lena', familyName: 'Fischer', hasAccount: true },
  { key: 'aiko', id: '104839201000000000002', email: 'aiko.tanaka@example.com', name: 'Aiko Tanaka', givenName: 'Aiko', familyName: 'Tanaka', hasAccount: false },
  { key: 'sam', id: '104839201000000000003', email: 'sam.okafor@example.org', name: 'Sam Okafor', givenName: null, familyName: null, hasAccount: false },
];
