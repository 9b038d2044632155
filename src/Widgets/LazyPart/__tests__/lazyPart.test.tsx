/*
 * Pins down how lazyPart behaves while a component's code is loading, after it has arrived and
 * when it fails. Most tests pass a loader whose promises stay open until the test settles them, so
 * each stage can be inspected without timers. The others use promises that are already resolved or
 * a real import(). Settling happens inside an async act, which lets React finish the redraw before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SkeletonRows } from '@/Widgets/Skeleton';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader<P extends object>() {
  // One entry is added per call of load, in order, so the length of the list is also the number of
  // fetches made.
  const fetches: { resolve: (c: ComponentType<P>) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ComponentType<P>>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return { load, fetches };
}

/** The n-th chunk fetch the part has started. */
function started<T>(fetches: readonly T[], n: number): T {
  // Counts from zero: asking for fetch 1 when only one has started fails with "started 1 fetches,
  // not 2", which says more than a crash on undefined.
  const fetch = fetches[n];
  if (fetch === undefined) throw new Error(`the part started ${fetches.length} fetches, not ${n + 1}`);
  return fetch;
}

describe('lazyPart', () => {
  it('draws the busy indicator until the chunk is in, then the component with its props', async () => {
    const { load, fetches } = controlledLoader<{ name: string }>();
    const Part = lazyPart(load);
    render(<Part name="Layla" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => started(fetches, 0).resolve(Greeting));
    expect(screen.getByText('Hello Layla')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads a real split module through import()', async () => {
    // The module exports several names, so then() picks the one component the part should draw.
    const Part = lazyPart(() => import('@/Widgets/Skeleton').then((m) => m.SkeletonRows));
    render(<Part count={2} />);
    expect(await screen.findByTestId('skeleton-rows')).toBeOnTheScreen();
  });

  it('draws the placeholder it is given', () => {
    // This loader is never settled, so the part stays in its waiting state and the placeholder
    // remains.
    const Part = lazyPart(controlledLoader<object>().load, <SkeletonRows count={1} />);
    render(<Part />);
    expect(screen.getByTestId('skeleton-rows')).toBeOnTheScreen();
  });

  it('says in plain words that it failed, keeps the chunk address in the log, and fetches again on "Retry"', async () => {
    const { load, fetches } = controlledLoader<{ name: string }>();
    const Part = lazyPart(load);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Part name="Omar" />);
    // The message imitates a failed script download, address included, to have something the
    // screen must not repeat.
    await act(async () => started(fetches, 0).reject(new Error('Loading module http://127.0.0.1/_expo/static/js/web/EVouchers-1a2b.js failed.')));
    expect(screen.getByText('This part of the app could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/EVouchers|Loading module/)).toBeNull();
    // The address has to survive in the log, since the text on the screen no longer tells which
    // chunk failed.
    expect(warnings.mock.calls.flat().join(' ')).toMatch(/EVouchers-1a2b\.js/);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked without waiting: the press itself must start the second fetch, and the failed first
    // one must not be reused.
    expect(fetches).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => started(fetches, 1).resolve(Greeting));
    expect(screen.getByText('Hello Omar')).toBeOnTheScreen();
  });

  it('fetches once for every copy on the screen and for preload', async () => {
    const { load, fetches } = controlledLoader<{ name: string }>();
    const Part = lazyPart(load);
    // preload starts the fetch before anything is drawn. If it and the two copies each asked on
    // their own, there would be three fetches instead of one.
    void Part.preload();
    render(
      <>
        <Part name="A" />
        <Part name="B" />
      </>,
    );
    await act(async () => started(fetches, 0).resolve(Greeting));
    expect(fetches).toHaveLength(1);
    expect(screen.getByText('Hello A')).toBeOnTheScreen();
    expect(screen.getByText('Hello B')).toBeOnTheScreen();
  });

  it('draws at once, without the placeholder, once preloaded', async () => {
    const Part = lazyPart(() => Promise.resolve(Greeting));
    // Waiting here means the component is known before the first draw, which is why the plain
    // getByText below is enough.
    await Part.preload();
    render(<Part name="Sara" />);
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
  });

  it('mounts a part drawn while its chunk loaded once, however often it is drawn again', async () => {
    const mounts: string[] = [];
    // The effect depends on the name alone, so drawing again with the same name does not run it. A
    // second entry in mounts could then only come from the component being mounted anew.
    function Counted({ name }: { readonly name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>Counted {name}</Text>;
    }
    const { load, fetches } = controlledLoader<{ name: string }>();
    const Part = lazyPart(load);
    const { rerender } = render(<Part name="A" />);
    await act(async () => started(fetches, 0).resolve(Counted));
    rerender(<Part name="A" />);
    rerender(<Part name="A" />);
    expect(screen.getByText('Counted A')).toBeOnTheScreen();
    expect(mounts).toEqual(['A']);
  });

  it('leaves an error of the loaded component itself to the boundaries above, without "Retry"', async () => {
    // A minimal boundary that shows the message it caught, which proves that the error travelled
    // past the part.
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      override state = { caught: null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught === null ? this.props.children : <Text>outer caught {this.state.caught}</Text>;
      }
    }
    function Broken(): ReactNode {
      throw new Error('bad figures');
    }
    // React reports caught errors on the console, so the expected noise is silenced for this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Part = lazyPart(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Part />
      </Outer>,
    );
    // findByText waits, because the loader's promise settles after the first draw and the
    // component throws only then.
    expect(await screen.findByText('outer caught bad figures')).toBeOnTheScreen();
    // Fetching again could not help a component that loaded and then threw, so no retry may be
    // offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    quiet.mockRestore();
  });
});
