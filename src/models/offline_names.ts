/** Names the bundle's service worker and the page agree on (shared with `quib build`). */

/** The service worker's file at the bundle's root; the page registers it for the whole bundle. */
export const serviceWorkerFile = 'service-worker.js';

/** The message the waiting worker of a new build takes over on. */
export const activateUpdateMessage = 'quib:activate-update';
