/**
 * The base of every device service: a live object made for one service control, told when the
 * control changes and when it is dropped. Services that answer method calls extend
 * `MethodService`, which registers the listener and turns an unknown name into the error text
 * the Python side expects.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { valueText } from '../protocol/value_text.ts';
import type { ControlService } from '../quib_extension.ts';
import { ServiceArgs } from './service_args.ts';

export abstract class QuibService implements ControlService {
  constructor(readonly control: Control) {}

  /** Called once, right after the service is made. */
  init(): void {}

  /** Called after every change notification of the control. */
  update(): void {}

  /** Called once, when the service is dropped. */
  dispose(): void {}
}

/** One method of a service: its arguments in, its answer out. */
export type ServiceMethod = (args: ServiceArgs) => unknown;

/**
 * A service driven by method calls. `serviceName` names it in the debug lines ("ClipboardService")
 * and `methodOwner` in the unknown-method error ("Unknown Clipboard method: x").
 */
export abstract class MethodService extends QuibService {
  protected abstract readonly serviceName: string;
  protected abstract readonly methodOwner: string;
  /** Whether each call writes "<callPrefix>.<name>(<arguments>)". */
  protected readonly callPrefix: string | null = null;
  /** Whether "init" and "update" lines carry the properties (": {…}") or stand alone. */
  protected readonly logProperties: boolean = true;

  protected abstract methods(): Readonly<Record<string, ServiceMethod>>;

  private _methods: Readonly<Record<string, ServiceMethod>> | null = null;

  private readonly _listener = async (name: string, args: unknown): Promise<unknown> => {
    const prefix = this.callPrefix;
    if (prefix !== null) debugLine(() => `${prefix}.${name}(${valueText(args)})`);
    const table = (this._methods ??= this.methods());
    const method = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (method === undefined) throw new Error(`Unknown ${this.methodOwner} method: ${name}`);
    return method(new ServiceArgs(args));
  };

  protected get logHead(): string {
    return `${this.serviceName}(${this.control.id})`;
  }

  private _propertiesText(): string {
    return valueText(this.control.properties);
  }

  override init(): void {
    debugLine(() =>
      this.logProperties
        ? `${this.logHead}.init: ${this._propertiesText()}`
        : `${this.logHead}.init`,
    );
    this.control.addInvokeMethodListener(this._listener);
  }

  override update(): void {
    if (this.logProperties) debugLine(() => `${this.logHead}.update: ${this._propertiesText()}`);
  }

  override dispose(): void {
    debugLine(() => `${this.logHead}.dispose()`);
    this.control.removeInvokeMethodListener(this._listener);
  }
}
