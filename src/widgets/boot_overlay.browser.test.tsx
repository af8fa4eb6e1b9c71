/*
 * Drives the boot overlay through its life by assigning to a status notifier and reading the phase
 * from the DOM attribute: shown, then fading or straight to gone. An empty options map or null
 * means no fade, while `fade_out_duration` in milliseconds adds one. Several tests then send a
 * later status to prove that leaving is final, whereas an error that comes before readiness is
 * not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { BootStage, BootStatus, createBootStatusNotifier } from '../models/boot_status.ts';
import { QuibExtension } from '../quib_extension.ts';
import { BootOverlay } from './boot_overlay.tsx';
import { change, render, unmountAll, until } from '../../tests/support/render.tsx';

/**
 * The stage is still `startingUp` on purpose: the overlay leaves on the ready flag alone, whatever
 * the stage says.
 */
const ready = new BootStatus(BootStage.startingUp, null, true);
const failed = new BootStatus(BootStage.startingUp, 'The application encountered an error: late');

afterEach(unmountAll);

describe('boot overlay', () => {
  it('with empty options goes at once when the session is ready', async () => {
    const status = createBootStatusNotifier();
    const r = await render(<BootOverlay bootStatus={status} options={new Map()} />);
    const overlay = r.q('[data-quib-boot-overlay]')!;
    expect(overlay.dataset.quibBootOverlay).toBe('shown');
    expect(overlay.textContent).toBe('');
    // With a fade time of 0 the phase jumps from shown to gone, so the element is already absent
    // once this change has settled.
    await change(() => (status.value = ready));
    expect(r.q('[data-quib-boot-overlay]')).toBeNull();
  });

  it('never shows when the status is ready before it is created', async () => {
    const status = createBootStatusNotifier();
    status.value = ready;
    const r = await render(<BootOverlay bootStatus={status} options={null} />);
    // Empty markup proves that the phase was chosen when the component was created; a status read
    // only in an effect would first render the overlay.
    expect(r.container.innerHTML).toBe('');
  });

  it('fades out over fade_out_duration, ignoring input, then goes', async () => {
    const status = createBootStatusNotifier();
    const r = await render(
      <BootOverlay bootStatus={status} options={new Map([['fade_out_duration', 600]])} />,
    );
    await change(() => (status.value = ready));
    const overlay = r.q('[data-quib-boot-overlay]')!;
    expect(overlay.dataset.quibBootOverlay).toBe('fading');
    // The overlay still covers the application during the fade, so it must let go of focus and
    // pointer before it disappears.
    expect(overlay.inert).toBe(true);
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
    // Somewhere in the middle of the fade (polled, so a busy machine does not miss it).
    await until(() => {
      // Both bounds are strict, since 1 is the start and 0 the end of the fade; about 300 ms into
      // the 600 the linear value is near 0.5.
      const opacity = Number(getComputedStyle(overlay).opacity);
      return opacity > 0 && opacity < 1;
    }, 2000);
    // Removal follows the end of the animation, or a timer 100 ms after the fade time, here 700
    // ms; the limit of 3000 only leaves room for a slow machine.
    await until(() => r.q('[data-quib-boot-overlay]') === null, 3000);
  });

  it('fades and goes also under a development double mount', async () => {
    const status = createBootStatusNotifier();
    const r = await render(
      <StrictMode>
        <BootOverlay bootStatus={status} options={new Map([['fade_out_duration', 100]])} />
      </StrictMode>,
    );
    // Strict mode has by now run the mount effects, cleaned them up and run them again, so this
    // change is heard only if the second run subscribed anew.
    await change(() => (status.value = ready));
    expect(r.q('[data-quib-boot-overlay]')!.dataset.quibBootOverlay).toBe('fading');
    await until(() => r.q('[data-quib-boot-overlay]') === null, 2000);
  });

  it.each([
    ['an error', failed],
    ['a loading status', new BootStatus(BootStage.startingUp)],
  ])('once fading, %s does not bring it back', async (_name, later) => {
    const status = createBootStatusNotifier();
    const r = await render(
      <BootOverlay bootStatus={status} options={new Map([['fade_out_duration', 100]])} />,
    );
    // Both assignments fall into one change, so `later` replaces `ready` before the next render.
    // The overlay must react to the notification itself; reading the value at render time would
    // miss the ready status.
    await change(() => {
      status.value = ready;
      status.value = later;
    });
    expect(r.q('[data-quib-boot-overlay]')!.dataset.quibBootOverlay).toBe('fading');
    await until(() => r.q('[data-quib-boot-overlay]') === null, 2000);
    // The second half covers the removed state: an error after the fade has ended must render
    // nothing either.
    await change(() => (status.value = failed));
    expect(r.container.innerHTML).toBe('');
  });

  it('after it is gone, a later error does not bring it back', async () => {
    const status = createBootStatusNotifier();
    const r = await render(<BootOverlay bootStatus={status} options={new Map()} />);
    await change(() => (status.value = ready));
    // Without a fade the overlay never passes through the fading phase, so this checks the direct
    // way to gone, in a change of its own after the removal.
    await change(() => (status.value = failed));
    expect(r.container.innerHTML).toBe('');
    expect(r.container.textContent).not.toContain('Error running app');
  });

  it('shows an error until a later status makes it ready', async () => {
    const status = createBootStatusNotifier();
    const r = await render(<BootOverlay bootStatus={status} options={new Map()} />);
    await change(() => (status.value = failed));
    expect(r.q('[data-quib-boot-error-title]')!.textContent).toBe('Error running app');
    // An error leaves the phase at shown and the subscription alive, which is why a later ready
    // status can still dismiss the overlay.
    await change(() => (status.value = ready));
    expect(r.q('[data-quib-boot-overlay]')).toBeNull();
  });

  it("shows an extension's boot screen", async () => {
    class Own extends QuibExtension {
      /**
       * Controls and services are of no interest here, so both methods return null and the
       * extension offers nothing but its boot screen.
       */
      createWidget() {
        return null;
      }
      createService() {
        return null;
      }
      override createBootScreen() {
        return <div data-own="">own screen</div>;
      }
    }
    const status = createBootStatusNotifier();
    const r = await render(
      <BootOverlay bootStatus={status} options={new Map()} extensions={[new Own()]} />,
    );
    expect(r.q('[data-own]')!.textContent).toBe('own screen');
  });
});
