import { ActivityIndicator } from 'react-native';

export interface ProgressRingProps {
  readonly color: string;
  readonly size?: number;
}

/**
 * The platform's small spinning ring inside buttons, which report the busy state themselves:
 * hidden from screen readers so that it does not speak twice.
 */
export function ProgressRing({ color, size = 15 }: ProgressRingProps) {
  return (
    <ActivityIndicator
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      color={color}
      size={size}
    />
  );
}
