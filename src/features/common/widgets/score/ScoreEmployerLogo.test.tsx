/*
 * Renders the logo and checks that the label, the face and the value arc agree on one score. The
 * first test takes fixed scores, chosen around the points where rounding, colour or face change.
 * The second changes the score under fake timers and compares the arc's path before, during and
 * after the run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, processColor } from 'react-native';

import { pelmoraTheme } from '@/style';

import { emotionImages } from './emotionImages';
import { ScoreEmployerLogo } from './ScoreEmployerLogo';
import { scoreColors } from './scoreRules';

const secondaryText = pelmoraTheme().colors.onSurfaceVariant;

/**
 * `valueArc` is null when no value arc is drawn, which the table relies on for a score of 0 and
 * for a user without preferences.
 */
function shownGauge() {
  return {
    image: screen.UNSAFE_getByType(Image).props.source,
    valueArc: screen.queryByTestId('scoreValueArc', { includeHiddenElements: true }),
  };
}

/** The drawing layer receives colours as numbers. */
function strokeOf(arc: { props: { stroke: { payload: number } } } | null) {
  return arc?.props.stroke.payload;
}

describe('ScoreEmployerLogo', () => {
  // For 0.251 the percentage is 25.1 rounded up to 26, past the 25 step, so the face is already
  // emotion_50 while the colour stays low until 0.5.
  it.each<[string, number, boolean, string, string, keyof typeof emotionImages, boolean]>([
    ['a score of 0', 0, true, '0%', scoreColors.none, 'emotion_25', false],
    ['no preferences', 0.8, false, '--%', secondaryText, 'emotion_disabled', false],
    ['0.07', 0.07, true, '7%', scoreColors.low, 'emotion_25', true],
    ['0.251', 0.251, true, '26%', scoreColors.low, 'emotion_50', true],
    ['0.49', 0.49, true, '49%', scoreColors.low, 'emotion_50', true],
    ['0.5', 0.5, true, '50%', scoreColors.good, 'emotion_50', true],
    ['0.901', 0.901, true, '91%', scoreColors.good, 'emotion_100', true],
  ])('shows %s', (_case, score, enabled, label, color, emotion, hasValueArc) => {
    render(<ScoreEmployerLogo score={score} enabled={enabled} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    const gauge = shownGauge();
    expect(gauge.image).toBe(emotionImages[emotion]);
    expect(gauge.valueArc !== null).toBe(hasValueArc);
    if (gauge.valueArc) expect(strokeOf(gauge.valueArc)).toBe(processColor(color));
  });

  it('moves the arc to a new score in 500 ms while the label shows the new score at once', () => {
    jest.useFakeTimers();
    const { rerender } = render(<ScoreEmployerLogo score={0.2} enabled />);
    const arcPath = () => shownGauge().valueArc?.props.d;
    const start = arcPath();

    rerender(<ScoreEmployerLogo score={0.9} enabled />);
    expect(screen.getByText('90%')).toBeOnTheScreen();
    // 250 of the 500 ms bring the painted value to about 0.2 + 0.7 x 0.5 = 0.55.
    act(() => jest.advanceTimersByTime(250));
    const halfway = arcPath();
    // Halfway the painted value has passed 0.5: the arc is already green.
    expect(strokeOf(shownGauge().valueArc)).toBe(processColor(scoreColors.good));
    // This makes 550 ms in all, past the end of the run, so the path read next is the final one.
    act(() => jest.advanceTimersByTime(300));
    const end = arcPath();

    expect(new Set([start, halfway, end]).size).toBe(3);
    rerender(<ScoreEmployerLogo score={0.9} enabled />);
    expect(arcPath()).toBe(end);
    jest.useRealTimers();
  });
});
