// What other areas may use of the intro, sign-in and sign-up. Nothing of it
// yet but its route records (types only): the screens and their requests stay
// in the area's own chunks.
export type { AddInfoParams, AddInfoTrainerParams, OTPScreenParams, WelcomeScreenParams } from './signup/params';
