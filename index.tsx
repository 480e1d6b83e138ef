// Runs before any screen, also when the phone starts the scripts only to
// deliver a push in the background.
import './app/startup/signedInStart';
import { drawWhenReady } from './app/startup/earlyStart';
import './app/startup/earlyMessaging';
import type { registerRootComponent as RegisterRoot } from 'expo';
import { AppRoot } from './app/AppRoot';
import { holdSplash } from './platform/splash';

holdSplash();

// Expo's launcher alone: expo's index re-exports the native-module core, which the
// first scripts would then carry. Required, as its source is not checked with ours.
const registerRootComponent: typeof RegisterRoot = require('expo/src/launch/registerRootComponent').default;

function Main({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <AppRoot />;
}

drawWhenReady(() => registerRootComponent(Main));
