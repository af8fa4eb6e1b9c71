/**
 * "TabBarView": one page per tab of the nearest "Tabs", side by side in a row that snaps to a
 * page. A swipe (or a sideways scroll) that settles on another page selects its tab; a new
 * selection scrolls its page into view. Pages out of view take no focus; the one in view is a
 * focus stop.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CLIP_BEHAVIORS } from '../../utils/misc_enums.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { parseExpand } from '../../widgets/layout_extent.ts';
import { isHeightUnbounded } from '../../widgets/unbounded_height.ts';
import { useTabIndex, useTabsScope } from './tabs_context.ts';

export const TabBarViewControl = defineRenderer(
  'TabBarView',
  function TabBarView(r): ReactNode {
    const scope = useTabsScope();
    const controller = scope?.controller ?? null;
    const index = useTabIndex(controller);
    const row = useRef<HTMLDivElement>(null);
    const [unbounded, setUnbounded] = useState(false);
    const expand = parseExpand(r.raw('expand'));
    const height = r.double('height');
    const fraction = Math.min(1, Math.max(0.05, r.double('viewport_fraction', 1)));

    useLayoutEffect(() => {
      const element = row.current;
      if (element === null || (expand !== null && expand > 0)) return;
      setUnbounded(height === null && isHeightUnbounded(element));
    }, [expand, height]);

    // A new selection brings its page into view: at once when nothing animates.
    useEffect(() => {
      const element = row.current;
      if (element === null) return;
      const page = element.children[index] as HTMLElement | undefined;
      if (page === undefined) return;
      const offset = page.getBoundingClientRect().left - element.getBoundingClientRect().left;
      const left = element.scrollLeft + offset - (element.clientWidth - page.offsetWidth) / 2;
      if (Math.abs(element.scrollLeft - left) < 1) return;
      const smooth = (scope?.durationMs ?? 0) > 0 && element.dataset.quibPlaced === '';
      element.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
      element.dataset.quibPlaced = '';
    }, [index, scope, fraction]);

    // A swipe that comes to rest on another page selects it.
    useEffect(() => {
      const element = row.current;
      if (element === null || controller === null) return;
      const onScrollEnd = (): void => {
        const width = element.clientWidth * fraction;
        if (width <= 0) return;
        const centre = element.scrollLeft + element.clientWidth / 2;
        const settled = Math.floor(centre / width);
        if (settled !== controller.index && settled < controller.length)
          controller.animateTo(settled, 0);
      };
      element.addEventListener('scrollend', onScrollEnd);
      return () => element.removeEventListener('scrollend', onScrollEnd);
    }, [controller, fraction]);

    if (scope === null)
      return <ErrorControl message="TabBarView must be used within a Tabs control" />;
    if (unbounded) {
      return (
        <ErrorControl
          message="Error displaying TabBarView: height is unbounded."
          details="Set a fixed height, a non-zero expand, or place it inside a control with bounded height."
        />
      );
    }
    const clip = r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
    const pages = r.childControls('controls').slice(0, Math.max(0, scope.controller.length));
    const side = ((1 - fraction) / 2) * 100;
    return (
      <div
        {...r.attributes}
        ref={row}
        data-quib-clip={clip}
        style={{
          display: 'flex',
          flexDirection: 'row',
          width: '100%',
          height: height ?? '100%',
          minHeight: 0,
          overflowX: r.disabled ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          clipPath: clip === 'none' ? undefined : 'inset(0)',
          paddingInline: `${side}%`,
          boxSizing: 'border-box',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={controlIdKey(page.id)}
            data-quib-tab-page={i}
            role="tabpanel"
            id={`${scope.idPrefix}-page-${i}`}
            aria-labelledby={`${scope.idPrefix}-tab-${i}`}
            inert={i !== index}
            // The page in view is a focus stop, so a keyboard user reaches (and scrolls) a page
            // with nothing focusable on it.
            tabIndex={i === index ? 0 : undefined}
            aria-hidden={i !== index || undefined}
            style={{
              flex: `0 0 ${fraction * 100}%`,
              minWidth: 0,
              height: '100%',
              scrollSnapAlign: 'center',
              scrollSnapStop: 'always',
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gridTemplateRows: 'minmax(0, 1fr)',
            }}
          >
            <ControlWidget control={page} />
          </div>
        ))}
      </div>
    );
  },
  { buildLine: 'TabBarViewControl build: ' },
);
