/**
 * Whether the page's lists are at rest, for pictures that wait for it
 * before loading. On phones they never wait: the platform's image pipeline
 * loads and decodes off the JavaScript thread while a list moves.
 */
export function useScrollResting(_waiting: boolean): boolean {
  return true;
}
