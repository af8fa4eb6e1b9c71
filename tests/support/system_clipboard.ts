// The browser's clipboard is one for every test page of a run, and test files run at once: a
// test that writes the clipboard and reads it back holds one lock for that time, so it never
// reads another file's text.
import { cdp } from 'vitest/browser';

/** Lets this test's page read and write the clipboard without a prompt. */
export async function grantClipboard(): Promise<void> {
  const { targetInfo } = (await cdp().send('Target.getTargetInfo')) as {
    targetInfo: { browserContextId?: string };
  };
  await cdp().send('Browser.grantPermissions', {
    permissions: ['clipboardReadWrite', 'clipboardSanitizedWrite'],
    browserContextId: targetInfo.browserContextId,
  });
}

/** Runs `body` while no other test page uses the clipboard. */
export async function withClipboard<T>(body: () => Promise<T>): Promise<T> {
  return (await navigator.locks.request('quib-test-clipboard', body)) as T;
}
