/** In a browser, Enter in a form's last field sends the form. */
export const ENTER_SUBMITS = true;
