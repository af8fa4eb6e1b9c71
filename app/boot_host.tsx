/**
 * The boot host: runs the preparation, then builds the production application under the boot
 * overlay. The "preparing" status appears only when preparation takes longer than 400 ms.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BootStage, BootStatus, type BootStatusNotifier } from '../src/models/boot_status.ts';
import type { BootScreenOptions, QuibExtension } from '../src/quib_extension.ts';
import { BootOverlay } from '../src/widgets/boot_overlay.tsx';

/** How long preparation may take before the loading screen says it is preparing. */
export const preparingDelayMs = 400;

export interface BootHostProps {
  /** The preparation (unpacking, environment, bridges); a failure becomes the error screen. */
  prepareApp: () => Promise<unknown>;
  /** Builds the production application once preparation succeeded. */
  buildApp: () => ReactNode;
  bootStatus: BootStatusNotifier;
  bootScreenOptions: BootScreenOptions | null;
  extensions?: readonly QuibExtension[];
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function BootHost({
  prepareApp,
  buildApp,
  bootStatus,
  bootScreenOptions,
  extensions,
}: BootHostProps): ReactElement {
  const [prepared, setPrepared] = useState(false);
  const started = useRef(false);
  const mounted = useRef(false);
  const prepare = useRef(prepareApp);

  useEffect(() => {
    mounted.current = true;
    // Once per host, also when a development double mount runs this effect twice.
    if (!started.current) {
      started.current = true;
      const timer = setTimeout(() => {
        bootStatus.value = new BootStatus(BootStage.preparing);
      }, preparingDelayMs);
      prepare.current().then(
        () => {
          clearTimeout(timer);
          bootStatus.value = new BootStatus(BootStage.startingUp);
          if (mounted.current) setPrepared(true);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          bootStatus.value = new BootStatus(BootStage.preparing, errorText(failure));
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [bootStatus]);

  return (
    <div
      data-quib-boot-host=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {prepared ? buildApp() : null}
      </div>
      <BootOverlay bootStatus={bootStatus} options={bootScreenOptions} extensions={extensions} />
    </div>
  );
}
