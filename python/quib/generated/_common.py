# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""The property and event groups many control types share."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping

from ..controls import EventHandler
from ..typed import EventData, Kind, kind, TypedControl
from ..values import AlignmentValue, AnimationValue, Insets
from ._events import SizeChangeData

__all__ = ["ControlGroup", "BaseGroup", "LayoutGroup"]


class ControlGroup(TypedControl):
    """The properties and events of the 'control' group. Every control."""

    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "key": kind("any"),
        "visible": kind("bool"),
        "disabled": kind("bool"),
        "adaptive": kind("bool"),
        "theme": kind("map"),
        "dark_theme": kind("map"),
        "theme_mode": kind("enum", ("system", "light", "dark")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}

    key: Any | None
    """
    A value that identifies the control among its siblings, or a scroll key ({"_type":
    "scroll", "value": ...}) to scroll it into view.
    """
    visible: bool | None
    """False leaves the control out: it takes no space and is not built."""
    disabled: bool | None
    """Disables the control and everything inside it."""
    adaptive: bool | None
    """On iOS and macOS, use the iOS-style form of this control and of the controls inside it."""
    theme: dict[str, Any] | None
    """A theme for this control and its subtree."""
    dark_theme: dict[str, Any] | None
    """The theme used instead of "theme" when the brightness is dark."""
    theme_mode: Literal["system", "light", "dark"] | None
    """Which of "theme" and "dark_theme" applies to the subtree."""


class BaseGroup(ControlGroup):
    """The properties and events of the 'base' group. Controls drawn in the base wrapper."""

    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "opacity": kind("float"),
        "animate_opacity": kind("animation"),
        "tooltip": kind("any"),
        "rtl": kind("bool"),
        "expand": kind("any"),
        "expand_loose": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    opacity: float | None
    """Opacity from 0 (invisible) to 1."""
    animate_opacity: AnimationValue | None
    """Animates changes of "opacity"."""
    tooltip: Any | None
    """A text shown when the pointer rests on the control, or a tooltip map."""
    rtl: bool | None
    """Lays the subtree out right to left."""
    expand: Any | None
    """Inside a Column or Row: true or a flex factor (int) to share the free space."""
    expand_loose: bool | None
    """With "expand": the control may be smaller than its share."""


class LayoutGroup(BaseGroup):
    """
    The properties and events of the 'layout' group. Controls drawn in the layout wrapper:
    size, position, transforms and badges.
    """

    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "width": kind("float"),
        "height": kind("float"),
        "animate_size": kind("animation"),
        "rotate": kind("any"),
        "animate_rotation": kind("animation"),
        "scale": kind("any"),
        "animate_scale": kind("animation"),
        "offset": kind("any"),
        "animate_offset": kind("animation"),
        "flip": kind("any"),
        "transform": kind("any"),
        "aspect_ratio": kind("float"),
        "align": kind("alignment"),
        "animate_align": kind("animation"),
        "margin": kind("insets"),
        "animate_margin": kind("animation"),
        "left": kind("float"),
        "top": kind("float"),
        "right": kind("float"),
        "bottom": kind("float"),
        "animate_position": kind("animation"),
        "badge": kind("any"),
        "col": kind("any"),
        "size_change_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "size_change": SizeChangeData,
        "animation_end": None,
    }

    width: float | None
    """Fixed width in logical pixels."""
    height: float | None
    """Fixed height in logical pixels."""
    animate_size: AnimationValue | None
    """Animates changes of size."""
    rotate: Any | None
    """Rotation: an angle in radians or a map with "angle", "alignment"."""
    animate_rotation: AnimationValue | None
    """Animates changes of "rotate"."""
    scale: Any | None
    """Scale: one factor or a map with "scale_x", "scale_y", "alignment"."""
    animate_scale: AnimationValue | None
    """Animates changes of "scale"."""
    offset: Any | None
    """Translation as a fraction of the control's own size: a map with "x" and "y" or a pair."""
    animate_offset: AnimationValue | None
    """Animates changes of "offset"."""
    flip: Any | None
    """Mirrors the control: a map with "flip_x" and "flip_y"."""
    transform: Any | None
    """A matrix transform."""
    aspect_ratio: float | None
    """Width divided by height."""
    align: AlignmentValue | None
    """Where the control sits in the space its parent gives it."""
    animate_align: AnimationValue | None
    """Animates changes of "align"."""
    margin: Insets | None
    """Space around the control."""
    animate_margin: AnimationValue | None
    """Animates changes of "margin"."""
    left: float | None
    """Inside a Stack: distance from the left edge."""
    top: float | None
    """Inside a Stack: distance from the top edge."""
    right: float | None
    """Inside a Stack: distance from the right edge."""
    bottom: float | None
    """Inside a Stack: distance from the bottom edge."""
    animate_position: AnimationValue | None
    """Animates changes of the position inside a Stack."""
    badge: Any | None
    """A badge on the control's corner: a text, a number or a Badge control."""
    col: Any | None
    """Inside a ResponsiveRow: the columns this cell spans, a number or a map by breakpoint."""
    size_change_interval: int | None
    """Least time between two "size_change" events, in milliseconds."""
    on_size_change: EventHandler[SizeChangeData] | None
    """The control's laid-out size changed; the data holds its width "w" and height "h"."""
    on_animation_end: EventHandler[str] | None
    """An implicit animation finished; the data names it ("opacity", "size", ...)."""
