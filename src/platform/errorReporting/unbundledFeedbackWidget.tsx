// Stands in for Sentry's feedback widget provider in the Android build (see metro.config.js). The
// SDK's root wrapper mounts it around the app, where it draws nothing but the app until its feedback
// form, feedback button or screenshot button is shown, which the app never asks for.
import type { ReactNode } from 'react';

export function FeedbackWidgetProvider({ children }: { readonly children?: ReactNode }) {
  return children;
}
