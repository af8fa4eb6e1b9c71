/*
 * Drives the Material date, range and time pickers in a real browser and checks what they send
 * back. Each test mounts one picker as control 30 through `start`, acts on it with mouse or
 * keyboard, and compares the headline or the lines from `heard`. Tests that check the final result
 * wait for `closed` first, because values are reported only after the dialog has gone. Mounted
 * apps collect in a shared array that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { until, wait, type MountedApp } from '../../../tests/support/test_page_peer.tsx';
import { QuibDateTime, QuibTimeOfDay } from '../../transport/wire_values.ts';
import { heard, startDialogs } from '../dialogs/dialog_test_support.ts';
import { pickerRenderers } from './index.ts';

const apps: MountedApp[] = [];
// `splice(0)` empties the array as it hands over the apps, so none is unmounted again after a
// later test.
afterEach(async () => {
  for (const app of apps.splice(0)) await app.unmount();
});

/**
 * Months count from 1 here, so `local(2024, 3, 10)` is 10 March.
 */
const local = (y: number, m: number, d: number) => QuibDateTime.fromDate(new Date(y, m - 1, d));
const handlers = { on_change: true, on_dismiss: true, on_entry_mode_change: true };

/**
 * Mounts the picker first and then sets "open", so the dialog opens through a property change. It
 * waits for the body to appear and a further 300 ms before the test acts.
 */
async function start(picker: Record<string, unknown>, page: Record<string, unknown> = {}) {
  const app = await startDialogs([{ _i: 30, ...handlers, ...picker }], [], pickerRenderers, {
    page,
  });
  apps.push(app);
  app.peer.replace(30, 'open', true);
  await until(() => document.querySelector('[data-quib-picker-body]') !== null);
  await wait(300);
  return app;
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Matches the whole text or the `aria-label`, which is how the icon-only mode switch is found. The
 * assertion hides a miss: the result is then undefined.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;
/**
 * Skips disabled cells, so finding a day also shows that it can be picked.
 */
const day = (n: number) =>
  [...document.querySelectorAll<HTMLElement>('[role="gridcell"]')].find(
    (c) => c.textContent === String(n) && !c.hasAttribute('disabled'),
  )!;
/**
 * The dismiss event is the last line of a closing dialog, so once it is heard the values and the
 * change are in the list too.
 */
const closed = async (app: MountedApp) =>
  until(() => heard(app, 30).some((line) => line.startsWith('event:dismiss')));

describe('DatePicker', () => {
  it('opens on "value", and a day picked with the mouse goes out as its local midnight', async () => {
    const app = await start({ _c: 'DatePicker', value: local(2024, 3, 10) });
    expect(q('[data-quib-picker-headline]')!.textContent).toBe('Sun, Mar 10');
    await userEvent.click(day(21));
    await userEvent.click(button('OK'));
    await closed(app);
    // The exact list also fixes the order: closed first, then the value, the change and the
    // dismissal.
    expect(heard(app, 30)).toEqual([
      'open=false',
      'value=2024-03-21 00:00',
      'event:change 2024-03-21 00:00',
      'event:dismiss false',
    ]);
  });

  it('picks with the keyboard: arrows move the day, Enter picks it', async () => {
    const app = await start({ _c: 'DatePicker', value: local(2024, 3, 10) });
    // The arrow keys act on the focused cell, so the test waits until focus has reached the grid.
    await until(() => document.activeElement?.getAttribute('role') === 'gridcell');
    // One day right and one week down: 10 + 1 + 7 gives 18 March.
    await userEvent.keyboard('{ArrowRight}{ArrowDown}{Enter}');
    button('OK').focus();
    await userEvent.keyboard('{Enter}');
    await closed(app);
    expect(heard(app, 30)).toContain('value=2024-03-18 00:00');
  });

  it('cancelled, it sends the unchanged value, no change, and dismiss true', async () => {
    const app = await start({ _c: 'DatePicker', value: local(2024, 3, 10) });
    // The click changes only the choice inside the dialog. Escape closes it without confirming, so
    // 10 March is what goes out.
    await userEvent.click(day(21));
    await userEvent.keyboard('{Escape}');
    await closed(app);
    expect(heard(app, 30)).toEqual(['open=false', 'value=2024-03-10 00:00', 'event:dismiss true']);
  });

  it('without a value starts on "current_date"; a first date after the last one is swapped', async () => {
    // Swapped, the limits run from 1 January 2029 to 1 January 2031 and contain 4 July 2030.
    // Unswapped, no day could satisfy both.
    await start({
      _c: 'DatePicker',
      current_date: local(2030, 7, 4),
      first_date: local(2031, 1, 1),
      last_date: local(2029, 1, 1),
    });
    expect(q('[data-quib-picker-headline]')!.textContent).toBe('Thu, Jul 4');
    expect(day(4)).toBeDefined();
  });

  it('switches to text entry and reports the mode; a typed date is sent', async () => {
    const app = await start({ _c: 'DatePicker', value: local(2024, 3, 10) });
    await userEvent.click(button('Switch to input'));
    await until(() => q('[data-quib-picker-body] input') !== null);
    // The mode is reported at once, while the dialog is still open.
    expect(heard(app, 30)).toEqual([
      'entry_mode=input',
      'event:entry_mode_change {entry_mode: input}',
    ]);
    const field =
      q('[data-quib-picker-body] [role="group"]') ?? q('[data-quib-picker-body] input')!;
    await userEvent.click(field);
    // Selects all parts of the field, so the digits fill it from the month on: 04, 05, 2024 is 5
    // April.
    await userEvent.keyboard('{Control>}a{/Control}');
    await userEvent.keyboard('04052024');
    await userEvent.click(button('OK'));
    await closed(app);
    expect(heard(app, 30)).toContain('value=2024-04-05 00:00');
  });

  it('starts the week on Monday in German', async () => {
    await start(
      { _c: 'DatePicker', value: local(2024, 3, 10) },
      {
        locale_configuration: {
          supported_locales: [{ language_code: 'de', country_code: 'DE' }],
          current_locale: { language_code: 'de', country_code: 'DE' },
        },
      },
    );
    const headers = [...document.querySelectorAll('[role="columnheader"]')].map((h) =>
      h.getAttribute('aria-label'),
    );
    // The grid's first column comes from the week start in the platform's `Intl` data, and the
    // header's label is the long day name.
    expect(headers[0]).toBe('Montag');
    expect(button('Abbrechen')).toBeDefined();
  });
});

describe('DateRangePicker', () => {
  it('picks a range with two clicks and sends both ends, then the change', async () => {
    const app = await start({
      _c: 'DateRangePicker',
      start_value: local(2024, 3, 10),
      end_value: local(2024, 3, 12),
    });
    await userEvent.click(day(14));
    // The first click replaces the old range with a start and no end, so there is nothing complete
    // to save.
    expect(button('Save').hasAttribute('disabled')).toBe(true);
    await userEvent.click(day(20));
    // Only the days strictly between the ends count as inside: 15 to 19 March.
    expect(document.querySelectorAll('[data-quib-range-day="inside"]')).toHaveLength(5);
    await userEvent.click(button('Save'));
    await closed(app);
    expect(heard(app, 30)).toEqual([
      'open=false',
      'start_value=2024-03-14 00:00',
      'end_value=2024-03-20 00:00',
      'event:change {start_value: 2024-03-14 00:00, end_value: 2024-03-20 00:00}',
      'event:dismiss false',
    ]);
  });

  it('picks the second end with the keyboard; a pick before the start starts again', async () => {
    // Without values both ends start on 10 March. Clicking 14 begins a range, 8 lies before it and
    // begins another, and two steps right from 8 reach 10 as the end.
    const app = await start({ _c: 'DateRangePicker', current_date: local(2024, 3, 10) });
    await userEvent.click(day(14));
    await userEvent.click(day(8));
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    await userEvent.click(button('Save'));
    await closed(app);
    // Drops "open=false" and keeps the two value lines.
    expect(heard(app, 30).slice(1, 3)).toEqual([
      'start_value=2024-03-08 00:00',
      'end_value=2024-03-10 00:00',
    ]);
  });
});

describe('TimePicker', () => {
  it('cancelled, it sends the unchanged value and dismiss true', async () => {
    const app = await start({ _c: 'TimePicker', value: new QuibTimeOfDay(7, 9) });
    await userEvent.click(button('Cancel'));
    await closed(app);
    // No change event is expected, only the value the picker was given.
    expect(heard(app, 30)).toEqual(['open=false', 'value=7:09', 'event:dismiss true']);
  });

  it('"h24" shows a 24-hour dial; a time typed in sends the time of day', async () => {
    const app = await start({
      _c: 'TimePicker',
      value: new QuibTimeOfDay(7, 9),
      hour_format: 'h24',
    });
    expect(q('[data-quib-time-dial]')!.dataset.quibTimeDial).toBe('h24');
    expect(q('[data-quib-picker-headline]')!.textContent).toBe('07:09');
    // The time picker's switch has a different label from the calendar pickers' "Switch to input".
    await userEvent.click(button('Switch to text input'));
    await until(() => q('[data-quib-picker-body] input') !== null);
    await userEvent.click(
      q('[data-quib-picker-body] [role="group"]') ?? q('[data-quib-picker-body] input')!,
    );
    await userEvent.keyboard('{Control>}a{/Control}');
    // Hour and minute are typed without a separator; 1845 becomes 18:45.
    await userEvent.keyboard('1845');
    await userEvent.click(button('OK'));
    await closed(app);
    expect(heard(app, 30)).toEqual([
      'entry_mode=input',
      'event:entry_mode_change {entry_mode: input}',
      'open=false',
      'value=18:45',
      'event:change 18:45',
      'event:dismiss false',
    ]);
  });

  it('"h12" shows the 12-hour dial', async () => {
    await start({ _c: 'TimePicker', value: new QuibTimeOfDay(19, 30), hour_format: 'h12' });
    expect(q('[data-quib-time-dial]')!.dataset.quibTimeDial).toBe('h12');
    // 19:30 is shown as 19 − 12 = 7, with PM.
    expect(q('[data-quib-picker-headline]')!.textContent).toBe('7:30 PM');
  });
});
