// The stack navigator of the browser build. Native-stack's web view brings the
// header kit, Animated and the list components into the first bundle, although
// no screen of this app shows a stack header; this one only draws the screens,
// keeping the covered ones mounted (and hidden) as the phones do.
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { builderOptions } from './builderOptions';
import { createStyles } from '@/ui/styles/createStyles';

const SEE_THROUGH = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * The options this stack honours. The rest of native-stack's (headers,
 * gestures, animations) are the phones' and are passed over here.
 */
export type WebStackOptions = Pick<NativeStackNavigationOptions, 'presentation' | 'contentStyle'>;

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    NativeStackNavigationEventMap
  >(StackRouter, builderOptions(props));

  // A tap on the focused tab that holds this stack goes back to its first screen.
  useEffect(() => {
    const parent = navigation as unknown as NavigationProp<ParamListBase> & {
      addListener?: (type: 'tabPress', listener: (event: { defaultPrevented?: boolean }) => void) => () => void;
    };
    return parent.addListener?.('tabPress', (event) => {
      const current = navigation.getState();
      if (navigation.isFocused() && current.index > 0 && !event.defaultPrevented) {
        navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      }
    });
  }, [navigation]);

  // Screens under a see-through one stay visible; the rest below the top are hidden.
  const lastOpaque = state.routes.slice(0, state.index + 1).findLastIndex((route) => !SEE_THROUGH.has(String(descriptors[route.key]?.options.presentation)));

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return (
            <Scene
              key={route.key}
              visible={index >= lastOpaque && index <= state.index}
              seeThrough={SEE_THROUGH.has(String(descriptor.options.presentation))}
              contentStyle={descriptor.options.contentStyle}
            >
              {descriptor.render()}
            </Scene>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const Scene = memo(function Scene({
  visible,
  seeThrough,
  contentStyle,
  children,
}: {
  visible: boolean;
  seeThrough: boolean;
  contentStyle: WebStackOptions['contentStyle'];
  children: ReactNode;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, visible ? null : styles.hidden]} aria-hidden={!visible}>
      <View style={[styles.content, contentStyle, seeThrough ? styles.seeThrough : null]}>{children}</View>
    </View>
  );
});

const styles = createStyles({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  seeThrough: { backgroundColor: 'transparent' },
});

export const createStack = createNavigatorFactory(WebStackNavigator) as unknown as typeof createNativeStackNavigator;
