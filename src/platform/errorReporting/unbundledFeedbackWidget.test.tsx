/*
 * Checks that the provider adds no element of its own around its children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeedbackWidgetProvider } from './unbundledFeedbackWidget';

it('draws the wrapped app and nothing else', () => {
  const { toJSON } = render(
    <FeedbackWidgetProvider>
      <Text>The app</Text>
    </FeedbackWidgetProvider>,
  );
  expect(screen.getByText('The app')).toBeOnTheScreen();
  // The tree's root must be the Text itself, so a wrapping view would fail here.
  expect(toJSON()).toMatchObject({ type: 'Text' });
});
