// What other areas use of the coaching packages and programmes: the shells' Menu screens.
export { communityHomeScreen, trevnProgramHomeScreen } from './shellScreens';
