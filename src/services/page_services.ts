/**
 * The services of one page: a registry for its "_services" container, remade when the container
 * is another control or carries another "uid", and a direct binding of its "window" child.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import type { QuibExtension } from '../quib_extension.ts';
import type { PageServices } from '../widgets/backend_context.ts';
import { ServiceBinding } from './service_binding.ts';
import { ServiceRegistry, servicesPropertyName } from './service_registry.ts';

/**
 * Anything but a string uid inside a Map counts as null. Two reads without a uid therefore compare
 * equal, and then only the identity of the container decides whether the registry is remade.
 */
function containerUid(container: Control): string | null {
  const internals = container.get('_internals');
  if (!(internals instanceof Map)) return null;
  const uid: unknown = internals.get('uid');
  return typeof uid === 'string' ? uid : null;
}

export class PageServiceBindings implements PageServices {
  private _registry: ServiceRegistry | null = null;
  /**
   * The uid the current registry was built with. It may outlive the registry, which does no harm
   * because the comparison first requires a registry.
   */
  private _uid: string | null = null;
  private _window: ServiceBinding | null = null;
  /**
   * The control last tried, kept even when its binding could not be created, so that _window can
   * be null while this is set.
   */
  private _windowControl: Control | null = null;

  constructor(
    private readonly _extensions: readonly QuibExtension[],
    readonly page: Control,
  ) {}

  /** Follows the page: run when the page starts and after each of its changes. */
  update(): void {
    this._updateRegistry();
    this._updateWindow();
  }

  private _updateRegistry(): void {
    const container = this.page.child(servicesPropertyName);
    if (container === null) {
      this._registry?.dispose();
      this._registry = null;
      return;
    }
    const uid = containerUid(container);
    // Identity alone is not enough: the same container object whose uid goes from "a" to "b" still
    // gets a new registry.
    if (this._registry !== null && this._registry.control === container && uid === this._uid) {
      return;
    }
    // The old registry is disposed before its successor is built, so the two are not active on one
    // container together.
    this._registry?.dispose();
    this._registry = new ServiceRegistry(this._extensions, container);
    this._uid = uid;
  }

  private _updateWindow(): void {
    const window = this.page.child('window', false);
    if (window === this._windowControl) return;
    this._window?.dispose();
    this._window = null;
    // Remembered before the attempt: a window that fails is not tried again on each update, only
    // once another control takes its place.
    this._windowControl = window;
    if (window === null) return;
    try {
      this._window = new ServiceBinding(this._extensions, window);
    } catch (error) {
      debugLine(() => `Error creating service ${window.type}(${window.id}): ${String(error)}`);
    }
  }

  /**
   * Clearing the fields as well means that a later update() would build both bindings afresh.
   */
  dispose(): void {
    this._registry?.dispose();
    this._registry = null;
    this._window?.dispose();
    this._window = null;
    this._windowControl = null;
  }
}
