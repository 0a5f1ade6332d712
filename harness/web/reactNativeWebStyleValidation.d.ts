// react-native-web's development check of a style sheet's properties, which the harness's
// stand-in wraps; it deletes the properties it rejects from the style it is given.
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: Record<string, unknown>): void;
}
