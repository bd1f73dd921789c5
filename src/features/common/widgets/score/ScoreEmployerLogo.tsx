import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { radius } from '@/style';
import { emotionImages } from './emotionImages';
import { emotionFor, scorePercent } from './scoreRules';
import { ScoreGauge } from './ScoreGauge';

export interface ScoreEmployerLogoProps {
  readonly score: number;
  readonly enabled: boolean;
}

/** The gauge with the face that goes with the score, as the tiles and the detail header show it. */
export const ScoreEmployerLogo = memo(function ScoreEmployerLogo({
  score,
  enabled,
}: ScoreEmployerLogoProps) {
  const emotion = emotionFor(scorePercent(score), enabled);
  return (
    <ScoreGauge score={score} enabled={enabled}>
      <Image source={emotionImages[emotion]} resizeMode="cover" style={styles.image} />
    </ScoreGauge>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', borderRadius: radius.pill },
});
