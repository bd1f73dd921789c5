// Texts of the job offer page that the message catalogues do not hold: the published age past
// the 15 days that the relative texts count, and the names of the two feedback thumbs.
interface DetailTexts {
  /** In upper case after "PUBLISHED" in the header line. */
  readonly moreThan15DaysAgo: string;
  readonly positiveFeedback: string;
  readonly negativeFeedback: string;
}

const detailTexts: Readonly<Record<string, DetailTexts>> = {
  en: {
    moreThan15DaysAgo: 'more than 15 days ago',
    positiveFeedback: 'I like it',
    negativeFeedback: 'I do not like it',
  },
  de: {
    moreThan15DaysAgo: 'vor mehr als 15 Tagen',
    positiveFeedback: 'Gefällt mir',
    negativeFeedback: 'Gefällt mir nicht',
  },
  es: {
    moreThan15DaysAgo: 'hace más de 15 días',
    positiveFeedback: 'Me gusta',
    negativeFeedback: 'No me gusta',
  },
  fr: {
    moreThan15DaysAgo: 'il y a plus de 15 jours',
    positiveFeedback: "J'aime",
    negativeFeedback: "Je n'aime pas",
  },
  it: {
    moreThan15DaysAgo: 'più di 15 giorni fa',
    positiveFeedback: 'Mi piace',
    negativeFeedback: 'Non mi piace',
  },
  pt: {
    moreThan15DaysAgo: 'há mais de 15 dias',
    positiveFeedback: 'Gostei',
    negativeFeedback: 'Não gostei',
  },
};

/** The texts of the UI language; English for any other. */
export function detailTextsOf(localeName: string): DetailTexts {
  return detailTexts[localeName] ?? detailTexts.en;
}
