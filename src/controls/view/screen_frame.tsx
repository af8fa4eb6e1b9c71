/**
 * The Material screen frame of a view or pagelet: app bar on top, the body, the floating action
 * button at its location, a bottom sheet and bottom bar below, and the start and end drawers,
 * which stay inside the frame. A handle reaches the drawers from the frame's owner.
 */
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import Drawer from '@mui/material/Drawer';
import type { Control } from '../../models/control.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { usePageScope } from '../page/page_context.ts';
import { FrameChromeContext, type FrameChrome } from './frame_chrome.ts';
import {
  floatingActionButtonCss,
  type FloatingActionButtonLocation,
} from './floating_action_button_location.ts';

type DrawerSide = 'start' | 'end';

/** The drawer methods of a frame; they do nothing while no frame is built. */
export class ScreenFrameHandle {
  /**
   * Null until a frame attaches and again after it unmounts; the optional calls below rely on
   * that.
   */
  private _setOpen: ((side: DrawerSide, open: boolean) => void) | null = null;

  /**
   * A new setter replaces the previous one, so a handle serves one mounted frame at a time.
   */
  attach(setOpen: ((side: DrawerSide, open: boolean) => void) | null): void {
    this._setOpen = setOpen;
  }

  get attached(): boolean {
    return this._setOpen !== null;
  }

  openDrawer(): void {
    this._setOpen?.('start', true);
  }

  closeDrawer(): void {
    this._setOpen?.('start', false);
  }

  openEndDrawer(): void {
    this._setOpen?.('end', true);
  }

  closeEndDrawer(): void {
    this._setOpen?.('end', false);
  }
}

export interface ScreenFrameProps {
  handle: ScreenFrameHandle;
  appBar?: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation: FloatingActionButtonLocation;
  drawer?: Control | null;
  endDrawer?: Control | null;
  bottomBar?: ReactNode;
  bottomSheet?: ReactNode;
  background?: string;
  /** Clip drawers and everything else to the frame (a pagelet with drawers). */
  clip?: boolean;
}

/**
 * MUI positions the drawer's root, backdrop and paper as fixed to the window; absolute ties them
 * to the frame, which is their positioned ancestor.
 */
const drawerSx = {
  position: 'absolute',
  '& .MuiBackdrop-root': { position: 'absolute' },
  '& .MuiDrawer-paper': { position: 'absolute', overflow: 'hidden', backgroundImage: 'none' },
  '&.MuiDrawer-anchorLeft .MuiDrawer-paper': { borderRadius: '0 16px 16px 0' },
  '&.MuiDrawer-anchorRight .MuiDrawer-paper': { borderRadius: '16px 0 0 16px' },
} as const;

/** The page's route: a drawer left open closes when the route changes. */
function usePageRoute(): string | null {
  const page = usePageScope()?.page ?? null;
  // Without a page there is nothing to listen to, so the subscription is a no-op and the route
  // stays null.
  const subscribe = (listener: () => void): (() => void) =>
    page === null ? () => {} : page.subscribe(listener);
  // The snapshot is a string or null, compared by value, so a page change that leaves the route
  // alone causes no re-render from here.
  return useSyncExternalStore(subscribe, () => page?.getString('route') ?? null);
}

/**
 * Holds no open state of its own: a backdrop click or Escape calls onClose, and the drawer closes
 * once the frame passes open as false.
 */
function FrameDrawer({
  control,
  side,
  open,
  onClose,
}: {
  control: Control;
  side: DrawerSide;
  open: boolean;
  onClose: () => void;
}): ReactElement {
  // disablePortal keeps the drawer's elements inside the frame instead of the document body, which
  // the absolute positions need. With keepMounted false, the content is unmounted while the drawer
  // is closed.
  return (
    <Drawer
      anchor={side === 'start' ? 'left' : 'right'}
      open={open}
      onClose={onClose}
      ModalProps={{ disablePortal: true, keepMounted: false }}
      sx={drawerSx}
      data-quib-drawer={side}
    >
      <ControlWidget control={control} />
    </Drawer>
  );
}

export function ScreenFrame({
  handle,
  appBar,
  body,
  floatingActionButton,
  floatingActionButtonLocation,
  drawer,
  endDrawer,
  bottomBar,
  bottomSheet,
  background,
  clip = true,
}: ScreenFrameProps): ReactElement {
  const [open, setOpen] = useState<Record<DrawerSide, boolean>>({ start: false, end: false });
  // Mirrors the state so the setter can read the latest value at once, without waiting for a
  // render.
  const openRef = useRef(open);

  // Every way of opening or closing a drawer goes through this setter, so state and events stay in
  // step. It is attached again when a drawer control changes, so that "dismiss" reaches the
  // current one.
  useLayoutEffect(() => {
    handle.attach((side, value) => {
      // Opening and then closing before a render moves the ref from false to true to false, giving
      // one "dismiss". A second close stops here and sends no further event.
      if (openRef.current[side] === value) return;
      // A fresh object is needed because React skips the update when it gets the same reference.
      openRef.current = { ...openRef.current, [side]: value };
      setOpen(openRef.current);
      // A drawer that closes, by the user or by a method, tells its control.
      if (!value)
        (side === 'start' ? drawer : endDrawer)?.triggerEventWithoutSubscribers('dismiss');
    });
    return () => handle.attach(null);
  }, [handle, drawer, endDrawer]);

  const route = usePageRoute();
  // Starting from the current route means the first run of the effect below closes nothing.
  const shownRoute = useRef(route);
  // Placed after the attaching effect, since effects run in order and the handle must have its
  // setter by then. Drawers already closed ignore the calls, so only an open one sends "dismiss".
  useLayoutEffect(() => {
    if (shownRoute.current === route) return;
    shownRoute.current = route;
    handle.closeDrawer();
    handle.closeEndDrawer();
  }, [handle, route]);

  // Memoized so that opening a drawer, which re-renders the frame, does not hand the app bar a new
  // context value.
  const chrome = useMemo<FrameChrome>(
    () => ({
      hasDrawer: drawer != null,
      hasEndDrawer: endDrawer != null,
      // The arrow function keeps the handle as "this" when a bar passes the callback on by itself.
      openDrawer: () => handle.openDrawer(),
      openEndDrawer: () => handle.openEndDrawer(),
    }),
    [handle, drawer, endDrawer],
  );

  // The relative position makes this element the reference for the absolutely placed drawers. The
  // zero minimum sizes let it shrink below its content's size inside a flex or grid parent.
  const frameCss: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    backgroundColor: background,
    overflow: clip ? 'hidden' : undefined,
  };
  // The body slot takes the height left by the bars and sheet, and is itself positioned, so the
  // floating button's offsets count from the body's edges and not the frame's.
  return (
    <div data-quib-frame="material" style={frameCss}>
      {appBar ? (
        <div data-quib-slot="appbar" style={{ flex: 'none', display: 'grid', zIndex: 1 }}>
          <FrameChromeContext value={chrome}>{appBar}</FrameChromeContext>
        </div>
      ) : null}
      <div
        data-quib-slot="body"
        style={{
          flex: '1 1 0',
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gridTemplateRows: 'minmax(0, 1fr)',
          minHeight: 0,
        }}
      >
        {body}
        {floatingActionButton ? (
          <div
            data-quib-slot="floating_action_button"
            style={floatingActionButtonCss(floatingActionButtonLocation)}
          >
            {floatingActionButton}
          </div>
        ) : null}
      </div>
      {bottomSheet ? (
        <div data-quib-slot="bottom_sheet" style={{ flex: 'none', display: 'grid' }}>
          {bottomSheet}
        </div>
      ) : null}
      {bottomBar ? (
        <div data-quib-slot="bottom_bar" style={{ flex: 'none', display: 'grid' }}>
          {bottomBar}
        </div>
      ) : null}
      {drawer ? (
        <FrameDrawer
          control={drawer}
          side="start"
          open={open.start}
          onClose={() => handle.closeDrawer()}
        />
      ) : null}
      {endDrawer ? (
        <FrameDrawer
          control={endDrawer}
          side="end"
          open={open.end}
          onClose={() => handle.closeEndDrawer()}
        />
      ) : null}
    </div>
  );
}

/** The iOS-style page frame: its navigation bar on top of the content, on its background. */
export function CupertinoPageFrame({
  navigationBar,
  background,
  overlay = false,
  children,
}: {
  navigationBar: ReactNode;
  /**
   * When undefined, this frame paints nothing of its own.
   */
  background?: string;
  /** The bar lets the content show through: the content extends under it. */
  overlay?: boolean;
  children: ReactNode;
}): ReactElement {
  // An overlaying bar leaves the column's flow, so the content gets the full height and starts at
  // the top; zIndex keeps the bar above it. Otherwise the bar takes its own height first and the
  // content fills the rest.
  return (
    <div
      data-quib-frame="cupertino"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundColor: background,
      }}
    >
      <div
        data-quib-slot="navigation_bar"
        style={{
          flex: 'none',
          display: 'grid',
          zIndex: 1,
          ...(overlay ? { position: 'absolute', top: 0, left: 0, right: 0 } : {}),
        }}
      >
        {navigationBar}
      </div>
      <div style={{ flex: '1 1 0', display: 'grid', minHeight: 0 }}>{children}</div>
    </div>
  );
}
