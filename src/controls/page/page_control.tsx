/**
 * The page renderer: the application shell around the stack of views. It picks the design,
 * builds the themes, hosts the router and the navigation stack, reports lifecycle, locale,
 * keyboard and back-navigation events, and answers the page's methods.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { PageDesign } from '../../models/page_design.ts';
import type { QuibSession } from '../../models/quib_session.ts';
import { parseTargetPlatform, TargetPlatform } from '../../models/target_platform.ts';
import { valueText } from '../../protocol/value_text.ts';
import type { KeyboardEvent as PageKeyboardEvent } from '../../models/keyboard_event.ts';
import { browserWindow, locationRouteInformation } from '../../routing/browser_location.ts';
import { PageNavigationState, type NavigationEntry } from '../../routing/page_navigation.ts';
import { PageNavigator, PageNavigatorController } from '../../routing/page_navigator.tsx';
import { QuibDeepLinkingBootstrap } from '../../routing/quib_deep_linking_bootstrap.ts';
import { QuibLocalRouteInformationProvider } from '../../routing/quib_local_route_information_provider.ts';
import { QuibRouteInformationProvider } from '../../routing/quib_route_information_provider.ts';
import { QuibRouter } from '../../routing/quib_router.ts';
import { normalize, parseUri, type RouteInformation } from '../../routing/route_information.ts';
import type { RouteInformationProvider } from '../../routing/route_information_provider.ts';
import { RouteParser } from '../../routing/route_parser.ts';
import { RouteState } from '../../routing/route_state.ts';
import { SimpleRouterDelegate } from '../../routing/simple_router_delegate.ts';
import { SystemNavigator } from '../../routing/system_navigator.ts';
import { parseDouble } from '../../utils/numbers.ts';
import { parseDuration } from '../../utils/time.ts';
import { useQuibController } from '../../widgets/backend_context.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { fillCss } from '../../widgets/layout.ts';
import { PageMedia } from '../../widgets/page_media.tsx';
import { resolveBootScreen } from '../../widgets/resolve_boot_screen.tsx';
import { BackButtonDispatcher } from './back_button_dispatcher.ts';
import { DialogLayer, DialogLayerContext } from './dialog_layer.ts';
import { captureToPng } from './page_capture.ts';
import { PageContext, PageScope, usePageContext, type PageScopeValue } from './page_context.ts';
import { deviceInfo } from './page_device_info.ts';
import { PageFontLoader } from './page_fonts.ts';
import { PageKeyboardListener } from './page_keyboard.ts';
import { AppLifecycleListener } from './page_lifecycle.ts';
import { localeMap, platformLocaleTags } from './page_locales.ts';
import { parseOrientations, setAllowedOrientations } from './page_orientations.ts';
import { localeTag, parseLocaleConfiguration, resolveLocale } from '../../utils/locales.ts';
import { muiThemeFrom } from '../../utils/mui_theme.ts';
import { themeTransitionCss } from '../../utils/theme_animation.ts';
import { LocaleContext } from '../../widgets/locale_context.tsx';
import { useSystemOverlayStyle } from '../../widgets/system_overlay.tsx';
import { parseTheme, themesEqual, type ThemeData } from '../../utils/theme.ts';
import { parseThemeMode } from '../../utils/theme_parts.ts';
import { ThemeContext } from '../../widgets/theme_context.tsx';
import { focusRingCss } from '../../widgets/focus_indicator.ts';
import { LiveRegions, useRouteFocus } from '../../widgets/live_regions.tsx';
import '../../widgets/reduced_motion.css';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import type { PropertyReader } from '../../widgets/property_reader.ts';

/** The back dispatcher of the nearest page, for a nested application's page to join. */
const BackDispatcherContext = createContext<BackButtonDispatcher | null>(null);

/** The event a phone shell fires on the document when its back button is pressed. */
export const phoneBackButtonEvent = 'backbutton';

/** The page's design: iOS-style on iOS and macOS with "adaptive" true, Material otherwise. */
export function pageDesignOf(page: PropertyReader): PageDesign {
  // Without a platform the fallback is Android, so the page is Material whatever "adaptive" says.
  const platform = parseTargetPlatform(page.raw('platform'), TargetPlatform.android);
  const apple = platform === TargetPlatform.iOS || platform === TargetPlatform.macOS;
  return apple && page.bool('adaptive', false) ? PageDesign.cupertino : PageDesign.material;
}

/**
 * Looks only for a colour scheme on an object. Null or undefined, as before a theme was stored,
 * fails the check, which makes the caller store a fresh one.
 */
function isThemeData(value: unknown): value is ThemeData {
  return typeof value === 'object' && value !== null && 'colorScheme' in value;
}

/**
 * Even 0 ms lets other work run first, because the timer's callback comes in a later task.
 */
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The page renderer's state: routing objects, listeners and the method handler. */
export class _PageControlState {
  readonly routeParser = new RouteParser();
  readonly routeState = new RouteState();
  readonly navigation: PageNavigationState;
  readonly navigator: PageNavigatorController;
  readonly keyboard: PageKeyboardListener;
  readonly fonts: PageFontLoader;
  /**
   * True for a nested application. It then keeps its routes in memory, joins the enclosing page's
   * back dispatcher, and leaves the document's title and bar colour alone.
   */
  readonly embedded: boolean;
  /**
   * This and the router delegate are null until start and again after dispose, so code that can
   * run outside that span must allow for it.
   */
  routeInformationProvider: RouteInformationProvider | null = null;
  routerDelegate: SimpleRouterDelegate | null = null;
  backDispatcher: BackButtonDispatcher | null = null;
  /** Open dialogs and sheets (a back closes the topmost first), snack bars and banners. */
  readonly dialogLayer = new DialogLayer();
  /** The capture boundary while "enable_screenshots" is true. */
  captureElement: HTMLElement | null = null;

  /**
   * A ref callback that returns its own cleanup, which React runs when the element goes. The
   * cleanup clears the field only if it still holds that element, so a newer boundary that
   * attached in the meantime is kept. Being a property, the function keeps one identity, and React
   * does not detach and attach it on each render.
   */
  readonly attachCapture = (element: HTMLElement | null): (() => void) => {
    this.captureElement = element;
    return () => {
      if (this.captureElement === element) this.captureElement = null;
    };
  };

  private _router: QuibRouter | null = null;
  private _lifecycle: AppLifecycleListener | null = null;
  /**
   * The tags seen at the last language change. Null until the first one, which therefore always
   * counts as a change.
   */
  private _lastLocales: string[] | null = null;
  /**
   * Undo functions for the subscriptions that start makes.
   */
  private readonly _removers: (() => void)[] = [];

  constructor(
    readonly page: Control,
    readonly session: QuibSession,
    rebuild: () => void,
    private readonly _parentDispatcher: BackButtonDispatcher | null = null,
  ) {
    this.embedded = session.embeddedControlId !== null;
    // Needs the embedded flag set above, which decides whether the parent dispatcher is joined.
    this._ensureDispatcher();
    // The navigation state gets two ways out: one renders the shell again, the other sends
    // "view_pop" with the route to the page's id.
    this.navigation = new PageNavigationState(page, rebuild, (route) =>
      session.triggerControlEventById(page.id, 'view_pop', new Map([['route', route]])),
    );
    this.navigator = new PageNavigatorController(this.navigation);
    this.keyboard = new PageKeyboardListener((event: PageKeyboardEvent) =>
      session.triggerControlEventById(page.id, 'keyboard_event', event.toMap()),
    );
    this.fonts = new PageFontLoader((source) => session.getAssetSource(source));
  }

  /** The route source: "/" in memory for a nested application, else the browser's address. */
  private _makeProvider(): RouteInformationProvider {
    const root: RouteInformation = { uri: parseUri('/'), state: null };
    // Returns before the captured route is taken, leaving it for the page that owns the browser's
    // address.
    if (this.embedded) return new QuibLocalRouteInformationProvider(root);
    const target = browserWindow();
    const captured = QuibDeepLinkingBootstrap.takeCapturedRoute();
    // The order of choice is the captured route, then the browser's current address, then "/",
    // which also serves where there is no window.
    const initial = normalize(captured ?? (target ? locationRouteInformation(target) : root));
    const provider =
      target === null
        ? new QuibLocalRouteInformationProvider(initial)
        : new QuibRouteInformationProvider(initial, target);
    QuibDeepLinkingBootstrap.markRouterReady();
    return provider;
  }

  /**
   * The page's back dispatcher: a child of the enclosing page's for a nested application, else
   * the root that the browser's back and the phone shell's back button feed. Made with the
   * state, so pages nested below find it before its listeners start.
   */
  private _ensureDispatcher(): BackButtonDispatcher {
    if (this.backDispatcher !== null) return this.backDispatcher;
    // Tells whether the back was used. An open modal surface takes it and the views stay as they
    // are; only with none open is the route popped. With no modal and no delegate, as before
    // start, the answer is false.
    const onBack = (): boolean =>
      this.dialogLayer.closeTopModal() || (this.routerDelegate?.popRoute() ?? false);
    const parent = this.embedded ? this._parentDispatcher : null;
    // A nested application without an enclosing page's dispatcher gets a root of its own.
    this.backDispatcher = parent ? parent.createChild(onBack) : new BackButtonDispatcher(onBack);
    return this.backDispatcher;
  }

  /**
   * Wires the provider, delegate and listeners first and starts the router last, so the first
   * route finds the state subscription, the delegate and a mounted navigation in place. Each field
   * that dispose sets to null is filled again here.
   */
  start(): void {
    debugLine(`Page.initState: ${this.page.id}`);
    const session = this.session;
    const page = this.page;
    const provider = this._makeProvider();
    this.routeInformationProvider = provider;
    // The "push_route" method only sets the route on the route state; this subscription is what
    // passes it on to the session.
    this._removers.push(
      this.routeState.subscribe(() => session.onRouteUpdated(this.routeState.route)),
    );
    const delegate = new SimpleRouterDelegate(
      this.routeState,
      this.navigator,
      () => null,
      () => this.navigation.handleSystemBack(),
    );
    this.routerDelegate = delegate;

    const dispatcher = this._ensureDispatcher();
    // Only a root is fed by the browser. A child hears a back from its parent, and feeding it
    // directly as well would let one press be handled twice.
    if (dispatcher.parent === null) {
      if (provider instanceof QuibRouteInformationProvider) {
        provider.backHandler = () => dispatcher.invoke();
      }
      // Checked apart from the parent, because a nested application can have a root dispatcher too
      // and still must not take the document's back button.
      if (!this.embedded && typeof document !== 'undefined') {
        const onBackButton = (): void => {
          // Nobody used the back: no nested application, modal surface or view. The request then
          // goes on to the system.
          if (!dispatcher.invoke()) SystemNavigator.pop();
        };
        document.addEventListener(phoneBackButtonEvent, onBackButton);
        this._removers.push(() => document.removeEventListener(phoneBackButtonEvent, onBackButton));
      }
    }

    this._lifecycle = new AppLifecycleListener((state) =>
      session.triggerControlEventById(
        page.id,
        'app_lifecycle_state_change',
        new Map([['state', state]]),
      ),
    );
    if (typeof window !== 'undefined') {
      const onLanguages = (): void => this._onLocaleChange();
      window.addEventListener('languagechange', onLanguages);
      this._removers.push(() => window.removeEventListener('languagechange', onLanguages));
    }
    // Keyboard events are sent by id, so the check for a handler is made here, by switching the
    // listener on or off.
    this.keyboard.update(page.hasEventHandler('keyboard_event'));
    page.addInvokeMethodListener(this._onMethod);

    this.navigation.mounted = true;
    const router = new QuibRouter(provider, this.routeParser, delegate);
    this._router = router;
    router.start();
  }

  /**
   * Compares the tags by length and position, so "de, en" after "en, de" is a change. The list is
   * stored whether or not a handler hears the event, so a handler added later gets the next
   * different list, not the current one.
   */
  private _onLocaleChange(): void {
    const tags = platformLocaleTags();
    const last = this._lastLocales;
    if (last !== null && last.length === tags.length && last.every((tag, i) => tag === tags[i])) {
      return;
    }
    this._lastLocales = tags;
    this.session.triggerControlEvent(
      this.page,
      'locale_change',
      new Map([['locales', tags.map(localeMap)]]),
    );
  }

  /**
   * Answers a method called by the application: the returned value is the result, a thrown error
   * the failure. Arguments that are not a Map count as an empty one, which gives each method its
   * defaults. It is a property so that start and dispose pass the same function when adding and
   * removing it.
   */
  private readonly _onMethod = async (name: string, args: unknown): Promise<unknown> => {
    debugLine(() => `Page.${name}(${valueText(args)})`);
    const map = args instanceof Map ? (args as Map<unknown, unknown>) : new Map<unknown, unknown>();
    // Without a ratio in the call the device's own is used, and 1 where that is absent or 0.
    const pixelRatio = (): number =>
      parseDouble(map.get('pixel_ratio'), globalThis.devicePixelRatio || 1);
    switch (name) {
      case 'take_screenshot': {
        await sleep(parseDuration(map.get('delay'), 20));
        // The element is read after the wait, so a boundary mounted meanwhile is used; with none
        // the result is null.
        return captureToPng(this.captureElement, pixelRatio());
      }
      case 'take_animation': {
        const delays = map.get('frame_delays_ms');
        const frames: Uint8Array[] = [];
        // Frames are taken one after another, so each delay starts when the capture before it is
        // done. Delays of 0 and 10 give two frames, the second begun at least 10 ms after the
        // first was finished. Anything but a list gives no frames.
        for (const delay of Array.isArray(delays) ? delays : []) {
          await sleep(parseDuration(delay, 0));
          const frame = await captureToPng(this.captureElement, pixelRatio());
          // The boundary is gone or could not be drawn: the remaining frames are given up and
          // those already taken are returned.
          if (frame === null) break;
          frames.push(frame);
        }
        return frames;
      }
      case 'push_route': {
        const route = map.get('route');
        // Arguments arrive untyped, so the route is checked before it reaches the router's state.
        if (typeof route !== 'string') throw new Error('push_route: "route" must be a text');
        this.routeState.route = route;
        return null;
      }
      case 'get_device_info':
        return deviceInfo();
      case 'set_allowed_device_orientations':
        await setAllowedOrientations(parseOrientations(map.get('orientations')));
        return null;
      default:
        throw new Error(`Unknown Page method: ${name}`);
    }
  };

  /** A back request as the phone shell or the browser gives it to this page. */
  handleBack(): boolean {
    return this._ensureDispatcher().invoke();
  }

  /**
   * Undoes start. Emptying the removers and setting the fields to null means that a repeated call
   * finds none of them left to undo.
   */
  dispose(): void {
    debugLine(`Page.dispose: ${this.page.id}`);
    this.navigation.mounted = false;
    for (const remove of this._removers.splice(0)) remove();
    this._router?.dispose();
    this._router = null;
    this.routerDelegate?.dispose();
    this.routerDelegate = null;
    this.routeInformationProvider?.dispose();
    this.routeInformationProvider = null;
    // For a nested page this also gives up its priority, so the host's next back no longer comes
    // here.
    this.backDispatcher?.dispose();
    this.backDispatcher = null;
    this._lifecycle?.dispose();
    this._lifecycle = null;
    this.keyboard.remove();
    this.page.removeInvokeMethodListener(this._onMethod);
  }
}

/**
 * Stands in for a view while the navigation has none. It mounts the media reporter itself, so the
 * page's size and media are known before the first view arrives.
 */
function BootEntry({ page, session }: { page: Control; session: QuibSession }): ReactElement {
  const extensions = useQuibController()?.extensions ?? [];
  return (
    <div style={{ ...fillCss, position: 'relative' }} data-quib-boot-entry="">
      <PageMedia page={page} />
      {resolveBootScreen(extensions, session.bootScreenOptions, session.bootStatus)}
    </div>
  );
}

/** The element that "take_screenshot" and "take_animation" draw. */
function CaptureBoundary({
  attach,
  children,
}: {
  attach: (element: HTMLElement | null) => () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div data-quib-capture="" style={fillCss} ref={attach}>
      {children}
    </div>
  );
}

/**
 * Keeps one state object while it is mounted, reads the page's properties on each render, and
 * wraps the shell in the contexts that views and nested pages use.
 */
function PageShell({ r, session }: { r: RenderContext; session: QuibSession }): ReactNode {
  const control = r.control;
  // Only the change of the number matters: it makes React render the shell again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read above this page's own provider, so it is the enclosing page's dispatcher, or null for the
  // outermost page.
  const parentDispatcher = useContext(BackDispatcherContext);
  const enclosing = usePageContext();
  // React keeps the object from the first render, so a different session or parent dispatcher
  // passed later does not reach it.
  const [state] = useState(
    () => new _PageControlState(control, session, rebuild, parentDispatcher),
  );

  useLayoutEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const controller = useQuibController();
  // Optional services from the controller, made again only when the controller or control changes.
  // The effect below disposes the old ones then and on unmount.
  const services = useMemo(
    () => controller?.createPageServices?.(control) ?? null,
    [controller, control],
  );
  useLayoutEffect(() => () => services?.dispose(), [services]);
  // Every page change rebuilds the page, so this follows its services container and window.
  useLayoutEffect(() => services?.update());

  const hasKeyboardHandler = control.hasEventHandler('keyboard_event');
  // Start sets the listener once; this keeps it in step when the application adds or removes the
  // handler later.
  useLayoutEffect(() => {
    debugLine(`Page.didUpdateWidget: ${control.id}`);
    state.keyboard.update(hasKeyboardHandler);
  }, [state, control, hasKeyboardHandler]);
  const fonts = r.raw('fonts');
  // There is no dependency list, so the loader gets the map after every render and has to cope
  // with one it has already seen.
  useEffect(() => {
    state.fonts.load(fonts);
  });
  // Renders the page again when the platform switches between light and dark. Other session news
  // does not, as long as the brightness compares equal.
  const brightness = useSyncExternalStore(session.subscribe, () => session.platformBrightness);

  const platform =
    parseTargetPlatform(r.raw('platform'), TargetPlatform.android) ?? TargetPlatform.android;
  const design = pageDesignOf(r);
  // The page's own mode wins over the enclosing page's. Null leaves the choice to the platform.
  const themeMode = parseThemeMode(r.raw('theme_mode')) ?? enclosing?.themeMode ?? null;
  const lightTheme = parseTheme(r.raw('theme'), 'light');
  // Without a "dark_theme" the ordinary theme is parsed a second time as a dark one, so one seed
  // colour serves both.
  const darkTheme = parseTheme(r.raw('dark_theme') ?? r.raw('theme'), 'dark');
  // Mode "light" on a dark platform gives light, and no mode on a dark platform gives dark: the
  // platform decides unless the mode is "light" or "dark".
  const dark = themeMode === 'dark' || (themeMode !== 'light' && brightness === 'dark');
  const theme = dark ? darkTheme : lightTheme;
  // A nested application leaves the browser's bar colour to the page around it.
  useSystemOverlayStyle(theme, !state.embedded);

  // Stores the resolved themes on the control, with false so that they are not reported to the
  // Python side. The comparison by value matters because this runs after every render: storing an
  // equal theme each time could set off render after render.
  useLayoutEffect(() => {
    const storedLight = r.raw('_lightTheme');
    const storedDark = r.raw('_darkTheme');
    const changes = new Map<string, unknown>();
    if (!isThemeData(storedLight) || !themesEqual(storedLight, lightTheme)) {
      changes.set('_lightTheme', lightTheme);
    }
    if (!isThemeData(storedDark) || !themesEqual(storedDark, darkTheme)) {
      changes.set('_darkTheme', darkTheme);
    }
    if (changes.size > 0) control.updateProperties(changes, false);
  });

  const title = r.text('title', '');
  const root = useRef<HTMLDivElement>(null);
  // The title is passed as a function, so it is looked up when needed and not fixed at this
  // render.
  useRouteFocus(root, state.routeState.subscribe, () => control.getString('title', ''));
  useEffect(() => {
    if (!state.embedded && typeof document !== 'undefined') document.title = title;
  }, [state, title]);

  // Runs on each render and climbs through the parents, so a back at the outermost page comes down
  // to this one first. Of two nested pages under one host, the one rendered last is asked first.
  if (state.embedded) state.backDispatcher?.takePriority();

  const entries = state.navigation.buildEntries();
  // The navigation gives an entry without a view while there is nothing to show yet, and the boot
  // screen fills it.
  const renderEntry = (entry: NavigationEntry): ReactNode =>
    entry.view === null ? (
      <BootEntry page={control} session={session} />
    ) : (
      <ControlWidget control={entry.view} />
    );

  // The app's locale: the configured current one, else the platform's best supported match.
  const locale = resolveLocale(
    parseLocaleConfiguration(r.raw('locale_configuration')),
    platformLocaleTags(),
  );
  const muiTheme = muiThemeFrom(theme, locale);
  let shell: ReactNode = (
    <LocaleContext value={locale}>
      <ThemeContext value={theme}>
        <ThemeProvider theme={muiTheme}>
          <div
            {...r.attributes}
            ref={root}
            data-quib-page={design}
            lang={localeTag(locale)}
            style={{
              ...fillCss,
              position: 'relative',
              backgroundColor: muiTheme.palette.background.default,
              color: muiTheme.palette.text.primary,
              // Text without a style of its own is drawn in the theme's font, not the browser's.
              fontFamily: muiTheme.typography.fontFamily,
              transition: themeTransitionCss(r.raw('theme_animation_style')),
              ...focusRingCss(muiTheme.palette.primary.main),
            }}
          >
            <PageNavigator
              controller={state.navigator}
              entries={entries}
              platform={platform}
              renderEntry={renderEntry}
            />
            <LiveRegions />
          </div>
        </ThemeProvider>
      </ThemeContext>
    </LocaleContext>
  );
  // Switching this on or off puts a different component at the root of the shell, so React builds
  // everything inside it anew. The routing state lives above it and is kept.
  if (r.bool('enable_screenshots', false)) {
    shell = <CaptureBoundary attach={state.attachCapture}>{shell}</CaptureBoundary>;
  }

  // Memoised, so readers of this context render again only when one of the three values changes.
  const pageContext = useMemo(
    () => ({ themeMode, platformBrightness: brightness, design }),
    [themeMode, brightness, design],
  );
  // A new object on each render, so everything that reads the scope renders again with the page.
  const scope: PageScopeValue = {
    page: control,
    session,
    navigation: state.navigation,
    platform,
    lightTheme,
    darkTheme,
    theme,
  };
  // A page nested below finds this dispatcher and becomes its child, and dialogs below stack on
  // this page's layer.
  return (
    <PageContext value={pageContext}>
      <PageScope value={scope}>
        <BackDispatcherContext value={state.backDispatcher}>
          <DialogLayerContext value={state.dialogLayer}>{shell}</DialogLayerContext>
        </BackDispatcherContext>
      </PageScope>
    </PageContext>
  );
}

/** The "Page" renderer. The session is the page's own backend (a nested application's too). */
export const PageControl = defineRenderer(
  'Page',
  (r) => {
    const control = r.control;
    const provided = useQuibController()?.session ?? null;
    // The nearest controller can belong to another application, so its session counts only if it
    // is this control's own backend. Otherwise the error is shown.
    const session = provided === control.backend ? provided : null;
    if (session === null)
      return <ErrorControl message="Page must be rendered inside a Quib session" />;
    return <PageShell r={r} session={session} />;
  },
  { wrapper: 'none', buildLine: 'Page.build: ' },
);
