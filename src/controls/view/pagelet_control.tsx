/**
 * The "Pagelet" renderer: the screen frame of a view as an ordinary control, with one content
 * control as its body. It needs a bounded height: set "height", or put it where the height is
 * fixed or expanded.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { isHeightUnbounded } from '../../widgets/unbounded_height.ts';
import { getColor } from '../../utils/colors.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { usePageScope } from '../page/page_context.ts';
import { AppBarFormContext, cupertinoBarIsOpaque } from './app_bar_form.ts';
import { parseFloatingActionButtonLocation } from './floating_action_button_location.ts';
import { CupertinoPageFrame, ScreenFrame, ScreenFrameHandle } from './screen_frame.tsx';

/**
 * Takes the frame's place when the layout probe finds no bounded height.
 */
export const unboundedHeightMessage = 'Error displaying Pagelet: height is unbounded.';
export const unboundedHeightDetails =
  'Either set a fixed "height" or nest Pagelet inside expanded control or control with a fixed height.';

/**
 * The outer div stays mounted whether it holds the frame or the height error, so a later change of
 * "height" can be measured on the same element. The React hooks all run before the early return
 * for missing content, because their order must be the same on every render.
 */
export const PageletControl = defineRenderer(
  'Pagelet',
  function Pagelet(r: RenderContext): ReactNode {
    const control = r.control;
    // The lazy initializer keeps one handle for the component's lifetime. ScreenFrame attaches its
    // setter to it, and the method listener below calls through it.
    const [frame] = useState(() => new ScreenFrameHandle());
    const scope = usePageScope();
    const muiTheme = useTheme();
    const probe = useRef<HTMLDivElement>(null);
    const [unbounded, setUnbounded] = useState(false);
    const height = r.double('height');

    useLayoutEffect(() => {
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `Pagelet.${name}(${valueText(args)})`);
        switch (name) {
          case 'show_drawer':
            // While the height error is displayed no ScreenFrame is mounted, so the handle is
            // detached and the drawer calls do nothing, yet still return null.
            frame.openDrawer();
            return null;
          case 'close_drawer':
            frame.closeDrawer();
            return null;
          case 'show_end_drawer':
            frame.openEndDrawer();
            return null;
          case 'close_end_drawer':
            frame.closeEndDrawer();
            return null;
          default:
            // Throwing keeps an unknown name from looking like a successful call, which returns
            // null.
            throw new Error(`Unknown Pagelet method: ${name}`);
        }
      };
      control.addInvokeMethodListener(listener);
      // Removal gets the same function object that was added, so a changed control does not leave
      // the old listener behind.
      return () => control.removeInvokeMethodListener(listener);
    }, [control, frame]);

    // Measuring needs the element in the DOM, and a layout effect runs before the browser paints,
    // so the switch to the error happens without the frame being seen first.
    useLayoutEffect(() => {
      const element = probe.current;
      if (element === null) return;
      const rect = element.getBoundingClientRect();
      // A set height skips the ancestor check: 300 gives false at once, while null depends on
      // where the pagelet sits.
      const open = height === null && isHeightUnbounded(element);
      debugLine(`Pagelet constraints.maxWidth: ${rect.width}`);
      debugLine(`Pagelet constraints.maxHeight: ${open ? 'Infinity' : rect.height}`);
      setUnbounded(open);
    }, [height]);

    const content = buildWidget(control, 'content');
    if (content === null) {
      return <ErrorControl message="Pagelet.content must be provided and visible" />;
    }
    const appBarControl = control.child('appbar');
    const appBarType = appBarControl?.type;
    // An "appbar" child of another type is not built, and the frame then has no bar.
    const appBar =
      appBarType === 'AppBar' || appBarType === 'CupertinoAppBar'
        ? buildWidget(control, 'appbar', { notifyParent: true })
        : null;
    const cupertinoBar = appBarType === 'CupertinoAppBar';
    const own = getColor(control, 'bgcolor');
    // The control's own color wins, then the page theme's, then the MUI theme's when there is no
    // page scope.
    const background =
      own !== undefined
        ? toCssColor(own)
        : scope
          ? toCssColor(scope.theme.scaffoldBackgroundColor)
          : muiTheme.palette.background.default;
    const drawer = control.child('drawer');
    const endDrawer = control.child('end_drawer');
    // An iOS-style bar is withheld here because the outer frame below draws it. If both bottom
    // bars are given, "navigation_bar" wins over "bottom_appbar". Passing clip explicitly
    // overrides ScreenFrame's default of true, so a pagelet without drawers lets its content
    // overflow.
    let result: ReactElement = (
      <ScreenFrame
        handle={frame}
        appBar={cupertinoBar ? null : appBar}
        body={content}
        floatingActionButton={buildWidget(control, 'floating_action_button')}
        floatingActionButtonLocation={parseFloatingActionButtonLocation(
          r.raw('floating_action_button_location'),
        )}
        drawer={drawer}
        endDrawer={endDrawer}
        bottomBar={buildWidget(control, 'navigation_bar') ?? buildWidget(control, 'bottom_appbar')}
        bottomSheet={buildWidget(control, 'bottom_sheet')}
        background={background}
        clip={drawer !== null || endDrawer !== null}
      />
    );
    // The whole Material frame becomes the content of the iOS-style one. A bar color with alpha
    // 0.5 rounds to 128, not 255, so the bar overlays the content; with alpha 1 the content starts
    // below it.
    if (cupertinoBar) {
      result = (
        <CupertinoPageFrame
          navigationBar={<AppBarFormContext value="cupertino">{appBar}</AppBarFormContext>}
          background={own === undefined ? undefined : toCssColor(own)}
          overlay={appBarControl !== null && !cupertinoBarIsOpaque(appBarControl, r.theme)}
        >
          {result}
        </CupertinoPageFrame>
      );
    }
    return (
      <div
        {...r.attributes}
        ref={probe}
        data-quib-pagelet={String(control.id)}
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gridTemplateRows: 'minmax(0, 1fr)',
          width: '100%',
          height: height ?? '100%',
          minHeight: 0,
        }}
      >
        {unbounded ? (
          <ErrorControl message={unboundedHeightMessage} details={unboundedHeightDetails} />
        ) : (
          result
        )}
      </div>
    );
  },
);
