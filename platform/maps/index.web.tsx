// Browsers: a stand-in that draws the region and the marker.
export { WorkoutMap } from './StandInMap';
