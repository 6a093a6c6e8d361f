// Phones have every screen in the bundle.
export * from './laterScreenSet';

/** Nothing to fetch ahead on phones. */
export function preloadLaterScreens(): void {}
