/**
 * The root of a rendered application: creates the session for its configuration, provides it to
 * every renderer below and renders the page control. A nested application uses the same root.
 */
import {
  createElement,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { QuibBackend, type QuibBackendOptions } from './quib_backend.ts';
import { QuibBackendController, useQuibBackend } from './quib_backend_controller.ts';
import { QuibExtension } from './quib_extension.ts';
import { QuibControllerContext, type NestedAppOptions } from './widgets/backend_context.ts';
import { ControlWidget } from './widgets/control_widget.tsx';
import { ReconnectingCover } from './widgets/reconnecting_cover.tsx';
import './widgets/roboto_font.ts';

export interface QuibAppProps extends Omit<QuibBackendOptions, 'parentSession' | 'extensions'> {
  /** Extension packages, searched before the core extension. */
  extensions?: readonly QuibExtension[];
  /** Receives the session right after it was created. */
  onSessionCreated?: (session: QuibBackend) => void;
}

/** A session with its renderer-side controller and the bookkeeping of its lifetime. */
class SessionEntry {
  readonly session: QuibBackend;
  readonly controller: QuibBackendController;
  private _announced = false;
  private _disposePending = false;

  constructor(
    private readonly _options: QuibBackendOptions,
    private readonly _onSessionCreated: QuibAppProps['onSessionCreated'],
  ) {
    this.session = new QuibBackend(_options);
    const extensions = _options.extensions;
    this.controller = new QuibBackendController(this.session, (nested) =>
      nestedApp(nested, extensions),
    );
  }

  /** The same session again, should this one have been disposed while its state was kept. */
  recreate(): SessionEntry {
    return new SessionEntry(this._options, this._onSessionCreated);
  }

  /** Mounted: keeps the session and, the first time, hands it to the creation callback. */
  activate(): void {
    this._disposePending = false;
    if (this._announced) return;
    this._announced = true;
    this._onSessionCreated?.(this.session);
  }

  /**
   * Unmounted: disposes the session a microtask later, so that a development double mount,
   * which tears down and sets up again at once, keeps it.
   */
  scheduleDispose(): void {
    this._disposePending = true;
    queueMicrotask(() => {
      if (this._disposePending) this.session.dispose();
    });
  }
}

/** A nested application's root, with the extensions of the session around it. */
export function nestedApp(
  options: NestedAppOptions,
  extensions: readonly unknown[] | undefined,
): ReactElement {
  const given = (extensions ?? []).filter((e): e is QuibExtension => e instanceof QuibExtension);
  return createElement(QuibApp, {
    pageAddress: options.pageAddress,
    assetsDir: options.assetsDir,
    bootScreenName: options.bootScreenName,
    bootScreenOptions: options.bootScreenOptions,
    errorMessageTemplate: options.errorMessageTemplate,
    embeddedControlId: options.embeddedControlId,
    errorsHandler: options.errorsHandler,
    reconnectIntervalMs: options.reconnectIntervalMs,
    reconnectTimeoutMs: options.reconnectTimeoutMs,
    extensions: given,
    arguments: options.arguments === null ? null : new Map(options.arguments),
    forceInPageChannel: options.forceInPageChannel,
    channelBuilder: options.channelBuilder,
    dataChannelFactory: options.dataChannelFactory,
    onSessionCreated: options.onSessionCreated,
  });
}

function PageSelector({ session }: { session: QuibBackend }): ReactElement {
  const page = useSyncExternalStore(session.subscribe, () => session.page);
  return useMemo(() => <ControlWidget control={page} />, [page]);
}

export function QuibApp(props: QuibAppProps): ReactElement {
  const parentSession = useQuibBackend();
  const [entry, setEntry] = useState(() => {
    const { onSessionCreated, ...options } = props;
    return new SessionEntry({ ...options, parentSession }, onSessionCreated);
  });

  useEffect(() => {
    if (entry.session.isDisposed) {
      // The effects were torn down while the state was kept (a hidden subtree): start afresh.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEntry(entry.recreate());
      return;
    }
    entry.activate();
    return () => entry.scheduleDispose();
  }, [entry]);

  return (
    <QuibControllerContext value={entry.controller}>
      <PageSelector session={entry.session} />
      <ReconnectingCover session={entry.session} />
    </QuibControllerContext>
  );
}
