/**
 * Registers the service worker `quib build` writes (it keeps the bundle so the app starts
 * offline) and tells when a newer build is installed and waiting: the page keeps running the
 * build it started with until the user takes the update, which reloads it on the new one.
 */
import { ValueNotifier } from '../src/models/change_notifier.ts';
import { activateUpdateMessage, serviceWorkerFile } from '../src/models/offline_names.ts';

/** How long after the page has loaded the worker is registered. */
const registerDelayMs = 3000;

/** Set to a function that takes the update once a newer build is waiting; null before. */
export type UpdateNotifier = ValueNotifier<(() => void) | null>;

export function registerBundleServiceWorker(baseUrl: string): UpdateNotifier {
  const update: UpdateNotifier = new ValueNotifier<(() => void) | null>(null);
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !isSecureContext) {
    return update;
  }
  const container = navigator.serviceWorker;
  // Only a page that was already controlled is on an older build when a new one takes over.
  const hadController = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    location.reload();
  });
  const offer = (worker: ServiceWorker): void => {
    update.value = () => worker.postMessage(activateUpdateMessage);
  };
  const watch = (registration: ServiceWorkerRegistration): void => {
    if (registration.waiting && container.controller) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) offer(installing);
      });
    });
  };
  const register = (): void => {
    container
      .register(new URL(serviceWorkerFile, baseUrl), { scope: new URL('./', baseUrl).pathname })
      .then(watch)
      .catch((error: unknown) => console.warn(`Offline support unavailable: ${String(error)}`));
  };
  // Installing copies the whole bundle: not while the first start still needs the machine.
  const later = (): void => void setTimeout(register, registerDelayMs);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
  return update;
}
