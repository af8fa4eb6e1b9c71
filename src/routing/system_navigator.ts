/**
 * Leaving the application, the platform's answer to a back with nothing left to pop. A phone
 * shell listens for the event and exits; in a plain browser tab the history goes back.
 */
export const exitAppEvent = 'quib-exit-app';

export const SystemNavigator = {
  pop(): void {
    if (typeof window === 'undefined') return;
    const event = new Event(exitAppEvent, { cancelable: true });
    if (window.dispatchEvent(event)) window.history.back();
  },
};
