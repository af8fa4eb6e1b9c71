# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Typed payloads of the events whose data is a map."""

from __future__ import annotations

from typing import Any

from ..typed import EventData

__all__ = ["AcceptData", "AppLifecycleStateChangeData", "ApplicationScreenBrightnessChangeData", "BarometerReadingData", "ChangeData", "ColumnScrollData", "ConfirmDismissData", "ConnectivityChangeData", "ContextMenuDismissData", "ContextMenuSelectData", "DataChannelOpenData", "DismissData", "DoubleTapDownData", "DragEndData", "DragStartData", "EnterData", "EntryModeChangeData", "ErrorData", "ExitData", "ForcePressEndData", "ForcePressPeakData", "ForcePressStartData", "ForcePressUpdateData", "FullScreenChangeData", "HorizontalDragDownData", "HorizontalDragEndData", "HorizontalDragStartData", "HorizontalDragUpdateData", "HoverData", "InteractionEndData", "InteractionStartData", "InteractionUpdateData", "KeyDownData", "KeyRepeatData", "KeyUpData", "KeyboardEventData", "LeaveData", "LocaleChangeData", "LongPressDownData", "LongPressEndData", "LongPressMoveUpdateData", "LongPressStartData", "MoveData", "MultiTapData", "PageResizeData", "PanDownData", "PanEndData", "PanStartData", "PanUpdateData", "PasteFilesData", "PythonOutputData", "ReadingData", "ReorderData", "ReorderEndData", "ReorderStartData", "ResizeData", "ResultData", "RightPanEndData", "RightPanStartData", "RightPanUpdateData", "RouteChangeData", "ScaleEndData", "ScaleStartData", "ScaleUpdateData", "ScrollData", "SecondaryLongPressDownData", "SecondaryLongPressEndData", "SecondaryLongPressMoveUpdateData", "SecondaryLongPressStartData", "SecondaryTapDownData", "SecondaryTapUpData", "SelectData", "SelectionChangeData", "SizeChangeData", "SortData", "StateChangeData", "SystemScreenBrightnessChangeData", "TabBarHoverData", "TapData", "TapDownData", "TapMoveData", "TapUpData", "TertiaryLongPressDownData", "TertiaryLongPressEndData", "TertiaryLongPressMoveUpdateData", "TertiaryLongPressStartData", "TertiaryTapDownData", "TertiaryTapUpData", "TextFieldSelectionChangeData", "UpdateData", "UploadData", "VerticalDragDownData", "VerticalDragEndData", "VerticalDragStartData", "VerticalDragUpdateData", "ViewPopData", "VisibilityChangeData", "WillAcceptData"]


class AcceptData(EventData):
    """The data of the "accept" event."""

    __slots__ = ("src_id", "l", "g")
    _FIELDS = ("src_id", "l", "g")

    src_id: int | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, src_id: int | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.src_id = src_id
        self.l = l
        self.g = g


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


class ColumnScrollData(EventData):
    """The data of the "column_scroll" event."""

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


class ConfirmDismissData(EventData):
    """The data of the "confirm_dismiss" event."""

    __slots__ = ("direction",)
    _FIELDS = ("direction",)

    direction: str | None

    def __init__(self, *, direction: str | None = None) -> None:
        self.direction = direction


class ConnectivityChangeData(EventData):
    """The data of the "connectivity_change" event."""

    __slots__ = ("connectivity",)
    _FIELDS = ("connectivity",)

    connectivity: list[Any] | None

    def __init__(self, *, connectivity: list[Any] | None = None) -> None:
        self.connectivity = connectivity


class ContextMenuDismissData(EventData):
    """The data of the "context_menu_dismiss" event."""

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


class DataChannelOpenData(EventData):
    """The data of the "data_channel_open" event."""

    __slots__ = ("channel_name", "channel_id")
    _FIELDS = ("channel_name", "channel_id")

    channel_name: str | None
    channel_id: int | None

    def __init__(self, *, channel_name: str | None = None, channel_id: int | None = None) -> None:
        self.channel_name = channel_name
        self.channel_id = channel_id


class DismissData(EventData):
    """The data of the "dismiss" event."""

    __slots__ = ("direction",)
    _FIELDS = ("direction",)

    direction: str | None

    def __init__(self, *, direction: str | None = None) -> None:
        self.direction = direction


class DoubleTapDownData(EventData):
    """The data of the "double_tap_down" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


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


class EnterData(EventData):
    """The data of the "enter" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class EntryModeChangeData(EventData):
    """The data of the "entry_mode_change" event."""

    __slots__ = ("entry_mode",)
    _FIELDS = ("entry_mode",)

    entry_mode: str | None

    def __init__(self, *, entry_mode: str | None = None) -> None:
        self.entry_mode = entry_mode


class ErrorData(EventData):
    """The data of the "error" event."""

    __slots__ = ("message",)
    _FIELDS = ("message",)

    message: str | None

    def __init__(self, *, message: str | None = None) -> None:
        self.message = message


class ExitData(EventData):
    """The data of the "exit" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class ForcePressEndData(EventData):
    """The data of the "force_press_end" event."""

    __slots__ = ("l", "g", "p")
    _FIELDS = ("l", "g", "p")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    p: float | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, p: float | None = None) -> None:
        self.l = l
        self.g = g
        self.p = p


class ForcePressPeakData(EventData):
    """The data of the "force_press_peak" event."""

    __slots__ = ("l", "g", "p")
    _FIELDS = ("l", "g", "p")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    p: float | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, p: float | None = None) -> None:
        self.l = l
        self.g = g
        self.p = p


class ForcePressStartData(EventData):
    """The data of the "force_press_start" event."""

    __slots__ = ("l", "g", "p")
    _FIELDS = ("l", "g", "p")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    p: float | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, p: float | None = None) -> None:
        self.l = l
        self.g = g
        self.p = p


class ForcePressUpdateData(EventData):
    """The data of the "force_press_update" event."""

    __slots__ = ("l", "g", "p")
    _FIELDS = ("l", "g", "p")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    p: float | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, p: float | None = None) -> None:
        self.l = l
        self.g = g
        self.p = p


class FullScreenChangeData(EventData):
    """The data of the "full_screen_change" event."""

    __slots__ = ("full_screen",)
    _FIELDS = ("full_screen",)

    full_screen: bool | None

    def __init__(self, *, full_screen: bool | None = None) -> None:
        self.full_screen = full_screen


class HorizontalDragDownData(EventData):
    """The data of the "horizontal_drag_down" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class HorizontalDragEndData(EventData):
    """The data of the "horizontal_drag_end" event."""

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


class HorizontalDragStartData(EventData):
    """The data of the "horizontal_drag_start" event."""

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


class HorizontalDragUpdateData(EventData):
    """The data of the "horizontal_drag_update" event."""

    __slots__ = ("l", "g", "ld", "gd", "pd", "ts")
    _FIELDS = ("l", "g", "ld", "gd", "pd", "ts")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ld: dict[str, Any] | None
    gd: dict[str, Any] | None
    pd: float | None
    ts: Any | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ld: dict[str, Any] | None = None, gd: dict[str, Any] | None = None, pd: float | None = None, ts: Any | None = None) -> None:
        self.l = l
        self.g = g
        self.ld = ld
        self.gd = gd
        self.pd = pd
        self.ts = ts


class HoverData(EventData):
    """The data of the "hover" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class InteractionEndData(EventData):
    """The data of the "interaction_end" event."""

    __slots__ = ("pc", "v")
    _FIELDS = ("pc", "v")

    pc: int | None
    v: dict[str, Any] | None

    def __init__(self, *, pc: int | None = None, v: dict[str, Any] | None = None) -> None:
        self.pc = pc
        self.v = v


class InteractionStartData(EventData):
    """The data of the "interaction_start" event."""

    __slots__ = ("gfp", "lfp", "pc", "ts")
    _FIELDS = ("gfp", "lfp", "pc", "ts")

    gfp: dict[str, Any] | None
    lfp: dict[str, Any] | None
    pc: int | None
    ts: Any | None

    def __init__(self, *, gfp: dict[str, Any] | None = None, lfp: dict[str, Any] | None = None, pc: int | None = None, ts: Any | None = None) -> None:
        self.gfp = gfp
        self.lfp = lfp
        self.pc = pc
        self.ts = ts


class InteractionUpdateData(EventData):
    """The data of the "interaction_update" event."""

    __slots__ = ("gfp", "fpd", "lfp", "pc", "hs", "vs", "s", "rot", "ts")
    _FIELDS = ("gfp", "fpd", "lfp", "pc", "hs", "vs", "s", "rot", "ts")

    gfp: dict[str, Any] | None
    fpd: dict[str, Any] | None
    lfp: dict[str, Any] | None
    pc: int | None
    hs: float | None
    vs: float | None
    s: float | None
    rot: float | None
    ts: Any | None

    def __init__(self, *, gfp: dict[str, Any] | None = None, fpd: dict[str, Any] | None = None, lfp: dict[str, Any] | None = None, pc: int | None = None, hs: float | None = None, vs: float | None = None, s: float | None = None, rot: float | None = None, ts: Any | None = None) -> None:
        self.gfp = gfp
        self.fpd = fpd
        self.lfp = lfp
        self.pc = pc
        self.hs = hs
        self.vs = vs
        self.s = s
        self.rot = rot
        self.ts = ts


class KeyDownData(EventData):
    """The data of the "key_down" event."""

    __slots__ = ("key",)
    _FIELDS = ("key",)

    key: str | None

    def __init__(self, *, key: str | None = None) -> None:
        self.key = key


class KeyRepeatData(EventData):
    """The data of the "key_repeat" event."""

    __slots__ = ("key",)
    _FIELDS = ("key",)

    key: str | None

    def __init__(self, *, key: str | None = None) -> None:
        self.key = key


class KeyUpData(EventData):
    """The data of the "key_up" event."""

    __slots__ = ("key",)
    _FIELDS = ("key",)

    key: str | None

    def __init__(self, *, key: str | None = None) -> None:
        self.key = key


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


class LeaveData(EventData):
    """The data of the "leave" event."""

    __slots__ = ("src_id",)
    _FIELDS = ("src_id",)

    src_id: int | None

    def __init__(self, *, src_id: int | None = None) -> None:
        self.src_id = src_id


class LocaleChangeData(EventData):
    """The data of the "locale_change" event."""

    __slots__ = ("locales",)
    _FIELDS = ("locales",)

    locales: list[Any] | None

    def __init__(self, *, locales: list[Any] | None = None) -> None:
        self.locales = locales


class LongPressDownData(EventData):
    """The data of the "long_press_down" event."""

    __slots__ = ("l", "g", "k")
    _FIELDS = ("l", "g", "k")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    k: str | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, k: str | None = None) -> None:
        self.l = l
        self.g = g
        self.k = k


class LongPressEndData(EventData):
    """The data of the "long_press_end" event."""

    __slots__ = ("l", "g", "v")
    _FIELDS = ("l", "g", "v")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    v: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, v: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.v = v


class LongPressMoveUpdateData(EventData):
    """The data of the "long_press_move_update" event."""

    __slots__ = ("l", "g", "ofo", "lofo")
    _FIELDS = ("l", "g", "ofo", "lofo")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ofo: dict[str, Any] | None
    lofo: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ofo: dict[str, Any] | None = None, lofo: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.ofo = ofo
        self.lofo = lofo


class LongPressStartData(EventData):
    """The data of the "long_press_start" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class MoveData(EventData):
    """The data of the "move" event."""

    __slots__ = ("src_id", "l", "g")
    _FIELDS = ("src_id", "l", "g")

    src_id: int | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, src_id: int | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.src_id = src_id
        self.l = l
        self.g = g


class MultiTapData(EventData):
    """The data of the "multi_tap" event."""

    __slots__ = ("ct",)
    _FIELDS = ("ct",)

    ct: bool | None

    def __init__(self, *, ct: bool | None = None) -> None:
        self.ct = ct


class PageResizeData(EventData):
    """The data of the "page_resize" event."""

    __slots__ = ("width", "height")
    _FIELDS = ("width", "height")

    width: float | None
    height: float | None

    def __init__(self, *, width: float | None = None, height: float | None = None) -> None:
        self.width = width
        self.height = height


class PanDownData(EventData):
    """The data of the "pan_down" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class PanEndData(EventData):
    """The data of the "pan_end" event."""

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


class PanStartData(EventData):
    """The data of the "pan_start" event."""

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


class PanUpdateData(EventData):
    """The data of the "pan_update" event."""

    __slots__ = ("l", "g", "ld", "gd", "pd", "ts")
    _FIELDS = ("l", "g", "ld", "gd", "pd", "ts")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ld: dict[str, Any] | None
    gd: dict[str, Any] | None
    pd: float | None
    ts: Any | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ld: dict[str, Any] | None = None, gd: dict[str, Any] | None = None, pd: float | None = None, ts: Any | None = None) -> None:
        self.l = l
        self.g = g
        self.ld = ld
        self.gd = gd
        self.pd = pd
        self.ts = ts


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

    __slots__ = ("w", "h")
    _FIELDS = ("w", "h")

    w: float | None
    h: float | None

    def __init__(self, *, w: float | None = None, h: float | None = None) -> None:
        self.w = w
        self.h = h


class ResultData(EventData):
    """The data of the "result" event."""

    __slots__ = ("files",)
    _FIELDS = ("files",)

    files: list[Any] | None

    def __init__(self, *, files: list[Any] | None = None) -> None:
        self.files = files


class RightPanEndData(EventData):
    """The data of the "right_pan_end" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class RightPanStartData(EventData):
    """The data of the "right_pan_start" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class RightPanUpdateData(EventData):
    """The data of the "right_pan_update" event."""

    __slots__ = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or_", "tilt", "ld")
    _FIELDS = ("k", "l", "g", "ts", "dev", "ps", "pMin", "pMax", "dist", "distMax", "size", "rMj", "rMn", "rMin", "rMax", "or", "tilt", "ld")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ts: Any | None
    dev: int | None
    ps: float | None
    pMin: float | None
    pMax: float | None
    dist: float | None
    distMax: float | None
    size: float | None
    rMj: float | None
    rMn: float | None
    rMin: float | None
    rMax: float | None
    or_: float | None
    tilt: float | None
    ld: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ts: Any | None = None, dev: int | None = None, ps: float | None = None, pMin: float | None = None, pMax: float | None = None, dist: float | None = None, distMax: float | None = None, size: float | None = None, rMj: float | None = None, rMn: float | None = None, rMin: float | None = None, rMax: float | None = None, or_: float | None = None, tilt: float | None = None, ld: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g
        self.ts = ts
        self.dev = dev
        self.ps = ps
        self.pMin = pMin
        self.pMax = pMax
        self.dist = dist
        self.distMax = distMax
        self.size = size
        self.rMj = rMj
        self.rMn = rMn
        self.rMin = rMin
        self.rMax = rMax
        self.or_ = or_
        self.tilt = tilt
        self.ld = ld


class RouteChangeData(EventData):
    """The data of the "route_change" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route


class ScaleEndData(EventData):
    """The data of the "scale_end" event."""

    __slots__ = ("pc", "v")
    _FIELDS = ("pc", "v")

    pc: int | None
    v: dict[str, Any] | None

    def __init__(self, *, pc: int | None = None, v: dict[str, Any] | None = None) -> None:
        self.pc = pc
        self.v = v


class ScaleStartData(EventData):
    """The data of the "scale_start" event."""

    __slots__ = ("gfp", "lfp", "pc", "ts")
    _FIELDS = ("gfp", "lfp", "pc", "ts")

    gfp: dict[str, Any] | None
    lfp: dict[str, Any] | None
    pc: int | None
    ts: Any | None

    def __init__(self, *, gfp: dict[str, Any] | None = None, lfp: dict[str, Any] | None = None, pc: int | None = None, ts: Any | None = None) -> None:
        self.gfp = gfp
        self.lfp = lfp
        self.pc = pc
        self.ts = ts


class ScaleUpdateData(EventData):
    """The data of the "scale_update" event."""

    __slots__ = ("gfp", "fpd", "lfp", "pc", "hs", "vs", "s", "rot", "ts")
    _FIELDS = ("gfp", "fpd", "lfp", "pc", "hs", "vs", "s", "rot", "ts")

    gfp: dict[str, Any] | None
    fpd: dict[str, Any] | None
    lfp: dict[str, Any] | None
    pc: int | None
    hs: float | None
    vs: float | None
    s: float | None
    rot: float | None
    ts: Any | None

    def __init__(self, *, gfp: dict[str, Any] | None = None, fpd: dict[str, Any] | None = None, lfp: dict[str, Any] | None = None, pc: int | None = None, hs: float | None = None, vs: float | None = None, s: float | None = None, rot: float | None = None, ts: Any | None = None) -> None:
        self.gfp = gfp
        self.fpd = fpd
        self.lfp = lfp
        self.pc = pc
        self.hs = hs
        self.vs = vs
        self.s = s
        self.rot = rot
        self.ts = ts


class ScrollData(EventData):
    """The data of the "scroll" event."""

    __slots__ = ("l", "g", "sd")
    _FIELDS = ("l", "g", "sd")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    sd: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, sd: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.sd = sd


class SecondaryLongPressDownData(EventData):
    """The data of the "secondary_long_press_down" event."""

    __slots__ = ("l", "g", "k")
    _FIELDS = ("l", "g", "k")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    k: str | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, k: str | None = None) -> None:
        self.l = l
        self.g = g
        self.k = k


class SecondaryLongPressEndData(EventData):
    """The data of the "secondary_long_press_end" event."""

    __slots__ = ("l", "g", "v")
    _FIELDS = ("l", "g", "v")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    v: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, v: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.v = v


class SecondaryLongPressMoveUpdateData(EventData):
    """The data of the "secondary_long_press_move_update" event."""

    __slots__ = ("l", "g", "ofo", "lofo")
    _FIELDS = ("l", "g", "ofo", "lofo")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ofo: dict[str, Any] | None
    lofo: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ofo: dict[str, Any] | None = None, lofo: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.ofo = ofo
        self.lofo = lofo


class SecondaryLongPressStartData(EventData):
    """The data of the "secondary_long_press_start" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class SecondaryTapDownData(EventData):
    """The data of the "secondary_tap_down" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


class SecondaryTapUpData(EventData):
    """The data of the "secondary_tap_up" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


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


class TabBarHoverData(EventData):
    """The data of the "tab_bar_hover" event."""

    __slots__ = ("hovering", "index")
    _FIELDS = ("hovering", "index")

    hovering: bool | None
    index: int | None

    def __init__(self, *, hovering: bool | None = None, index: int | None = None) -> None:
        self.hovering = hovering
        self.index = index


class TapData(EventData):
    """The data of the "tap" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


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


class TapMoveData(EventData):
    """The data of the "tap_move" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


class TapUpData(EventData):
    """The data of the "tap_up" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


class TertiaryLongPressDownData(EventData):
    """The data of the "tertiary_long_press_down" event."""

    __slots__ = ("l", "g", "k")
    _FIELDS = ("l", "g", "k")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    k: str | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, k: str | None = None) -> None:
        self.l = l
        self.g = g
        self.k = k


class TertiaryLongPressEndData(EventData):
    """The data of the "tertiary_long_press_end" event."""

    __slots__ = ("l", "g", "v")
    _FIELDS = ("l", "g", "v")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    v: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, v: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.v = v


class TertiaryLongPressMoveUpdateData(EventData):
    """The data of the "tertiary_long_press_move_update" event."""

    __slots__ = ("l", "g", "ofo", "lofo")
    _FIELDS = ("l", "g", "ofo", "lofo")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ofo: dict[str, Any] | None
    lofo: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ofo: dict[str, Any] | None = None, lofo: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g
        self.ofo = ofo
        self.lofo = lofo


class TertiaryLongPressStartData(EventData):
    """The data of the "tertiary_long_press_start" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class TertiaryTapDownData(EventData):
    """The data of the "tertiary_tap_down" event."""

    __slots__ = ("k", "l", "g")
    _FIELDS = ("k", "l", "g")

    k: str | None
    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, k: str | None = None, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.k = k
        self.l = l
        self.g = g


class TertiaryTapUpData(EventData):
    """The data of the "tertiary_tap_up" event."""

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


class UpdateData(EventData):
    """The data of the "update" event."""

    __slots__ = ("direction", "progress", "reached", "previous_reached")
    _FIELDS = ("direction", "progress", "reached", "previous_reached")

    direction: str | None
    progress: float | None
    reached: bool | None
    previous_reached: bool | None

    def __init__(self, *, direction: str | None = None, progress: float | None = None, reached: bool | None = None, previous_reached: bool | None = None) -> None:
        self.direction = direction
        self.progress = progress
        self.reached = reached
        self.previous_reached = previous_reached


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


class VerticalDragDownData(EventData):
    """The data of the "vertical_drag_down" event."""

    __slots__ = ("l", "g")
    _FIELDS = ("l", "g")

    l: dict[str, Any] | None
    g: dict[str, Any] | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None) -> None:
        self.l = l
        self.g = g


class VerticalDragEndData(EventData):
    """The data of the "vertical_drag_end" event."""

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


class VerticalDragStartData(EventData):
    """The data of the "vertical_drag_start" event."""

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


class VerticalDragUpdateData(EventData):
    """The data of the "vertical_drag_update" event."""

    __slots__ = ("l", "g", "ld", "gd", "pd", "ts")
    _FIELDS = ("l", "g", "ld", "gd", "pd", "ts")

    l: dict[str, Any] | None
    g: dict[str, Any] | None
    ld: dict[str, Any] | None
    gd: dict[str, Any] | None
    pd: float | None
    ts: Any | None

    def __init__(self, *, l: dict[str, Any] | None = None, g: dict[str, Any] | None = None, ld: dict[str, Any] | None = None, gd: dict[str, Any] | None = None, pd: float | None = None, ts: Any | None = None) -> None:
        self.l = l
        self.g = g
        self.ld = ld
        self.gd = gd
        self.pd = pd
        self.ts = ts


class ViewPopData(EventData):
    """The data of the "view_pop" event."""

    __slots__ = ("route",)
    _FIELDS = ("route",)

    route: str | None

    def __init__(self, *, route: str | None = None) -> None:
        self.route = route


class VisibilityChangeData(EventData):
    """The data of the "visibility_change" event."""

    __slots__ = ("visible",)
    _FIELDS = ("visible",)

    visible: bool | None

    def __init__(self, *, visible: bool | None = None) -> None:
        self.visible = visible


class WillAcceptData(EventData):
    """The data of the "will_accept" event."""

    __slots__ = ("accept", "src_id")
    _FIELDS = ("accept", "src_id")

    accept: bool | None
    src_id: int | None

    def __init__(self, *, accept: bool | None = None, src_id: int | None = None) -> None:
        self.accept = accept
        self.src_id = src_id
