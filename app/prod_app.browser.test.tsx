/*
 * Renders the production application with a `runProgram` supplied by each test and checks how the
 * end of the program reaches the boot status. In an embedded app the console log or the failure's
 * message becomes the error of the starting-up stage; a served app does not call `runProgram`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BootStage, BootStatus, createBootStatusNotifier } from '../src/models/boot_status.ts';
import { render, unmountAll, until, wait } from '../tests/support/render.tsx';
import { appValues } from './prepare_app.ts';
import { ProdApp } from './prod_app.tsx';

beforeEach(() => {
  appValues.pageAddress = 'mock';
});
afterEach(unmountAll);

function app(runProgram: () => Promise<string | null>, embedded = true) {
  const status = createBootStatusNotifier();
  let runs = 0;
  const element = (
    <ProdApp
      args={['--debug']}
      bootStatus={status}
      bootScreenOptions={new Map()}
      extensions={[]}
      embedded={embedded}
      platformName="linux"
      assetsUrl="http://127.0.0.1/"
      runProgram={() => {
        runs++;
        return runProgram();
      }}
    />
  );
  // `runs` is a function so that a test reads the count at the moment of the check; a plain number
  // would be fixed at 0 here.
  return { status, element, runs: () => runs };
}

describe('the production application', () => {
  // The results are functions, so the rejected promise is made when the app runs the program and
  // not while the tests are being collected.
  it.each([
    [
      'the console log of exit code 100',
      () => Promise.resolve('Traceback …\nValueError'),
      'Traceback …\nValueError',
    ],
    ['nothing', () => Promise.resolve(null), 'The app exited unexpectedly.'],
    [
      'a start failure',
      () => Promise.reject(new Error('The interpreter failed to load')),
      'The interpreter failed to load',
    ],
  ])('shows %s as the error of the starting-up stage', async (_case, result, error) => {
    const { status, element, runs } = app(result);
    await render(element);
    await until(() => status.value.error !== null);
    expect(status.value).toEqual(new BootStatus(BootStage.startingUp, error));
    expect(runs()).toBe(1);
  });

  it('writes nothing once it is gone, and a served app starts no program', async () => {
    let finish: (log: string) => void = () => {};
    const embedded = app(() => new Promise((resolve) => (finish = resolve)));
    await render(embedded.element);
    await unmountAll();
    // The program ends after the app was unmounted. The short wait gives a late handler time to
    // run, and the status must still carry no error.
    finish('too late');
    await wait(20);
    expect(embedded.status.value).toEqual(new BootStatus(BootStage.startingUp));

    const served = app(() => Promise.resolve('never'), false);
    await render(served.element);
    await wait(20);
    expect(served.runs()).toBe(0);
    expect(served.status.value.error).toBeNull();
  });
});
