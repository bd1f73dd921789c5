import { ActivityIndicator } from 'react-native';

import { useLocaleName } from '@/l10n';

import { toolkitTextsOf } from './toolkitTexts';

export interface SpinnerProps {
  readonly color: string;
  readonly size?: number | 'small' | 'large';
  readonly testID?: string;
}

/** The platform's spinning ring for content on its way, named for screen readers. */
export function Spinner({ color, size, testID }: SpinnerProps) {
  const { loadingLabel } = toolkitTextsOf(useLocaleName());
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      color={color}
      size={size}
      testID={testID}
    />
  );
}
