/**
 * On a phone the last field's "done" key only closes the keyboard; the form
 * is sent with its button.
 */
export const ENTER_SUBMITS = false;
