import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc, setBlocObserver } from '@/Core/bloc/Bloc';
import { LazyBlocProvider, useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import { expectBlocFailures } from '@/testing/blocFailures';

type CounterEvent = { type: 'Set'; value: number } | { type: 'Slow'; value: number; wait: Promise<void> } | { type: 'Broken' };
interface CounterState {
  readonly value: number;
  readonly label: string;
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  static readonly typeName = 'CounterBloc';

  closedCount = 0;
  constructor() {
    super({ value: 0, label: 'a' });
    this.on('Set', (event) => this.emit({ ...this.state, value: event.value }));
    this.on('Slow', async (event) => {
      await event.wait;
      this.emit({ ...this.state, label: `slow ${event.value}` });
    });
    this.on('Broken', () => {
      throw new Error('boom');
    });
  }
  override close(): void {
    this.closedCount += 1;
    super.close();
  }
}

describe('Bloc', () => {
  it('skips a state equal to the current one and lets handlers overlap', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    let release: () => void = () => undefined;
    const slow = bloc.add({ type: 'Slow', value: 1, wait: new Promise<void>((resolve) => (release = resolve)) });
    await bloc.add({ type: 'Set', value: 5 });
    await bloc.add({ type: 'Set', value: 5 });
    release();
    await slow;
    expect(seen).toEqual([
      { value: 5, label: 'a' },
      { value: 5, label: 'slow 1' },
    ]);
    expect(Object.isFrozen(bloc.state)).toBe(true);
  });

  it('keeps a handler fault inside the controller and reports it to the observer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new CounterBloc().add({ type: 'Broken' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('CounterBloc: Broken failed', expect.any(Error));
    expect(expectBlocFailures().map((f) => [f.bloc, f.event, String(f.error)])).toEqual([['CounterBloc', 'Broken', 'Error: boom']]);
    warn.mockRestore();
  });

  it('tells the observer of every event and state change', async () => {
    const seen: string[] = [];
    const previous = setBlocObserver({
      onEvent: (bloc, event) => seen.push(`${bloc} got ${event.type}`),
      onChange: (bloc, from, to) => seen.push(`${bloc} ${JSON.stringify(from)} -> ${JSON.stringify(to)}`),
      onError: (bloc, event) => seen.push(`${bloc} failed ${event.type}`),
    });
    try {
      const bloc = new CounterBloc();
      await bloc.add({ type: 'Set', value: 2 });
      await bloc.add({ type: 'Set', value: 2 });
    } finally {
      setBlocObserver(previous);
    }
    expect(seen).toEqual([
      'CounterBloc got Set',
      'CounterBloc {"value":0,"label":"a"} -> {"value":2,"label":"a"}',
      'CounterBloc got Set',
    ]);
  });
});

describe('LazyBlocProvider', () => {
  function Value({ renders }: { renders: { count: number } }) {
    const bloc = useBloc(CounterBloc);
    const value = useBlocState(bloc, (state) => state.value);
    renders.count += 1;
    return <Text>value {value}</Text>;
  }

  it('builds on first lookup, redraws only for the selected slice, closes on unmount', async () => {
    const bloc = new CounterBloc();
    const create = jest.fn(() => bloc);
    const renders = { count: 0 };
    const view = render(
      <LazyBlocProvider type={CounterBloc} create={create}>
        <Value renders={renders} />
      </LazyBlocProvider>,
    );
    expect(screen.getByText('value 0')).toBeTruthy();
    await act(() => bloc.add({ type: 'Slow', value: 2, wait: Promise.resolve() }));
    expect(renders.count).toBe(1);
    await act(() => bloc.add({ type: 'Set', value: 3 }));
    expect(screen.getByText('value 3')).toBeTruthy();
    expect(renders.count).toBe(2);
    expect(create).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(bloc.closedCount).toBe(1);
  });

  it('finds the nearest provider of the type', () => {
    const outer = new CounterBloc();
    const inner = new CounterBloc();
    function Which() {
      return <Text>{useBloc(CounterBloc) === inner ? 'inner' : 'outer'}</Text>;
    }
    render(
      <LazyBlocProvider type={CounterBloc} create={() => outer}>
        <LazyBlocProvider type={CounterBloc} create={() => inner}>
          <Which />
        </LazyBlocProvider>
      </LazyBlocProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});
