/** A browser window turns and resizes as it likes; the layout follows its width. */
export function applyScreenOrientation(): void {}
