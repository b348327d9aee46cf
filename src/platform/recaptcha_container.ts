/** The element that hosts the invisible reCAPTCHA of the web sign-in: the sign-in page's view of this native id. */
export const RECAPTCHA_CONTAINER_ID = 'phone-auth-recaptcha';
