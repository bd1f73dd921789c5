// Texts of the standard controls (back button, dialog backdrop, retry after a failed load), which
// the message catalogues leave to the platform.
interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly dismissLabel: string;
  readonly retryLabel: string;
}

const toolkitTexts: Readonly<Record<string, ToolkitTexts>> = {
  en: { backButtonTooltip: 'Back', dismissLabel: 'Dismiss', retryLabel: 'Retry' },
  de: { backButtonTooltip: 'Zurück', dismissLabel: 'Schließen', retryLabel: 'Erneut versuchen' },
  es: { backButtonTooltip: 'Atrás', dismissLabel: 'Cerrar', retryLabel: 'Reintentar' },
  fr: { backButtonTooltip: 'Retour', dismissLabel: 'Fermer', retryLabel: 'Réessayer' },
  it: { backButtonTooltip: 'Indietro', dismissLabel: 'Chiudi', retryLabel: 'Riprova' },
  pt: { backButtonTooltip: 'Voltar', dismissLabel: 'Fechar', retryLabel: 'Tentar novamente' },
};

export function toolkitTextsOf(languageCode: string): ToolkitTexts {
  return toolkitTexts[languageCode] ?? toolkitTexts.en;
}
