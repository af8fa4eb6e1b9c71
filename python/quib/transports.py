"""Transports: the socket server (served mode) and the in-process bridge (embedded mode)."""

from __future__ import annotations

import asyncio
import contextlib
import os
import stat
import threading
from typing import Any, Callable

from . import packets as P
from .data_ports import BridgeDataPorts, DataPorts
from .log import logger
from .nested import nested_main
from .packets import FrameReader, length_prefix
from .session import Main, Session

__all__ = ["Peer", "SessionKeeper", "serve_socket", "BridgeTransport"]


def _is_registration(packet: bytes | bytearray | memoryview) -> bool:
    # Kind 0x00, then the list [1, body]: a two-element fixarray and the code 1.
    return len(packet) >= 3 and packet[0] == 0x00 and packet[1] == 0x92 and packet[2] == 0x01


def _registration_fault(body: Any) -> str | None:
    """What is wrong with a registration body, or None when its fields have the kinds expected."""
    if not isinstance(body, dict):
        return "the body is not a map"
    for key, kinds in (("session_id", (str,)), ("page_name", (str,)), ("page", (dict,))):
        value = body.get(key)
        if value is not None and not isinstance(value, kinds):
            return f'"{key}" is {type(value).__name__} {P.short_text(value)}'
    return None


DEFAULT_KEEP_SECONDS = 60.0


class SessionKeeper:
    """Keeps the sessions whose connection dropped for a while, so a page that comes back after a
    network blip with its session id finds its session, state and all."""

    def __init__(self, keep_seconds: float = DEFAULT_KEEP_SECONDS) -> None:
        self.keep_seconds = keep_seconds
        self._kept: dict[str, tuple[Session, asyncio.TimerHandle]] = {}

    def keep(self, session: Session) -> None:
        if session.closed or not session.started or self.keep_seconds <= 0:
            session.close()
            return
        session.detach()
        loop = asyncio.get_running_loop()
        timer = loop.call_later(self.keep_seconds, self._expire, session.session_id)
        self._kept[session.session_id] = (session, timer)

    def claim(self, session_id: str) -> Session | None:
        kept = self._kept.pop(session_id, None)
        if kept is None:
            return None
        kept[1].cancel()
        return kept[0]

    def _expire(self, session_id: str) -> None:
        kept = self._kept.pop(session_id, None)
        if kept is not None:
            kept[0].close()

    def close(self) -> None:
        for session, timer in self._kept.values():
            timer.cancel()
            session.close()
        self._kept.clear()


def keep_seconds_from_env() -> float:
    """"QUIB_SESSION_KEEP_SECONDS" when set to a number, else the default."""
    try:
        return float(os.environ.get("QUIB_SESSION_KEEP_SECONDS", DEFAULT_KEEP_SECONDS))
    except ValueError:
        return DEFAULT_KEEP_SECONDS


class Peer:
    """One client at the other end of a channel. Each registration starts a fresh session, so a
    client that reconnects on the same channel gets a new page and a new run of `main`, unless it
    brings the id of a session the keeper holds.

    A packet is decoded before it can change which session is live: a malformed registration is
    answered with an error and the session that was there stays."""

    def __init__(
        self,
        main: Main,
        send: Callable[[bytes], None],
        keeper: SessionKeeper | None = None,
        *,
        threaded_handlers: bool = False,
        data_ports: DataPorts | None = None,
        nested: bool = False,
    ) -> None:
        self._main = main
        self._nested = nested
        self._send = send
        self._keeper = keeper
        self._threaded_handlers = threaded_handlers
        self._data_ports = data_ports
        self.session: Session | None = None

    def on_packet(self, packet: bytes | bytearray | memoryview) -> None:
        try:
            decoded = P.decode_packet(packet)
        except Exception as e:
            if _is_registration(packet):
                self._refuse_registration(f"malformed MessagePack: {P.short_text(str(e))}")
            else:
                _log(f"dropping malformed packet: {P.short_text(str(e))}")
            return
        if decoded is None:
            return
        if decoded[0] == "message" and decoded[1] == P.REGISTER_CLIENT:
            self._register(decoded[2])
            return
        if self.session is None:
            self.session = self._new_session()
        self.session.on_decoded(decoded)

    def _new_session(self, page_name: str | None = None) -> Session:
        # A nested app's page connects under the name it was registered with.
        named = nested_main(page_name)
        return Session(
            named or self._main,
            self._send,
            threaded_handlers=self._threaded_handlers,
            data_ports=self._data_ports,
            forward_output=self._nested or named is not None,
        )

    def _register(self, body: Any) -> None:
        fault = _registration_fault(body)
        if fault is not None:
            self._refuse_registration(fault)
            return
        session_id = body.get("session_id")
        kept = self._keeper.claim(session_id) if self._keeper is not None and session_id else None
        if kept is not None:
            if self.session is not None:
                self.session.close()
            self.session = kept
            kept.attach(self._send, body)
            return
        if self.session is None or self.session.started:
            if self.session is not None:
                self.session.close()
            self.session = self._new_session(body.get("page_name"))
        self.session.on_decoded(("message", P.REGISTER_CLIENT, body))

    def _refuse_registration(self, fault: str) -> None:
        error = f"Malformed registration: {fault}"
        _log(error)
        answer: dict[str, Any] = {"session_id": None, "page_patch": {}, "error": error}
        try:
            self._send(P.encode_message(P.REGISTER_CLIENT, answer))
        except Exception as e:
            _log(f"could not send to the client: {P.short_text(str(e))}")

    def close(self) -> None:
        """The channel is gone: the keeper holds the session for a while, or it ends now."""
        if self.session is None:
            return
        if self._keeper is not None:
            self._keeper.keep(self.session)
        else:
            self.session.close()
        self.session = None


def _log(line: str) -> None:
    logger.warning("quib: %s", line)


# --- sockets ------------------------------------------------------------------------------------


async def serve_socket(
    main: Main,
    *,
    path: str | None = None,
    host: str | None = None,
    port: int | None = None,
    ready: Callable[[asyncio.AbstractServer], None] | None = None,
    keep_seconds: float | None = None,
    max_packet_size: int | None = None,
) -> None:
    """Listens on a Unix-domain socket (`path`) or TCP (`host`, `port`) until cancelled; every
    connection is one client, each packet framed by a little-endian uint32 length.

    A session whose connection drops is kept `keep_seconds` (default "QUIB_SESSION_KEEP_SECONDS"
    or 60) for its client to come back to. A length prefix over `max_packet_size` (default
    "QUIB_MAX_PACKET_SIZE" or 16 MiB) ends the connection before its packet is read."""
    keeper = SessionKeeper(keep_seconds_from_env() if keep_seconds is None else keep_seconds)

    async def on_connection(reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> None:
        def send(packet: bytes) -> None:
            if writer.is_closing():
                raise ConnectionError("connection closed")
            # Prefix and packet written apart: joining them would copy a frame's megabytes again.
            writer.write(length_prefix(packet))
            writer.write(packet)

        peer = Peer(main, send, keeper, threaded_handlers=True)
        frames = FrameReader(max_packet_size)
        try:
            while True:
                chunk = await reader.read(1 << 16)
                if not chunk:
                    break
                for packet in frames.feed(chunk):
                    peer.on_packet(packet)
        except P.PacketTooLarge as e:
            _log(f"closing a connection: {e}")
        except (ConnectionError, OSError):
            pass
        finally:
            peer.close()
            writer.close()

    _watch_parent(path)
    if path is not None:
        if os.path.exists(path) and stat.S_ISSOCK(os.stat(path).st_mode):
            os.unlink(path)  # left over from an earlier run
        server = await asyncio.start_unix_server(on_connection, path=path)
        os.chmod(path, 0o600)
    else:
        server = await asyncio.start_server(on_connection, host, port)
    if ready is not None:
        ready(server)
    try:
        async with server:
            await server.serve_forever()
    finally:
        keeper.close()
        if path is not None and os.path.exists(path):
            os.unlink(path)


def _watch_parent(path: str | None) -> None:
    """Under `quib run`, "QUIB_PARENT_FD" names a pipe from the parent that nothing is written
    to: end of file means the parent is gone (even by kill -9), and the app ends rather than live
    on as an orphan holding its socket."""
    text = os.environ.get("QUIB_PARENT_FD", "")
    if not text.isdigit():
        return
    fd = int(text)
    try:
        os.fstat(fd)
        os.set_blocking(fd, False)
    except OSError:
        return  # not started with the pipe after all
    loop = asyncio.get_running_loop()

    def on_readable() -> None:
        try:
            data = os.read(fd, 4096)
        except BlockingIOError:
            return
        except OSError:
            data = b""
        if data:
            return
        loop.remove_reader(fd)
        # The terminal went with the parent: a line may have nowhere to go.
        with contextlib.suppress(OSError):
            _log("the quib process that started this app is gone; stopping")
        if path is not None:
            with contextlib.suppress(OSError):
                os.unlink(path)
        # Handler threads may be stuck in user code: nothing is left to tell, so leave at once.
        os._exit(0)

    loop.add_reader(fd, on_readable)


# --- in-process bridge --------------------------------------------------------------------------


def _to_bytes(data: Any) -> bytes | bytearray | memoryview:
    if isinstance(data, (bytes, bytearray, memoryview)):
        return data
    to_bytes = getattr(data, "to_bytes", None)  # a JavaScript typed array under Pyodide
    if callable(to_bytes):
        return to_bytes()  # type: ignore[no-any-return]
    return bytes(data)


def _to_dict(value: Any) -> dict[str, Any]:
    to_py = getattr(value, "to_py", None)
    if callable(to_py):
        value = to_py()
    return dict(value)


class BridgeTransport:
    """Talks to the client through the host's `lumo_bridge` module: one bridge message is one
    packet, sent with `send_bytes(port, data)` and received by the handler set on the port."""

    def __init__(
        self,
        main: Main,
        bridge: Any,
        port: int,
        loop: asyncio.AbstractEventLoop | None = None,
        *,
        nested: bool = False,
    ) -> None:
        self._main = main
        self._bridge = bridge
        self._loop = loop
        # A nested app's port is its own (the client's restart names only the main protocol
        # port), and its output also goes to its client.
        self._nested = nested
        self._thread = threading.get_ident()
        self.port = port
        self.peer: Peer | None = None

    def start(self) -> None:
        if self._loop is None:
            try:
                self._loop = asyncio.get_running_loop()
            except RuntimeError:
                self._loop = asyncio.get_event_loop()
        self._open(self.port)
        add_restart = getattr(self._bridge, "add_session_restart_handler", None)
        if not self._nested and callable(add_restart):
            add_restart(self._on_restart)

    def _open(self, port: int) -> None:
        self.port = port
        bridge = self._bridge
        self.peer = Peer(
            self._main,
            lambda packet: bridge.send_bytes(port, packet),  # type: ignore[no-any-return]
            data_ports=BridgeDataPorts(bridge),
            nested=self._nested,
        )
        bridge.set_handler(port, self._on_message)

    def _on_message(self, data: Any) -> None:
        packet = bytes(_to_bytes(data))
        if threading.get_ident() != self._thread and self._loop is not None:
            self._loop.call_soon_threadsafe(self._deliver, packet)
        else:
            self._deliver(packet)

    def _deliver(self, packet: bytes) -> None:
        if self.peer is not None:
            self.peer.on_packet(packet)

    def _on_restart(self, ports: Any) -> None:
        """The client restarted with new ports: drop the old session, listen on the new port."""
        port = _to_dict(ports).get("protocol")
        if port is None:
            return
        if threading.get_ident() != self._thread and self._loop is not None:
            self._loop.call_soon_threadsafe(self._restart, int(port))
        else:
            self._restart(int(port))

    def _restart(self, port: int) -> None:
        old = self.port
        if self.peer is not None:
            self.peer.close()
        if old != port:
            self._bridge.set_handler(old, None)
        self._open(port)

    def stop(self) -> None:
        if self.peer is not None:
            self.peer.close()
        self._bridge.set_handler(self.port, None)
