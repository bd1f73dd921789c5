// Texts of the standard controls (back button, dialog backdrop), which the message catalogues leave
// to the platform.
interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly dismissLabel: string;
}

const toolkitTexts: Readonly<Record<string, ToolkitTexts>> = {
  en: { backButtonTooltip: 'Back', dismissLabel: 'Dismiss' },
  de: { backButtonTooltip: 'Zurück', dismissLabel: 'Schließen' },
  es: { backButtonTooltip: 'Atrás', dismissLabel: 'Cerrar' },
  fr: { backButtonTooltip: 'Retour', dismissLabel: 'Fermer' },
  it: { backButtonTooltip: 'Indietro', dismissLabel: 'Chiudi' },
  pt: { backButtonTooltip: 'Voltar', dismissLabel: 'Fechar' },
};

export function toolkitTextsOf(languageCode: string): ToolkitTexts {
  return toolkitTexts[languageCode] ?? toolkitTexts.en;
}
