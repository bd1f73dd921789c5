import { render, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { App } from './App';

describe('App', () => {
  it('shows the app root', () => {
    render(<App config={Config.production} />);
    expect(screen.getByRole('header', { name: 'Pelmora' })).toBeTruthy();
  });
});
