// The introductory screens load together, as one chunk, the first time one of them opens.
export { GettingStartedScreen } from './getting_started_screen';
export { OnBoardingScreen } from './on_boarding_screen';
