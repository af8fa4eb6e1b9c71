/**
 * What makes a bundle installable and able to start without a network: the web app manifest,
 * a default icon, and a service worker that keeps every file of the bundle. Each build's worker
 * names its own cache after the bundle's contents, so a new build installs beside the old one,
 * waits until the page takes it (the page says an update is ready) and then drops the old
 * files: a page never mixes the files of two builds.
 */
import { createHash } from 'node:crypto';
import { activateUpdateMessage, serviceWorkerFile } from '../src/models/offline_names.ts';

/** The service worker's file at the bundle's root (the page registers it for the whole bundle). */
export const SERVICE_WORKER_FILE = serviceWorkerFile;
export const MANIFEST_FILE = 'manifest.webmanifest';
export const DEFAULT_ICON_FILE = 'icon.svg';

/** Material's default primary colour, for apps that name none. */
export const DEFAULT_THEME_COLOR = '#6750a4';

export interface ManifestSettings {
  name: string;
  themeColor: string;
  /** The icon's path inside the bundle and its MIME type. */
  icon: { src: string; type: string };
}

export function webAppManifest(settings: ManifestSettings): string {
  const manifest = {
    name: settings.name,
    short_name: settings.name.length <= 12 ? settings.name : settings.name.slice(0, 12).trim(),
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: settings.themeColor,
    icons: [{ src: settings.icon.src, sizes: 'any', type: settings.icon.type, purpose: 'any' }],
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** A plain square icon in the app's colour with the first letter of its name. */
export function defaultIcon(name: string, themeColor: string): string {
  const letter = (name.trim()[0] ?? 'Q').toUpperCase().replace(/[<>&"']/g, 'Q');
  const fill = /^#[0-9a-f]{3,8}$/i.test(themeColor) ? themeColor : DEFAULT_THEME_COLOR;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">',
    `<rect width="512" height="512" rx="96" fill="${fill}"/>`,
    '<text x="256" y="256" dy=".35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif"',
    ` font-size="288" font-weight="500" fill="#ffffff">${letter}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

/** The tags index.html gets so a browser finds the manifest and colours its window. */
export function installTags(themeColor: string): string {
  const color = themeColor.replace(/[<>&"]/g, '');
  return `<link rel="manifest" href="${MANIFEST_FILE}" /><meta name="theme-color" content="${color}" />`;
}

/** A key that changes whenever any file of the bundle changes. */
export function bundleVersion(files: ReadonlyArray<{ path: string; data: Uint8Array }>): string {
  const hash = createHash('sha256');
  for (const file of files) hash.update(file.path).update('\0').update(file.data).update('\0');
  return hash.digest('hex').slice(0, 16);
}

/** The bundle's folders that only the build writes: every file in them is kept. */
const bundleFolders = ['app', 'client', 'pyodide'];

function folderOf(file: string): string {
  return file.slice(0, file.indexOf('/'));
}

/**
 * The service worker of one build: on install it keeps `files` (paths relative to the bundle's
 * root) in a cache named after `version`; it answers the bundle's requests from that cache
 * (client-side routes get index.html) and anything else from the network; a newer build's
 * worker waits until a page asks it to take over, then removes the caches of older builds.
 */
export function serviceWorkerScript(files: readonly string[], version: string): string {
  const keptFolders = [...new Set(files.filter((file) => file.includes('/')).map(folderOf))]
    .filter((folder) => bundleFolders.includes(folder))
    .sort();
  return `// Made by quib build: keeps this build's files so the app starts without a network.
const CACHE = ${JSON.stringify(`quib-bundle-${version}`)};
const FILES = ${JSON.stringify(files)};
const ROOT = new URL("./", self.location.href).href;
// Folders holding only files of the build: the browser answers them (and the start address)
// from the cache itself, without waking this worker.
const KEPT_FOLDERS = ${JSON.stringify(keptFolders)};

/** A pattern of this origin for \`pathname\` under the root (taken literally), and \`search\`. */
function rootPattern(pathname, search) {
  const root = new URL(ROOT);
  const path = root.pathname.replace(/[\\\\:*?+(){}]/g, "\\\\$&");
  return new URLPattern({
    protocol: root.protocol.slice(0, -1),
    hostname: root.hostname,
    port: root.port,
    pathname: path + pathname,
    search,
  });
}

/**
 * The rules answering the kept folders, and the plain start address when it is kept, straight
 * from this build's cache (a miss goes to the network).
 */
function staticRoutes(startKept) {
  const source = { cacheName: CACHE };
  const folders = KEPT_FOLDERS.map((name) => ({ urlPattern: rootPattern(name + "/*", "*") }));
  const routes = [{ condition: { or: folders }, source }];
  if (startKept) {
    routes.push({ condition: { urlPattern: rootPattern("", ""), requestMode: "navigate" }, source });
  }
  return routes;
}

/** Keeps the page at the bundle's root address itself, so a start needs no fetch handler. */
async function keepStart(cache) {
  try {
    const response = await fetch(new Request(ROOT, { cache: "no-cache" }));
    // A redirected answer may not stand for a navigation.
    if (!response.ok || response.redirected) return false;
    await cache.put(ROOT, response);
    return true;
  } catch {
    return false;
  }
}

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      // Checked with the server (a stale HTTP cache must not mix in files of another build);
      // what the page has just downloaded comes back as "not modified".
      await cache.addAll(FILES.map((file) => new Request(new URL(file, ROOT), { cache: "no-cache" })));
      // Without static routes (other browsers) the fetch handler below answers the same way.
      if (typeof event.addRoutes === "function" && typeof URLPattern === "function") {
        const routes = staticRoutes(await keepStart(cache));
        await event.addRoutes(routes).catch((error) => console.warn(String(error)));
      }
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith("quib-bundle-") && name !== CACHE) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("message", (event) => {
  if (event.data === ${JSON.stringify(activateUpdateMessage)}) self.skipWaiting();
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || !request.url.startsWith(ROOT)) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      const kept = await cache.match(request, { ignoreSearch: request.mode === "navigate" });
      if (kept) return kept;
      if (request.mode === "navigate") {
        const index = await cache.match(new URL("index.html", ROOT).href);
        if (index) return index;
      }
      return fetch(request);
    })(),
  );
});
`;
}
