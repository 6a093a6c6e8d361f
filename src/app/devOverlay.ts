/** Phones: Expo's development indicator is the system's own, over no tab bar. */
export function moveDevOverlay(): void {}
