# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Typed payloads of the events whose data is a map."""

from __future__ import annotations

import dataclasses
from typing import Any, ClassVar

from ..typed import EventData

__all__ = ["AppLifecycleStateChangeData", "KeyboardEventData", "LocaleChangeData", "MediaChangeData", "PasteFilesData", "ResizeData", "RouteChangeData", "SelectionChangeData", "SizeChangeData", "TapDownData", "TextFieldSelectionChangeData", "ViewPopData"]


@dataclasses.dataclass(frozen=True, slots=True)
class AppLifecycleStateChangeData(EventData):
    """The data of the "app_lifecycle_state_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("state",)
    state: str | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class KeyboardEventData(EventData):
    """The data of the "keyboard_event" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("key", "shift", "ctrl", "alt", "meta")
    key: str | None = None
    shift: bool | None = None
    ctrl: bool | None = None
    alt: bool | None = None
    meta: bool | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class LocaleChangeData(EventData):
    """The data of the "locale_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("locales",)
    locales: list[Any] | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class MediaChangeData(EventData):
    """The data of the "media_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ()


@dataclasses.dataclass(frozen=True, slots=True)
class PasteFilesData(EventData):
    """The data of the "paste_files" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("files",)
    files: list[Any] | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class ResizeData(EventData):
    """The data of the "resize" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("width", "height")
    width: float | None = None
    height: float | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class RouteChangeData(EventData):
    """The data of the "route_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("route",)
    route: str | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class SelectionChangeData(EventData):
    """The data of the "selection_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("selected_text", "cause", "selection")
    selected_text: str | None = None
    cause: str | None = None
    selection: dict[str, Any] | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class SizeChangeData(EventData):
    """The data of the "size_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("width", "height")
    width: float | None = None
    height: float | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class TapDownData(EventData):
    """The data of the "tap_down" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("k", "l", "g")
    k: str | None = None
    l: dict[str, Any] | None = None
    g: dict[str, Any] | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class TextFieldSelectionChangeData(EventData):
    """The data of the "text_field_selection_change" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("selected_text", "selection")
    selected_text: str | None = None
    selection: dict[str, Any] | None = None


@dataclasses.dataclass(frozen=True, slots=True)
class ViewPopData(EventData):
    """The data of the "view_pop" event."""

    _FIELDS: ClassVar[tuple[str, ...]] = ("route",)
    route: str | None = None
