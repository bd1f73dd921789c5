// Texts of the job offer page that the message catalogues do not hold: the names of the two
// feedback thumbs.
interface DetailTexts {
  readonly positiveFeedback: string;
  readonly negativeFeedback: string;
}

const detailTexts: Readonly<Record<string, DetailTexts>> = {
  en: {
    positiveFeedback: 'I like it',
    negativeFeedback: 'I do not like it',
  },
  de: {
    positiveFeedback: 'Gefällt mir',
    negativeFeedback: 'Gefällt mir nicht',
  },
  es: {
    positiveFeedback: 'Me gusta',
    negativeFeedback: 'No me gusta',
  },
  fr: {
    positiveFeedback: "J'aime",
    negativeFeedback: "Je n'aime pas",
  },
  it: {
    positiveFeedback: 'Mi piace',
    negativeFeedback: 'Non mi piace',
  },
  pt: {
    positiveFeedback: 'Gostei',
    negativeFeedback: 'Não gostei',
  },
};

/** The texts of the UI language; English for any other. */
export function detailTextsOf(localeName: string): DetailTexts {
  return detailTexts[localeName] ?? detailTexts.en;
}
