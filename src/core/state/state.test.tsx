/*
 * Runs the state holders, their registry and the React hooks against two tiny holders, one
 * emitting tagged objects and one emitting plain strings. The holder and registry tests call the
 * objects directly. The binding tests render small components and, where a registry is involved,
 * drive the same instance from outside through `registry.get`. Those emits sit inside `act`, so
 * the redraws are finished before the screen is read. The construction counter is static and
 * therefore shared by the tests.
 */
import { useState } from 'react';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState, useScreenCubit } from './hooks';
import { CubitRegistry, provide } from './registry';

type CounterState = { type: 'Initial' } | { type: 'Counted'; value: number };

class CounterCubit extends Cubit<CounterState> {
  static created = 0;
  started = 0;
  constructor() {
    super({ type: 'Initial' });
    CounterCubit.created += 1;
  }
  count(value: number) {
    this.emit({ type: 'Counted', value });
  }
  start() {
    this.started += 1;
  }
}

class OtherCubit extends Cubit<string> {
  constructor(readonly label: string) {
    super('idle');
  }
  say(text: string) {
    this.emit(text);
  }
}

// Without this reset the counts of 0 and 1 expected below would include holders built by earlier
// tests.
beforeEach(() => {
  CounterCubit.created = 0;
});

describe('Cubit', () => {
  it('delivers every emit, also a repeated kind, and nothing after close', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.count(1);
    // An equal state is still delivered, because `emit` compares nothing, so `seen` ends with two
    // entries.
    cubit.count(1);
    cubit.close();
    // After `close` this neither reaches `seen` nor replaces the state, which stays at 1.
    cubit.count(2);
    expect(seen).toEqual([
      { type: 'Counted', value: 1 },
      { type: 'Counted', value: 1 },
    ]);
    expect(cubit.state).toEqual({ type: 'Counted', value: 1 });
  });
});

describe('CubitRegistry', () => {
  it('creates a holder lazily, once, and runs its start right after creation', () => {
    const registry = new CubitRegistry([
      provide(
        CounterCubit,
        () => new CounterCubit(),
        (c) => c.start(),
      ),
    ]);
    expect(CounterCubit.created).toBe(0);
    const first = registry.get(CounterCubit);
    const second = registry.get(CounterCubit);
    expect(first).toBe(second);
    expect(CounterCubit.created).toBe(1);
    // The second `get` returns the stored instance before it looks at the provider, so the start
    // does not run again.
    expect(first.started).toBe(1);
  });

  it('serves the later of two providers of one type and never creates the earlier', () => {
    const registry = new CubitRegistry([
      provide(OtherCubit, () => new OtherCubit('outer')),
      provide(OtherCubit, () => new OtherCubit('inner')),
    ]);
    // Providers are keyed by class, so the second entry replaced the first while the registry was
    // being constructed.
    expect(registry.get(OtherCubit).label).toBe('inner');
  });

  it('takes providers that come later only for types it has none for', () => {
    const registry = new CubitRegistry([provide(OtherCubit, () => new OtherCubit('at start'))]);
    registry.addLater([
      provide(OtherCubit, () => new OtherCubit('later')),
      provide(CounterCubit, () => new CounterCubit()),
    ]);
    expect(registry.get(OtherCubit).label).toBe('at start');
    expect(registry.get(CounterCubit)).toBeInstanceOf(CounterCubit);
  });

  it('refuses a type it has no provider for', () => {
    expect(() => new CubitRegistry([]).get(CounterCubit)).toThrow('No provider for CounterCubit');
  });
});

describe('React bindings', () => {
  function Counter() {
    const cubit = useCubit(CounterCubit);
    const state = useCubitState(cubit);
    return <Text>{state.type === 'Counted' ? `count ${state.value}` : 'none'}</Text>;
  }

  it('gives two views the same holder and redraws both on each emit', () => {
    const registry = new CubitRegistry([provide(CounterCubit, () => new CounterCubit())]);
    render(
      <CubitProvider registry={registry}>
        <Counter />
        <Counter />
      </CubitProvider>,
    );
    expect(screen.getAllByText('none')).toHaveLength(2);
    act(() => registry.get(CounterCubit).count(3));
    expect(screen.getAllByText('count 3')).toHaveLength(2);
    expect(CounterCubit.created).toBe(1);
  });

  it('reacts once per arriving state and never to the state current before it subscribed', () => {
    const registry = new CubitRegistry([provide(OtherCubit, () => new OtherCubit('x'))]);
    // Subscribing does not replay the current state, so a value emitted before the view mounts
    // must be missing from `heard`.
    registry.get(OtherCubit).say('before');
    const heard: string[] = [];
    function Listener() {
      useCubitListener(useCubit(OtherCubit), (state) => heard.push(state));
      return null;
    }
    render(
      <CubitProvider registry={registry}>
        <Listener />
      </CubitProvider>,
    );
    // React may merge both emits into one redraw, but the listener is called from `emit` itself
    // and so hears the two equal states separately.
    act(() => {
      registry.get(OtherCubit).say('a');
      registry.get(OtherCubit).say('a');
    });
    expect(heard).toEqual(['a', 'a']);
  });

  it('closes a screen-owned holder when its screen goes', () => {
    let owned: OtherCubit | undefined;
    function Owner() {
      // Kept outside the component so that the holder can still be inspected after its view has
      // gone.
      owned = useScreenCubit(
        () => new OtherCubit('screen'),
        (c) => c.say('started'),
      );
      return <Text>{useCubitState(owned)}</Text>;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Owner />}
          <Text onPress={() => setShown(false)}>hide</Text>
        </>
      );
    }
    render(<Host />);
    // The start runs in an effect, after a first draw showing "idle". The emit moves the version
    // from 0 to 1, and that change brings the redraw.
    expect(screen.getByText('started')).toBeTruthy();
    act(() => {
      screen.getByText('hide').props.onPress();
    });
    expect(owned?.isClosed).toBe(true);
  });
});
