/** The web app's own origin, for links to it; phones have none. */
export function webAppOrigin(): string | undefined {
  return undefined;
}
