// react-native-web's TextInput, keeping its hitSlop where a browser test can read it.
import React from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

import { dataSetKeepingHitSlop, type WithHitSlop } from './hitSlopKept';

export default React.forwardRef<NativeTextInput, TextInputProps & WithHitSlop>(
  function TextInput(props, ref) {
    return <WebTextInput {...props} dataSet={dataSetKeepingHitSlop(props)} ref={ref} />;
  },
);
