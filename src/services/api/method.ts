/** The two request methods in use. */
export const method = { POST: 'POST', GET: 'GET' } as const;

export type Method = (typeof method)[keyof typeof method];
