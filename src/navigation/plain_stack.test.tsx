/*
 * Mounts the plain stack in a real NavigationContainer with two small screens and drives it
 * through the container's ref. A recording frame, passed where a platform would pass its entrance,
 * notes the entering value it is given, while the queries check which screen is visible, hidden or
 * gone.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createPlainStackNavigator } from './plain_stack';

type Routes = { first: undefined; second: undefined };

/**
 * Shared by the tests in this file and never emptied; a frame adds an entry on every render, so
 * expectations look for a value and not for an exact list.
 */
const entrances: string[] = [];
function RecordingFrame({ children, entering }: { children: ReactNode; entering: boolean }) {
  entrances.push(String(entering));
  return children;
}

const Stack = createPlainStackNavigator(RecordingFrame)<Routes>();
const First = () => <Text testID="first-screen">first</Text>;
const Second = () => <Text testID="second-screen">second</Text>;

async function renderStack() {
  const ref = createRef<NavigationContainerRef<Routes>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <View testID="screen-layout">{children}</View>}
      >
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The screen beneath has display none, so a default query would not find it.
 */
const hidden = (testId: string) => screen.getByTestId(testId, { includeHiddenElements: true });

it('shows the top screen, keeps the one beneath mounted and hidden, and goes back to it', async () => {
  const ref = await renderStack();
  expect(screen.getByTestId('first-screen')).toBeVisible();

  await act(() => ref.current?.navigate('second'));
  expect(screen.getByTestId('second-screen')).toBeVisible();
  // The lookup throws if the screen is unmounted, so this line proves it is both mounted and
  // hidden.
  expect(hidden('first-screen')).not.toBeVisible();
  // The first screen was there from the start; the second came in.
  expect(entrances).toContain('false');
  expect(entrances).toContain('true');

  await act(() => ref.current?.goBack());
  expect(screen.getByTestId('first-screen')).toBeVisible();
  // Hidden elements are searched too, so null means the popped screen was unmounted, not just
  // covered.
  expect(screen.queryByTestId('second-screen', { includeHiddenElements: true })).toBeNull();
});

it('wraps every screen in the layout the app gives (its landmark)', async () => {
  await renderStack();
  expect(screen.getByTestId('screen-layout')).toContainElement(screen.getByTestId('first-screen'));
});
