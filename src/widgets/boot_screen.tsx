/**
 * The built-in boot screen: the loading screen (spinner and message) while the app prepares and
 * starts, and the error screen with a Copy button when start-up or the session fails.
 */
import {
  useContext,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Snackbar from '@mui/material/Snackbar';
import SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider } from '@mui/material/styles';
import {
  formatBootProgress,
  type BootProgress,
  type BootProgressNotifier,
} from '../models/boot_progress.ts';
import { BootStage, type BootStatus, type BootStatusNotifier } from '../models/boot_status.ts';
import type { Brightness } from '../models/page_values.ts';
import type { BootScreenOptions } from '../quib_extension.ts';
import { parseColor } from '../utils/colors.ts';
import { toCssColor } from '../utils/color_value.ts';
import { parseInt as parseIntValue } from '../utils/numbers.ts';
import {
  bodySmall,
  bootScreenTheme,
  titleSmall,
  type BootScreenTheme,
} from './boot_screen_theme.ts';
import { BootProgressContext } from './boot_progress_context.ts';
import { useSystemBrightness } from './platform_brightness.ts';

// Material icons "error_outline" and "content_copy".
const errorOutlinePath =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const contentCopyPath =
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z';

/**
 * Shared by the background, the panel and the texts, so that they fade together when the
 * brightness changes.
 */
const themeTransition = 'background-color 200ms, color 200ms';

// ---- options ---------------------------------------------------------------------------------

function option(options: BootScreenOptions | null, key: string): unknown {
  // Null options and a missing key both come out as undefined, so the readers below need a single
  // fallback path.
  return options?.get(key);
}

/** A text option; anything that is not a text gives the empty text. */
export function bootScreenText(options: BootScreenOptions | null, key: string): string {
  // Numbers aren't converted: a message given as 12 counts as absent, the same as the empty text.
  const value = option(options, key);
  return typeof value === 'string' ? value : '';
}

/** An integer option (a number or an integer text); anything else gives `fallback`. */
export function bootScreenInt(
  options: BootScreenOptions | null,
  key: string,
  fallback = 0,
): number {
  const value = option(options, key);
  // Caught ahead of the parser, so that true can't turn into a spinner size of 1.
  if (typeof value === 'boolean') return fallback;
  return parseIntValue(value, fallback);
}

/**
 * The colour of `key` + "_light" / "_dark" as CSS, parsed without a theme; absent or malformed
 * gives undefined (the theme's default).
 */
export function bootScreenColor(
  options: BootScreenOptions | null,
  key: string,
  dark: boolean,
): string | undefined {
  // For 'bgcolor' on a dark screen this reads 'bgcolor_dark'. The other brightness isn't tried
  // when the key is absent; the caller's theme default applies instead.
  const value = option(options, `${key}${dark ? '_dark' : '_light'}`);
  if (typeof value !== 'string') return undefined;
  const color = parseColor(value);
  return color === undefined ? undefined : toCssColor(color);
}

/** "dark" / "light" in any letter case force the brightness; anything else follows the platform. */
export function bootScreenIsDark(
  options: BootScreenOptions | null,
  platformBrightness: Brightness,
): boolean {
  // 'DARK' becomes 'dark' and matches. A value that isn't a text arrives as the empty text,
  // matches neither word and leaves the choice to the platform.
  const mode = bootScreenText(options, 'theme_mode').toLowerCase();
  if (mode === 'dark') return true;
  if (mode === 'light') return false;
  return platformBrightness === 'dark';
}

/** The fade-out time of the overlay in milliseconds; 0 removes it at once. */
export function bootScreenFadeOutMs(options: BootScreenOptions | null): number {
  // Negative durations become 0: -200 removes the overlay at once, like a missing option.
  return Math.max(0, bootScreenInt(options, 'fade_out_duration', 0));
}

// ---- screens ---------------------------------------------------------------------------------

interface ScreenProps {
  options: BootScreenOptions | null;
  status: BootStatus;
  /**
   * Already resolved for the brightness in use; its `dark` flag also picks between the _light and
   * _dark options, so colours from both sources agree.
   */
  theme: BootScreenTheme;
}

/**
 * An empty store for when no provider is above the screen. It lets the hook below run
 * unconditionally, as React requires, and being one constant object it keeps the same `subscribe`
 * across renders, so React doesn't subscribe again each time.
 */
const noProgress = {
  subscribe: () => () => {},
  getSnapshot: (): BootProgress | null => null,
};

/** The downloads' progress from the entry, or null where there is none. */
function useBootProgress(): BootProgress | null {
  const notifier: BootProgressNotifier | typeof noProgress =
    useContext(BootProgressContext) ?? noProgress;
  // The functions are handed over detached from the notifier, so they must work without `this`.
  // React compares snapshots by identity: progress has to be replaced by a new object to be
  // noticed, not changed in place.
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}

/** A bar and "3.2 of 9.8 MB" while the first start downloads the interpreter. */
function DownloadProgressBar({
  progress,
  color,
  textColor,
}: {
  progress: BootProgress;
  /**
   * Used twice: at full strength for the filled part, and at 0.24 opacity in the ::before layer
   * for the track behind it. That is why the bar's own background is transparent.
   */
  color: string;
  textColor: string;
}): ReactElement {
  // A total of 0 gives 0 percent rather than a division by zero, and more bytes than announced
  // stop at 100. For example, 3.2 of 12.8 million bytes gives 25.
  const percent = progress.total > 0 ? Math.min(100, (progress.loaded / progress.total) * 100) : 0;
  return (
    <div
      data-quib-boot-progress={percent.toFixed(0)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 12 }}
    >
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label="Download"
        sx={{
          width: 160,
          height: 4,
          borderRadius: 2,
          color,
          backgroundColor: 'transparent',
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 0,
            opacity: 0.24,
            backgroundColor: color,
          },
          '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: 2 },
        }}
      />
      <span style={{ ...bodySmall, marginTop: 6, color: textColor, transition: themeTransition }}>
        {formatBootProgress(progress)}
      </span>
    </div>
  );
}

/**
 * Stacks up to three parts: spinner, message and download bar. The bar needs known progress, the
 * preparing stage and at least one of the other two, so a screen configured as a bare background
 * stays bare during a download.
 */
function LoadingScreen({ options, status, theme }: ScreenProps): ReactElement {
  const dark = theme.dark;
  const progress = useBootProgress();
  const spinnerSize = bootScreenInt(options, 'spinner_size', 0);
  // The stage picks the key and there is no fallback between the two: without a `prepare_message`
  // the preparing stage shows no text, even when a `startup_message` is given.
  const message = bootScreenText(
    options,
    status.stage === BootStage.preparing ? 'prepare_message' : 'startup_message',
  );
  // Zero and negative sizes mean no spinner. This also guards the stroke calculation below, which
  // divides by the size, and drops the message's 10-pixel gap.
  const spinner = spinnerSize > 0;
  return (
    <div
      data-quib-boot-loading=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {spinner ? (
        <div
          data-quib-boot-spinner=""
          style={{ width: spinnerSize, height: spinnerSize, display: 'flex' }}
        >
          <CircularProgress
            size={spinnerSize}
            // MUI measures the stroke against a 44-unit view box; this gives 3 CSS pixels.
            thickness={(3 * 44) / spinnerSize}
            sx={{ color: bootScreenColor(options, 'spinner_color', dark) ?? theme.colors.primary }}
          />
        </div>
      ) : null}
      {message !== '' ? (
        <span
          data-quib-boot-message=""
          style={{
            ...bodySmall,
            marginTop: spinner ? 10 : 0,
            color: bootScreenColor(options, 'text_color', dark) ?? theme.colors.onSurface,
            textAlign: 'center',
            transition: themeTransition,
          }}
        >
          {message}
        </span>
      ) : null}
      {progress !== null && status.stage === BootStage.preparing && (spinner || message !== '') ? (
        <DownloadProgressBar
          progress={progress}
          color={bootScreenColor(options, 'spinner_color', dark) ?? theme.colors.primary}
          textColor={bootScreenColor(options, 'text_color', dark) ?? theme.colors.onSurface}
        />
      ) : null}
    </div>
  );
}

/** Puts the text on the clipboard; false when the page may not write to it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // Where the page has no `navigator.clipboard`, reading `writeText` throws inside this `try`,
    // so that case reaches the fallback just like a refused write.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Older WebViews and pages without clipboard permission: the selection-based copy.
    const area = document.createElement('textarea');
    // A textarea keeps line breaks, which a one-line input would drop from a multi-line error.
    area.value = text;
    // Read-only text can still be selected, and focusing it doesn't bring up an on-screen
    // keyboard.
    area.setAttribute('readonly', '');
    // Invisible through opacity, since an element with `display: none` can't be selected for
    // copying. The fixed position keeps the page from scrolling to it.
    area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;';
    document.body.append(area);
    try {
      area.select();
      // Copies the current selection, so it has to follow `select()`. Its result is false when the
      // browser refuses, and this becomes the result of the whole function.
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      // Runs after either return above, so the helper element doesn't stay in the page.
      area.remove();
    }
  }
}

/**
 * Shows the error text in a panel that scrolls inside itself. A successful copy sets `copied`,
 * which opens the snack bar; its `onClose`, due after 4 seconds, resets the flag so that a later
 * copy can announce itself again.
 */
function ErrorScreen({ status, theme }: ScreenProps): ReactElement {
  const [copied, setCopied] = useState(false);
  const title = status.stage === BootStage.preparing ? 'Error starting app' : 'Error running app';
  // `QuibBootScreen` renders this screen for a non-null error, so the empty text mainly satisfies
  // the type.
  const body = status.error ?? '';
  const colors = theme.colors;
  const panel = colors.errorContainer;
  const onPanel = colors.onErrorContainer;
  // The 40px taken off the height are the 20px margins above and below, so a long error can't push
  // the panel past the screen. The body then shrinks and scrolls, which needs its `minHeight: 0`:
  // a flex item otherwise may refuse to get smaller than its content.
  const panelStyle: CSSProperties = {
    boxSizing: 'border-box',
    margin: 20,
    padding: 12,
    maxWidth: 600,
    maxHeight: 'calc(100% - 40px)',
    borderRadius: 8,
    backgroundColor: panel,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'left',
    transition: themeTransition,
  };
  const onCopy = (): void => {
    // Copies `body` itself rather than the rendered text, so line breaks and indentation survive.
    // A false result leaves the screen as it is.
    void copyText(body).then((done) => {
      // Only a copy that happened is announced.
      if (done) setCopied(true);
    });
  };
  return (
    <div data-quib-boot-error="" role="alert" style={panelStyle}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: '0 1 auto' }}>
          <SvgIcon style={{ fontSize: 24, color: onPanel, flexShrink: 0 }}>
            <path d={errorOutlinePath} />
          </SvgIcon>
          <span
            data-quib-boot-error-title=""
            style={{ ...titleSmall, color: onPanel, marginLeft: 8, minWidth: 0 }}
          >
            {title}
          </span>
        </div>
        <Button
          variant="text"
          size="small"
          onClick={onCopy}
          startIcon={
            <SvgIcon style={{ fontSize: 16 }}>
              <path d={contentCopyPath} />
            </SvgIcon>
          }
          sx={{ flexShrink: 0, textTransform: 'none', marginLeft: 1 }}
        >
          Copy
        </Button>
      </div>
      <div
        data-quib-boot-error-body=""
        style={{
          ...bodySmall,
          marginTop: 8,
          color: onPanel,
          overflowY: 'auto',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          userSelect: 'text',
          WebkitUserSelect: 'text',
          cursor: 'text',
          minHeight: 0,
        }}
      >
        {body}
      </div>
      <Snackbar
        open={copied}
        autoHideDuration={4000}
        onClose={() => setCopied(false)}
        message="Copied to clipboard"
      />
    </div>
  );
}

export interface QuibBootScreenProps {
  /**
   * Null is accepted and gives the same screen as an empty map: theme colours, with no spinner or
   * message.
   */
  options: BootScreenOptions | null;
  bootStatus: BootStatusNotifier;
}

/** The loading or error screen of the current boot status; rebuilds on every change. */
export function QuibBootScreen({ options, bootStatus }: QuibBootScreenProps): ReactElement {
  // A change reaches the screen as a new status object, since React compares snapshots by
  // identity; altering a field of the current one wouldn't redraw it.
  const status = useSyncExternalStore(bootStatus.subscribe, bootStatus.getSnapshot);
  // The platform's brightness is read even when `theme_mode` overrides it, because a hook has to
  // run on every render.
  const dark = bootScreenIsDark(options, useSystemBrightness());
  // Themes are cached by brightness, so repeated renders hand the provider the same object instead
  // of a newly built theme.
  const theme = bootScreenTheme(dark);
  const background = bootScreenColor(options, 'bgcolor', dark) ?? theme.colors.surface;
  // Both screens take the same props, and the choice below tests the error for null. An error that
  // is an empty text therefore still shows the error screen, with an empty body.
  const props: ScreenProps = { options, status, theme };
  return (
    <ThemeProvider theme={theme.mui}>
      <div
        data-quib-boot-screen={dark ? 'dark' : 'light'}
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          color: theme.colors.onSurface,
          fontFamily: theme.mui.typography.fontFamily,
          transition: themeTransition,
          overflow: 'hidden',
        }}
      >
        {status.error === null ? <LoadingScreen {...props} /> : <ErrorScreen {...props} />}
      </div>
    </ThemeProvider>
  );
}
