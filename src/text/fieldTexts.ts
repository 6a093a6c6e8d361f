/** Words the kit's form fields show beside the string table's texts. */
export const fieldTexts = { readOnly: 'read-only' } as const;
