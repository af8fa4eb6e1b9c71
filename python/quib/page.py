"""The page (id 1), its window (id 2) and its views: the roots the client itself creates."""

from __future__ import annotations

import asyncio
from typing import TYPE_CHECKING, Any, Awaitable, Callable

from .controls import Control
from .generated.pages import PageBase, View
from .generated.window import WindowBase

if TYPE_CHECKING:
    from .session import Session

__all__ = ["Page", "View", "Window"]

PAGE_ID = 1
WINDOW_ID = 2


class Window(WindowBase):
    """The window the page is shown in, made by the client with the page: read `width`,
    `height`, `focused`, `full_screen` (reported), set `title`, listen to `on_resize`, `on_focus`."""

    def __init__(self) -> None:
        Control.__init__(self, "Window")
        object.__setattr__(self, "_id", WINDOW_ID)


class Page(PageBase):
    """The root of one session's tree. Read `width`, `height`, `platform`, `route`, `media`
    (reported by the client); set `title`, `theme_mode`, `theme` and the like."""

    views: list[View]  # type: ignore[assignment]

    def __init__(self, session: Session | None = None) -> None:
        Control.__init__(self, "Page")
        object.__setattr__(self, "_id", PAGE_ID)
        object.__setattr__(self, "_session", session)
        # "window" is the client's own child; "views" first so the first view gets id 3.
        window = Window()
        object.__setattr__(window, "_session", session)
        self._props["window"] = window
        self._props["views"] = [View(route="/")]

    @property
    def window(self) -> Window:
        return self._props["window"]  # type: ignore[no-any-return]

    @property
    def view(self) -> View:
        """The view on top (the last of `views`)."""
        return self.views[-1]

    @property
    def controls(self) -> list[Control]:
        """The body of the top view."""
        return self.view.controls

    @property
    def overlay(self) -> list[Control]:
        """Controls drawn over the top view (the page's "_overlay" container)."""
        return self._layer("_overlay").controls  # type: ignore[no-any-return]

    @property
    def dialogs(self) -> list[Control]:
        """Dialogs, sheets, snack bars and banners (the page's "_dialogs" container); each is
        shown while its "open" is true."""
        return self._layer("_dialogs").controls  # type: ignore[no-any-return]

    @property
    def services(self) -> list[Control]:
        """Device services of this page (`q.Clipboard()`, `q.FilePicker()`, ...): a service
        answers its methods once it is in this list and the page has been updated."""
        container = self._props.get("_services")
        if container is None:
            container = Control("ServiceRegistry", _services=[])
            self._props["_services"] = container
        return container._props["_services"]  # type: ignore[no-any-return]

    def _layer(self, name: str) -> Control:
        # The top view draws either layer only when the page has both.
        if name not in self._props:
            self._props.setdefault("_overlay", Control("Overlay", controls=[]))
            self._props.setdefault("_dialogs", Control("Dialogs", controls=[]))
        return self._props[name]  # type: ignore[no-any-return]

    def open(self, dialog: Control) -> None:
        """Shows a dialog-like control: adds it to `dialogs` if needed and sets its "open"."""
        if not any(d is dialog for d in self.dialogs):
            self.dialogs.append(dialog)
        # A snack bar or banner the user dismissed stays hidden until this is cleared.
        if dialog.props.get("_dismissed"):
            dialog._set("_dismissed", False)
        dialog.open = True

    def close(self, dialog: Control) -> None:
        dialog.open = False

    def add(self, *controls: Control) -> None:
        """Appends controls to the top view; the client sees them after the handler (or `update()`)."""
        self.view.controls.extend(controls)

    def remove(self, *controls: Control) -> None:
        for control in controls:
            self.view.controls.remove(control)

    def run_task(self, func: Callable[..., Awaitable[Any]], *args: Any) -> asyncio.Task[Any]:
        """Runs `func(*args)` as a task of this session: cancelled when the session ends, a crash
        reported like a handler's, pending changes sent when it finishes."""
        if self._session is None:
            raise RuntimeError("The page has no session")
        return self._session.run_task(func, *args)

    def send_data(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None:
        """Sends one frame on a data channel the client opened."""
        if self._session is not None:
            self._session.send_data(channel_id, payload)

    def on_data(self, channel_id: int, handler: Callable[[bytes], None] | None) -> None:
        """Receives the frames the client sends on a data channel (None stops)."""
        if self._session is not None:
            self._session.set_data_handler(channel_id, handler)

    @property
    def closed(self) -> bool:
        """True once the client is gone; updates are then dropped."""
        return self._session is None or self._session.closed
