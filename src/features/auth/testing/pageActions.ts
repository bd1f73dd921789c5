import { act, fireEvent, screen } from '@testing-library/react-native';

/** Taps the button of this name that was drawn last (a sheet's, over the page's own). */
export async function press(name: string): Promise<void> {
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

export async function type(field: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText(field), text));
}

/** Lets requests to the local backend and the navigation they start finish. */
export function settle(ms = 60): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export const button = (name: string) => screen.getByRole('button', { name });
