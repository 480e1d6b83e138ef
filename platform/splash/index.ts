import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until hideSplash (called once when the scripts load). */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
