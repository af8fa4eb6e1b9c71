import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Control } from '../models/control.ts';
import { createControlWidget, type QuibExtension } from '../quib_extension.ts';
import { useQuibController } from './backend_context.ts';
import { ControlErrorBoundary } from './control_error_boundary.tsx';
import { getInternals } from './control_internals.ts';
import { ControlScrollKey, ScrollHandle, getKey, valueElementKey } from './control_key.ts';
import { withControlTheme } from './control_theme.tsx';

const noExtensions: readonly QuibExtension[] = [];

/**
 * The extension chain of the session. Outside a session no type is known; the chain is not
 * imported here so that renderers, which the core extension imports, can import this module.
 */
function useExtensions(): readonly QuibExtension[] {
  return useQuibController()?.extensions ?? noExtensions;
}

const noSubscription = (): (() => void) => () => {};

export interface ControlWidgetProps {
  control: Control;
}

/** Registers the rendered control under its scroll key's text while it is mounted. */
function ScrollKeyed({
  keyText,
  children,
}: {
  keyText: string;
  children: ReactNode;
}): ReactElement {
  const session = useQuibController();
  const [handle] = useState(() => new ScrollHandle());
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    handle.attach(holder.current);
    if (session === null) return;
    session.scrollKeys.register(keyText, handle);
    return () => session.scrollKeys.unregister(keyText, handle);
  }, [keyText, session, handle]);
  return (
    <div ref={holder} style={{ display: 'contents' }} data-quib-scroll-key={keyText}>
      {children}
    </div>
  );
}

/** The renderer element of `control`, under the element key its "key" property gives. */
function rendererOf(extensions: readonly QuibExtension[], control: Control): ReactNode {
  const key = getKey(control);
  if (key === null) return createControlWidget(extensions, null, control);
  if (key instanceof ControlScrollKey) {
    const element = createControlWidget(
      extensions,
      `scroll:${valueElementKey(key.value)}`,
      control,
    );
    return <ScrollKeyed keyText={key.toString()}>{element}</ScrollKeyed>;
  }
  return createControlWidget(extensions, valueElementKey(key.value), control);
}

/**
 * One control level: subscribes to the control and puts its own theme around it when it has
 * one (unless "_internals" asks to skip both), and builds its renderer inside the error boundary.
 * Few fibers on purpose: every update below walks every fiber between it and the root.
 */
function ControlWidgetElement({ control }: ControlWidgetProps): ReactNode {
  const extensions = useExtensions();
  const skip = getInternals(control).skipInheritedNotifier;
  const version = useSyncExternalStore(
    skip ? noSubscription : control.subscribe,
    control.getVersion,
  );
  const boundary = (
    <ControlErrorBoundary
      control={control}
      version={version}
      build={() => rendererOf(extensions, control)}
    />
  );
  return skip ? boundary : withControlTheme(control, boundary);
}

/**
 * The element of one control: asks the extension chain for its renderer and rebuilds when the
 * control notifies. A parent's rebuild passes over it unless the control renders as part of its
 * parent (`notifyParent`).
 */
export const ControlWidget = memo(
  ControlWidgetElement,
  (previous, next) => previous.control === next.control && !next.control.notifyParent,
);
