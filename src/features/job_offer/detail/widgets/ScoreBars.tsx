import { HorizontalScore } from './HorizontalScore';
import { useCountUp } from './useCountUp';

const COUNT_UP_MILLIS = 1000;

export interface ScoreBarProps {
  readonly score: number;
  readonly color: string;
}

/** After the AI view was turned on again the bar counts up from 0; otherwise it stands. */
export function PreferencesScore({
  score,
  color,
  animate,
}: ScoreBarProps & { readonly animate: boolean }) {
  const shown = useCountUp(score, { animate, duration: COUNT_UP_MILLIS });
  return animate ? (
    <HorizontalScore score={shown} color={color} animated={false} />
  ) : (
    <HorizontalScore score={score} color={color} animated />
  );
}

export function RequirementsScore({ score, color }: ScoreBarProps) {
  return <HorizontalScore score={score} color={color} animated />;
}
