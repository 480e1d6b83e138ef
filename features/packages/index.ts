// What other areas use of the coaching packages and programmes.
export { communityHomeScreen, trevnProgramHomeScreen } from './screens';
export { workoutTypesRead } from './api';
export { categoryOptions } from './record';
export { readPlans, type ProgramPlan } from './programRecord';
