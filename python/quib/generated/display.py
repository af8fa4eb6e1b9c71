# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Display: Leaf controls that show state or decoration: dividers, progress, avatars, cards and shimmers."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, DurationValue, Insets
from ._common import BaseGroup, LayoutGroup
from ._events import SizeChangeData

__all__ = ["Divider", "VerticalDivider", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator", "CircleAvatar", "Placeholder", "Card", "Shimmer"]


class Divider(BaseGroup):
    """A thin horizontal line with space above and below."""

    _TYPE: ClassVar[str] = "Divider"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "height": kind("float"),
        "thickness": kind("float"),
        "color": kind("color"),
        "leading_indent": kind("float"),
        "trailing_indent": kind("float"),
        "radius": kind("border_radius"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    height: float | None
    """The vertical space the divider takes."""
    thickness: float | None
    """Thickness of the line."""
    color: Color | None
    """Line color."""
    leading_indent: float | None
    """Empty space before the line."""
    trailing_indent: float | None
    """Empty space after the line."""
    radius: BorderRadiusValue | None
    """Rounded line ends."""

    def __init__(
        self,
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
        height: float | None = None,
        thickness: float | None = None,
        color: Color | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        radius: BorderRadiusValue | None = None,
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
                "height": height,
                "thickness": thickness,
                "color": color,
                "leading_indent": leading_indent,
                "trailing_indent": trailing_indent,
                "radius": radius,
            },
            unknown,
        )


class VerticalDivider(BaseGroup):
    """A thin vertical line with space left and right."""

    _TYPE: ClassVar[str] = "VerticalDivider"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "width": kind("float"),
        "thickness": kind("float"),
        "color": kind("color"),
        "leading_indent": kind("float"),
        "trailing_indent": kind("float"),
        "radius": kind("border_radius"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    width: float | None
    """The horizontal space the divider takes."""
    thickness: float | None
    """Thickness of the line."""
    color: Color | None
    """Line color."""
    leading_indent: float | None
    """Empty space before the line."""
    trailing_indent: float | None
    """Empty space after the line."""
    radius: BorderRadiusValue | None
    """Rounded line ends."""

    def __init__(
        self,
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
        thickness: float | None = None,
        color: Color | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        radius: BorderRadiusValue | None = None,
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
                "thickness": thickness,
                "color": color,
                "leading_indent": leading_indent,
                "trailing_indent": trailing_indent,
                "radius": radius,
            },
            unknown,
        )


class ProgressBar(LayoutGroup):
    """A horizontal progress indicator."""

    _TYPE: ClassVar[str] = "ProgressBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("float"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "semantics_label": kind("text"),
        "semantics_value": kind("float"),
        "track_gap": kind("float"),
        "year_2023": kind("bool"),
        "bar_height": kind("float"),
        "border_radius": kind("border_radius"),
        "stop_indicator_color": kind("color"),
        "stop_indicator_radius": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    value: float | None
    """Progress from 0 to 1; unset shows an animated, indeterminate indicator."""
    color: Color | None
    """Color of the progress."""
    bgcolor: Color | None
    """Color of the track."""
    semantics_label: str | None
    """What a screen reader says for the indicator."""
    semantics_value: float | None
    """The value a screen reader reports."""
    track_gap: float | None
    """Gap between the progress and the track."""
    year_2023: bool | None
    """Use the older look of the indicator."""
    bar_height: float | None
    """Height of the bar."""
    border_radius: BorderRadiusValue | None
    """Rounded corners of the bar."""
    stop_indicator_color: Color | None
    """Color of the dot at the track's end."""
    stop_indicator_radius: float | None
    """Radius of that dot."""

    def __init__(
        self,
        value: float | None = None,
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
        color: Color | None = None,
        bgcolor: Color | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        track_gap: float | None = None,
        year_2023: bool | None = None,
        bar_height: float | None = None,
        border_radius: BorderRadiusValue | None = None,
        stop_indicator_color: Color | None = None,
        stop_indicator_radius: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "value": value,
                "color": color,
                "bgcolor": bgcolor,
                "semantics_label": semantics_label,
                "semantics_value": semantics_value,
                "track_gap": track_gap,
                "year_2023": year_2023,
                "bar_height": bar_height,
                "border_radius": border_radius,
                "stop_indicator_color": stop_indicator_color,
                "stop_indicator_radius": stop_indicator_radius,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class ProgressRing(LayoutGroup):
    """A circular progress indicator."""

    _TYPE: ClassVar[str] = "ProgressRing"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("float"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "semantics_label": kind("text"),
        "semantics_value": kind("float"),
        "track_gap": kind("float"),
        "year_2023": kind("bool"),
        "stroke_width": kind("float"),
        "stroke_cap": kind("enum", ("butt", "round", "square")),
        "stroke_align": kind("float"),
        "size_constraints": kind("map"),
        "padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    value: float | None
    """Progress from 0 to 1; unset shows an animated, indeterminate indicator."""
    color: Color | None
    """Color of the progress."""
    bgcolor: Color | None
    """Color of the track."""
    semantics_label: str | None
    """What a screen reader says for the indicator."""
    semantics_value: float | None
    """The value a screen reader reports."""
    track_gap: float | None
    """Gap between the progress and the track."""
    year_2023: bool | None
    """Use the older look of the indicator."""
    stroke_width: float | None
    """Width of the ring."""
    stroke_cap: Literal["butt", "round", "square"] | None
    """Shape of the ring's ends."""
    stroke_align: float | None
    """Where the stroke sits: -1 inside, 0 centred, 1 outside."""
    size_constraints: dict[str, Any] | None
    """Size limits: a map with min_width, min_height, max_width, max_height."""
    padding: Insets | None
    """Space around the ring."""

    def __init__(
        self,
        value: float | None = None,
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
        color: Color | None = None,
        bgcolor: Color | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        track_gap: float | None = None,
        year_2023: bool | None = None,
        stroke_width: float | None = None,
        stroke_cap: Literal["butt", "round", "square"] | None = None,
        stroke_align: float | None = None,
        size_constraints: Mapping[str, Any] | None = None,
        padding: Insets | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "value": value,
                "color": color,
                "bgcolor": bgcolor,
                "semantics_label": semantics_label,
                "semantics_value": semantics_value,
                "track_gap": track_gap,
                "year_2023": year_2023,
                "stroke_width": stroke_width,
                "stroke_cap": stroke_cap,
                "stroke_align": stroke_align,
                "size_constraints": size_constraints,
                "padding": padding,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class CupertinoActivityIndicator(LayoutGroup):
    """The iOS spinner, or a static partial one when "progress" is set."""

    _TYPE: ClassVar[str] = "CupertinoActivityIndicator"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "radius": kind("float"),
        "color": kind("color"),
        "progress": kind("float"),
        "animating": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    radius: float | None
    """Radius of the spinner."""
    color: Color | None
    """Color of the ticks."""
    progress: float | None
    """Fraction shown, 0 to 1; when set the spinner stands still."""
    animating: bool | None
    """Spin while true."""

    def __init__(
        self,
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
        radius: float | None = None,
        color: Color | None = None,
        progress: float | None = None,
        animating: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "radius": radius,
                "color": color,
                "progress": progress,
                "animating": animating,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class CircleAvatar(LayoutGroup):
    """A circle showing initials, an icon or an image."""

    _TYPE: ClassVar[str] = "CircleAvatar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "foreground_image_src": kind("text"),
        "background_image_src": kind("text"),
        "bgcolor": kind("color"),
        "color": kind("color"),
        "radius": kind("float"),
        "min_radius": kind("float"),
        "max_radius": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "image_error": None,
    }

    content: str | Control | None
    """What the circle shows."""
    foreground_image_src: str | None
    """Image drawn over the background; a web address or asset path."""
    background_image_src: str | None
    """Image filling the circle."""
    bgcolor: Color | None
    """Fill color."""
    color: Color | None
    """Color of the content."""
    radius: float | None
    """Radius of the circle."""
    min_radius: float | None
    """Smallest radius."""
    max_radius: float | None
    """Largest radius."""
    on_image_error: EventHandler[Literal["foreground", "background"]] | None
    """An image failed to load; the data says which one."""

    def __init__(
        self,
        content: str | Control | None = None,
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
        foreground_image_src: str | None = None,
        background_image_src: str | None = None,
        bgcolor: Color | None = None,
        color: Color | None = None,
        radius: float | None = None,
        min_radius: float | None = None,
        max_radius: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_image_error: EventHandler[Literal["foreground", "background"]] | None = None,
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
                "foreground_image_src": foreground_image_src,
                "background_image_src": background_image_src,
                "bgcolor": bgcolor,
                "color": color,
                "radius": radius,
                "min_radius": min_radius,
                "max_radius": max_radius,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_image_error": on_image_error,
            },
            unknown,
        )


class Placeholder(LayoutGroup):
    """A crossed box that stands for content still to come."""

    _TYPE: ClassVar[str] = "Placeholder"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "color": kind("color"),
        "stroke_width": kind("float"),
        "fallback_width": kind("float"),
        "fallback_height": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """A control drawn inside the box."""
    color: Color | None
    """Line color."""
    stroke_width: float | None
    """Line width."""
    fallback_width: float | None
    """Width when the parent sets no limit."""
    fallback_height: float | None
    """Height when the parent sets no limit."""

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
        color: Color | None = None,
        stroke_width: float | None = None,
        fallback_width: float | None = None,
        fallback_height: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "color": color,
                "stroke_width": stroke_width,
                "fallback_width": fallback_width,
                "fallback_height": fallback_height,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class Card(LayoutGroup):
    """A panel with rounded corners and an elevation, filled or outlined."""

    _TYPE: ClassVar[str] = "Card"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "variant": kind("enum", ("elevated", "filled", "outlined")),
        "elevation": kind("float"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "shape": kind("map"),
        "margin": kind("insets"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "semantic_container": kind("bool"),
        "show_border_on_foreground": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What the card holds."""
    variant: Literal["elevated", "filled", "outlined"] | None
    """The card's style."""
    elevation: float | None
    """Shadow depth."""
    bgcolor: Color | None
    """Fill color."""
    shadow_color: Color | None
    """Shadow color."""
    shape: dict[str, Any] | None
    """Outline shape, e.g. {"_type": "roundedRectangle", "radius": 12}."""
    margin: Insets | None
    """Space around the card."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""
    semantic_container: bool | None
    """Screen readers treat the card as one group."""
    show_border_on_foreground: bool | None
    """Draw the border over the content."""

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
        variant: Literal["elevated", "filled", "outlined"] | None = None,
        elevation: float | None = None,
        bgcolor: Color | None = None,
        shadow_color: Color | None = None,
        shape: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        semantic_container: bool | None = None,
        show_border_on_foreground: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "variant": variant,
                "elevation": elevation,
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "shape": shape,
                "clip_behavior": clip_behavior,
                "semantic_container": semantic_container,
                "show_border_on_foreground": show_border_on_foreground,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class Shimmer(LayoutGroup):
    """A sheen that sweeps over its content, for loading states."""

    _TYPE: ClassVar[str] = "Shimmer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "gradient": kind("map"),
        "base_color": kind("color"),
        "highlight_color": kind("color"),
        "direction": kind("enum", ("ltr", "rtl", "ttb", "btt")),
        "period": kind("duration"),
        "loop": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """The control the sheen runs over."""
    gradient: dict[str, Any] | None
    """The sheen as a gradient; or give both colors."""
    base_color: Color | None
    """Color of the sheen's edges."""
    highlight_color: Color | None
    """Color of the sheen's middle."""
    direction: Literal["ltr", "rtl", "ttb", "btt"] | None
    """Direction of the sweep."""
    period: DurationValue | None
    """Time of one sweep."""
    loop: int | None
    """Number of sweeps; 0 or less repeats for ever."""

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
        gradient: Mapping[str, Any] | None = None,
        base_color: Color | None = None,
        highlight_color: Color | None = None,
        direction: Literal["ltr", "rtl", "ttb", "btt"] | None = None,
        period: DurationValue | None = None,
        loop: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "gradient": gradient,
                "base_color": base_color,
                "highlight_color": highlight_color,
                "direction": direction,
                "period": period,
                "loop": loop,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )
