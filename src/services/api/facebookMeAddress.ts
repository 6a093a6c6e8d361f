import { apiSettings } from './apiSettings';
import { encodeQueryValue } from './query';

/** The Graph "me" request, asking only for what the sign-in reads. */
export const FACEBOOK_ME_PATH = '/v2.5/me?fields=email,name,picture.width(300)&access_token=';

/**
 * The address of the Facebook "me" request for an access token. The token is
 * percent-encoded like any query value. It is a credential: never log this
 * address.
 */
export function facebookMeAddress(accessToken: string, graphUrl: string = apiSettings().graphUrl): string {
  return graphUrl + FACEBOOK_ME_PATH + encodeQueryValue(accessToken);
}
