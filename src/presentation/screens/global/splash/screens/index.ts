// The splash screen loads as its own chunk, after sign-in or a restored account.
export { SplashScreen } from './splash_screen';
