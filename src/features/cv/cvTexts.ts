import { NOT_A_PDF, type Failure } from '@/repository/http/failure';

// What the message catalogues do not say of a CV: that the chosen file is not a PDF.
const notAPdfTexts: Readonly<Record<string, string>> = {
  en: 'This file is not a PDF: choose your CV as a PDF document.',
  de: 'Diese Datei ist kein PDF: Wähle deinen Lebenslauf als PDF-Dokument.',
  es: 'Este archivo no es un PDF: elige tu CV como documento PDF.',
  fr: "Ce fichier n'est pas un PDF : choisis ton CV au format PDF.",
  it: 'Questo file non è un PDF: scegli il tuo CV in formato PDF.',
  pt: 'Este ficheiro não é um PDF: escolhe o teu CV em formato PDF.',
};

// And that what the backend sent for a CV is not one.
const downloadedNotAPdfTexts: Readonly<Record<string, string>> = {
  en: 'What arrived is not the PDF of this CV. Try again later.',
  de: 'Was angekommen ist, ist nicht das PDF dieses Lebenslaufs. Versuche es später erneut.',
  es: 'Lo recibido no es el PDF de este CV. Inténtalo más tarde.',
  fr: "Ce qui est arrivé n'est pas le PDF de ce CV. Réessaie plus tard.",
  it: 'Ciò che è arrivato non è il PDF di questo CV. Riprova più tardi.',
  pt: 'O que chegou não é o PDF deste CV. Tenta novamente mais tarde.',
};

/** The message of the UI language; English for any other. */
export const notAPdfText = (localeName: string): string =>
  notAPdfTexts[localeName] ?? notAPdfTexts.en;

/** Of a download whose answer was not a PDF, in the UI language; English for any other. */
export const downloadedNotAPdfText = (localeName: string): string =>
  downloadedNotAPdfTexts[localeName] ?? downloadedNotAPdfTexts.en;

export const isNotAPdf = (failure: Failure): boolean =>
  failure.kind === 'rejected' && failure.keyword === NOT_A_PDF;
