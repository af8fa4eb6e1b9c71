/** "Connectivity": the active connection kinds and their changes. */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import {
  capacitorNetwork,
  type ConnectivityKind,
  type DeviceNetwork,
} from './platform/device_network.ts';
import { EventSubscription } from './event_subscription.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

/**
 * Order counts: ["a", "b"] and ["b", "a"] are different. A null first list equals nothing, so the
 * first report gets through.
 */
const sameKinds = (a: readonly string[] | null, b: readonly string[]): boolean =>
  a !== null && a.length === b.length && a.every((kind, i) => kind === b[i]);

export class ConnectivityService extends MethodService {
  protected readonly serviceName = 'ConnectivityService';
  protected readonly methodOwner = 'Connectivity';
  protected override readonly logProperties = false;
  private readonly _changes: EventSubscription;
  /**
   * The kinds Python last learned of, whether through a "change" event or an answer to
   * `get_connectivity`.
   */
  private _last: ConnectivityKind[] | null = null;

  constructor(
    control: Control,
    private readonly _network: DeviceNetwork = capacitorNetwork,
  ) {
    super(control);
    this._changes = new EventSubscription(control, 'change', () =>
      this._network.watch(
        (kinds) => {
          if (sameKinds(this._last, kinds)) return;
          this._last = kinds;
          control.triggerEvent('change', new Map([['connectivity', kinds]]));
        },
        (error) =>
          debugLine(() => `ConnectivityService: error listening to connectivity: ${String(error)}`),
      ),
    );
  }

  override init(): void {
    super.init();
    // Picks up a handler that exists from the start; later changes of the handler arrive through
    // `update`.
    this._changes.sync();
  }

  override update(): void {
    this._changes.sync();
  }

  override dispose(): void {
    // Stops the network watch first, so it does not go on reporting for a control whose service is
    // gone.
    this._changes.cancel();
    super.dispose();
  }

  protected methods(): Record<string, ServiceMethod> {
    return {
      get_connectivity: async () => {
        const kinds = await this._network.current();
        // Remembering the answer keeps the watch from sending a "change" with the same kinds right
        // after Python has asked for them.
        this._last = kinds;
        return kinds;
      },
    };
  }
}
