"""Transports: the socket server (served mode) and the in-process bridge (embedded mode)."""

from __future__ import annotations

import asyncio
import os
import stat
import threading
from typing import Any, Callable

from .packets import FrameReader, frame
from .session import Main, Session

__all__ = ["Peer", "serve_socket", "BridgeTransport"]


def _is_registration(packet: bytes | bytearray | memoryview) -> bool:
    # Kind 0x00, then the list [1, body]: a two-element fixarray and the code 1.
    return len(packet) >= 3 and packet[0] == 0x00 and packet[1] == 0x92 and packet[2] == 0x01


class Peer:
    """One client at the other end of a channel. Each registration starts a fresh session, so a
    client that reconnects on the same channel gets a new page and a new run of `main`."""

    def __init__(self, main: Main, send: Callable[[bytes], None]) -> None:
        self._main = main
        self._send = send
        self.session: Session | None = None

    def on_packet(self, packet: bytes | bytearray | memoryview) -> None:
        if self.session is None or (self.session.started and _is_registration(packet)):
            if self.session is not None:
                self.session.close()
            self.session = Session(self._main, self._send)
        self.session.on_packet(packet)

    def close(self) -> None:
        if self.session is not None:
            self.session.close()


# --- sockets ------------------------------------------------------------------------------------


async def serve_socket(
    main: Main,
    *,
    path: str | None = None,
    host: str | None = None,
    port: int | None = None,
    ready: Callable[[asyncio.AbstractServer], None] | None = None,
) -> None:
    """Listens on a Unix-domain socket (`path`) or TCP (`host`, `port`) until cancelled; every
    connection is one client, each packet framed by a little-endian uint32 length."""

    async def on_connection(reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> None:
        def send(packet: bytes) -> None:
            if writer.is_closing():
                raise ConnectionError("connection closed")
            writer.write(frame(packet))

        peer = Peer(main, send)
        frames = FrameReader()
        try:
            while True:
                chunk = await reader.read(1 << 16)
                if not chunk:
                    break
                for packet in frames.feed(chunk):
                    peer.on_packet(packet)
        except (ConnectionError, OSError):
            pass
        finally:
            peer.close()
            writer.close()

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
        if path is not None and os.path.exists(path):
            os.unlink(path)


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

    def __init__(self, main: Main, bridge: Any, port: int, loop: asyncio.AbstractEventLoop | None = None) -> None:
        self._main = main
        self._bridge = bridge
        self._loop = loop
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
        if callable(add_restart):
            add_restart(self._on_restart)

    def _open(self, port: int) -> None:
        self.port = port
        bridge = self._bridge
        self.peer = Peer(self._main, lambda packet: bridge.send_bytes(port, packet))  # type: ignore[no-any-return]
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
