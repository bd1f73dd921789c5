import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './Cubit';
import { useBlocListener, useBlocSelector, useBlocState } from './hooks';
import { BlocProvider, RepositoryProvider, useBloc, useRepository } from './providers';
import { provideLazy, provideValue, type ProvidedEntry } from './scope';

// Render counts: StrictMode, which the other screen tests run under, renders everything twice.
const { render: renderOnce } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

class GreetingRepository {
  constructor(readonly greeting: string) {}
}

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  static created = 0;
  constructor(readonly repository: GreetingRepository) {
    super({ name: 'Ada', visits: 0 });
    ProfileCubit.created += 1;
  }
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
}

function renderCounts() {
  const counts = { state: 0, selector: 0, filtered: 0 };
  function StateView() {
    const state = useBlocState(useBloc(ProfileCubit));
    counts.state += 1;
    return <Text>{`${state.name} visited ${state.visits}`}</Text>;
  }
  function NameView() {
    const name = useBlocSelector(useBloc(ProfileCubit), (s) => s.name);
    counts.selector += 1;
    return <Text>{`name ${name}`}</Text>;
  }
  function FilteredView() {
    const state = useBlocState(useBloc(ProfileCubit), (prev, next) => prev.name !== next.name);
    counts.filtered += 1;
    return <Text>{`filtered ${state.name} ${state.visits}`}</Text>;
  }
  return { counts, views: [StateView, NameView, FilteredView] as const };
}

describe('providers and hooks', () => {
  beforeEach(() => {
    ProfileCubit.created = 0;
  });

  function Tree({ children }: { children: React.ReactNode }) {
    return (
      <RepositoryProvider
        repositories={[provideValue(GreetingRepository, new GreetingRepository('Hi'))]}
      >
        <Nested>{children}</Nested>
      </RepositoryProvider>
    );
  }
  function Nested({ children }: { children: React.ReactNode }) {
    const repository = useRepository(GreetingRepository);
    return (
      <BlocProvider blocs={[provideLazy(ProfileCubit, () => new ProfileCubit(repository))]}>
        {children}
      </BlocProvider>
    );
  }

  it('re-renders each hook only when what it reads changes', () => {
    const { counts, views } = renderCounts();
    const [StateView, NameView, FilteredView] = views;
    let cubit!: ProfileCubit;
    function Grab() {
      cubit = useBloc(ProfileCubit);
      return null;
    }
    renderOnce(
      <Tree>
        <Grab />
        <StateView />
        <NameView />
        <FilteredView />
      </Tree>,
    );
    expect(counts).toEqual({ state: 1, selector: 1, filtered: 1 });

    act(() => cubit.visit());
    expect(screen.getByText('Ada visited 1')).toBeTruthy();
    expect(counts).toEqual({ state: 2, selector: 1, filtered: 1 });

    act(() => cubit.rename('Grace'));
    expect(screen.getByText('name Grace')).toBeTruthy();
    expect(screen.getByText('filtered Grace 1')).toBeTruthy();
    expect(counts).toEqual({ state: 3, selector: 2, filtered: 2 });

    act(() => cubit.rename('Grace'));
    expect(counts).toEqual({ state: 3, selector: 2, filtered: 2 });
  });

  it('creates a lazy state holder on first lookup, once, and closes it on unmount', () => {
    let cubit: ProfileCubit | null = null;
    function Reader() {
      cubit = useBloc(ProfileCubit);
      return <Text>{cubit.repository.greeting}</Text>;
    }
    function Toggle() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>Show</Text>
          </Pressable>
          {shown && <Reader />}
          {shown && <Reader />}
        </>
      );
    }
    const view = render(
      <Tree>
        <Toggle />
      </Tree>,
    );
    expect(ProfileCubit.created).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getAllByText('Hi')).toHaveLength(2);
    expect(ProfileCubit.created).toBe(1);
    view.unmount();
    expect(cubit!.isClosed).toBe(true);
  });

  it("hands out open state holders after React's development double mount, closed at the real unmount", () => {
    const created: ProfileCubit[] = [];
    const eager = new GreetingRepository('eager');
    function Reader() {
      const cubit = useBloc(ProfileCubit);
      const { visits } = useBlocState(cubit);
      return (
        <Pressable accessibilityRole="button" onPress={() => cubit.visit()}>
          <Text>{`visits ${visits}`}</Text>
        </Pressable>
      );
    }
    const view = render(
      <StrictMode>
        <BlocProvider
          blocs={[
            provideLazy(ProfileCubit, () => {
              const cubit = new ProfileCubit(eager);
              created.push(cubit);
              return cubit;
            }),
          ]}
        >
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'visits 0' }));
    expect(screen.getByText('visits 1')).toBeTruthy();
    const open = created.filter((cubit) => !cubit.isClosed);
    expect(open).toHaveLength(1);

    view.unmount();
    expect(open[0].isClosed).toBe(true);
  });

  it('creates an eager state holder once under StrictMode and closes it at unmount', () => {
    const created: ProfileCubit[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          blocs={[
            provideLazy(
              ProfileCubit,
              () => {
                const cubit = new ProfileCubit(new GreetingRepository(''));
                created.push(cubit);
                return cubit;
              },
              { eager: true },
            ),
          ]}
        >
          <Text>inside</Text>
        </BlocProvider>
      </StrictMode>,
    );
    expect(created.filter((cubit) => !cubit.isClosed)).toHaveLength(1);
    view.unmount();
    expect(created.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('leaves a provided value open when the provider unmounts', () => {
    const shared = new ProfileCubit(new GreetingRepository('Hey'));
    const view = render(
      <BlocProvider blocs={[provideValue(ProfileCubit, shared)]}>
        <Text>inside</Text>
      </BlocProvider>,
    );
    view.unmount();
    expect(shared.isClosed).toBe(false);
  });

  it('creates an eager state holder at once', () => {
    render(
      <BlocProvider
        blocs={[
          provideLazy(ProfileCubit, () => new ProfileCubit(new GreetingRepository('')), {
            eager: true,
          }),
        ]}
      >
        <Text>inside</Text>
      </BlocProvider>,
    );
    expect(ProfileCubit.created).toBe(1);
  });

  it('finds the nearest provider and names a missing type', () => {
    const outer = new GreetingRepository('outer');
    const inner = new GreetingRepository('inner');
    function Greeting() {
      return <Text>{useRepository(GreetingRepository).greeting}</Text>;
    }
    render(
      <RepositoryProvider repositories={[provideValue(GreetingRepository, outer)]}>
        <RepositoryProvider repositories={[provideValue(GreetingRepository, inner)]}>
          <Greeting />
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <RepositoryProvider repositories={[]}>
          <Greeting />
        </RepositoryProvider>,
      ),
    ).toThrow('No provider above this component offers GreetingRepository');
  });

  it('offers entries that arrive after the mount from the first lookup after that, then asks no more', () => {
    const greeting = new GreetingRepository('Hi');
    let arrived: ProvidedEntry[] | null = null;
    const later = jest.fn(() => arrived);
    let cubit: ProfileCubit | null = null;
    function Later() {
      cubit = useBloc(ProfileCubit);
      return <Text>{`${useRepository(GreetingRepository).greeting} ${cubit.state.name}`}</Text>;
    }
    const tree = (shown: boolean) => (
      <RepositoryProvider repositories={[provideValue(GreetingRepository, greeting)]}>
        <BlocProvider blocs={[]} later={later}>
          {shown && <Later />}
        </BlocProvider>
      </RepositoryProvider>
    );
    const view = render(tree(false));
    arrived = [provideLazy(ProfileCubit, () => new ProfileCubit(new GreetingRepository('')))];
    view.rerender(tree(true));
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    const asked = later.mock.calls.length;
    view.rerender(tree(true));
    expect(later).toHaveBeenCalledTimes(asked);
    view.unmount();
    expect(cubit!.isClosed).toBe(true);
  });

  it('calls a listener for accepted transitions without re-rendering', () => {
    const cubit = new ProfileCubit(new GreetingRepository(''));
    const heard: string[] = [];
    let renders = 0;
    function Listener() {
      renders += 1;
      useBlocListener(
        cubit,
        (state) => heard.push(state.name),
        (prev, next) => prev.name !== next.name,
      );
      return null;
    }
    renderOnce(<Listener />);
    act(() => {
      cubit.visit();
      cubit.rename('Lin');
      cubit.visit();
      cubit.rename('Mae');
    });
    expect(heard).toEqual(['Lin', 'Mae']);
    expect(renders).toBe(1);
  });
});
