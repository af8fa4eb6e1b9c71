# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Window: Desktop window handling: an area that moves the window. A browser cannot move its window, so there only the drag events arrive."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Insets
from ._common import LayoutGroup
from ._events import DragEndData, DragStartData, SizeChangeData

__all__ = ["WindowDragArea"]


class WindowDragArea(LayoutGroup):
    """An area that moves the app's window when dragged and toggles maximizing on a double tap."""

    _TYPE: ClassVar[str] = "WindowDragArea"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "maximizable": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "drag_start": DragStartData,
        "drag_end": DragEndData,
        "double_tap": None,
    }

    content: Control | None
    """The area that can be dragged."""
    maximizable: bool | None
    """A double tap toggles the window between maximized and normal."""
    on_drag_start: EventHandler[DragStartData] | None
    """A pan started on the area."""
    on_drag_end: EventHandler[DragEndData] | None
    """The pan ended."""
    on_double_tap: EventHandler[Literal["maximize", "unmaximize"]] | None
    """A double tap toggled the window."""

    def __init__(
        self,
        content: Control | None = None,
        *,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        opacity: float | None = None,
        animate_opacity: AnimationValue | None = None,
        tooltip: Any | None = None,
        rtl: bool | None = None,
        expand: Any | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: AnimationValue | None = None,
        rotate: Any | None = None,
        animate_rotation: AnimationValue | None = None,
        scale: Any | None = None,
        animate_scale: AnimationValue | None = None,
        offset: Any | None = None,
        animate_offset: AnimationValue | None = None,
        flip: Any | None = None,
        transform: Any | None = None,
        aspect_ratio: float | None = None,
        align: AlignmentValue | None = None,
        animate_align: AnimationValue | None = None,
        margin: Insets | None = None,
        animate_margin: AnimationValue | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: AnimationValue | None = None,
        badge: Any | None = None,
        col: Any | None = None,
        size_change_interval: int | None = None,
        maximizable: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_drag_start: EventHandler[DragStartData] | None = None,
        on_drag_end: EventHandler[DragEndData] | None = None,
        on_double_tap: EventHandler[Literal["maximize", "unmaximize"]] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "key": key,
                "visible": visible,
                "disabled": disabled,
                "adaptive": adaptive,
                "theme": theme,
                "dark_theme": dark_theme,
                "theme_mode": theme_mode,
                "opacity": opacity,
                "animate_opacity": animate_opacity,
                "tooltip": tooltip,
                "rtl": rtl,
                "expand": expand,
                "expand_loose": expand_loose,
                "width": width,
                "height": height,
                "animate_size": animate_size,
                "rotate": rotate,
                "animate_rotation": animate_rotation,
                "scale": scale,
                "animate_scale": animate_scale,
                "offset": offset,
                "animate_offset": animate_offset,
                "flip": flip,
                "transform": transform,
                "aspect_ratio": aspect_ratio,
                "align": align,
                "animate_align": animate_align,
                "margin": margin,
                "animate_margin": animate_margin,
                "left": left,
                "top": top,
                "right": right,
                "bottom": bottom,
                "animate_position": animate_position,
                "badge": badge,
                "col": col,
                "size_change_interval": size_change_interval,
                "content": content,
                "maximizable": maximizable,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_drag_start": on_drag_start,
                "on_drag_end": on_drag_end,
                "on_double_tap": on_double_tap,
            },
            unknown,
        )
