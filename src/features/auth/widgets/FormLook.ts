/** The two generations of the sign-in forms: the classic one and the colour-theme wizard one. */
export type FormLook = 'classic' | 'wizard';
