/*
 * Mounts a single wizard step for tests on top of real repositories that talk to a local backend,
 * and offers helpers to drive it. A test calls `renderStep` first, then `settle` so that answers
 * arrive and render, and uses `tapButton` and `isSelected` on the global `screen`. The step finds
 * its repositories through the provider, as nothing is passed to it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IndustryRepository } from '@/repository/IndustryRepository';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { studentClient, type LocalBackend } from '@/repository/testing/localBackend';
import { ValueRepository } from '@/repository/ValueRepository';
import { provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';

/** Renders a step above the catalogue repositories of the local backend, signed in as its student. */
export function renderStep(backend: LocalBackend, step: ReactElement) {
  // One client serves all six repositories, so every request of the step goes out as the same
  // student.
  const client = studentClient(backend);
  return renderWithKit(
    <RepositoryProvider
      repositories={[
        provideValue(IndustryRepository, new IndustryRepository(client)),
        provideValue(InstituteRepository, new InstituteRepository(client)),
        provideValue(LocationRepository, new LocationRepository(client)),
        provideValue(PreferenceRepository, new PreferenceRepository(client)),
        provideValue(SkillRepository, new SkillRepository(client)),
        provideValue(ValueRepository, new ValueRepository(client)),
      ]}
    >
      {step}
    </RepositoryProvider>,
  );
}

/**
 * Waits on a real timer; under Jest fake timers the promise stays pending until the clock is
 * advanced.
 */
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Lets requests and their renders finish, inside act. */
export const settle = (ms = 100) => act(() => sleep(ms));

/**
 * Throws when no button or more than one matches, so a tap also asserts that the name is unique.
 */
export const tapButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Whether the chips or rows of that name are all shown selected. */
export const isSelected = (name: string | RegExp) =>
  screen
    .getAllByRole('button', { name })
    .every((button) => button.props.accessibilityState?.selected === true);
