/**
 * The "View" renderer: one full screen of the page's stack. Its body is a vertical column of
 * the view's controls; around it the screen frame with every slot; on the top view the page's
 * overlay and dialog controls; the boot screen over everything while the session is loading or
 * failed; and a pop guard that turns a blocked pop into a "confirm_pop" question.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { PageDesign } from '../../models/page_design.ts';
import type { QuibSession } from '../../models/quib_session.ts';
import { valueText } from '../../protocol/value_text.ts';
import { useNavigatorEntry, type PopGuard } from '../../routing/page_navigator.tsx';
import { viewRoute } from '../../routing/page_navigation.ts';
import { SystemNavigator } from '../../routing/system_navigator.ts';
import { parseCrossAxisAlignment, parseMainAxisAlignment } from '../../utils/alignment.ts';
import { boxDecorationToCss, parseBoxDecoration } from '../../utils/box_decoration.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { edgeInsetsAll, toCssInsets } from '../../utils/edge_insets.ts';
import { parseDouble } from '../../utils/numbers.ts';
import { useQuibController } from '../../widgets/backend_context.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { flexLineClassName, flexLineCss } from '../../widgets/layout.ts';
import { ScrollableControl, runScrollMethod } from '../../widgets/scrollable_control.tsx';
import { ScrollPosition } from '../../widgets/scroll_position.ts';
import { getScrollbarConfiguration } from '../../utils/scrollbar_parsers.ts';
import { PageMedia } from '../../widgets/page_media.tsx';
import { resolveBootScreen } from '../../widgets/resolve_boot_screen.tsx';
import { usePageContext, usePageScope } from '../page/page_context.ts';
import { AppBarFormContext, cupertinoBarIsOpaque } from './app_bar_form.ts';
import { parseFloatingActionButtonLocation } from './floating_action_button_location.ts';
import { CupertinoPageFrame, ScreenFrame, ScreenFrameHandle } from './screen_frame.tsx';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import type { PropertyReader } from '../../widgets/property_reader.ts';

/** The time after which an unanswered pop confirmation counts as "stay". */
export const confirmPopTimeoutMs = 300_000;

/** The body: the visible controls in a padded column that fills the viewport and may scroll. */
export function ViewBody({
  r,
  position,
  landmark = false,
}: {
  r: PropertyReader;
  /** The body's scroll position; the view answers "scroll_to" on it. */
  position: ScrollPosition;
  /** The body of the view on top: the page's main landmark. */
  landmark?: boolean;
}): ReactElement {
  const padding = r.insets('padding', edgeInsetsAll(10));
  // No scroll configuration means a fixed body. The column then gets the full height, so the
  // vertical alignment has free space to distribute; a scrolling column has to stay free to grow
  // past the viewport.
  const scrolls = getScrollbarConfiguration(r.control, 'scroll') !== undefined;
  const column = (
    <div
      data-quib-view-column=""
      className={flexLineClassName}
      style={{
        ...flexLineCss({
          axis: 'vertical',
          mainAlignment: parseMainAxisAlignment(r.raw('vertical_alignment'), 'start'),
          crossAlignment: parseCrossAxisAlignment(r.raw('horizontal_alignment'), 'start'),
          spacing: parseDouble(r.raw('spacing'), 10),
        }),
        ...(scrolls ? {} : { height: '100%' }),
        padding: toCssInsets(padding),
        width: '100%',
      }}
    >
      {r.children('controls')}
    </div>
  );
  const Body = landmark ? 'main' : 'div';
  // The zero minimum height and hidden overflow let the body be smaller than its content, so the
  // content scrolls instead of stretching the frame. Scroll methods are switched off on the
  // scrollable because the view's own listener runs them on this same position.
  return (
    <Body
      data-quib-view-body=""
      style={{ display: 'grid', overflow: 'hidden', minHeight: 0, width: '100%', height: '100%' }}
    >
      <ScrollableControl
        control={r.control}
        axis="vertical"
        position={position}
        methods={false}
        wrap
      >
        {column}
      </ScrollableControl>
    </Body>
  );
}

/** Rebuilds the caller when the page's overlay or dialogs container changes. */
function useContainerChanges(container: Control | null): void {
  // Without a container the subscription is a no-op, which lets the hook run unconditionally, as
  // React requires.
  const subscribe = (listener: () => void): (() => void) =>
    container === null ? () => {} : container.subscribe(listener);
  // The version serves only as a snapshot that differs after a change; its value is dropped,
  // because the re-render is all the caller needs.
  useSyncExternalStore(subscribe, () => container?.version ?? 0);
}

/**
 * Loading and error are read as two primitive snapshots. One snapshot returning a fresh object
 * would look changed at each comparison and keep React rendering.
 */
function useSessionState(session: QuibSession | null): { loading: boolean; error: string } {
  const subscribe = (listener: () => void): (() => void) =>
    session === null ? () => {} : session.subscribe(listener);
  const loading = useSyncExternalStore(subscribe, () => session?.isLoading ?? false);
  const error = useSyncExternalStore(subscribe, () => session?.error ?? '');
  return { loading, error };
}

/** The boot screen layer over a view while the session is loading or holds an error. */
export function BootScreenLayer({ session }: { session: QuibSession | null }): ReactElement | null {
  const { loading, error } = useSessionState(session);
  const extensions = useQuibController()?.extensions ?? [];
  // This return has to stay below the hooks, whose number and order must not vary between renders.
  if (session === null || (!loading && error === '')) return null;
  return (
    <div
      data-quib-boot-layer=""
      style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'grid' }}
    >
      {resolveBootScreen(extensions, session.bootScreenOptions, session.bootStatus)}
    </div>
  );
}

/**
 * One open "confirm_pop" question. It is settled by the answer, by the timeout, by the view's
 * cleanup or by a newer blocked pop; the party that settles it also takes it out of the pending
 * ref.
 */
interface PendingConfirmation {
  /**
   * True lets the pop go on, false keeps the view.
   */
  resolve: (value: boolean) => void;
  /**
   * Used only when a newer question replaces this one, so the older handler ends without acting.
   */
  reject: (error: Error) => void;
  /**
   * Doubles as the question's identity when the timeout checks whether it is still the pending
   * one.
   */
  timer: ReturnType<typeof setTimeout>;
}

/** The frame's background: "bgcolor", else the iOS-style or the Material page background. */
function useBackground(r: PropertyReader, cupertino: boolean, scaffold: string | null): string {
  const muiTheme = useTheme();
  const own = r.cssColor('bgcolor');
  if (own !== undefined) return own;
  // The scaffold colour is null when the view has no page scope; plain black or white by theme
  // mode then stands in.
  if (cupertino && scaffold !== null) return scaffold;
  if (cupertino) return muiTheme.palette.mode === 'dark' ? '#000000' : '#ffffff';
  return muiTheme.palette.background.default;
}

/**
 * The view owns a frame handle and a scroll position, passes both down and drives them from its
 * method listener. The pop guard and that listener meet in the pending ref: the guard stores a
 * question there and triggers the event, and the listener settles it when the peer calls
 * "confirm_pop" back.
 */
export const ViewControl = defineRenderer(
  'View',
  function View(r: RenderContext): ReactNode {
    const control = r.control;
    const scope = usePageScope();
    const pageContext = usePageContext();
    const entry = useNavigatorEntry();
    // Created once through the state initializer and never replaced. The effects below depend on
    // its identity, and a new handle would cut the method listener off from the mounted frame.
    const [frame] = useState(() => new ScreenFrameHandle());
    const [scrollPosition] = useState(() => new ScrollPosition('vertical'));
    const scrollKeys = useQuibController()?.scrollKeys ?? null;
    // Opens the guard for one removal after a confirmed pop, even while "can_pop" is false.
    const [popAllowedOnce, setPopAllowedOnce] = useState(false);
    const pending = useRef<PendingConfirmation | null>(null);
    // Set inside the effect and not by the initial value, because the effect's cleanup clears it
    // and a rerun has to set it again.
    const mounted = useRef(false);
    const page = scope?.page ?? control.parent;
    const overlay = page?.child('_overlay', false) ?? null;
    const dialogs = page?.child('_dialogs', false) ?? null;
    useContainerChanges(overlay);
    useContainerChanges(dialogs);

    const views = page?.children('views') ?? [];
    // Root is the first view and last is the one on top. With views 10 and 11, view 10 is the root
    // and 11 the last; a single view is both.
    const isRoot = views.length > 0 && views[0].id === control.id;
    const isLast = views.length > 0 && views[views.length - 1].id === control.id;

    // The latest values for the guard and the method listener, which outlive this build.
    const latest = useRef({ popAllowedOnce, isRoot });
    // Runs after each commit, having no dependency list, so the long-lived callbacks read current
    // values without being registered again.
    useLayoutEffect(() => {
      latest.current = { popAllowedOnce, isRoot };
    });

    useLayoutEffect(() => {
      debugLine(`View.initState: ${control.id}`);
      mounted.current = true;
      // Returns null for each name, so a method the view does not know ends without an error.
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `View.${name}(${valueText(args)})`);
        switch (name) {
          case 'show_drawer':
            frame.openDrawer();
            break;
          case 'close_drawer':
            frame.closeDrawer();
            break;
          case 'show_end_drawer':
            frame.openEndDrawer();
            break;
          case 'close_end_drawer':
            frame.closeEndDrawer();
            break;
          case 'confirm_pop': {
            // An answer that arrives after the timeout or the cleanup finds nothing pending and is
            // ignored.
            const confirmation = pending.current;
            if (confirmation !== null) {
              pending.current = null;
              clearTimeout(confirmation.timer);
              // Only a literal true pops the view. A missing key, null or arguments that are not a
              // map all mean "stay".
              const shouldPop = args instanceof Map ? args.get('should_pop') : null;
              confirmation.resolve(shouldPop === true);
            }
            break;
          }
          default:
            runScrollMethod(scrollPosition, name, args, scrollKeys);
            break;
        }
        return null;
      };
      control.addInvokeMethodListener(listener);
      return () => {
        debugLine(`View.dispose: ${control.id}`);
        mounted.current = false;
        control.removeInvokeMethodListener(listener);
        // An open question is answered with "stay", so the waiting handler finishes and its timer
        // does not linger. This also happens when a dependency changes, not just on unmount.
        const confirmation = pending.current;
        pending.current = null;
        if (confirmation !== null) {
          clearTimeout(confirmation.timer);
          confirmation.resolve(false);
        }
      };
    }, [control, frame, scrollPosition, scrollKeys]);

    useEffect(() => {
      debugLine(`View.didUpdateWidget: ${control.id}`);
    });

    // The pop guard of this view's stack entry.
    useLayoutEffect(() => {
      if (entry === null) return;
      const navigator = entry.navigator;
      const key = entry.key;
      // Asks the peer whether the blocked pop may go on, waits for the answer and then performs
      // the pop itself. Without a "confirm_pop" handler there is nobody to ask and the view stays.
      const onPopBlocked = async (): Promise<void> => {
        if (!control.hasEventHandler('confirm_pop')) return;
        debugLine('Page.onPopInvokedWithResult()');
        const earlier = pending.current;
        // A second blocked pop supersedes the first. Rejecting the earlier promise makes its
        // handler return, so two quick attempts cannot remove the entry twice.
        if (earlier !== null) {
          clearTimeout(earlier.timer);
          earlier.reject(new Error('Aborted'));
        }
        // The executor runs synchronously, so the question is already stored when the event is
        // triggered below and even an immediate answer finds it.
        const answer = new Promise<boolean>((resolve, reject) => {
          const timer = setTimeout(() => {
            // The comparison makes sure that an expiring timer clears only its own question and
            // not a newer one.
            if (pending.current?.timer === timer) pending.current = null;
            resolve(false);
          }, confirmPopTimeoutMs);
          pending.current = { resolve, reject, timer };
        });
        control.triggerEvent('confirm_pop');
        let shouldPop = false;
        try {
          shouldPop = await answer;
        } catch {
          // Reached when a newer question replaced this one; that one now decides.
          return;
        }
        // The view can go away between a positive answer and this continuation, and then there is
        // nothing left to pop.
        if (!shouldPop || !mounted.current) return;
        // Under the first view there is no other view to return to, so the pop is handed to the
        // system navigator.
        if (latest.current.isRoot) {
          SystemNavigator.pop();
          return;
        }
        // The guard reads the flag from the latest ref, which is updated on commit. Removing the
        // entry in an animation frame gives that commit time to happen; the flag is then lowered
        // so the next pop is guarded again.
        setPopAllowedOnce(true);
        requestAnimationFrame(() => {
          navigator.removeEntry(key);
          setPopAllowedOnce(false);
        });
      };
      const guard: PopGuard = {
        // Both values are read at the time of the call, so a changed "can_pop" takes effect
        // without a new registration. An unset property allows the pop.
        canPop: () => latest.current.popAllowedOnce || control.getBool('can_pop', true),
        onPopBlocked: () => void onPopBlocked(),
      };
      return navigator.registerGuard(key, guard);
    }, [entry, control]);

    const design = pageContext?.design ?? PageDesign.material;
    const appBarControl = r.childControl('appbar');
    // On a Cupertino page any app bar takes the iOS-style form; on a Material page only a
    // "CupertinoAppBar" does.
    const cupertinoBar =
      appBarControl !== null &&
      (design === PageDesign.cupertino || appBarControl.type === 'CupertinoAppBar');
    const appBar = r.child('appbar', { notifyParent: true });

    // The body, with the page's overlay and dialogs on top when this is the last view. The last
    // view always carries the page-media observer: without it, a page that has no overlay and
    // dialogs containers would stop reporting size and media once its first view shows.
    // A nested app's page sits inside the host's main landmark: it is no landmark of its own.
    const nested = (scope?.session.embeddedControlId ?? null) !== null;
    let body: ReactNode = <ViewBody r={r} position={scrollPosition} landmark={isLast && !nested} />;
    if (isLast && page !== null) {
      // The layer covers the whole view but lets pointer events through, so the body stays usable
      // between its controls, whose wrappers take events again. The wrappers share one grid cell
      // and align to its start, so they stack in list order instead of pushing each other aside.
      const layer = (children: Control[], name: string): ReactNode => (
        <div
          data-quib-layer={name}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'grid' }}
        >
          {children.map((child) => (
            <div
              key={controlIdKey(child.id)}
              style={{
                gridArea: '1 / 1',
                pointerEvents: 'auto',
                justifySelf: 'start',
                alignSelf: 'start',
              }}
            >
              <ControlWidget control={child} />
            </div>
          ))}
        </div>
      );
      // Both containers are required: with only one of them, neither layer is drawn.
      const layers = overlay !== null && dialogs !== null;
      // Sibling order sets the stacking: body, then overlay, then dialogs on top.
      body = (
        <div
          style={{
            position: 'relative',
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gridTemplateRows: 'minmax(0, 1fr)',
            minHeight: 0,
          }}
        >
          {body}
          {layers ? layer(overlay.children('controls'), 'overlay') : null}
          {layers ? layer(dialogs.children('controls'), 'dialogs') : null}
          <PageMedia page={page} />
        </div>
      );
    }

    const cupertinoScaffold = scope
      ? toCssColor(scope.theme.cupertino.scaffoldBackgroundColor)
      : null;
    // Goes by the page design and not by the bar, so a "CupertinoAppBar" on a Material page keeps
    // the Material background.
    const background = useBackground(r, design === PageDesign.cupertino, cupertinoScaffold);
    // The bottom app bar is used only when the navigation bar yields nothing.
    const bottomBar = r.child('navigation_bar') ?? r.child('bottom_appbar');
    let result: ReactNode = (
      <ScreenFrame
        handle={frame}
        appBar={cupertinoBar ? null : appBar}
        body={body}
        floatingActionButton={r.child('floating_action_button')}
        floatingActionButtonLocation={parseFloatingActionButtonLocation(
          r.raw('floating_action_button_location'),
        )}
        drawer={r.childControl('drawer')}
        endDrawer={r.childControl('end_drawer')}
        bottomBar={bottomBar}
        background={background}
      />
    );
    // Wraps the screen frame instead of replacing it, so the drawers, the floating button and the
    // bottom bar work the same under an iOS-style bar.
    if (cupertinoBar) {
      result = (
        <CupertinoPageFrame
          navigationBar={<AppBarFormContext value="cupertino">{appBar}</AppBarFormContext>}
          background={r.cssColor('bgcolor')}
          overlay={appBarControl !== null && !cupertinoBarIsOpaque(appBarControl, r.theme)}
        >
          {result}
        </CupertinoPageFrame>
      );
    }

    // Parsed with the page's scheme, so a decoration can name a role such as "primary".
    const decoration = r.value('decoration', (raw) => parseBoxDecoration(raw, r.scheme));
    const foreground = r.value('foreground_decoration', (raw) => parseBoxDecoration(raw, r.scheme));
    const rtl = page?.getBool('rtl', false) ?? false;
    // The relative position makes this element the reference for the boot layer and the foreground
    // decoration. The can-pop attribute repeats the guard's rule, and the foreground ignores
    // pointer events so the view beneath stays clickable.
    return (
      <div
        {...r.attributes}
        data-quib-view={viewRoute(control)}
        data-quib-can-pop={String(popAllowedOnce || r.bool('can_pop', true))}
        dir={rtl ? 'rtl' : 'ltr'}
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gridTemplateRows: 'minmax(0, 1fr)',
          width: '100%',
          height: '100%',
          minHeight: 0,
          ...(decoration ? boxDecorationToCss(decoration) : {}),
        }}
      >
        {result}
        <BootScreenLayer session={scope?.session ?? null} />
        {foreground ? (
          <div
            data-quib-foreground=""
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              ...boxDecorationToCss(foreground),
            }}
          />
        ) : null}
      </div>
    );
  },
  { wrapper: 'none', buildLine: 'View.build: ' },
);
