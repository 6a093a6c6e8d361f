import { apiSettings } from './apiSettings';
import { type Query, withQuery } from './query';

/** The full address of an endpoint (a path from endpoints.ts) with its query. */
export function apiAddress(endpoint: string, query?: Query): string {
  return apiSettings().baseUrl + withQuery(endpoint, query);
}
