import { Redirect } from 'expo-router';

/** Any route that cannot be read sends the user home, leaving no entry in the history. */
export function UnknownRoute() {
  return <Redirect href="/" />;
}
