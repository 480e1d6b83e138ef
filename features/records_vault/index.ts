// What other areas use of the vault: the shells' Menu screen.
export { medcaseHomeScreen } from './shellScreens';
