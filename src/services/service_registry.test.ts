/*
 * Drives the service registry and the page's service bindings over an in-memory backend, checking
 * which services are made, updated and disposed, and in what order. Controls are built from
 * wire-shaped maps and found again by id in the backend's index, then changed with update or
 * re-announced with notify. The extension wraps each service so that these steps land in one log,
 * and the tests compare the part of the log after the entries already accounted for. Backend and
 * extension are new for each test, so log positions start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugEnabled } from '../log.ts';
import { Control } from '../models/control.ts';
import { QuibExtension, type ControlService } from '../quib_extension.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wire } from '../../tests/support/wire.ts';
import { serviceFactories } from './index.ts';
import { PageServiceBindings } from './page_services.ts';
import { ServiceRegistry } from './service_registry.ts';

/** The core services, with a record of every service made and how it was driven. */
class RecordingExtension extends QuibExtension {
  readonly log: string[] = [];
  createWidget(): null {
    return null;
  }
  /**
   * Each wrapper writes its log entry before passing the call on, so the order holds even when a
   * service reacts by causing further steps. A type with no factory gives null, which the
   * Teleporter test expects to surface as an error.
   */
  createService(control: Control): ControlService | null {
    const factory = serviceFactories[control.type];
    if (factory === undefined) return null;
    const service = factory(control);
    const log = this.log;
    const tag = `${control.type}(${control.id})`;
    log.push(`make ${tag}`);
    return {
      control,
      // Passed through without an entry, so the expected logs show no sign of it.
      init: () => service.init?.(),
      update: () => {
        log.push(`update ${tag}`);
        service.update?.();
      },
      dispose: () => {
        log.push(`dispose ${tag}`);
        service.dispose();
      },
    };
  }
}

let backend: MemoryBackend;
let extension: RecordingExtension;
beforeEach(() => {
  backend = new MemoryBackend();
  extension = new RecordingExtension();
});
// The debug flag and the console spy outlive a test unless they are put back here.
afterEach(() => {
  setDebugEnabled(false);
  vi.restoreAllMocks();
});

function container(services: Record<string, unknown>[], uid = 'a'): Control {
  return Control.fromMap(
    wire({ _c: 'ServiceRegistry', _i: 10, _internals: { uid }, _services: services }),
    backend,
  );
}

const listOf = (c: Control): unknown[] => c.properties.get('_services') as unknown[];

describe('ServiceRegistry', () => {
  it('makes a service once and tells it of its control changes', () => {
    const c = container([{ _c: 'Clipboard', _i: 11 }]);
    const registry = new ServiceRegistry([extension], c);
    const clipboard = backend.controlsIndex.get(11)!;
    clipboard.update({ data: 'x' }, true);
    // Runs the registry's pass again over an unchanged list: the same control object is found
    // bound, so no second make is logged.
    c.notify();
    expect(extension.log).toEqual(['make Clipboard(11)', 'update Clipboard(11)']);
    expect(clipboard.hasInvokeMethodListeners).toBe(true);
    registry.dispose();
    expect(clipboard.hasInvokeMethodListeners).toBe(false);
  });

  it('disposes exactly the service whose control left the list or was hidden', () => {
    const c = container([
      { _c: 'Clipboard', _i: 11 },
      { _c: 'Battery', _i: 12 },
      { _c: 'Wakelock', _i: 13 },
    ]);
    new ServiceRegistry([extension], c);
    // Splicing the array in place tells nobody, so notify must follow. The three makes fill
    // entries 0 to 2, and the dispose is entry 3.
    listOf(c).splice(0, 1);
    c.notify();
    expect(extension.log.slice(3)).toEqual(['dispose Clipboard(11)']);

    const battery = backend.controlsIndex.get(12)!;
    // The service still hears the change that hides it, then goes: entries 4 and 5.
    battery.update({ visible: false }, true);
    expect(extension.log.slice(4)).toEqual(['update Battery(12)', 'dispose Battery(12)']);
    battery.update({ visible: true }, true);
    expect(extension.log.slice(6)).toEqual(['make Battery(12)']);
  });

  it('skips an unknown type with a debug line and still makes the others', async () => {
    setDebugEnabled(true);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const c = container([
      { _c: 'Teleporter', _i: 11 },
      { _c: 'Battery', _i: 12 },
    ]);
    new ServiceRegistry([extension], c);
    // The registry catches the failure for each control separately, so Battery, later in the list,
    // still gets its service.
    expect(lines).toContain(
      'Error creating service Teleporter(11): Error: Unknown service: Teleporter',
    );
    const battery = backend.controlsIndex.get(12)!;
    // No battery here: the state is unknown, and the call does not hang.
    await expect(battery.invokeMethod('get_battery_state', null)).resolves.toBe('unknown');
    await expect(battery.invokeMethod('charge', null)).rejects.toThrow(
      'Unknown Battery method: charge',
    );
  });
});

describe('PageServiceBindings', () => {
  function page(uid: string): Control {
    return Control.fromMap(
      wire({
        _c: 'Page',
        _i: 1,
        window: { _c: 'Window', _i: 2 },
        _services: {
          _c: 'ServiceRegistry',
          _i: 10,
          _internals: { uid },
          _services: [{ _c: 'Clipboard', _i: 11 }],
        },
      }),
      backend,
    );
  }

  it('remakes every service for a new uid and binds the window outside the registry', () => {
    const p = page('a');
    const services = new PageServiceBindings([extension], p);
    services.update();
    services.update();
    expect(extension.log).toEqual(['make Clipboard(11)', 'make Window(2)']);
    // The window control's calls reach its service.
    expect(backend.controlsIndex.get(2)!.hasInvokeMethodListeners).toBe(true);

    // Changes the uid alone; the Clipboard control is remade a service while Window stays out of
    // the log.
    p.update(wire({ _services: { _i: 10, _internals: { uid: 'b' } } }) as Map<string, unknown>);
    services.update();
    expect(extension.log.slice(2)).toEqual(['dispose Clipboard(11)', 'make Clipboard(11)']);

    services.dispose();
    expect(extension.log.slice(4)).toEqual(['dispose Clipboard(11)', 'dispose Window(2)']);
  });
});
