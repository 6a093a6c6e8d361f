export type HeaderSet = Readonly<Record<string, string>>;

export const jsonHeader: HeaderSet = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * For the multipart edit-profile form. No Content-Type on purpose: the HTTP
 * client writes "multipart/form-data" with the boundary the body needs, which
 * a hand-set header would lack.
 */
export const formDataHeader: HeaderSet = {
  Accept: 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
};

/** Defined with the others; no request uses it. */
export const UrlEncodedHeader: HeaderSet = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
  'X-Requested-With': 'XMLHttpRequest',
};
