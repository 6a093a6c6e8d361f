/**
 * The process-wide session record. `token` goes out as the "token" header of
 * every request (empty while signed out); `deviceToken` is the push token sent
 * with sign-up and login. Never log either.
 */
export const serviceConst: { token: string; deviceToken: string } = {
  token: '',
  deviceToken: '',
};
