/**
 * On web the app sits in a column no wider than a large phone; the shell
 * draws the column and the kit scales its sizes from the same width.
 */
export const PHONE_COLUMN_WIDTH = 430;
