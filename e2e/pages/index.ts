/** Page objects of the browser tests, one per screen. */
export { Dialogs, ErrorView } from './common';
export { HomeScreen } from './home';
export { Screen } from './screen';
export { CodeScreen, ProfileScreen, SignInScreen } from './signIn';
