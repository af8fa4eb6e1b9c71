# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Canvas: A surface that paints a list of shapes in order (lines, arcs, paths, text, images …), reports its size and can flatten its drawing into a bitmap."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import ResizeData, SizeChangeData

__all__ = ["Canvas", "Line", "Circle", "Arc", "Oval", "Rect", "Points", "Path", "Shadow", "CanvasColor", "Fill", "CanvasText", "CanvasImage"]


class Canvas(LayoutGroup):
    """Paints its shapes in list order, first at the bottom, with an optional control on top."""

    _TYPE: ClassVar[str] = "Canvas"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "shapes": kind("controls"),
        "content": kind("control"),
        "resize_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "resize": ResizeData,
    }

    shapes: list[Control] | None
    """The shapes, painted in order."""
    content: Control | None
    """A control laid out over the painting; the canvas takes its size."""
    resize_interval: int | None
    """Least time between two "resize" events, in milliseconds."""
    on_resize: EventHandler[ResizeData] | None
    """The canvas was laid out at a new size."""

    def __init__(
        self,
        shapes: Sequence[Control] | None = None,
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
        content: Control | None = None,
        resize_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_resize: EventHandler[ResizeData] | None = None,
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
                "shapes": shapes,
                "content": content,
                "resize_interval": resize_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_resize": on_resize,
            },
            unknown,
        )

    async def capture(
        self,
        *,
        pixel_ratio: float | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Flattens everything drawn so far into a bitmap kept as the background of later
        shapes. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        await self.invoke("capture", _args({"pixel_ratio": pixel_ratio}), timeout=timeout)

    async def get_capture(self, *, timeout: float | None = 10) -> bytes:
        """
        The captured bitmap as PNG bytes, or None without one. Raises `InvokeError` if
        the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_capture", None, timeout=timeout)  # type: ignore[no-any-return]

    async def clear_capture(self, *, timeout: float | None = 10) -> None:
        """
        Drops the captured bitmap and repaints. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("clear_capture", None, timeout=timeout)


class Line(ControlGroup):
    """A straight line, always stroked."""

    _TYPE: ClassVar[str] = "Line"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x1": kind("float"),
        "y1": kind("float"),
        "x2": kind("float"),
        "y2": kind("float"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x1: float | None
    """Start x."""
    y1: float | None
    """Start y."""
    x2: float | None
    """End x."""
    y2: float | None
    """End y."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x1: float | None = None,
        y1: float | None = None,
        x2: float | None = None,
        y2: float | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x1": x1,
                "y1": y1,
                "x2": x2,
                "y2": y2,
                "paint": paint,
            },
            unknown,
        )


class Circle(ControlGroup):
    """A circle about a centre."""

    _TYPE: ClassVar[str] = "Circle"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "radius": kind("float"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Centre x."""
    y: float | None
    """Centre y."""
    radius: float | None
    """Radius."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x: float | None = None,
        y: float | None = None,
        radius: float | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x": x,
                "y": y,
                "radius": radius,
                "paint": paint,
            },
            unknown,
        )


class Arc(ControlGroup):
    """An arc of the oval in a box; with use_center a pie slice."""

    _TYPE: ClassVar[str] = "Arc"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "width": kind("float"),
        "height": kind("float"),
        "start_angle": kind("float"),
        "sweep_angle": kind("float"),
        "use_center": kind("bool"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Left edge (or centre) in canvas pixels."""
    y: float | None
    """Top edge (or centre) in canvas pixels."""
    width: float | None
    """Width of the box."""
    height: float | None
    """Height of the box."""
    start_angle: float | None
    """Start angle in radians."""
    sweep_angle: float | None
    """Sweep in radians."""
    use_center: bool | None
    """Close the arc through the centre."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        start_angle: float | None = None,
        sweep_angle: float | None = None,
        use_center: bool | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x": x,
                "y": y,
                "width": width,
                "height": height,
                "start_angle": start_angle,
                "sweep_angle": sweep_angle,
                "use_center": use_center,
                "paint": paint,
            },
            unknown,
        )


class Oval(ControlGroup):
    """An oval filling a box."""

    _TYPE: ClassVar[str] = "Oval"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "width": kind("float"),
        "height": kind("float"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Left edge (or centre) in canvas pixels."""
    y: float | None
    """Top edge (or centre) in canvas pixels."""
    width: float | None
    """Width of the box."""
    height: float | None
    """Height of the box."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x": x,
                "y": y,
                "width": width,
                "height": height,
                "paint": paint,
            },
            unknown,
        )


class Rect(ControlGroup):
    """A rectangle, with rounded corners when border_radius is given."""

    _TYPE: ClassVar[str] = "Rect"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "width": kind("float"),
        "height": kind("float"),
        "border_radius": kind("border_radius"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Left edge (or centre) in canvas pixels."""
    y: float | None
    """Top edge (or centre) in canvas pixels."""
    width: float | None
    """Width of the box."""
    height: float | None
    """Height of the box."""
    border_radius: BorderRadiusValue | None
    """Corner radii."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        border_radius: BorderRadiusValue | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x": x,
                "y": y,
                "width": width,
                "height": height,
                "border_radius": border_radius,
                "paint": paint,
            },
            unknown,
        )


class Points(ControlGroup):
    """Points, line pairs or a polyline through a list of offsets."""

    _TYPE: ClassVar[str] = "Points"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "points": kind("list"),
        "point_mode": kind("enum", ("points", "lines", "polygon")),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    points: list[Any] | None
    """Offsets [x, y] or {"x", "y"}."""
    point_mode: Literal["points", "lines", "polygon"] | None
    """Draw dots, a line per pair or one polyline."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        points: Sequence[Any] | None = None,
        point_mode: Literal["points", "lines", "polygon"] | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "points": points,
                "point_mode": point_mode,
                "paint": paint,
            },
            unknown,
        )


class Path(ControlGroup):
    """
    A path made of elements: MoveTo, LineTo, QuadraticTo, CubicTo, Arc, ArcTo, Oval, Rect,
    SubPath, Close (maps with "_type").
    """

    _TYPE: ClassVar[str] = "Path"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "elements": kind("list", items="map"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    elements: list[Mapping[str, Any]] | None
    """The path's elements in order."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        elements: Sequence[Mapping[str, Any]] | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "elements": elements,
                "paint": paint,
            },
            unknown,
        )


class Shadow(ControlGroup):
    """A material shadow of a path."""

    _TYPE: ClassVar[str] = "Shadow"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "path": kind("list", items="map"),
        "color": kind("color"),
        "elevation": kind("float"),
        "transparent_occluder": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    path: list[Mapping[str, Any]] | None
    """Path elements, as for Path."""
    color: Color | None
    """Shadow color."""
    elevation: float | None
    """How high the path floats: the shadow's spread."""
    transparent_occluder: bool | None
    """The path itself is see-through."""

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
        path: Sequence[Mapping[str, Any]] | None = None,
        color: Color | None = None,
        elevation: float | None = None,
        transparent_occluder: bool | None = None,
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
                "path": path,
                "color": color,
                "elevation": elevation,
                "transparent_occluder": transparent_occluder,
            },
            unknown,
        )


class CanvasColor(ControlGroup):
    """Fills the whole canvas with a color."""

    _TYPE: ClassVar[str] = "Color"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "color": kind("color"),
        "blend_mode": kind("enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    color: Color | None
    """The color."""
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    """How the color mixes with what is below."""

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
        color: Color | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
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
                "color": color,
                "blend_mode": blend_mode,
            },
            unknown,
        )


class Fill(ControlGroup):
    """Fills the whole canvas with a paint."""

    _TYPE: ClassVar[str] = "Fill"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        paint: Mapping[str, Any] | None = None,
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
                "paint": paint,
            },
            unknown,
        )


class CanvasText(ControlGroup):
    """Text laid out at a point, placed by its alignment about it, optionally rotated."""

    _TYPE: ClassVar[str] = "Text"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "value": kind("text"),
        "spans": kind("controls"),
        "style": kind("text_style"),
        "alignment": kind("alignment"),
        "text_align": kind("enum", ("left", "right", "center", "justify", "start", "end")),
        "max_lines": kind("int"),
        "max_width": kind("float"),
        "ellipsis": kind("text"),
        "rotate": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Left edge (or centre) in canvas pixels."""
    y: float | None
    """Top edge (or centre) in canvas pixels."""
    value: str | None
    """The text."""
    spans: list[Control] | None
    """Text spans appended to the value."""
    style: dict[str, Any] | None
    """Text style; the theme's medium body style by default."""
    alignment: AlignmentValue | None
    """Which point of the text sits at x, y; top left by default."""
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    """Alignment of the lines."""
    max_lines: int | None
    """Most lines shown."""
    max_width: float | None
    """Width at which lines wrap."""
    ellipsis: str | None
    """Ends the last line when text is cut."""
    rotate: float | None
    """Rotation about x, y in radians."""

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
        x: float | None = None,
        y: float | None = None,
        value: str | None = None,
        spans: Sequence[Control] | None = None,
        style: Mapping[str, Any] | None = None,
        alignment: AlignmentValue | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        max_lines: int | None = None,
        max_width: float | None = None,
        ellipsis: str | None = None,
        rotate: float | None = None,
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
                "x": x,
                "y": y,
                "value": value,
                "spans": spans,
                "style": style,
                "alignment": alignment,
                "text_align": text_align,
                "max_lines": max_lines,
                "max_width": max_width,
                "ellipsis": ellipsis,
                "rotate": rotate,
            },
            unknown,
        )


class CanvasImage(ControlGroup):
    """A bitmap at a point, scaled into width and height when both are given."""

    _TYPE: ClassVar[str] = "Image"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "x": kind("float"),
        "y": kind("float"),
        "width": kind("float"),
        "height": kind("float"),
        "src": kind("any"),
        "paint": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    x: float | None
    """Left edge (or centre) in canvas pixels."""
    y: float | None
    """Top edge (or centre) in canvas pixels."""
    width: float | None
    """Drawn width."""
    height: float | None
    """Drawn height."""
    src: Any | None
    """The image source, as for Image."""
    paint: dict[str, Any] | None
    """
    How the shape is painted: color or gradient, style (fill or stroke), stroke width, cap,
    join, dash pattern, blend mode, blur.
    """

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
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        src: Any | None = None,
        paint: Mapping[str, Any] | None = None,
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
                "x": x,
                "y": y,
                "width": width,
                "height": height,
                "src": src,
                "paint": paint,
            },
            unknown,
        )
