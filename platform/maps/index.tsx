// Phones: react-native-maps is not in this build yet, so they draw the
// stand-in too; the contract (types.ts) is the map view's own settings.
export { WorkoutMap } from './StandInMap';
