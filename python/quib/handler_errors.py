"""Errors raised by an app's event handlers and tasks: printed with the traceback and shown on
the page as a banner the user can close, while the app keeps running."""

from __future__ import annotations

import os
import sys
import traceback
from types import TracebackType

from . import icons
from .controls import Control, Event
from .page import Page

__all__ = ["user_traceback", "report_handler_error"]

# The banner each page shows, by the page's identity: controls keep no attributes of ours.
_shown_banners: dict[int, Control] = {}

_LIBRARY_DIR = os.path.dirname(os.path.abspath(__file__))
# Frames of the machinery that starts the app: the import system, runpy and the embedded host.
_MACHINERY = ("<frozen importlib", "<frozen runpy", "/importlib/", "/runpy.py", "_pyodide", "/pyodide/")


def _is_machinery(filename: str) -> bool:
    if os.path.dirname(os.path.abspath(filename)) == _LIBRARY_DIR:
        return True
    return any(part in filename for part in _MACHINERY)


def user_traceback(exc: BaseException) -> str:
    """The traceback of `exc` with the frames of the library and of the import machinery left
    out, so that it starts in the app's own code; all frames when none are the app's."""
    tb: TracebackType | None = exc.__traceback__
    frames = traceback.extract_tb(tb)
    kept = traceback.StackSummary.from_list([f for f in frames if not _is_machinery(f.filename)])
    if not kept:
        kept = frames
    lines = ["Traceback (most recent call last):\n", *kept.format()]
    lines += traceback.format_exception_only(type(exc), exc)
    return "".join(lines)


def _headline(exc: BaseException) -> str:
    return "".join(traceback.format_exception_only(type(exc), exc)).strip().splitlines()[-1]


def _banner(exc: BaseException, where: str, dismiss: object) -> Control:
    # Built from the basic controls, so that every client draws it.
    message = Control(
        "Text",
        value=f"{_headline(exc)}\n{where}",
        selectable=True,
        style={"color": "onErrorContainer"},
    )
    close = Control(
        "IconButton",
        icon=icons.material("close"),
        tooltip="Dismiss",
        icon_color="onErrorContainer",
        on_click=dismiss,
    )
    return Control(
        "Container",
        bgcolor="errorContainer",
        padding={"left": 16, "top": 8, "right": 8, "bottom": 8},
        border_radius=12,
        left=8,
        top=8,
        right=8,
        content=Control(
            "Row",
            _internals={"host_expanded": True},
            controls=[
                Control("Icon", icon=icons.material("error_outline"), color="onErrorContainer"),
                Control("Container", expand=True, content=message),
                close,
            ],
        ),
    )


def _where(exc: BaseException) -> str:
    frames = [f for f in traceback.extract_tb(exc.__traceback__) if not _is_machinery(f.filename)]
    if not frames:
        return "See the console for the traceback."
    last = frames[-1]
    return f"{os.path.basename(last.filename)}, line {last.lineno}, in {last.name}"


def report_handler_error(exc: BaseException, page: Page) -> None:
    """Prints the app's traceback to stderr and shows a dismissible banner over the page; the
    session goes on. A newer error replaces the banner of an older one."""
    print(user_traceback(exc), file=sys.stderr, end="")
    overlay = page.overlay
    old = _shown_banners.pop(id(page), None)
    if old is not None and any(c is old for c in overlay):
        overlay.remove(old)

    def dismiss(_event: Event[object]) -> None:
        if any(c is banner for c in overlay):
            overlay.remove(banner)

    banner = _banner(exc, _where(exc), dismiss)
    _shown_banners[id(page)] = banner
    overlay.append(banner)
