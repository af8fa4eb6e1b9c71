# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Typed payloads of the events whose data is a map."""

from __future__ import annotations

from typing import Any

from ..typed import EventData

__all__ = ["AppLifecycleStateChangeData", "ChangeData", "ContextMenuSelectData", "DismissData", "EntryModeChangeData", "HoverData", "KeyboardEventData", "LocaleChangeData", "PasteFilesData", "ReorderData", "ReorderEndData", "ReorderStartData", "ResizeData", "RouteChangeData", "ScrollData", "SelectData", "SelectionChangeData", "SizeChangeData", "SortData", "TapDownData", "TextFieldSelectionChangeData", "ViewPopData"]


class AppLifecycleStateChangeData(EventData):
    """The data of the "app_lifecycle_state_change" event."""

    __slots__ = ("state",)
    _FIELDS = ("state",)

    state: str | None

    def __init__(self, *, state: str | None = None) -> None:
        self.state = state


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


class ContextMenuSelectData(EventData):
    """The data of the "context_menu_select" event."""

    __slots__ = ("b", "tr", "id", "idx", "ic", "g", "l")
    _FIELDS = ("b", "tr", "id", "idx", "ic", "g", "l")

    b: str | None
    tr: str | None
    id: int | None
    idx: int | None
    ic: int | None
    g: dict[str, Any] | None
    l: dict[str, Any] | None

    def __init__(self, *, b: str | None = None, tr: str | None = None, id: int | None = None, idx: int | None = None, ic: int | None = None, g: dict[str, Any] | None = None, l: dict[str, Any] | None = None) -> None:
        self.b = b
        self.tr = tr
        self.id = id
        self.idx = idx
        self.ic = ic
        self.g = g
        self.l = l


class DismissData(EventData):
    """The data of the "dismiss" event."""

    __slots__ = ("b", "tr", "id", "idx", "ic", "g", "l")
    _FIELDS = ("b", "tr", "id", "idx", "ic", "g", "l")

    b: str | None
    tr: str | None
    id: int | None
    idx: int | None
    ic: int | None
    g: dict[str, Any] | None
    l: dict[str, Any] | None

    def __init__(self, *, b: str | None = None, tr: str | None = None, id: int | None = None, idx: int | None = None, ic: int | None = None, g: dict[str, Any] | None = None, l: dict[str, Any] | None = None) -> None:
        self.b = b
        self.tr = tr
        self.id = id
        self.idx = idx
        self.ic = ic
        self.g = g
        self.l = l


class EntryModeChangeData(EventData):
    """The data of the "entry_mode_change" event."""

    __slots__ = ("entry_mode",)
    _FIELDS = ("entry_mode",)

    entry_mode: str | None

    def __init__(self, *, entry_mode: str | None = None) -> None:
        self.entry_mode = entry_mode


class HoverData(EventData):
    """The data of the "hover" event."""

    __slots__ = ("hovering", "index")
    _FIELDS = ("hovering", "index")

    hovering: bool | None
    index: int | None

    def __init__(self, *, hovering: bool | None = None, index: int | None = None) -> None:
        self.hovering = hovering
        self.index = index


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


class ReorderData(EventData):
    """The data of the "reorder" event."""

    __slots__ = ("old_index", "new_index")
    _FIELDS = ("old_index", "new_index")

    old_index: int | None
    new_index: int | None

    def __init__(self, *, old_index: int | None = None, new_index: int | None = None) -> None:
        self.old_index = old_index
        self.new_index = new_index


class ReorderEndData(EventData):
    """The data of the "reorder_end" event."""

    __slots__ = ("new_index",)
    _FIELDS = ("new_index",)

    new_index: int | None

    def __init__(self, *, new_index: int | None = None) -> None:
        self.new_index = new_index


class ReorderStartData(EventData):
    """The data of the "reorder_start" event."""

    __slots__ = ("old_index",)
    _FIELDS = ("old_index",)

    old_index: int | None

    def __init__(self, *, old_index: int | None = None) -> None:
        self.old_index = old_index


class ResizeData(EventData):
    """The data of the "resize" event."""

    __slots__ = ("width", "height")
    _FIELDS = ("width", "height")

    width: float | None
    height: float | None

    def __init__(self, *, width: float | None = None, height: float | None = None) -> None:
        self.width = width
        self.height = height


class RouteChangeData(EventData):
    """The data of the "route_change" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route


class ScrollData(EventData):
    """The data of the "scroll" event."""

    __slots__ = ("pixels", "min_scroll_extent", "max_scroll_extent", "viewport_dimension", "event_type", "scroll_delta", "direction", "overscroll", "velocity")
    _FIELDS = ("pixels", "min_scroll_extent", "max_scroll_extent", "viewport_dimension", "event_type", "scroll_delta", "direction", "overscroll", "velocity")

    pixels: float | None
    min_scroll_extent: float | None
    max_scroll_extent: float | None
    viewport_dimension: float | None
    event_type: str | None
    scroll_delta: float | None
    direction: str | None
    overscroll: float | None
    velocity: float | None

    def __init__(self, *, pixels: float | None = None, min_scroll_extent: float | None = None, max_scroll_extent: float | None = None, viewport_dimension: float | None = None, event_type: str | None = None, scroll_delta: float | None = None, direction: str | None = None, overscroll: float | None = None, velocity: float | None = None) -> None:
        self.pixels = pixels
        self.min_scroll_extent = min_scroll_extent
        self.max_scroll_extent = max_scroll_extent
        self.viewport_dimension = viewport_dimension
        self.event_type = event_type
        self.scroll_delta = scroll_delta
        self.direction = direction
        self.overscroll = overscroll
        self.velocity = velocity


class SelectData(EventData):
    """The data of the "select" event."""

    __slots__ = ("index", "selection")
    _FIELDS = ("index", "selection")

    index: int | None
    selection: dict[str, Any] | None

    def __init__(self, *, index: int | None = None, selection: dict[str, Any] | None = None) -> None:
        self.index = index
        self.selection = selection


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

    __slots__ = ("w", "h")
    _FIELDS = ("w", "h")

    w: float | None
    h: float | None

    def __init__(self, *, w: float | None = None, h: float | None = None) -> None:
        self.w = w
        self.h = h


class SortData(EventData):
    """The data of the "sort" event."""

    __slots__ = ("ci", "asc")
    _FIELDS = ("ci", "asc")

    ci: int | None
    asc: bool | None

    def __init__(self, *, ci: int | None = None, asc: bool | None = None) -> None:
        self.ci = ci
        self.asc = asc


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


class ViewPopData(EventData):
    """The data of the "view_pop" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route
