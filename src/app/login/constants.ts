/**
 * Names the sign-in form, whose entry `resetPreviousSession` leaves in place.
 */
export const LOGIN_FORM = 'LOGIN_FORM';
