// Android's keyboard as React Native reports it under edge-to-edge, sent through the same native
// event channel the Keyboard module listens on. The window no longer shrinks for the keyboard, and
// the event's `height` leaves out the navigation bar below it (the keyboard's inset less the
// system bars'), while `screenY` is the keyboard's top edge on the screen.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** A common phone in dp, with three-button navigation. */
export const PHONE = { width: 411, height: 914, statusBar: 24, navigationBar: 48 } as const;

export function createFakeKeyboard(phone: typeof PHONE = PHONE) {
  // Views that avoid the keyboard settle after a promise, so each event is awaited in act.
  const send = (event: string, screenY: number, height: number) =>
    act(async () => {
      DeviceEventEmitter.emit(event, {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY, width: phone.width, height },
      });
    });
  return {
    /** The top edge of a keyboard this tall (above the navigation bar), in window coordinates. */
    topFor: (height: number) => phone.height - phone.navigationBar - height,
    show: (height: number) =>
      send('keyboardDidShow', phone.height - phone.navigationBar - height, height),
    hide: () => send('keyboardDidHide', phone.height, 0),
  };
}
