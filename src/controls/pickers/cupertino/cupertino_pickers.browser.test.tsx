/*
 * Mounts the three iOS pickers in a real browser and checks what they show and what they send
 * back. Each test renders one control through show, finds a wheel by its name, turns it by
 * keyboard or by scrolling, then reads the recorded "change" events or the stored property. Focus
 * must be on a wheel before keys are sent, since the wheel itself handles them. The mounted
 * control is kept in one shared variable so that it can be removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderControl, type RenderedControl } from '../../../../tests/support/render_control.tsx';
import { QuibDateTime, QuibDuration } from '../../../transport/wire_values.ts';
import { shown } from '../../dialogs/dialog_test_support.ts';

let rendered: RenderedControl | null = null;
// Unmounting matters because the wheels are looked up in the whole document: one left from an
// earlier test could be found first.
afterEach(() => {
  rendered?.unmount();
  rendered = null;
});

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });
/**
 * Takes the month counted from 1, as people write it, and subtracts 1 for the Date constructor,
 * which counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  QuibDateTime.fromDate(new Date(y, m - 1, d, h, min));

/**
 * Turns "on_change" on for each control unless the props override it, and records the result for
 * the clean-up above.
 */
async function show(type: string, props: Record<string, unknown>): Promise<RenderedControl> {
  rendered = await renderControl(type, { on_change: true, ...props });
  return rendered;
}

/**
 * Returns the spin button inside the named wheel, which is both the focus target and the scrolling
 * element.
 */
const wheel = (name: string) =>
  document.querySelector<HTMLElement>(`[data-quib-wheel="${name}"] [role="spinbutton"]`)!;
const changes = (control: RenderedControl) =>
  control.session.events.filter((e) => e.name === 'change').map((e) => shown(e.data));
const sent = (control: RenderedControl, name: string) =>
  shown(control.session.control(1)?.get(name));

describe('CupertinoPicker', () => {
  const items = [text(10, 'Apple'), text(11, 'Banana'), text(12, 'Cherry')];

  // The first arrow moves from row 1 to row 2. The second is held at the last row, and a wheel
  // that has not moved reports nothing, so there is one event and not two.
  it('starts on "selected_index" and reports each settled row with the keyboard', async () => {
    const picker = await show('CupertinoPicker', { controls: items, selected_index: 1 });
    expect(wheel('Picker').getAttribute('aria-valuetext')).toBe('Banana');
    wheel('Picker').focus();
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['2']);
    expect(sent(picker, 'selected_index')).toBe('2');
  });

  // Row 3 of 3 wraps to row 0.
  it('a looping wheel wraps from the last item to the first', async () => {
    const picker = await show('CupertinoPicker', {
      controls: items,
      selected_index: 2,
      looping: true,
    });
    wheel('Picker').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['0']);
    expect(wheel('Picker').getAttribute('aria-valuetext')).toBe('Apple');
  });

  // The offset 87 divided by 40 is 2.175, which rounds to row 2. The wheel reports only after
  // scrolling has paused and it rests on the row, so the test polls instead of checking at once.
  it('settles on the row a scroll stops at', async () => {
    const picker = await show('CupertinoPicker', { controls: items, item_extent: 40 });
    const scroller = wheel('Picker');
    scroller.scrollTop = 40 * 2 + 7;
    await expect.poll(() => changes(picker), { timeout: 5000 }).toEqual(['2']);
  });
});

describe('CupertinoTimerPicker', () => {
  // The wheels change one unit at a time, so there are two events: 2 min 30 s is 150, then Home
  // sets the seconds to 0 and leaves 120.
  it('90 seconds starts at 1 min 30 s; turned to 2 minutes it sends 120', async () => {
    const picker = await show('CupertinoTimerPicker', { value: 90 });
    expect(wheel('Minutes').getAttribute('aria-valuetext')).toBe('1 min');
    expect(wheel('Seconds').getAttribute('aria-valuetext')).toBe('30 sec');
    wheel('Minutes').focus();
    await userEvent.keyboard('{ArrowDown}');
    wheel('Seconds').focus();
    await userEvent.keyboard('{Home}');
    expect(changes(picker)).toEqual(['150', '120']);
    expect(sent(picker, 'value')).toBe('120');
  });

  // One hour plus the next 15-minute row is 3600 + 900 = 4500 seconds.
  it('answers a duration with a duration, in "hm" mode without seconds', async () => {
    const picker = await show('CupertinoTimerPicker', {
      value: QuibDuration.fromMilliseconds(3_600_000),
      mode: 'hm',
      minute_interval: 15,
    });
    expect(document.querySelector('[data-quib-wheel="Seconds"]')).toBeNull();
    wheel('Minutes').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['4500s']);
  });
});

describe('CupertinoDatePicker', () => {
  // The second event still has day 11, which shows that the month wheel builds on the day wheel's
  // result.
  it('shows the date in the locale order and sends the changed date-time', async () => {
    const picker = await show('CupertinoDatePicker', {
      value: local(2024, 3, 10, 14, 30),
      date_picker_mode: 'date',
    });
    const names = [...document.querySelectorAll<HTMLElement>('[data-quib-wheel]')].map(
      (e) => e.dataset.quibWheel,
    );
    expect(names).toEqual(['Month', 'Day', 'Year']);
    wheel('Day').focus();
    await userEvent.keyboard('{ArrowDown}');
    wheel('Month').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['2024-03-11 14:30', '2024-04-11 14:30']);
  });

  // Two limits apply in turn: 31 January becomes 29 February, the last day of that month in 2024,
  // and then "last_date" takes over. The time turns to 00:00 because the bound replaces the whole
  // date-time.
  it('keeps to "last_date" and to the days of the month', async () => {
    const picker = await show('CupertinoDatePicker', {
      value: local(2024, 1, 31, 9, 0),
      last_date: local(2024, 2, 20),
      date_picker_mode: 'date',
      date_order: 'ymd',
    });
    wheel('Month').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['2024-02-20 00:00']);
  });

  // Minute 45 is the last of four rows, so the arrow wraps to 00 while the hour stays at 23.
  it('turns the hour and minute in 24 hours', async () => {
    const picker = await show('CupertinoDatePicker', {
      value: local(2024, 3, 10, 23, 45),
      date_picker_mode: 'time',
      use_24h_format: true,
      minute_interval: 15,
    });
    expect(document.querySelector('[data-quib-wheel="AM or PM"]')).toBeNull();
    wheel('Minute').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(changes(picker)).toEqual(['2024-03-10 23:00']);
  });

  // Each row's props are spread after a valid default value, so a row states only what makes it
  // fail. The last expectation checks that the control beside the picker is still rendered.
  it.each([
    [{ minute_interval: 7 }, 'minute_interval 7 is not a positive divisor of 60'],
    [{ value: local(2024, 3, 10, 9, 5), minute_interval: 15 }, 'not divisible by minute_interval'],
    [{ value: local(2024, 3, 10), first_date: local(2025, 1, 1) }, 'before first_date'],
  ])('%o cannot make a picker: the error box says why', async (props, why) => {
    const picker = await show('CupertinoDatePicker', { value: local(2024, 3, 10), ...props });
    expect(picker.errorBox()?.textContent).toContain('CupertinoDatePicker Error: ');
    expect(picker.errorBox()?.textContent).toContain(why);
    expect(picker.mounted.el(2).textContent).toBe('sibling');
  });
});
