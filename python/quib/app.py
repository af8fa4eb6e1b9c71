"""`quib.run`: starts the app on the transport its environment names."""

from __future__ import annotations

import asyncio
import importlib
import os
import sys
from typing import Any

from .session import Main
from .transports import BridgeTransport, serve_socket

__all__ = ["run"]

_embedded: list[BridgeTransport] = []  # keeps the embedded transport alive after run() returns


def run(main: Main) -> None:
    """Runs `main(page)` for every client session.

    "QUIB_SERVER_SOCKET" (a Unix-socket path) or "QUIB_SERVER_TCP" ("host:port") serve clients
    until the process is stopped; "QUIB_LUMO_BRIDGE_PORT" talks through the embedded bridge, and
    in the embedded interpreter returns at once, leaving the session on the running loop.
    """
    env = os.environ
    if env.get("QUIB_SERVER_SOCKET"):
        _serve(serve_socket(main, path=env["QUIB_SERVER_SOCKET"]))
    elif env.get("QUIB_SERVER_TCP"):
        host, _, tcp_port = env["QUIB_SERVER_TCP"].rpartition(":")
        if not host or not tcp_port.isdigit():
            sys.exit(f'quib: QUIB_SERVER_TCP must be "host:port", got {env["QUIB_SERVER_TCP"]!r}')
        _serve(serve_socket(main, host=host.strip("[]"), port=int(tcp_port)))
    elif env.get("QUIB_LUMO_BRIDGE_PORT"):
        bridge = importlib.import_module("lumo_bridge")
        port = int(env["QUIB_LUMO_BRIDGE_PORT"])
        if sys.platform == "emscripten":
            transport = BridgeTransport(main, bridge, port)
            transport.start()
            _embedded.append(transport)
        else:
            _serve(_bridge_forever(main, bridge, port))
    else:
        sys.exit("quib: no client to connect to. Start the app with `quib run app.py`.")


async def _bridge_forever(main: Main, bridge: Any, port: int) -> None:
    transport = BridgeTransport(main, bridge, port)
    transport.start()
    try:
        await asyncio.Event().wait()
    finally:
        transport.stop()


def _serve(coro: Any) -> None:
    try:
        asyncio.run(coro)
    except KeyboardInterrupt:
        pass
