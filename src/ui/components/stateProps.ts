/**
 * Spoken states of controls. Phones announce "selected"; the web twin uses
 * the attributes browsers give meaning to on a button.
 */
export function toggleProps(on: boolean): object {
  return { 'aria-selected': on };
}

/** The tab the user is on. */
export function currentTabProps(selected: boolean): object {
  return { 'aria-selected': selected };
}

/** The backdrop of a modal keeps screen readers inside it. */
export function modalBackdropProps(): object {
  return { 'aria-modal': true };
}
