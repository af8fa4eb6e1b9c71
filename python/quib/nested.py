"""Nested apps: a second app with its own page and session, shown inside a `q.QuibApp`.

Embedded, the client opens a bridge port for the nested app and reports it in "connect"; the
nested app's session is served on that port in this same interpreter. Served, the nested page
connects over the served app's own WebSocket under the app's name, and the session for it runs
the nested `main`.
"""

from __future__ import annotations

import importlib
import re
import sys
from typing import TYPE_CHECKING, Any, TextIO

from .controls import Event, active_session
from .generated.quib_app import QuibApp

if TYPE_CHECKING:
    from .session import Main
    from .transports import BridgeTransport

__all__ = ["nested_app"]

_NAME = re.compile(r"[A-Za-z0-9_-]+")
_apps: dict[str, Main] = {}


def nested_main(page_name: str | None) -> Main | None:
    """The nested app registered under a page name, if any."""
    return _apps.get(page_name) if page_name else None


def nested_app(name: str, main: Main, **props: Any) -> QuibApp:
    """A `q.QuibApp` that shows `main` as a second app with its own page.

    `name` (letters, digits, "_" and "-") names the nested app's page; `props` are the
    `QuibApp`'s other properties and handlers (`height=300`, `on_python_output=...`). An
    `on_connect` handler given here runs after the nested app was started on its port.
    """
    if not _NAME.fullmatch(name):
        raise ValueError(f"a nested app's name is letters, digits, '_' and '-', not {name!r}")
    _apps[name] = main
    _SessionOutput.install()
    then = props.pop("on_connect", None)
    running: list[BridgeTransport] = []

    def on_connect(event: Event[Any]) -> Any:
        # A new port is a new start of the control: the session on the old port ends.
        while running:
            running.pop().stop()
        running.append(_serve_on_bridge(main, int(event.data)))
        return then(event) if then is not None else None

    return QuibApp(url="/" + name, on_connect=on_connect, **props)


def _serve_on_bridge(main: Main, port: int) -> BridgeTransport:
    from .transports import BridgeTransport

    transport = BridgeTransport(main, importlib.import_module("lumo_bridge"), port, nested=True)
    transport.start()
    return transport


class _SessionOutput:
    """Stands in for `sys.stdout` or `sys.stderr`: everything goes to the stream as before, and
    what a nested app's code writes also goes to its client."""

    def __init__(self, stream: TextIO, is_stderr: bool) -> None:
        self._stream = stream
        self._is_stderr = is_stderr

    @staticmethod
    def install() -> None:
        if not isinstance(sys.stdout, _SessionOutput):
            sys.stdout = _SessionOutput(sys.stdout, False)  # type: ignore[assignment]
        if not isinstance(sys.stderr, _SessionOutput):
            sys.stderr = _SessionOutput(sys.stderr, True)  # type: ignore[assignment]

    def write(self, text: str) -> int:
        session = active_session.get()
        if text and session is not None and session.forward_output and not session.closed:
            try:
                session.send_output(text, self._is_stderr)
            except Exception:  # the stream itself must never fail a print
                pass
        return self._stream.write(text)

    def __getattr__(self, name: str) -> Any:
        return getattr(self._stream, name)
