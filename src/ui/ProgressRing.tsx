import { ActivityIndicator } from 'react-native';

export interface ProgressRingProps {
  readonly color: string;
  readonly size?: number;
}

/** The platform's small spinning ring inside buttons, which report the busy state themselves. */
export function ProgressRing({ color, size = 15 }: ProgressRingProps) {
  return <ActivityIndicator color={color} size={size} />;
}
