/** What the share action itself says, on phones and in a browser. */
export const shareTexts = {
  /** The title of the phones' share sheet when the caller gives none. */
  CHOOSER_TITLE: 'Share with',
  /** A browser without the Web Share API copies the message instead, and says so. */
  COPIED: 'Copied to the clipboard',
} as const;
