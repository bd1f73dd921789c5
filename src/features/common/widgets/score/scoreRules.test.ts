/*
 * Checks the percentage, face and colour rules as plain functions, without rendering, with cases
 * on both sides of the values where a result changes.
 */
import { emotionFor, scoreColor, scoreColors, scorePercent } from './scoreRules';

describe('score rules', () => {
  // The face follows the rounded percentage: 0.505 gives 50.5, shown as 51, which is past the 50
  // step and takes emotion_60.
  it.each<[number, number, string]>([
    [0, 0, 'emotion_25'],
    [0.07, 7, 'emotion_25'],
    [0.25, 25, 'emotion_25'],
    [0.251, 26, 'emotion_50'],
    [0.5, 50, 'emotion_50'],
    [0.505, 51, 'emotion_60'],
    [0.6, 60, 'emotion_60'],
    [0.7, 70, 'emotion_70'],
    [0.8, 80, 'emotion_80'],
    [0.9, 90, 'emotion_90'],
    [0.901, 91, 'emotion_100'],
    [1, 100, 'emotion_100'],
  ])('%s shows %s %% with %s', (score, percent, emotion) => {
    expect(scorePercent(score)).toBe(percent);
    expect(emotionFor(scorePercent(score), true)).toBe(emotion);
  });

  it('shows the disabled face whatever the score when the user has no preferences', () => {
    expect([0, 0.5, 1].map((score) => emotionFor(scorePercent(score), false))).toEqual([
      'emotion_disabled',
      'emotion_disabled',
      'emotion_disabled',
    ]);
  });

  // The colour is taken from the raw score, so -0.2 counts as low although its percentage is 0.
  it.each<[number, string]>([
    [0, scoreColors.none],
    [-0.2, scoreColors.low],
    [0.01, scoreColors.low],
    [0.49, scoreColors.low],
    [0.5, scoreColors.good],
    [1, scoreColors.good],
  ])('%s is coloured %s', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });
});
