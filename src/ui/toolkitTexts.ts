// Texts of the standard controls (back button, dialog backdrop, retry after a failed load, clear
// buttons), which the message catalogues leave to the platform.
interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly dismissLabel: string;
  readonly retryLabel: string;
  readonly clearLabel: string;
  /** Names a spinner that stands for content still on its way. */
  readonly loadingLabel: string;
}

const toolkitTexts: Readonly<Record<string, ToolkitTexts>> = {
  en: {
    backButtonTooltip: 'Back',
    dismissLabel: 'Dismiss',
    retryLabel: 'Retry',
    clearLabel: 'Clear',
    loadingLabel: 'Loading',
  },
  de: {
    backButtonTooltip: 'Zurück',
    dismissLabel: 'Schließen',
    retryLabel: 'Erneut versuchen',
    clearLabel: 'Löschen',
    loadingLabel: 'Wird geladen',
  },
  es: {
    backButtonTooltip: 'Atrás',
    dismissLabel: 'Cerrar',
    retryLabel: 'Reintentar',
    clearLabel: 'Borrar',
    loadingLabel: 'Cargando',
  },
  fr: {
    backButtonTooltip: 'Retour',
    dismissLabel: 'Fermer',
    retryLabel: 'Réessayer',
    clearLabel: 'Effacer',
    loadingLabel: 'Chargement',
  },
  it: {
    backButtonTooltip: 'Indietro',
    dismissLabel: 'Chiudi',
    retryLabel: 'Riprova',
    clearLabel: 'Cancella',
    loadingLabel: 'Caricamento',
  },
  pt: {
    backButtonTooltip: 'Voltar',
    dismissLabel: 'Fechar',
    retryLabel: 'Tentar novamente',
    clearLabel: 'Limpar',
    loadingLabel: 'A carregar',
  },
};

export function toolkitTextsOf(languageCode: string): ToolkitTexts {
  return toolkitTexts[languageCode] ?? toolkitTexts.en;
}
