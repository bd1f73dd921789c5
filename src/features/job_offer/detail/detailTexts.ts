import type { Failure } from '@/repository/http/failure';

// Texts of the job offer page and its applications that the message catalogues do not hold: the
// names of the two feedback thumbs and what is said of an offer that no longer takes
// applications.
interface DetailTexts {
  readonly positiveFeedback: string;
  readonly negativeFeedback: string;
  /** In place of the apply button of a closed offer. */
  readonly closedOffer: string;
  /** When an application is refused because the offer closed while it was being made. */
  readonly closedRefusal: string;
}

const detailTexts: Readonly<Record<string, DetailTexts>> = {
  en: {
    positiveFeedback: 'I like it',
    negativeFeedback: 'I do not like it',
    closedOffer: 'Applications for this offer are closed',
    closedRefusal: 'This offer closed in the meantime: your application was not sent.',
  },
  de: {
    positiveFeedback: 'Gefällt mir',
    negativeFeedback: 'Gefällt mir nicht',
    closedOffer: 'Bewerbungen für dieses Angebot sind geschlossen',
    closedRefusal:
      'Dieses Angebot wurde inzwischen geschlossen: Deine Bewerbung wurde nicht gesendet.',
  },
  es: {
    positiveFeedback: 'Me gusta',
    negativeFeedback: 'No me gusta',
    closedOffer: 'Las candidaturas para esta oferta están cerradas',
    closedRefusal: 'Esta oferta se ha cerrado mientras tanto: tu candidatura no se ha enviado.',
  },
  fr: {
    positiveFeedback: "J'aime",
    negativeFeedback: "Je n'aime pas",
    closedOffer: 'Les candidatures pour cette offre sont closes',
    closedRefusal: "Cette offre a été close entre-temps : ta candidature n'a pas été envoyée.",
  },
  it: {
    positiveFeedback: 'Mi piace',
    negativeFeedback: 'Non mi piace',
    closedOffer: 'Le candidature per questa offerta sono chiuse',
    closedRefusal:
      'Questa offerta è stata chiusa nel frattempo: la tua candidatura non è stata inviata.',
  },
  pt: {
    positiveFeedback: 'Gostei',
    negativeFeedback: 'Não gostei',
    closedOffer: 'As candidaturas para esta oferta estão encerradas',
    closedRefusal: 'Esta oferta foi encerrada entretanto: a tua candidatura não foi enviada.',
  },
};

/** The texts of the UI language; English for any other. */
export function detailTextsOf(localeName: string): DetailTexts {
  return detailTexts[localeName] ?? detailTexts.en;
}

/** The backend's refusal of an application to an offer that is no longer published. */
export const isOfferClosed = (failure: Failure) =>
  failure.kind === 'rejected' && failure.keyword === 'job-offer-closed';
