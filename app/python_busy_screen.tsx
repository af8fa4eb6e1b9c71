/**
 * The page of an embedded app whose interpreter stopped answering: a `main` that never yields
 * or a handler in an endless loop holds the interpreter's thread, and the page would stay blank
 * or dead. After a few seconds of silence this says so, in the boot screen's look, and offers to
 * start the app again.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactElement } from 'react';
import { bootScreenTheme } from '../src/widgets/boot_screen_theme.ts';

/** How long the interpreter may stay silent before the page says it is busy. */
export const BUSY_AFTER_MS = 4000;

export const BUSY_TITLE = 'Python is busy';
export const BUSY_TEXT =
  'The app has not answered for a few seconds. It may be in a long computation or an endless loop.';

/** The part of the interpreter host this screen watches. */
export interface ResponsivenessSource {
  readonly started: Promise<void>;
  watchResponsiveness(busyAfterMs: number, onChange: (busy: boolean) => void): () => void;
}

export interface PythonBusyScreenProps {
  library: ResponsivenessSource;
  /** Starts the app again; by default the page reloads, which starts a fresh interpreter. */
  restart?: () => void;
  busyAfterMs?: number;
}

export function PythonBusyScreen({
  library,
  restart = () => location.reload(),
  busyAfterMs = BUSY_AFTER_MS,
}: PythonBusyScreenProps): ReactElement | null {
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    // Loading the interpreter is allowed to take long; only a started program is watched.
    library.started.then(
      () => {
        if (!gone) stop = library.watchResponsiveness(busyAfterMs, setBusy);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [library, busyAfterMs]);

  if (!busy) return null;
  const dark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  const theme = bootScreenTheme(dark);
  return (
    <ThemeProvider theme={theme.mui}>
      <div
        data-quib-python-busy=""
        role="alert"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 2147483647,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: theme.colors.surface,
          color: theme.colors.onSurface,
          font: '400 14px/20px Roboto, "Helvetica Neue", Arial, sans-serif',
        }}
      >
        <div style={{ margin: 20, maxWidth: 480, textAlign: 'center' }}>
          <div style={{ font: '500 16px/24px Roboto, "Helvetica Neue", Arial, sans-serif' }}>
            {BUSY_TITLE}
          </div>
          <p style={{ margin: '8px 0 16px' }}>{BUSY_TEXT}</p>
          <Button variant="contained" onClick={restart} sx={{ textTransform: 'none' }}>
            Restart
          </Button>
        </div>
      </div>
    </ThemeProvider>
  );
}
