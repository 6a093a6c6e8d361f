// Texts of the detail screens that the string table does not hold: the
// copy action of coupon codes and what stands in place of an item that
// could not be opened.
export const detailTexts = {
  COPY: 'Copy',
  COPY_CODE: 'Copy the code',
  CODE_COPIED: 'Coupon code copied',
  COPY_FAILED: 'The code could not be copied',
  GO_BACK: 'Go back',
  TRY_AGAIN: 'Try again',
  NOTHING_TO_SHOW: 'This item cannot be shown.',
  PICTURES: 'Pictures',
  ADVERTISEMENTS: 'Advertisements',
  OPEN_COMMENTS: 'Show all comments',
} as const;
