import type { ReactElement } from 'react';
import type { BootStatusNotifier } from '../models/boot_status.ts';
import type { BootScreenOptions, QuibExtension } from '../quib_extension.ts';
import { QuibBootScreen } from './boot_screen.tsx';

const noOptions: BootScreenOptions = new Map();

/**
 * The boot screen to show: the first extension that offers one wins; otherwise the built-in
 * loading and error screens.
 */
export function resolveBootScreen(
  extensions: readonly QuibExtension[],
  options: BootScreenOptions | null,
  bootStatus: BootStatusNotifier,
): ReactElement {
  const given = options ?? noOptions;
  for (const extension of extensions) {
    const screen = extension.createBootScreen(given);
    if (screen !== null) return screen;
  }
  return <QuibBootScreen options={options} bootStatus={bootStatus} />;
}
