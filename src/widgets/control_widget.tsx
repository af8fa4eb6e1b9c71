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

type Builder = () => ReactNode;

function BuilderCall({ builder }: { builder: Builder }): ReactNode {
  return builder();
}

const noSubscription = (): (() => void) => () => {};

function InheritedNotifierScope({
  control,
  builder,
}: {
  control: Control;
  builder: Builder;
}): ReactNode {
  const version = useSyncExternalStore(control.subscribe, () => control.version);
  return withControlTheme(
    control,
    <ControlErrorBoundary control={control} version={version}>
      <BuilderCall builder={builder} />
    </ControlErrorBoundary>,
  );
}

function PlainScope({ control, builder }: { control: Control; builder: Builder }): ReactNode {
  const version = useSyncExternalStore(noSubscription, () => control.version);
  return (
    <ControlErrorBoundary control={control} version={version}>
      <BuilderCall builder={builder} />
    </ControlErrorBoundary>
  );
}

/**
 * Builds `builder` so that every change notification of `control` rebuilds exactly this part;
 * a failure of the build shows the error box for this control only.
 */
export function withControlInheritedNotifier(control: Control, builder: Builder): ReactElement {
  return <InheritedNotifierScope control={control} builder={builder} />;
}

/**
 * The entry point of a control's build: subscription and the control's own theme, or a plain
 * build when "_internals" asks to skip them.
 */
export function withControlContext(control: Control, builder: Builder): ReactElement {
  if (getInternals(control).skipInheritedNotifier)
    return <PlainScope control={control} builder={builder} />;
  return withControlInheritedNotifier(control, builder);
}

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

function ControlWidgetElement({ control }: ControlWidgetProps): ReactElement {
  const extensions = useExtensions();
  return withControlContext(control, () => {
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
  });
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
