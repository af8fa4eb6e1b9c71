# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Gestures, drag and drop: Controls that report pointer gestures and key presses, move content under the finger (drag and drop, swipe to dismiss) and pan and zoom it."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, DurationValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import AcceptData, ConfirmDismissData, DismissData, DoubleTapDownData, EnterData, ExitData, ForcePressEndData, ForcePressPeakData, ForcePressStartData, ForcePressUpdateData, HorizontalDragDownData, HorizontalDragEndData, HorizontalDragStartData, HorizontalDragUpdateData, HoverData, InteractionEndData, InteractionStartData, InteractionUpdateData, KeyDownData, KeyRepeatData, KeyUpData, LeaveData, LongPressDownData, LongPressEndData, LongPressMoveUpdateData, LongPressStartData, MoveData, MultiTapData, PanDownData, PanEndData, PanStartData, PanUpdateData, RightPanEndData, RightPanStartData, RightPanUpdateData, ScaleEndData, ScaleStartData, ScaleUpdateData, ScrollData, SecondaryLongPressDownData, SecondaryLongPressEndData, SecondaryLongPressMoveUpdateData, SecondaryLongPressStartData, SecondaryTapDownData, SecondaryTapUpData, SizeChangeData, TapData, TapDownData, TapMoveData, TapUpData, TertiaryLongPressDownData, TertiaryLongPressEndData, TertiaryLongPressMoveUpdateData, TertiaryLongPressStartData, TertiaryTapDownData, TertiaryTapUpData, UpdateData, VerticalDragDownData, VerticalDragEndData, VerticalDragStartData, VerticalDragUpdateData, WillAcceptData

__all__ = ["GestureDetector", "KeyboardListener", "Draggable", "DragTarget", "Dismissible", "InteractiveViewer"]


class GestureDetector(LayoutGroup):
    """
    Reports the pointer gestures over its content that have a handler: taps by button,
    double and long presses, drags, pans, scaling, hover, scrolling, right-button pans and
    multi-finger taps.
    """

    _TYPE: ClassVar[str] = "GestureDetector"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "mouse_cursor": kind("text"),
        "drag_interval": kind("int"),
        "hover_interval": kind("int"),
        "multi_tap_touches": kind("int"),
        "exclude_from_semantics": kind("bool"),
        "trackpad_scroll_causes_scale": kind("bool"),
        "allowed_devices": kind("list", items="text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "tap": TapData,
        "tap_down": TapDownData,
        "tap_up": TapUpData,
        "tap_cancel": None,
        "long_press": None,
        "long_press_cancel": None,
        "long_press_up": None,
        "long_press_down": LongPressDownData,
        "long_press_start": LongPressStartData,
        "long_press_move_update": LongPressMoveUpdateData,
        "long_press_end": LongPressEndData,
        "secondary_tap": None,
        "secondary_tap_down": SecondaryTapDownData,
        "secondary_tap_up": SecondaryTapUpData,
        "secondary_tap_cancel": None,
        "secondary_long_press": None,
        "secondary_long_press_cancel": None,
        "secondary_long_press_up": None,
        "secondary_long_press_down": SecondaryLongPressDownData,
        "secondary_long_press_start": SecondaryLongPressStartData,
        "secondary_long_press_move_update": SecondaryLongPressMoveUpdateData,
        "secondary_long_press_end": SecondaryLongPressEndData,
        "tertiary_tap_down": TertiaryTapDownData,
        "tertiary_tap_up": TertiaryTapUpData,
        "tertiary_tap_cancel": None,
        "tertiary_long_press": None,
        "tertiary_long_press_cancel": None,
        "tertiary_long_press_up": None,
        "tertiary_long_press_down": TertiaryLongPressDownData,
        "tertiary_long_press_start": TertiaryLongPressStartData,
        "tertiary_long_press_move_update": TertiaryLongPressMoveUpdateData,
        "tertiary_long_press_end": TertiaryLongPressEndData,
        "double_tap": None,
        "double_tap_down": DoubleTapDownData,
        "double_tap_cancel": None,
        "pan_down": PanDownData,
        "pan_start": PanStartData,
        "pan_update": PanUpdateData,
        "pan_end": PanEndData,
        "pan_cancel": None,
        "horizontal_drag_down": HorizontalDragDownData,
        "horizontal_drag_start": HorizontalDragStartData,
        "horizontal_drag_update": HorizontalDragUpdateData,
        "horizontal_drag_end": HorizontalDragEndData,
        "horizontal_drag_cancel": None,
        "vertical_drag_down": VerticalDragDownData,
        "vertical_drag_start": VerticalDragStartData,
        "vertical_drag_update": VerticalDragUpdateData,
        "vertical_drag_end": VerticalDragEndData,
        "vertical_drag_cancel": None,
        "scale_start": ScaleStartData,
        "scale_update": ScaleUpdateData,
        "scale_end": ScaleEndData,
        "force_press_start": ForcePressStartData,
        "force_press_peak": ForcePressPeakData,
        "force_press_update": ForcePressUpdateData,
        "force_press_end": ForcePressEndData,
        "hover": HoverData,
        "enter": EnterData,
        "exit": ExitData,
        "scroll": ScrollData,
        "right_pan_start": RightPanStartData,
        "right_pan_update": RightPanUpdateData,
        "right_pan_end": RightPanEndData,
        "multi_tap": MultiTapData,
        "multi_long_press": None,
        "tap_move": TapMoveData,
    }

    content: Control | None
    """The area that receives the gestures."""
    mouse_cursor: str | None
    """Pointer shape over the control ("click", "grab", "move", …)."""
    drag_interval: int | None
    """Least milliseconds between two drag, pan and right-pan updates, each kind counted apart."""
    hover_interval: int | None
    """Least milliseconds between two hover events."""
    multi_tap_touches: int | None
    """Simultaneous touches that make a multi-tap."""
    exclude_from_semantics: bool | None
    """Leaves the gestures out of what assistive technology is told."""
    trackpad_scroll_causes_scale: bool | None
    """Plain trackpad scrolling scales as a pinch does."""
    allowed_devices: list[str] | None
    """
    Device kinds the tap, press, drag and scale recognisers take ("touch", "mouse",
    "stylus", "invertedStylus", "trackpad", "unknown"); all when unset.
    """
    on_tap: EventHandler[TapData] | None
    """
    A primary-button tap completed; for the primary button the data is the tap-down details
    of the same tap.
    """
    on_tap_down: EventHandler[TapDownData] | None
    """A primary-button pointer went down where a tap may follow."""
    on_tap_up: EventHandler[TapUpData] | None
    """A primary-button tap ended with the pointer up."""
    on_tap_cancel: EventHandler[None] | None
    """A primary-button tap that went down will not complete."""
    on_long_press: EventHandler[None] | None
    """A primary-button long press was recognised."""
    on_long_press_cancel: EventHandler[None] | None
    """A primary-button press that went down will not become a long press."""
    on_long_press_up: EventHandler[None] | None
    """The pointer of a primary-button long press went up."""
    on_long_press_down: EventHandler[LongPressDownData] | None
    """A primary-button pointer went down where a long press may follow."""
    on_long_press_start: EventHandler[LongPressStartData] | None
    """A primary-button long press started, at the press position."""
    on_long_press_move_update: EventHandler[LongPressMoveUpdateData] | None
    """The pointer of a primary-button long press moved."""
    on_long_press_end: EventHandler[LongPressEndData] | None
    """A primary-button long press ended, with the pointer's velocity."""
    on_secondary_tap: EventHandler[None] | None
    """
    A secondary-button tap completed; for the primary button the data is the tap-down
    details of the same tap.
    """
    on_secondary_tap_down: EventHandler[SecondaryTapDownData] | None
    """A secondary-button pointer went down where a tap may follow."""
    on_secondary_tap_up: EventHandler[SecondaryTapUpData] | None
    """A secondary-button tap ended with the pointer up."""
    on_secondary_tap_cancel: EventHandler[None] | None
    """A secondary-button tap that went down will not complete."""
    on_secondary_long_press: EventHandler[None] | None
    """A secondary-button long press was recognised."""
    on_secondary_long_press_cancel: EventHandler[None] | None
    """A secondary-button press that went down will not become a long press."""
    on_secondary_long_press_up: EventHandler[None] | None
    """The pointer of a secondary-button long press went up."""
    on_secondary_long_press_down: EventHandler[SecondaryLongPressDownData] | None
    """A secondary-button pointer went down where a long press may follow."""
    on_secondary_long_press_start: EventHandler[SecondaryLongPressStartData] | None
    """A secondary-button long press started, at the press position."""
    on_secondary_long_press_move_update: EventHandler[SecondaryLongPressMoveUpdateData] | None
    """The pointer of a secondary-button long press moved."""
    on_secondary_long_press_end: EventHandler[SecondaryLongPressEndData] | None
    """A secondary-button long press ended, with the pointer's velocity."""
    on_tertiary_tap_down: EventHandler[TertiaryTapDownData] | None
    """A tertiary-button pointer went down where a tap may follow."""
    on_tertiary_tap_up: EventHandler[TertiaryTapUpData] | None
    """A tertiary-button tap ended with the pointer up."""
    on_tertiary_tap_cancel: EventHandler[None] | None
    """A tertiary-button tap that went down will not complete."""
    on_tertiary_long_press: EventHandler[None] | None
    """A tertiary-button long press was recognised."""
    on_tertiary_long_press_cancel: EventHandler[None] | None
    """A tertiary-button press that went down will not become a long press."""
    on_tertiary_long_press_up: EventHandler[None] | None
    """The pointer of a tertiary-button long press went up."""
    on_tertiary_long_press_down: EventHandler[TertiaryLongPressDownData] | None
    """A tertiary-button pointer went down where a long press may follow."""
    on_tertiary_long_press_start: EventHandler[TertiaryLongPressStartData] | None
    """A tertiary-button long press started, at the press position."""
    on_tertiary_long_press_move_update: EventHandler[TertiaryLongPressMoveUpdateData] | None
    """The pointer of a tertiary-button long press moved."""
    on_tertiary_long_press_end: EventHandler[TertiaryLongPressEndData] | None
    """A tertiary-button long press ended, with the pointer's velocity."""
    on_double_tap: EventHandler[None] | None
    """Two taps in quick succession at about the same place."""
    on_double_tap_down: EventHandler[DoubleTapDownData] | None
    """The second pointer down of a double tap."""
    on_double_tap_cancel: EventHandler[None] | None
    """The second press of a double tap will not complete."""
    on_pan_down: EventHandler[PanDownData] | None
    """A pointer went down where a free drag (pan) may follow."""
    on_pan_start: EventHandler[PanStartData] | None
    """A free drag (pan) started."""
    on_pan_update: EventHandler[PanUpdateData] | None
    """A free drag (pan) moved; throttled by drag_interval, deltas since the last update sent."""
    on_pan_end: EventHandler[PanEndData] | None
    """A free drag (pan) ended, with the pointer's velocity."""
    on_pan_cancel: EventHandler[None] | None
    """A pointer that went down will not make a free drag (pan)."""
    on_horizontal_drag_down: EventHandler[HorizontalDragDownData] | None
    """A pointer went down where a horizontal drag may follow."""
    on_horizontal_drag_start: EventHandler[HorizontalDragStartData] | None
    """A horizontal drag started."""
    on_horizontal_drag_update: EventHandler[HorizontalDragUpdateData] | None
    """A horizontal drag moved; throttled by drag_interval, deltas since the last update sent."""
    on_horizontal_drag_end: EventHandler[HorizontalDragEndData] | None
    """A horizontal drag ended, with the pointer's velocity."""
    on_horizontal_drag_cancel: EventHandler[None] | None
    """A pointer that went down will not make a horizontal drag."""
    on_vertical_drag_down: EventHandler[VerticalDragDownData] | None
    """A pointer went down where a vertical drag may follow."""
    on_vertical_drag_start: EventHandler[VerticalDragStartData] | None
    """A vertical drag started."""
    on_vertical_drag_update: EventHandler[VerticalDragUpdateData] | None
    """A vertical drag moved; throttled by drag_interval, deltas since the last update sent."""
    on_vertical_drag_end: EventHandler[VerticalDragEndData] | None
    """A vertical drag ended, with the pointer's velocity."""
    on_vertical_drag_cancel: EventHandler[None] | None
    """A pointer that went down will not make a vertical drag."""
    on_scale_start: EventHandler[ScaleStartData] | None
    """A scale gesture (two pointers, a trackpad pinch, or one pointer without a pan) started."""
    on_scale_update: EventHandler[ScaleUpdateData] | None
    """A scale gesture moved: focal point, scale and rotation since its start."""
    on_scale_end: EventHandler[ScaleEndData] | None
    """A scale gesture ended."""
    on_force_press_start: EventHandler[ForcePressStartData] | None
    """A pen pressed hard enough to start a force press."""
    on_force_press_peak: EventHandler[ForcePressPeakData] | None
    """A force press reached its peak pressure."""
    on_force_press_update: EventHandler[ForcePressUpdateData] | None
    """A force press moved or changed pressure."""
    on_force_press_end: EventHandler[ForcePressEndData] | None
    """A force press ended."""
    on_hover: EventHandler[HoverData] | None
    """A mouse or pen moved over the control with no button down; throttled by hover_interval."""
    on_enter: EventHandler[EnterData] | None
    """A mouse or pen entered the control."""
    on_exit: EventHandler[ExitData] | None
    """A mouse or pen left the control."""
    on_scroll: EventHandler[ScrollData] | None
    """A scroll-wheel or trackpad scroll over the control."""
    on_right_pan_start: EventHandler[RightPanStartData] | None
    """A mouse drag with the secondary button started."""
    on_right_pan_update: EventHandler[RightPanUpdateData] | None
    """A secondary-button mouse drag moved; throttled by drag_interval."""
    on_right_pan_end: EventHandler[RightPanEndData] | None
    """A secondary-button mouse drag ended."""
    on_multi_tap: EventHandler[MultiTapData] | None
    """As many touches as multi_tap_touches went down (true), or one of them went up (false)."""
    on_multi_long_press: EventHandler[None] | None
    """The multi-tap touches were held for a second."""
    on_tap_move: EventHandler[TapMoveData] | None
    """
    A primary-button press that may still become a tap moved (within the tap slop, before a
    drag or long press takes it).
    """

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
        mouse_cursor: str | None = None,
        drag_interval: int | None = None,
        hover_interval: int | None = None,
        multi_tap_touches: int | None = None,
        exclude_from_semantics: bool | None = None,
        trackpad_scroll_causes_scale: bool | None = None,
        allowed_devices: Sequence[str] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_tap: EventHandler[TapData] | None = None,
        on_tap_down: EventHandler[TapDownData] | None = None,
        on_tap_up: EventHandler[TapUpData] | None = None,
        on_tap_cancel: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_long_press_cancel: EventHandler[None] | None = None,
        on_long_press_up: EventHandler[None] | None = None,
        on_long_press_down: EventHandler[LongPressDownData] | None = None,
        on_long_press_start: EventHandler[LongPressStartData] | None = None,
        on_long_press_move_update: EventHandler[LongPressMoveUpdateData] | None = None,
        on_long_press_end: EventHandler[LongPressEndData] | None = None,
        on_secondary_tap: EventHandler[None] | None = None,
        on_secondary_tap_down: EventHandler[SecondaryTapDownData] | None = None,
        on_secondary_tap_up: EventHandler[SecondaryTapUpData] | None = None,
        on_secondary_tap_cancel: EventHandler[None] | None = None,
        on_secondary_long_press: EventHandler[None] | None = None,
        on_secondary_long_press_cancel: EventHandler[None] | None = None,
        on_secondary_long_press_up: EventHandler[None] | None = None,
        on_secondary_long_press_down: EventHandler[SecondaryLongPressDownData] | None = None,
        on_secondary_long_press_start: EventHandler[SecondaryLongPressStartData] | None = None,
        on_secondary_long_press_move_update: EventHandler[SecondaryLongPressMoveUpdateData] | None = None,
        on_secondary_long_press_end: EventHandler[SecondaryLongPressEndData] | None = None,
        on_tertiary_tap_down: EventHandler[TertiaryTapDownData] | None = None,
        on_tertiary_tap_up: EventHandler[TertiaryTapUpData] | None = None,
        on_tertiary_tap_cancel: EventHandler[None] | None = None,
        on_tertiary_long_press: EventHandler[None] | None = None,
        on_tertiary_long_press_cancel: EventHandler[None] | None = None,
        on_tertiary_long_press_up: EventHandler[None] | None = None,
        on_tertiary_long_press_down: EventHandler[TertiaryLongPressDownData] | None = None,
        on_tertiary_long_press_start: EventHandler[TertiaryLongPressStartData] | None = None,
        on_tertiary_long_press_move_update: EventHandler[TertiaryLongPressMoveUpdateData] | None = None,
        on_tertiary_long_press_end: EventHandler[TertiaryLongPressEndData] | None = None,
        on_double_tap: EventHandler[None] | None = None,
        on_double_tap_down: EventHandler[DoubleTapDownData] | None = None,
        on_double_tap_cancel: EventHandler[None] | None = None,
        on_pan_down: EventHandler[PanDownData] | None = None,
        on_pan_start: EventHandler[PanStartData] | None = None,
        on_pan_update: EventHandler[PanUpdateData] | None = None,
        on_pan_end: EventHandler[PanEndData] | None = None,
        on_pan_cancel: EventHandler[None] | None = None,
        on_horizontal_drag_down: EventHandler[HorizontalDragDownData] | None = None,
        on_horizontal_drag_start: EventHandler[HorizontalDragStartData] | None = None,
        on_horizontal_drag_update: EventHandler[HorizontalDragUpdateData] | None = None,
        on_horizontal_drag_end: EventHandler[HorizontalDragEndData] | None = None,
        on_horizontal_drag_cancel: EventHandler[None] | None = None,
        on_vertical_drag_down: EventHandler[VerticalDragDownData] | None = None,
        on_vertical_drag_start: EventHandler[VerticalDragStartData] | None = None,
        on_vertical_drag_update: EventHandler[VerticalDragUpdateData] | None = None,
        on_vertical_drag_end: EventHandler[VerticalDragEndData] | None = None,
        on_vertical_drag_cancel: EventHandler[None] | None = None,
        on_scale_start: EventHandler[ScaleStartData] | None = None,
        on_scale_update: EventHandler[ScaleUpdateData] | None = None,
        on_scale_end: EventHandler[ScaleEndData] | None = None,
        on_force_press_start: EventHandler[ForcePressStartData] | None = None,
        on_force_press_peak: EventHandler[ForcePressPeakData] | None = None,
        on_force_press_update: EventHandler[ForcePressUpdateData] | None = None,
        on_force_press_end: EventHandler[ForcePressEndData] | None = None,
        on_hover: EventHandler[HoverData] | None = None,
        on_enter: EventHandler[EnterData] | None = None,
        on_exit: EventHandler[ExitData] | None = None,
        on_scroll: EventHandler[ScrollData] | None = None,
        on_right_pan_start: EventHandler[RightPanStartData] | None = None,
        on_right_pan_update: EventHandler[RightPanUpdateData] | None = None,
        on_right_pan_end: EventHandler[RightPanEndData] | None = None,
        on_multi_tap: EventHandler[MultiTapData] | None = None,
        on_multi_long_press: EventHandler[None] | None = None,
        on_tap_move: EventHandler[TapMoveData] | None = None,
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
                "mouse_cursor": mouse_cursor,
                "drag_interval": drag_interval,
                "hover_interval": hover_interval,
                "multi_tap_touches": multi_tap_touches,
                "exclude_from_semantics": exclude_from_semantics,
                "trackpad_scroll_causes_scale": trackpad_scroll_causes_scale,
                "allowed_devices": allowed_devices,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_tap": on_tap,
                "on_tap_down": on_tap_down,
                "on_tap_up": on_tap_up,
                "on_tap_cancel": on_tap_cancel,
                "on_long_press": on_long_press,
                "on_long_press_cancel": on_long_press_cancel,
                "on_long_press_up": on_long_press_up,
                "on_long_press_down": on_long_press_down,
                "on_long_press_start": on_long_press_start,
                "on_long_press_move_update": on_long_press_move_update,
                "on_long_press_end": on_long_press_end,
                "on_secondary_tap": on_secondary_tap,
                "on_secondary_tap_down": on_secondary_tap_down,
                "on_secondary_tap_up": on_secondary_tap_up,
                "on_secondary_tap_cancel": on_secondary_tap_cancel,
                "on_secondary_long_press": on_secondary_long_press,
                "on_secondary_long_press_cancel": on_secondary_long_press_cancel,
                "on_secondary_long_press_up": on_secondary_long_press_up,
                "on_secondary_long_press_down": on_secondary_long_press_down,
                "on_secondary_long_press_start": on_secondary_long_press_start,
                "on_secondary_long_press_move_update": on_secondary_long_press_move_update,
                "on_secondary_long_press_end": on_secondary_long_press_end,
                "on_tertiary_tap_down": on_tertiary_tap_down,
                "on_tertiary_tap_up": on_tertiary_tap_up,
                "on_tertiary_tap_cancel": on_tertiary_tap_cancel,
                "on_tertiary_long_press": on_tertiary_long_press,
                "on_tertiary_long_press_cancel": on_tertiary_long_press_cancel,
                "on_tertiary_long_press_up": on_tertiary_long_press_up,
                "on_tertiary_long_press_down": on_tertiary_long_press_down,
                "on_tertiary_long_press_start": on_tertiary_long_press_start,
                "on_tertiary_long_press_move_update": on_tertiary_long_press_move_update,
                "on_tertiary_long_press_end": on_tertiary_long_press_end,
                "on_double_tap": on_double_tap,
                "on_double_tap_down": on_double_tap_down,
                "on_double_tap_cancel": on_double_tap_cancel,
                "on_pan_down": on_pan_down,
                "on_pan_start": on_pan_start,
                "on_pan_update": on_pan_update,
                "on_pan_end": on_pan_end,
                "on_pan_cancel": on_pan_cancel,
                "on_horizontal_drag_down": on_horizontal_drag_down,
                "on_horizontal_drag_start": on_horizontal_drag_start,
                "on_horizontal_drag_update": on_horizontal_drag_update,
                "on_horizontal_drag_end": on_horizontal_drag_end,
                "on_horizontal_drag_cancel": on_horizontal_drag_cancel,
                "on_vertical_drag_down": on_vertical_drag_down,
                "on_vertical_drag_start": on_vertical_drag_start,
                "on_vertical_drag_update": on_vertical_drag_update,
                "on_vertical_drag_end": on_vertical_drag_end,
                "on_vertical_drag_cancel": on_vertical_drag_cancel,
                "on_scale_start": on_scale_start,
                "on_scale_update": on_scale_update,
                "on_scale_end": on_scale_end,
                "on_force_press_start": on_force_press_start,
                "on_force_press_peak": on_force_press_peak,
                "on_force_press_update": on_force_press_update,
                "on_force_press_end": on_force_press_end,
                "on_hover": on_hover,
                "on_enter": on_enter,
                "on_exit": on_exit,
                "on_scroll": on_scroll,
                "on_right_pan_start": on_right_pan_start,
                "on_right_pan_update": on_right_pan_update,
                "on_right_pan_end": on_right_pan_end,
                "on_multi_tap": on_multi_tap,
                "on_multi_long_press": on_multi_long_press,
                "on_tap_move": on_tap_move,
            },
            unknown,
        )


class KeyboardListener(ControlGroup):
    """
    Reports the key presses that reach its content while it or something in it has the
    keyboard focus.
    """

    _TYPE: ClassVar[str] = "KeyboardListener"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("control"),
        "autofocus": kind("bool"),
        "include_semantics": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "key_down": KeyDownData,
        "key_up": KeyUpData,
        "key_repeat": KeyRepeatData,
    }

    content: Control | None
    """What the listener wraps."""
    autofocus: bool | None
    """Takes keyboard focus when shown."""
    include_semantics: bool | None
    """Announces the listener's focus to assistive technology."""
    on_key_down: EventHandler[KeyDownData] | None
    """A key was pressed while the listener or its content had focus."""
    on_key_up: EventHandler[KeyUpData] | None
    """A key was released."""
    on_key_repeat: EventHandler[KeyRepeatData] | None
    """A held key repeated."""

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
        autofocus: bool | None = None,
        include_semantics: bool | None = None,
        on_key_down: EventHandler[KeyDownData] | None = None,
        on_key_up: EventHandler[KeyUpData] | None = None,
        on_key_repeat: EventHandler[KeyRepeatData] | None = None,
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
                "content": content,
                "autofocus": autofocus,
                "include_semantics": include_semantics,
                "on_key_down": on_key_down,
                "on_key_up": on_key_up,
                "on_key_repeat": on_key_repeat,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the listener. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class Draggable(ControlGroup):
    """Content that can be picked up and dropped on a DragTarget of the same group."""

    _TYPE: ClassVar[str] = "Draggable"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("control"),
        "group": kind("text"),
        "content_when_dragging": kind("control"),
        "content_feedback": kind("control"),
        "axis": kind("enum", ("horizontal", "vertical")),
        "affinity": kind("enum", ("horizontal", "vertical")),
        "max_simultaneous_drags": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "drag_start": None,
        "drag_complete": None,
    }

    content: Control | None
    """What is shown and picked up."""
    group: str | None
    """Only targets of the same group accept it."""
    content_when_dragging: Control | None
    """Shown in place of the content while it is dragged."""
    content_feedback: Control | None
    """Shown under the pointer while dragging; the content at half opacity when unset."""
    axis: Literal["horizontal", "vertical"] | None
    """Restricts the drag to one axis; free when unset."""
    affinity: Literal["horizontal", "vertical"] | None
    """The axis on which a drag must start to win against other gestures."""
    max_simultaneous_drags: int | None
    """How many drags of it may run at once; unlimited when unset."""
    on_drag_start: EventHandler[None] | None
    """A drag began."""
    on_drag_complete: EventHandler[str] | None
    """It was dropped on a target that accepted it; the data is its group."""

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
        group: str | None = None,
        content_when_dragging: Control | None = None,
        content_feedback: Control | None = None,
        axis: Literal["horizontal", "vertical"] | None = None,
        affinity: Literal["horizontal", "vertical"] | None = None,
        max_simultaneous_drags: int | None = None,
        on_drag_start: EventHandler[None] | None = None,
        on_drag_complete: EventHandler[str] | None = None,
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
                "content": content,
                "group": group,
                "content_when_dragging": content_when_dragging,
                "content_feedback": content_feedback,
                "axis": axis,
                "affinity": affinity,
                "max_simultaneous_drags": max_simultaneous_drags,
                "on_drag_start": on_drag_start,
                "on_drag_complete": on_drag_complete,
            },
            unknown,
        )


class DragTarget(ControlGroup):
    """An area that accepts drops of Draggable controls of its group."""

    _TYPE: ClassVar[str] = "DragTarget"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("control"),
        "group": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "will_accept": WillAcceptData,
        "move": MoveData,
        "accept": AcceptData,
        "leave": LeaveData,
    }

    content: Control | None
    """The drop area."""
    group: str | None
    """Draggables of this group are accepted."""
    on_will_accept: EventHandler[WillAcceptData] | None
    """A draggable entered; accept says whether the groups are equal."""
    on_move: EventHandler[MoveData] | None
    """An accepted draggable moved over the target."""
    on_accept: EventHandler[AcceptData] | None
    """An accepted draggable was dropped on the target."""
    on_leave: EventHandler[LeaveData] | None
    """A draggable left without a drop."""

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
        group: str | None = None,
        on_will_accept: EventHandler[WillAcceptData] | None = None,
        on_move: EventHandler[MoveData] | None = None,
        on_accept: EventHandler[AcceptData] | None = None,
        on_leave: EventHandler[LeaveData] | None = None,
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
                "content": content,
                "group": group,
                "on_will_accept": on_will_accept,
                "on_move": on_move,
                "on_accept": on_accept,
                "on_leave": on_leave,
            },
            unknown,
        )


class Dismissible(LayoutGroup):
    """Content that is swiped away, optionally asking the Python side to confirm first."""

    _TYPE: ClassVar[str] = "Dismissible"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "background": kind("control"),
        "secondary_background": kind("control"),
        "dismiss_direction": kind("enum", ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none")),
        "dismiss_thresholds": kind("map"),
        "movement_duration": kind("duration"),
        "resize_duration": kind("duration"),
        "cross_axis_end_offset": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "update": UpdateData,
        "confirm_dismiss": ConfirmDismissData,
        "dismiss": DismissData,
        "resize": None,
    }

    content: Control | None
    """What is swiped."""
    background: Control | None
    """
    Revealed behind the content while swiping (in both directions without a secondary
    background).
    """
    secondary_background: Control | None
    """Revealed when swiping towards the start, or up."""
    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None
    """The allowed swipe directions; start and end follow the reading direction."""
    dismiss_thresholds: dict[str, Any] | None
    """
    Direction name → fraction of the extent (0…1) a swipe must pass; 0.4 for every direction
    unset.
    """
    movement_duration: DurationValue | None
    """Duration of the slide-out or slide-back."""
    resize_duration: DurationValue | None
    """Duration of the collapse after the slide-out."""
    cross_axis_end_offset: float | None
    """Cross-axis movement while sliding out, as a fraction of the size."""
    on_update: EventHandler[UpdateData] | None
    """The swipe progressed."""
    on_confirm_dismiss: EventHandler[ConfirmDismissData] | None
    """A swipe passed the threshold: answer with confirm_dismiss(dismiss=…) before it completes."""
    on_dismiss: EventHandler[DismissData] | None
    """The content was swiped away."""
    on_resize: EventHandler[None] | None
    """The collapse after the slide-out advanced."""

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
        background: Control | None = None,
        secondary_background: Control | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = None,
        dismiss_thresholds: Mapping[str, Any] | None = None,
        movement_duration: DurationValue | None = None,
        resize_duration: DurationValue | None = None,
        cross_axis_end_offset: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_update: EventHandler[UpdateData] | None = None,
        on_confirm_dismiss: EventHandler[ConfirmDismissData] | None = None,
        on_dismiss: EventHandler[DismissData] | None = None,
        on_resize: EventHandler[None] | None = None,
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
                "background": background,
                "secondary_background": secondary_background,
                "dismiss_direction": dismiss_direction,
                "dismiss_thresholds": dismiss_thresholds,
                "movement_duration": movement_duration,
                "resize_duration": resize_duration,
                "cross_axis_end_offset": cross_axis_end_offset,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_update": on_update,
                "on_confirm_dismiss": on_confirm_dismiss,
                "on_dismiss": on_dismiss,
                "on_resize": on_resize,
            },
            unknown,
        )

    async def confirm_dismiss(self, *, dismiss: bool, timeout: float | None = 10) -> None:
        """
        Answers a pending confirmation: True completes the dismissal, False slides the
        content back. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        await self.invoke("confirm_dismiss", _args({"dismiss": dismiss}), timeout=timeout)


class InteractiveViewer(LayoutGroup):
    """Content that can be panned and zoomed by the user and under program control."""

    _TYPE: ClassVar[str] = "InteractiveViewer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "pan_enabled": kind("bool"),
        "scale_enabled": kind("bool"),
        "trackpad_scroll_causes_scale": kind("bool"),
        "constrained": kind("bool"),
        "min_scale": kind("float"),
        "max_scale": kind("float"),
        "scale_factor": kind("float"),
        "interaction_end_friction_coefficient": kind("float"),
        "alignment": kind("alignment"),
        "boundary_margin": kind("insets"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "interaction_update_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "interaction_start": InteractionStartData,
        "interaction_update": InteractionUpdateData,
        "interaction_end": InteractionEndData,
    }

    content: Control | None
    """What is panned and zoomed."""
    pan_enabled: bool | None
    """The user may pan."""
    scale_enabled: bool | None
    """The user may zoom."""
    trackpad_scroll_causes_scale: bool | None
    """Trackpad scrolling zooms instead of panning."""
    constrained: bool | None
    """The content is given the viewer's size; when false it takes its own."""
    min_scale: float | None
    """Smallest scale."""
    max_scale: float | None
    """Largest scale."""
    scale_factor: float | None
    """How much a wheel turn scales: a larger factor scales less."""
    interaction_end_friction_coefficient: float | None
    """
    How quickly a pan let go in motion slows: the speed is multiplied by it every second
    (between 0 and 1; otherwise the content stops where it is let go).
    """
    alignment: AlignmentValue | None
    """Alignment of the content."""
    boundary_margin: Insets | None
    """How far the content may be moved beyond its edges."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clipping of the content to the viewer."""
    interaction_update_interval: int | None
    """Least milliseconds between two interaction_update events."""
    on_interaction_start: EventHandler[InteractionStartData] | None
    """A pan or zoom gesture started."""
    on_interaction_update: EventHandler[InteractionUpdateData] | None
    """A pan or zoom gesture progressed (throttled)."""
    on_interaction_end: EventHandler[InteractionEndData] | None
    """A pan or zoom gesture ended."""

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
        pan_enabled: bool | None = None,
        scale_enabled: bool | None = None,
        trackpad_scroll_causes_scale: bool | None = None,
        constrained: bool | None = None,
        min_scale: float | None = None,
        max_scale: float | None = None,
        scale_factor: float | None = None,
        interaction_end_friction_coefficient: float | None = None,
        alignment: AlignmentValue | None = None,
        boundary_margin: Insets | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        interaction_update_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_interaction_start: EventHandler[InteractionStartData] | None = None,
        on_interaction_update: EventHandler[InteractionUpdateData] | None = None,
        on_interaction_end: EventHandler[InteractionEndData] | None = None,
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
                "pan_enabled": pan_enabled,
                "scale_enabled": scale_enabled,
                "trackpad_scroll_causes_scale": trackpad_scroll_causes_scale,
                "constrained": constrained,
                "min_scale": min_scale,
                "max_scale": max_scale,
                "scale_factor": scale_factor,
                "interaction_end_friction_coefficient": interaction_end_friction_coefficient,
                "alignment": alignment,
                "boundary_margin": boundary_margin,
                "clip_behavior": clip_behavior,
                "interaction_update_interval": interaction_update_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_interaction_start": on_interaction_start,
                "on_interaction_update": on_interaction_update,
                "on_interaction_end": on_interaction_end,
            },
            unknown,
        )

    async def zoom(self, *, factor: float, timeout: float | None = 10) -> None:
        """
        Multiplies the current scale, within the limits. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("zoom", _args({"factor": factor}), timeout=timeout)

    async def pan(
        self,
        *,
        dx: float,
        dy: float | None = None,
        dz: float | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Moves the content, kept within its boundary. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("pan", _args({"dx": dx, "dy": dy, "dz": dz}), timeout=timeout)

    async def reset(
        self,
        *,
        animation_duration: DurationValue | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Back to no pan and no zoom, at once or animated. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("reset", _args({"animation_duration": animation_duration}), timeout=timeout)

    async def save_state(self, *, timeout: float | None = 10) -> None:
        """
        Remembers the current pan and zoom. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("save_state", None, timeout=timeout)

    async def restore_state(self, *, timeout: float | None = 10) -> None:
        """
        Returns to the remembered pan and zoom, if any. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("restore_state", None, timeout=timeout)
