import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A stack of screens drawn by the app itself: every screen of the stack stays mounted (so going
// back finds it as it was), the top one is shown and the others are hidden. The app draws its
// own title bars, so no header is drawn here, and the stack needs none of the header library
// (its buttons, search bar and colour parsing) nor the native screens library. The device's
// back button and the browser's history reach it through the navigation container.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** What a platform wraps each shown screen in: its entrance, for one. */
export type SceneFrame = ComponentType<{ children: ReactNode; entering: boolean }>;

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

function makeNavigator(Frame: SceneFrame) {
  return function PlainStackNavigator(props: Props) {
    const { id, initialRouteName, children, screenOptions, layout, screenLayout } = props;
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
      id,
      initialRouteName,
      children,
      screenOptions,
      layout,
      screenLayout,
    });
    const { colors } = useTheme();
    return (
      <NavigationContent>
        <View style={styles.stack}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            return (
              <View
                key={route.key}
                aria-hidden={!focused}
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
                ]}
              >
                {/* The first screen of a stack is there from the start; later ones come in. */}
                <Frame entering={index > 0}>{descriptors[route.key].render()}</Frame>
              </View>
            );
          })}
        </View>
      </NavigationContent>
    );
  };
}

/** The same factory as the native stack's, so the route table is one for every platform. */
export function createPlainStackNavigator(Frame: SceneFrame = PassThrough) {
  return createNavigatorFactory(
    makeNavigator(Frame),
  ) as unknown as typeof createNativeStackNavigator;
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
