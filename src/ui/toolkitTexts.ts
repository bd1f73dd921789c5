// Texts of the standard controls (back button, dialog backdrop, retry after a failed load, clear
// buttons), which the message catalogues leave to the platform.
interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly dismissLabel: string;
  readonly retryLabel: string;
  readonly clearLabel: string;
  /** Names the icon button that shows a document over the whole screen. */
  readonly openFullScreenLabel: string;
  /** Names a spinner that stands for content still on its way. */
  readonly loadingLabel: string;
  /** In place of content that trying again cannot bring (missing, or not for this user). */
  readonly unavailableMessage: string;
  /** Over a video that could not be loaded. */
  readonly videoFailedMessage: string;
}

const toolkitTexts: Readonly<Record<string, ToolkitTexts>> = {
  en: {
    backButtonTooltip: 'Back',
    dismissLabel: 'Dismiss',
    retryLabel: 'Retry',
    clearLabel: 'Clear',
    openFullScreenLabel: 'Open full screen',
    loadingLabel: 'Loading',
    unavailableMessage: 'This content is not available.',
    videoFailedMessage: 'This video cannot be played.',
  },
  de: {
    backButtonTooltip: 'Zurück',
    dismissLabel: 'Schließen',
    retryLabel: 'Erneut versuchen',
    clearLabel: 'Löschen',
    openFullScreenLabel: 'Im Vollbild öffnen',
    loadingLabel: 'Wird geladen',
    unavailableMessage: 'Dieser Inhalt ist nicht verfügbar.',
    videoFailedMessage: 'Dieses Video kann nicht abgespielt werden.',
  },
  es: {
    backButtonTooltip: 'Atrás',
    dismissLabel: 'Cerrar',
    retryLabel: 'Reintentar',
    clearLabel: 'Borrar',
    openFullScreenLabel: 'Abrir en pantalla completa',
    loadingLabel: 'Cargando',
    unavailableMessage: 'Este contenido no está disponible.',
    videoFailedMessage: 'Este vídeo no se puede reproducir.',
  },
  fr: {
    backButtonTooltip: 'Retour',
    dismissLabel: 'Fermer',
    retryLabel: 'Réessayer',
    clearLabel: 'Effacer',
    openFullScreenLabel: 'Ouvrir en plein écran',
    loadingLabel: 'Chargement',
    unavailableMessage: 'Ce contenu n’est pas disponible.',
    videoFailedMessage: 'Cette vidéo ne peut pas être lue.',
  },
  it: {
    backButtonTooltip: 'Indietro',
    dismissLabel: 'Chiudi',
    retryLabel: 'Riprova',
    clearLabel: 'Cancella',
    openFullScreenLabel: 'Apri a schermo intero',
    loadingLabel: 'Caricamento',
    unavailableMessage: 'Questo contenuto non è disponibile.',
    videoFailedMessage: 'Questo video non può essere riprodotto.',
  },
  pt: {
    backButtonTooltip: 'Voltar',
    dismissLabel: 'Fechar',
    retryLabel: 'Tentar novamente',
    clearLabel: 'Limpar',
    openFullScreenLabel: 'Abrir em ecrã inteiro',
    loadingLabel: 'A carregar',
    unavailableMessage: 'Este conteúdo não está disponível.',
    videoFailedMessage: 'Este vídeo não pode ser reproduzido.',
  },
};

export function toolkitTextsOf(languageCode: string): ToolkitTexts {
  return toolkitTexts[languageCode] ?? toolkitTexts.en;
}
