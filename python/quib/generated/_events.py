# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Typed payloads of the events whose data is a map."""

from __future__ import annotations

from typing import Any

from ..typed import EventData

__all__ = ["AppLifecycleStateChangeData", "ApplicationScreenBrightnessChangeData", "BarometerReadingData", "ChangeData", "ConnectivityChangeData", "DragEndData", "DragStartData", "ErrorData", "KeyboardEventData", "LocaleChangeData", "PasteFilesData", "PythonOutputData", "ReadingData", "ResizeData", "ResultData", "RouteChangeData", "SelectionChangeData", "SizeChangeData", "SortData", "StateChangeData", "SystemScreenBrightnessChangeData", "TapDownData", "TextFieldSelectionChangeData", "UploadData", "ViewPopData"]


class AppLifecycleStateChangeData(EventData):
    """The data of the "app_lifecycle_state_change" event."""

    __slots__ = ("state",)
    _FIELDS = ("state",)

    state: str | None

    def __init__(self, *, state: str | None = None) -> None:
        self.state = state


class ApplicationScreenBrightnessChangeData(EventData):
    """The data of the "application_screen_brightness_change" event."""

    __slots__ = ("brightness",)
    _FIELDS = ("brightness",)

    brightness: float | None

    def __init__(self, *, brightness: float | None = None) -> None:
        self.brightness = brightness


class BarometerReadingData(EventData):
    """The data of the "barometer_reading" event."""

    __slots__ = ("pressure", "timestamp")
    _FIELDS = ("pressure", "timestamp")

    pressure: float | None
    timestamp: Any | None

    def __init__(self, *, pressure: float | None = None, timestamp: Any | None = None) -> None:
        self.pressure = pressure
        self.timestamp = timestamp


class ChangeData(EventData):
    """The data of the "change" event."""

    __slots__ = ("index", "expanded", "data")
    _FIELDS = ("index", "expanded", "data")

    index: int | None
    expanded: bool | None
    data: int | None

    def __init__(self, *, index: int | None = None, expanded: bool | None = None, data: int | None = None) -> None:
        self.index = index
        self.expanded = expanded
        self.data = data


class ConnectivityChangeData(EventData):
    """The data of the "connectivity_change" event."""

    __slots__ = ("connectivity",)
    _FIELDS = ("connectivity",)

    connectivity: list[Any] | None

    def __init__(self, *, connectivity: list[Any] | None = None) -> None:
        self.connectivity = connectivity


class DragEndData(EventData):
    """The data of the "drag_end" event."""

    __slots__ = ("l", "g", "v", "pv")
    _FIELDS = ("l", "g", "v", "pv")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    v: dict[str, Any] | None
    pv: float | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, v: dict[str, Any] | None = None, pv: float | None = None) -> None:
        self.l = l
        self.g = g
        self.v = v
        self.pv = pv


class DragStartData(EventData):
    """The data of the "drag_start" event."""

    __slots__ = ("k", "l", "g", "ts")
    _FIELDS = ("k", "l", "g", "ts")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts


class ErrorData(EventData):
    """The data of the "error" event."""

    __slots__ = ("message",)
    _FIELDS = ("message",)

    message: str | None

    def __init__(self, *, message: str | None = None) -> None:
        self.message = message


class KeyboardEventData(EventData):
    """The data of the "keyboard_event" event."""

    __slots__ = ("key", "shift", "ctrl", "alt", "meta")
    _FIELDS = ("key", "shift", "ctrl", "alt", "meta")

    key: str | None
    shift: bool | None
    ctrl: bool | None
    alt: bool | None
    meta: bool | None

    def __init__(self, *, key: str | None = None, shift: bool | None = None, ctrl: bool | None = None, alt: bool | None = None, meta: bool | None = None) -> None:
        self.key = key
        self.shift = shift
        self.ctrl = ctrl
        self.alt = alt
        self.meta = meta


class LocaleChangeData(EventData):
    """The data of the "locale_change" event."""

    __slots__ = ("locales",)
    _FIELDS = ("locales",)

    locales: list[Any] | None

    def __init__(self, *, locales: list[Any] | None = None) -> None:
        self.locales = locales


class PasteFilesData(EventData):
    """The data of the "paste_files" event."""

    __slots__ = ("files",)
    _FIELDS = ("files",)

    files: list[Any] | None

    def __init__(self, *, files: list[Any] | None = None) -> None:
        self.files = files


class PythonOutputData(EventData):
    """The data of the "python_output" event."""

    __slots__ = ("text", "is_stderr")
    _FIELDS = ("text", "is_stderr")

    text: str | None
    is_stderr: bool | None

    def __init__(self, *, text: str | None = None, is_stderr: bool | None = None) -> None:
        self.text = text
        self.is_stderr = is_stderr


class ReadingData(EventData):
    """The data of the "reading" event."""

    __slots__ = ("x", "y", "z", "timestamp")
    _FIELDS = ("x", "y", "z", "timestamp")

    x: float | None
    y: float | None
    z: float | None
    timestamp: Any | None

    def __init__(self, *, x: float | None = None, y: float | None = None, z: float | None = None, timestamp: Any | None = None) -> None:
        self.x = x
        self.y = y
        self.z = z
        self.timestamp = timestamp


class ResizeData(EventData):
    """The data of the "resize" event."""

    __slots__ = ("width", "height")
    _FIELDS = ("width", "height")

    width: float | None
    height: float | None

    def __init__(self, *, width: float | None = None, height: float | None = None) -> None:
        self.width = width
        self.height = height


class ResultData(EventData):
    """The data of the "result" event."""

    __slots__ = ("files",)
    _FIELDS = ("files",)

    files: list[Any] | None

    def __init__(self, *, files: list[Any] | None = None) -> None:
        self.files = files


class RouteChangeData(EventData):
    """The data of the "route_change" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route


class SelectionChangeData(EventData):
    """The data of the "selection_change" event."""

    __slots__ = ("selected_text", "cause", "selection")
    _FIELDS = ("selected_text", "cause", "selection")

    selected_text: str | None
    cause: str | None
    selection: dict[str, Any] | None

    def __init__(self, *, selected_text: str | None = None, cause: str | None = None, selection: dict[str, Any] | None = None) -> None:
        self.selected_text = selected_text
        self.cause = cause
        self.selection = selection


class SizeChangeData(EventData):
    """The data of the "size_change" event."""

    __slots__ = ("width", "height")
    _FIELDS = ("width", "height")

    width: float | None
    height: float | None

    def __init__(self, *, width: float | None = None, height: float | None = None) -> None:
        self.width = width
        self.height = height


class SortData(EventData):
    """The data of the "sort" event."""

    __slots__ = ("ci", "asc")
    _FIELDS = ("ci", "asc")

    ci: int | None
    asc: bool | None

    def __init__(self, *, ci: int | None = None, asc: bool | None = None) -> None:
        self.ci = ci
        self.asc = asc


class StateChangeData(EventData):
    """The data of the "state_change" event."""

    __slots__ = ("state",)
    _FIELDS = ("state",)

    state: str | None

    def __init__(self, *, state: str | None = None) -> None:
        self.state = state


class SystemScreenBrightnessChangeData(EventData):
    """The data of the "system_screen_brightness_change" event."""

    __slots__ = ("brightness",)
    _FIELDS = ("brightness",)

    brightness: float | None

    def __init__(self, *, brightness: float | None = None) -> None:
        self.brightness = brightness


class TapDownData(EventData):
    """The data of the "tap_down" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


class TextFieldSelectionChangeData(EventData):
    """The data of the "text_field_selection_change" event."""

    __slots__ = ("selected_text", "selection")
    _FIELDS = ("selected_text", "selection")

    selected_text: str | None
    selection: dict[str, Any] | None

    def __init__(self, *, selected_text: str | None = None, selection: dict[str, Any] | None = None) -> None:
        self.selected_text = selected_text
        self.selection = selection


class UploadData(EventData):
    """The data of the "upload" event."""

    __slots__ = ("file_name", "progress", "error")
    _FIELDS = ("file_name", "progress", "error")

    file_name: str | None
    progress: float | None
    error: str | None

    def __init__(self, *, file_name: str | None = None, progress: float | None = None, error: str | None = None) -> None:
        self.file_name = file_name
        self.progress = progress
        self.error = error


class ViewPopData(EventData):
    """The data of the "view_pop" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route
