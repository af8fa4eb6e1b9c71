import { debugLine } from '../log.ts';

/** Where a web build would keep the session id; this client keeps none. */
export const SessionStore = {
  setSessionId(_id: string | null): void {
    debugLine('Do not set cookie!');
  },
};
