/**
 * The boot overlay: shows the boot screen above the application until the boot status says the
 * app is ready, then fades out (or goes at once) and never comes back.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { BootStatusNotifier } from '../models/boot_status.ts';
import type { BootScreenOptions, QuibExtension } from '../quib_extension.ts';
import { bootScreenFadeOutMs } from './boot_screen.tsx';
import { resolveBootScreen } from './resolve_boot_screen.tsx';

export interface BootOverlayProps {
  bootStatus: BootStatusNotifier;
  options: BootScreenOptions | null;
  extensions?: readonly QuibExtension[];
}

type Phase = 'shown' | 'fading' | 'gone';

function phaseFor(ready: boolean, fadeOutMs: number): Phase {
  if (!ready) return 'shown';
  return fadeOutMs === 0 ? 'gone' : 'fading';
}

const noExtensions: readonly QuibExtension[] = [];

export function BootOverlay({
  bootStatus,
  options,
  extensions = noExtensions,
}: BootOverlayProps): ReactElement | null {
  const fadeOutMs = bootScreenFadeOutMs(options);
  // Decided at creation too, so a status that is already ready never shows a frame.
  const [phase, setPhase] = useState<Phase>(() => phaseFor(bootStatus.value.ready, fadeOutMs));
  const phaseRef = useRef(phase);
  const fadeRef = useRef(fadeOutMs);
  useLayoutEffect(() => {
    fadeRef.current = fadeOutMs;
  }, [fadeOutMs]);

  useLayoutEffect(() => {
    if (phaseRef.current !== 'shown') return;
    // Every status change counts, also one that is undone before the next render.
    const check = (): void => {
      if (phaseRef.current !== 'shown' || !bootStatus.value.ready) return;
      const next = phaseFor(true, fadeRef.current);
      phaseRef.current = next;
      setPhase(next);
    };
    const unsubscribe = bootStatus.subscribe(check);
    check();
    return unsubscribe;
  }, [bootStatus]);

  const finish = (): void => {
    if (phaseRef.current !== 'fading') return;
    phaseRef.current = 'gone';
    setPhase('gone');
  };

  // The animation takes the opacity to 0 over the fade-out time and its end removes the
  // overlay; the timer covers pages where animations do not run (a hidden tab).
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (phase !== 'fading') return;
    const duration = fadeRef.current;
    const animation = element.current?.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration,
      easing: 'linear',
      fill: 'forwards',
    });
    animation?.addEventListener('finish', finish);
    const fallback = setTimeout(finish, duration + 100);
    return () => {
      animation?.removeEventListener('finish', finish);
      animation?.cancel();
      clearTimeout(fallback);
    };
  }, [phase]);

  if (phase === 'gone') return null;
  const fading = phase === 'fading';
  return (
    <div
      data-quib-boot-overlay={fading ? 'fading' : 'shown'}
      lang="en-US"
      inert={fading}
      ref={element}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        pointerEvents: fading ? 'none' : 'auto',
      }}
    >
      {resolveBootScreen(extensions, options, bootStatus)}
    </div>
  );
}
