// Modules of react-native-web that the harness's stand-ins wrap or use by path.

// Its development check of a style sheet's properties; it deletes the properties it rejects
// from the style it is given.
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: Record<string, unknown>): void;
}

// The device event emitter of `react-native`, by path: the stand-ins load inside
// react-native-web's own index.
declare module 'react-native-web/dist/exports/DeviceEventEmitter' {
  import type { DeviceEventEmitterStatic } from 'react-native';

  const DeviceEventEmitter: DeviceEventEmitterStatic;
  export default DeviceEventEmitter;
}

// Its View and TextInput, by path: the stand-ins that wrap them load inside react-native-web's
// own modules.
declare module 'react-native-web/dist/exports/View' {
  import type { ComponentType, Ref } from 'react';
  import type { View, ViewProps } from 'react-native';

  const WebView: ComponentType<
    ViewProps & { dataSet?: Record<string, string | number | undefined>; ref?: Ref<View> }
  >;
  export default WebView;
}

declare module 'react-native-web/dist/exports/TextInput' {
  import type { ComponentType, Ref } from 'react';
  import type { TextInput, TextInputProps } from 'react-native';

  const WebTextInput: ComponentType<
    TextInputProps & {
      dataSet?: Record<string, string | number | undefined>;
      ref?: Ref<TextInput>;
    }
  >;
  export default WebTextInput;
}
