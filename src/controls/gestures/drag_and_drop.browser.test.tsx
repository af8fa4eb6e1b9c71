/*
 * Plays mouse and touch input on a mounted Draggable and DragTarget, then checks the events the
 * session recorded and the drag feedback in the document. `scene` builds both controls in a new
 * session and keeps that session and its mount in module variables. `realInput` then plays the
 * steps, and `story` reduces the recorded events to their names. `scene` therefore has to be
 * awaited before `story` is read, and the hook after each test unmounts what was built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { plainEvents } from '../../../tests/support/plain_events.ts';
import {
  centreOf,
  mouseDrag,
  INPUT_TIMEOUT_MS,
  realInput,
  touchSwipe,
  type InputStep,
} from '../../../tests/support/real_input.ts';

let mounted: Mounted | null = null;
let session: TestSession;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * The ids are fixed because expectations compare `src_id` with them. Ids 2 and 4 go to the two
 * contents, 8 and 9 to the content shown while dragging.
 */
const SOURCE = 1;
const TARGET = 3;

const box = (id: number, color: string) => ({
  _c: 'Container',
  _i: id,
  width: 80,
  height: 80,
  bgcolor: color,
});

/** A draggable and a target side by side, 200 px apart. */
async function scene(draggable: Record<string, unknown>, targetGroup: string): Promise<Mounted> {
  session = new TestSession([new QuibCoreExtension()]);
  // The test's own properties are spread last, so they can replace the default content. With boxes
  // 80 wide and a spacing of 200, the centres lie 280 px apart.
  mounted = await mount(
    session,
    session.build({
      _c: 'Row',
      _i: 100,
      spacing: 200,
      controls: [
        {
          _c: 'Draggable',
          _i: SOURCE,
          content: box(2, 'blue'),
          on_drag_start: true,
          on_drag_complete: true,
          ...draggable,
        },
        {
          _c: 'DragTarget',
          _i: TARGET,
          group: targetGroup,
          content: box(4, 'green'),
          on_will_accept: true,
          on_accept: true,
          on_move: true,
          on_leave: true,
        },
      ],
    }),
  );
  return mounted;
}

/** The events as "id name", moves counted once. */
function story(): string[] {
  const lines = plainEvents(session.events).map((e) => e.name);
  // The look-back uses the unfiltered list, so move, move, leave, move becomes move, leave, move:
  // only neighbouring moves merge.
  return lines.filter((name, i) => name !== 'move' || lines[i - 1] !== 'move');
}

describe('drag and drop', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('a drop on a target of the same group: will_accept true, moves, accept, drag_complete', async () => {
    // The content under the pointer is replaced as the drag starts; the drag goes on.
    const m = await scene(
      {
        group: 'cards',
        content_when_dragging: { ...box(8, 'grey'), content: { _c: 'Text', _i: 9, value: 'x' } },
      },
      'cards',
    );
    // Both centres are measured before any input, while the source still shows its resting
    // content.
    const from = centreOf(m.el(SOURCE));
    const to = centreOf(m.el(TARGET));
    await realInput(...mouseDrag(from, to, { moves: 12 }));
    expect(story()).toEqual(['drag_start', 'will_accept', 'move', 'accept', 'drag_complete']);
    const events = plainEvents(session.events);
    expect(events.find((e) => e.name === 'will_accept')?.data).toEqual({
      accept: true,
      src_id: SOURCE,
    });
    expect(events.find((e) => e.name === 'drag_complete')?.data).toBe('cards');
    // The dragged item kept its grab offset: its top left is the target's centre minus half its size.
    const accept = events.find((e) => e.name === 'accept')?.data as {
      src_id: number;
      g: { x: number; y: number };
      l: { x: number; y: number };
    };
    const target = m.el(TARGET).getBoundingClientRect();
    expect(accept.src_id).toBe(SOURCE);
    // 40 is half the 80 px box. Dropped on the centre of a target whose left edge is at 240, the
    // item reports a global x of 280 - 40 = 240 and a local x of about 0. Precision 0 tolerates
    // less than half a pixel.
    expect(accept.g.x).toBeCloseTo(to.x - 40, 0);
    expect(accept.l.x).toBeCloseTo(accept.g.x - target.left, 5);
    expect(accept.l.y).toBeCloseTo(accept.g.y - target.top, 5);
  });

  it('a drop on a target of another group: will_accept false, then leave; no accept', async () => {
    const m = await scene({ group: 'a' }, 'b');
    await realInput(...touchSwipe(centreOf(m.el(SOURCE)), centreOf(m.el(TARGET)), 12));
    expect(story()).toEqual(['drag_start', 'will_accept', 'leave']);
    // Index 1 is sure to be `will_accept`, since the line above has just fixed the order.
    expect(plainEvents(session.events)[1].data).toEqual({ accept: false, src_id: SOURCE });
  });

  it('passing over a target without dropping sends leave; the feedback goes with the drop', async () => {
    const m = await scene(
      {
        content_when_dragging: {
          ...box(8, 'grey'),
          content: { _c: 'Text', _i: 9, value: 'moving' },
        },
      },
      'default',
    );
    const from = centreOf(m.el(SOURCE));
    const over = centreOf(m.el(TARGET));
    const away = { x: over.x, y: over.y + 300 };
    // Cutting the end of the first drag and the beginning of the second joins them into one held
    // drag with a single release, far below the target.
    const steps = [
      ...mouseDrag(from, over, { moves: 10 }).slice(0, -1),
      ...mouseDrag(over, away).slice(2),
    ];
    // Stops with the drag still held, because the feedback and the replaced content exist only
    // until the drop.
    await realInput(...steps.slice(0, 11));
    expect(document.querySelector('[data-quib-drag-feedback]')).not.toBeNull();
    expect(m.el(SOURCE).textContent).toBe('moving');
    await realInput(...steps.slice(11));
    expect(story()).toEqual(['drag_start', 'will_accept', 'move', 'leave']);
    expect(document.querySelector('[data-quib-drag-feedback]')).toBeNull();
    expect(m.el(SOURCE).textContent).not.toBe('moving');
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [undefined, 2],
  ])('max_simultaneous_drags %s: two fingers on the item start %i drags', async (max, drags) => {
    const m = await scene({ max_simultaneous_drags: max }, 'default');
    const c = centreOf(m.el(SOURCE));
    // The fingers are 40 px apart, so both start inside the 80 px box. They move straight down,
    // which keeps them off the target at the side and leaves only `drag_start` in the story.
    const fingers = (dy: number) => [
      { id: 1, x: c.x - 20, y: c.y + dy },
      { id: 2, x: c.x + 20, y: c.y + dy },
    ];
    const steps: InputStep[] = [{ kind: 'touch', type: 'start', touches: fingers(0) }];
    for (let dy = 20; dy <= 100; dy += 20) {
      steps.push({ kind: 'touch', type: 'move', touches: fingers(dy) });
    }
    steps.push({ kind: 'touch', type: 'end', touches: [] });
    // The most feedbacks on the screen at once.
    let most = 0;
    // The feedbacks are gone once the input has finished, so the peak has to be recorded while the
    // DOM changes.
    const watch = new MutationObserver(() => {
      most = Math.max(most, document.querySelectorAll('[data-quib-drag-feedback]').length);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await realInput(...steps);
    watch.disconnect();
    expect(most).toBe(drags);
    expect(story()).toEqual(Array<string>(drags).fill('drag_start'));
    expect(document.querySelectorAll('[data-quib-drag-feedback]')).toHaveLength(0);
  });

  it('a drag that ends on its own content clicks nothing there; a press that stays does', async () => {
    const m = await scene(
      { content: { _c: 'Button', _i: 2, content: 'Card', width: 120, on_click: true } },
      'default',
    );
    const c = centreOf(m.el(SOURCE));
    // A 30 px move stays on the 120 px wide button, whose edge is 60 px from its centre, so press
    // and release hit the same element.
    await realInput(...mouseDrag(c, { x: c.x + 30, y: c.y }, { moves: 6 }));
    await realInput({ kind: 'mouse', type: 'down', ...c }, { kind: 'mouse', type: 'up', ...c });
    // The click may be recorded after the input resolves, hence the polling. The exact list below
    // then shows that only one click came from the two gestures.
    await expect.poll(() => plainEvents(session.events).map((e) => e.name)).toContain('click');
    expect(story()).toEqual(['drag_start', 'click']);
  });
});
