// Texts of the standard controls (back button, dialog backdrop, retry after a failed load, clear
// buttons), which the message catalogues leave to the platform.
interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly dismissLabel: string;
  readonly retryLabel: string;
  readonly clearLabel: string;
}

const toolkitTexts: Readonly<Record<string, ToolkitTexts>> = {
  en: {
    backButtonTooltip: 'Back',
    dismissLabel: 'Dismiss',
    retryLabel: 'Retry',
    clearLabel: 'Clear',
  },
  de: {
    backButtonTooltip: 'Zurück',
    dismissLabel: 'Schließen',
    retryLabel: 'Erneut versuchen',
    clearLabel: 'Löschen',
  },
  es: {
    backButtonTooltip: 'Atrás',
    dismissLabel: 'Cerrar',
    retryLabel: 'Reintentar',
    clearLabel: 'Borrar',
  },
  fr: {
    backButtonTooltip: 'Retour',
    dismissLabel: 'Fermer',
    retryLabel: 'Réessayer',
    clearLabel: 'Effacer',
  },
  it: {
    backButtonTooltip: 'Indietro',
    dismissLabel: 'Chiudi',
    retryLabel: 'Riprova',
    clearLabel: 'Cancella',
  },
  pt: {
    backButtonTooltip: 'Voltar',
    dismissLabel: 'Fechar',
    retryLabel: 'Tentar novamente',
    clearLabel: 'Limpar',
  },
};

export function toolkitTextsOf(languageCode: string): ToolkitTexts {
  return toolkitTexts[languageCode] ?? toolkitTexts.en;
}
