/**
 * DragTarget: an area that accepts drops of draggables of its own group. Entering sends
 * "will_accept" with whether the groups match; only an accepted drag reports "move" and, when
 * dropped, "accept"; a drag that leaves, or is dropped without being accepted, sends "leave".
 */
import { useEffect, useRef } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import {
  DRAG_EVENT,
  DRAG_TARGET_ATTRIBUTE,
  type DragData,
  type DragEventDetail,
} from './drag_and_drop.ts';
import { details, localPoint, pointMap } from './gesture_details.ts';

export const DragTargetControl = defineRenderer(
  'DragTarget',
  function DragTarget(r) {
    const element = useRef<HTMLDivElement>(null);
    const group = r.text('group', 'default');
    // The drag under way over this target and whether it was accepted.
    const current = useRef<{ data: DragData; accepted: boolean } | null>(null);
    // The listener is installed once; it reads this build's group and emitter.
    const latest = useRef({ group, emit: r.emit.bind(r) });
    latest.current = { group, emit: r.emit.bind(r) };

    const content = r.child('content');
    const shown = content !== null;
    useEffect(() => {
      const el = element.current;
      if (el === null) return;
      const onDrag = (event: Event): void => {
        const detail = (event as CustomEvent<DragEventDetail>).detail;
        const { emit } = latest.current;
        const src = detail.data.sourceId;
        const drop = () =>
          details({
            src_id: src,
            l: pointMap(localPoint(el, detail.position)),
            g: pointMap(detail.position),
          });
        switch (detail.phase) {
          case 'enter': {
            const accepted = detail.data.group === latest.current.group;
            current.current = { data: detail.data, accepted };
            emit('will_accept', details({ accept: accepted, src_id: src }));
            break;
          }
          case 'move':
            if (current.current?.accepted === true) emit('move', drop());
            break;
          case 'drop':
            if (current.current?.accepted === true) {
              detail.accepted = true;
              emit('accept', drop());
            } else {
              emit('leave', details({ src_id: src }));
            }
            current.current = null;
            break;
          case 'leave':
            emit('leave', details({ src_id: current.current?.data.sourceId ?? null }));
            current.current = null;
            break;
        }
      };
      el.addEventListener(DRAG_EVENT, onDrag);
      return () => el.removeEventListener(DRAG_EVENT, onDrag);
    }, [shown]);

    if (content === null) return <ErrorControl message="DragTarget.content must be visible" />;
    return (
      <div {...r.attributes} {...{ [DRAG_TARGET_ATTRIBUTE]: '' }} ref={element} style={boxCss}>
        {content}
      </div>
    );
  },
  { wrapper: 'none' },
);
