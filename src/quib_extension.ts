import { createElement, type ComponentType, type ReactElement } from 'react';
import type { Control } from './models/control.ts';
import type { IconData } from './utils/icons.ts';
import { ErrorControl } from './widgets/error_control.tsx';

/** The props of every renderer. */
export interface ControlProps {
  control: Control;
}

/** A renderer: a React component of one control. */
export type ControlRenderer = ComponentType<ControlProps>;

/** A live device service bound to a service control. */
export interface ControlService {
  readonly control: Control;
  /** Called once, right after the service is made. */
  init?(): void;
  /** Called when the service control's properties changed. */
  update?(): void;
  dispose(): void;
}

/** Options the boot screen hook is given (the boot screen options map of the app). */
export type BootScreenOptions = ReadonlyMap<string, unknown>;

/**
 * One link of the extension chain. Extensions handed to the session come before the core
 * extension; the first one that knows a type wins.
 */
export abstract class QuibExtension {
  /** Called once for every generated extension at start, before the root is shown. */
  initialize(): void {}

  /** The renderer element for the control, carrying `key` as its element key; null if unknown. */
  abstract createWidget(key: string | null, control: Control): ReactElement | null;

  /** A live service for a service control; null if unknown. */
  abstract createService(control: Control): ControlService | null;

  /** A boot screen of the extension's own, or null for the built-in one. */
  createBootScreen(_options: BootScreenOptions): ReactElement | null {
    return null;
  }

  /** The glyph of an icon set of the extension's own; null leaves the code to the next link. */
  iconData(_set: number, _index: number, _code: number): IconData | null {
    return null;
  }
}

function walk<T>(
  extensions: readonly QuibExtension[],
  ask: (extension: QuibExtension) => T | null,
): T | null {
  const length = extensions.length;
  for (let i = 0; i < extensions.length; i++) {
    const result = ask(extensions[i]);
    if (extensions.length !== length) {
      throw new Error('Concurrent modification of the extension list during iteration');
    }
    if (result !== null) return result;
  }
  return null;
}

/** The renderer of the first extension that knows the control, or the "Unknown control: " box. */
export function createControlWidget(
  extensions: readonly QuibExtension[],
  key: string | null,
  control: Control,
): ReactElement {
  return (
    walk(extensions, (e) => e.createWidget(key, control)) ??
    createElement(ErrorControl, {
      key: key ?? undefined,
      message: `Unknown control: ${control.type}`,
    })
  );
}

/**
 * The service of the first extension that knows the service control, or null. The service
 * binding of the page is its caller.
 * @public
 */
export function createControlService(
  extensions: readonly QuibExtension[],
  control: Control,
): ControlService | null {
  return walk(extensions, (e) => e.createService(control));
}

/** The renderer element for a known renderer: the control and the element key, nothing else. */
export function rendererElement(
  renderer: ControlRenderer,
  key: string | null,
  control: Control,
): ReactElement {
  return createElement(renderer, { key: key ?? undefined, control });
}
