// Texts of the registration that the message catalogues do not hold.
interface RegisteringTexts {
  /** A completion sent again finds the profile complete: the account now signs in as usual. */
  readonly profileAlreadyComplete: string;
}

const registeringTexts: Readonly<Record<string, RegisteringTexts>> = {
  en: { profileAlreadyComplete: 'Your profile is already complete. Log in to continue.' },
  de: {
    profileAlreadyComplete:
      'Dein Profil ist bereits vollständig. Melde dich an, um fortzufahren.',
  },
  es: { profileAlreadyComplete: 'Tu perfil ya está completo. Inicia sesión para continuar.' },
  fr: {
    profileAlreadyComplete: 'Ton profil est déjà complet. Connecte-toi pour continuer.',
  },
  it: { profileAlreadyComplete: 'Il tuo profilo è già completo. Accedi per continuare.' },
  pt: {
    profileAlreadyComplete: 'O teu perfil já está completo. Inicia sessão para continuar.',
  },
};

/** The texts of the UI language; English for any other. */
export function registeringTextsOf(localeName: string): RegisteringTexts {
  return registeringTexts[localeName] ?? registeringTexts.en;
}
