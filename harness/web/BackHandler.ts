// react-native-web has no hardware back button and reports any listener as an error. This
// is the phone's: each press of the harness's back control goes to the listener added last
// first, until one consumes it; a press nobody consumed goes to the host's own handling.
import DeviceEventEmitter from 'react-native-web/dist/exports/DeviceEventEmitter';

import { defaultBackPressEvent, hardwareBackPressEvent } from './backPressEvents';

type BackPressListener = () => boolean | null | undefined;

const listeners: BackPressListener[] = [];

const BackHandler = {
  exitApp(): void {
    DeviceEventEmitter.emit(defaultBackPressEvent);
  },
  addEventListener(_eventName: 'hardwareBackPress', listener: BackPressListener) {
    if (!listeners.includes(listener)) {
      listeners.push(listener);
    }
    return {
      remove(): void {
        const index = listeners.indexOf(listener);
        if (index !== -1) {
          listeners.splice(index, 1);
        }
      },
    };
  },
};

DeviceEventEmitter.addListener(hardwareBackPressEvent, () => {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]?.()) {
      return;
    }
  }
  BackHandler.exitApp();
});

export default BackHandler;
