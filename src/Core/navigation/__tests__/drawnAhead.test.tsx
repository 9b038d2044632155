/*
 * Runs drawAhead against a real navigation container and AppStack, with a counting screen behind
 * the memberOnly gate. The tests compare two things: the stack's state (routes opened and routes
 * drawn ahead) and the counts in `seen`, which tell a reused screen from one made anew. The counts
 * are shared by all tests, so they are reset before each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppStack } from '@/Core/navigation/AppStack';
import { drawAhead } from '@/Core/navigation/drawnAhead';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { navigationRef, replaceAllRoutes } from '@/Core/navigation/navigationRef';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';

// What the points screen stands in for does: how often it was made, drawn, and had its effects run (its requests).
const seen = { made: 0, draws: 0, effects: 0 };
/**
 * Yields the new total, so the first screen made after a reset is number 1 and the next is number
 * 2.
 */
const count = (what: keyof typeof seen): number => (seen[what] += 1);

function Points() {
  // The initialiser runs once per mounted instance, so the number in the text names the instance
  // through all its redraws.
  const [instance] = useState(() => count('made'));
  count('draws');
  useEffect(() => {
    count('effects');
  }, []);
  return <Text>Points screen {instance}</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

function Frame({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

/**
 * '/EVouchersRoute' is left out on purpose: a test below uses it as a route the stack does not
 * have.
 */
const screens = [
  { name: 'Orvanta' as const, component: Home },
  { name: '/loyaltyPointsRoute' as const, component: memberOnly(Points) },
];

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppStack screens={screens} ScreenFrame={Frame} />
    </NavigationContainer>,
  );
}

/**
 * Lets promises and zero timers already waiting finish inside act, among them the gate's session
 * check.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

function stackState() {
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('the stack is not up');
  // The key is looked for first, since not every state carries it; without it nothing counts as
  // drawn ahead.
  const ahead = 'preloadedRoutes' in state ? (state.preloadedRoutes as { name: string }[]) : [];
  return { routes: state.routes.map((route) => route.name), ahead: ahead.map((route) => route.name) };
}

beforeEach(async () => {
  seen.made = 0;
  seen.draws = 0;
  seen.effects = 0;
  // Signs a member in: the gate would otherwise put the sign-in route in place of the points
  // screen.
  await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
  await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
});

describe('drawAhead', () => {
  it('draws a member screen hidden without running its effects, and lets it go when idle', async () => {
    renderStack();
    await settle();
    act(() => drawAhead('/loyaltyPointsRoute'));
    expect(stackState()).toEqual({ routes: ['Orvanta'], ahead: ['/loyaltyPointsRoute'] });
    expect(seen.made).toBe(1);
    expect(seen.draws).toBeGreaterThan(0);
    expect(seen.effects).toBe(0);
    // This query passes over hidden elements; the one after settling includes them, and so shows
    // that the screen is gone and not just hidden.
    expect(screen.queryByText('Points screen 1')).toBeNull();

    await settle();
    expect(stackState()).toEqual({ routes: ['Orvanta'], ahead: [] });
    expect(screen.queryByText('Points screen 1', { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.dispatch(StackActions.push('/loyaltyPointsRoute')));
    await settle();
    expect(stackState()).toEqual({ routes: ['Orvanta', '/loyaltyPointsRoute'], ahead: [] });
    expect(screen.getByText('Points screen 2')).toBeOnTheScreen();
    // Instance 1 was let go, so opening the route made instance 2, the first to run its effects.
    expect(seen).toMatchObject({ made: 2, effects: 1 });
  });

  it('shows the screen drawn ahead when it is opened before it was let go, its effects once', async () => {
    renderStack();
    await settle();
    // Both calls share one act, with no settling between them, so the screen is still held when
    // the push comes.
    act(() => {
      drawAhead('/loyaltyPointsRoute');
      navigationRef.dispatch(StackActions.push('/loyaltyPointsRoute'));
    });
    await settle();
    expect(stackState()).toEqual({ routes: ['Orvanta', '/loyaltyPointsRoute'], ahead: [] });
    expect(screen.getByText('Points screen 1')).toBeOnTheScreen();
    expect(seen).toMatchObject({ made: 1, effects: 1 });
  });

  it('adds nothing for a route already drawn ahead or on the stack, or one the stack does not have', async () => {
    renderStack();
    await settle();
    // In turn: a new route, the same one again, one already on the stack, and one with no screen.
    act(() => {
      drawAhead('/loyaltyPointsRoute');
      drawAhead('/loyaltyPointsRoute');
      drawAhead('Orvanta');
      drawAhead('/EVouchersRoute');
    });
    expect(stackState()).toEqual({ routes: ['Orvanta'], ahead: ['/loyaltyPointsRoute'] });
    expect(seen.made).toBe(1);
    await settle();
  });

  it('leaves nothing drawn ahead when every route is replaced (a sign-in or a log-out)', async () => {
    renderStack();
    await settle();
    act(() => {
      drawAhead('/loyaltyPointsRoute');
      replaceAllRoutes([{ name: 'Orvanta' }]);
    });
    // Checked before settling, so it is the replacement that emptied the list and not the release
    // when idle.
    expect(stackState()).toEqual({ routes: ['Orvanta'], ahead: [] });
    await settle();
    expect(seen.effects).toBe(0);
  });

  it('does nothing before the stack is up', () => {
    // No stack is rendered in this test, so the call meets a navigation ref with no container.
    expect(() => drawAhead('/loyaltyPointsRoute')).not.toThrow();
  });
});
