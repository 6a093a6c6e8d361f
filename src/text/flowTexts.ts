// Messages the flows show (toasts and failure notes) that the screens' string table does not hold.
export const flowTexts = {
  SIGNED_UP: 'Registered successfully, please verify your account through email',
  SIGNUP_OBSERVER_FAILED: 'Error in signup observer',
  LOGIN_OBSERVER_FAILED: 'Error in login observer',
  FORGOT_PASSWORD_OBSERVER_FAILED: 'Error in forgot password observer',
  USERNAME_OBSERVER_FAILED: 'Error in username observer',
  CMS_OBSERVER_FAILED: 'Error in cmsUrl observer',
  LOGOUT_OBSERVER_FAILED: 'Error in logout observer',
  /** A rating or invitation taken without a message of the backend's own. */
  THANK_YOU: 'Thank you',
} as const;
