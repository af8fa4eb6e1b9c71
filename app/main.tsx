/**
 * The client's entry point: starts the embedded interpreter at once, keeps the start arguments,
 * runs the extensions' start hooks and shows the boot host. The interface half of the client is
 * loaded meanwhile, so the WebAssembly is already being fetched and compiled when React starts.
 */
import { QuibDeepLinkingBootstrap } from '../src/routing/quib_deep_linking_bootstrap.ts';
import { markBootStep } from '../pyhost/worker/boot_timeline.ts';
import { nativeRuntime } from './native_runtime.ts';
import { pageStartArguments, setStartArguments } from './prepare_app.ts';
import { buildConfig, extensions } from './quib_generated.ts';
import { registerBundleServiceWorker } from './service_worker_registration.ts';

markBootStep('page.main');
const config = buildConfig();
const runtime = nativeRuntime(config);
const update = config.offline ? registerBundleServiceWorker(document.baseURI) : null;
const shell = import('./prod_app.tsx');

/** Starts the client with the page's start arguments. */
export async function main(args: readonly string[]): Promise<void> {
  QuibDeepLinkingBootstrap.install();
  setStartArguments(args);
  for (const extension of extensions) extension.initialize();
  const { renderApp } = await shell;
  markBootStep('page.shellLoaded');
  renderApp(document.getElementById('root') ?? document.body, args, runtime, update);
}

void main(pageStartArguments(location.href));
