// react-native-web checks a style sheet's properties in development builds and drops the
// ones it does not know. React Native's layout `direction` is one of those, though the
// browser's own `direction` does the same for a subtree (and a production build keeps it).
import { validate as webValidate } from 'react-native-web/dist/exports/StyleSheet/validate';

/** react-native-web's check of a style, which leaves React Native's `direction` in place. */
export function validate(style: Record<string, unknown>): void {
  const { direction } = style;
  delete style.direction;
  webValidate(style);
  if (direction !== undefined) {
    style.direction = direction;
  }
}
