# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Layout: Controls that size and place other controls: boxes, lines, stacks and the responsive grid."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, DurationValue, Insets
from ._common import LayoutGroup
from ._events import ColumnScrollData, SizeChangeData, TapDownData

__all__ = ["Container", "Column", "Row", "Stack", "ResponsiveRow"]


class Container(LayoutGroup):
    """A box that pads, decorates, aligns and optionally reacts to its one child."""

    _TYPE: ClassVar[str] = "Container"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "bgcolor": kind("color"),
        "padding": kind("insets"),
        "alignment": kind("alignment"),
        "border_radius": kind("border_radius"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "image": kind("map"),
        "shape": kind("enum", ("rectangle", "circle")),
        "gradient": kind("map"),
        "border": kind("map"),
        "shadow": kind("any"),
        "blend_mode": kind("text"),
        "foreground_decoration": kind("map"),
        "blur": kind("any"),
        "color_filter": kind("map"),
        "ink": kind("bool"),
        "ink_color": kind("color"),
        "ignore_interactions": kind("bool"),
        "animate": kind("animation"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "tap_down": TapDownData,
        "long_press": None,
        "hover": None,
        "animation_end": None,
    }

    content: Control | None
    """The child."""
    bgcolor: Color | None
    """Background color."""
    padding: Insets | None
    """Space between the edge and the child."""
    alignment: AlignmentValue | None
    """Where the child sits inside the box."""
    border_radius: BorderRadiusValue | None
    """Rounded corners."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""
    image: dict[str, Any] | None
    """A background image: a map with "src", "fit", "repeat", ..."""
    shape: Literal["rectangle", "circle"] | None
    """Shape of the decoration."""
    gradient: dict[str, Any] | None
    """A background gradient."""
    border: dict[str, Any] | None
    """The border: one side for all edges or a map per edge."""
    shadow: Any | None
    """One box shadow or a list of them."""
    blend_mode: str | None
    """How the background blends; needs bgcolor or gradient."""
    foreground_decoration: dict[str, Any] | None
    """A decoration painted over the child."""
    blur: Any | None
    """Blurs what lies behind the box: a sigma or a map with sigma_x, sigma_y."""
    color_filter: dict[str, Any] | None
    """A color filter over the whole box."""
    ink: bool | None
    """Show a Material ink ripple when clicked."""
    ink_color: Color | None
    """Color of the ripple."""
    ignore_interactions: bool | None
    """The box and its content take no pointer input."""
    animate: AnimationValue | None
    """Animates changes of size, spacing, alignment and decoration."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The box was clicked."""
    on_tap_down: EventHandler[TapDownData] | None
    """A pointer went down on the box."""
    on_long_press: EventHandler[None] | None
    """The box was pressed for a while."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (true) or left (false) the box."""
    on_animation_end: EventHandler[str] | None
    """An "animate" transition finished."""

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
        bgcolor: Color | None = None,
        padding: Insets | None = None,
        alignment: AlignmentValue | None = None,
        border_radius: BorderRadiusValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        image: Mapping[str, Any] | None = None,
        shape: Literal["rectangle", "circle"] | None = None,
        gradient: Mapping[str, Any] | None = None,
        border: Mapping[str, Any] | None = None,
        shadow: Any | None = None,
        blend_mode: str | None = None,
        foreground_decoration: Mapping[str, Any] | None = None,
        blur: Any | None = None,
        color_filter: Mapping[str, Any] | None = None,
        ink: bool | None = None,
        ink_color: Color | None = None,
        ignore_interactions: bool | None = None,
        animate: AnimationValue | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_tap_down: EventHandler[TapDownData] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_hover: EventHandler[bool] | None = None,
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
                "bgcolor": bgcolor,
                "padding": padding,
                "alignment": alignment,
                "border_radius": border_radius,
                "clip_behavior": clip_behavior,
                "image": image,
                "shape": shape,
                "gradient": gradient,
                "border": border,
                "shadow": shadow,
                "blend_mode": blend_mode,
                "foreground_decoration": foreground_decoration,
                "blur": blur,
                "color_filter": color_filter,
                "ink": ink,
                "ink_color": ink_color,
                "ignore_interactions": ignore_interactions,
                "animate": animate,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_tap_down": on_tap_down,
                "on_long_press": on_long_press,
                "on_hover": on_hover,
            },
            unknown,
        )


class Column(LayoutGroup):
    """Children top to bottom."""

    _TYPE: ClassVar[str] = "Column"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "spacing": kind("float"),
        "alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "horizontal_alignment": kind("enum", ("start", "end", "center", "stretch", "baseline")),
        "tight": kind("bool"),
        "wrap": kind("bool"),
        "run_spacing": kind("float"),
        "run_alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "intrinsic_width": kind("bool"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The children, in order."""
    spacing: float | None
    """Gap between children."""
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Vertical placement of the children."""
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Horizontal placement of the children."""
    tight: bool | None
    """Take only the height the children need."""
    wrap: bool | None
    """Flow the children into several runs when they do not fit."""
    run_spacing: float | None
    """Gap between runs when wrapping."""
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Placement of the runs when wrapping."""
    intrinsic_width: bool | None
    """Be as wide as the widest child."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
    on_scroll: EventHandler[ColumnScrollData] | None
    """
    The view scrolled: a "start", "update", "end", "user" or "overscroll" notification with
    the offset and the scroll range.
    """

    def __init__(
        self,
        *children: Control,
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
        controls: Sequence[Control] | None = None,
        spacing: float | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        tight: bool | None = None,
        wrap: bool | None = None,
        run_spacing: float | None = None,
        run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        intrinsic_width: bool | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("Column", children, controls)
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
                "controls": controls,
                "spacing": spacing,
                "alignment": alignment,
                "horizontal_alignment": horizontal_alignment,
                "tight": tight,
                "wrap": wrap,
                "run_spacing": run_spacing,
                "run_alignment": run_alignment,
                "intrinsic_width": intrinsic_width,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
            },
            unknown,
        )

    async def scroll_to(
        self,
        *,
        offset: float | None = None,
        delta: float | None = None,
        scroll_key: Any | None = None,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Scrolls to a control's scroll key, to an offset (negative counts back from the
        end) or by a delta. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("scroll_to", _args({"offset": offset, "delta": delta, "scroll_key": scroll_key, "duration": duration, "curve": curve}), timeout=timeout)


class Row(LayoutGroup):
    """Children side by side, in reading order."""

    _TYPE: ClassVar[str] = "Row"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "spacing": kind("float"),
        "alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "vertical_alignment": kind("enum", ("start", "end", "center", "stretch", "baseline")),
        "tight": kind("bool"),
        "wrap": kind("bool"),
        "run_spacing": kind("float"),
        "run_alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "intrinsic_height": kind("bool"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The children, in order."""
    spacing: float | None
    """Gap between children."""
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Horizontal placement of the children."""
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Vertical placement of the children."""
    tight: bool | None
    """Take only the width the children need."""
    wrap: bool | None
    """Flow the children into several runs when they do not fit."""
    run_spacing: float | None
    """Gap between runs when wrapping."""
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Placement of the runs when wrapping."""
    intrinsic_height: bool | None
    """Be as tall as the tallest child."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
    on_scroll: EventHandler[ColumnScrollData] | None
    """
    The view scrolled: a "start", "update", "end", "user" or "overscroll" notification with
    the offset and the scroll range.
    """

    def __init__(
        self,
        *children: Control,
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
        controls: Sequence[Control] | None = None,
        spacing: float | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        tight: bool | None = None,
        wrap: bool | None = None,
        run_spacing: float | None = None,
        run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        intrinsic_height: bool | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("Row", children, controls)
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
                "controls": controls,
                "spacing": spacing,
                "alignment": alignment,
                "vertical_alignment": vertical_alignment,
                "tight": tight,
                "wrap": wrap,
                "run_spacing": run_spacing,
                "run_alignment": run_alignment,
                "intrinsic_height": intrinsic_height,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
            },
            unknown,
        )

    async def scroll_to(
        self,
        *,
        offset: float | None = None,
        delta: float | None = None,
        scroll_key: Any | None = None,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Scrolls to a control's scroll key, to an offset (negative counts back from the
        end) or by a delta. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("scroll_to", _args({"offset": offset, "delta": delta, "scroll_key": scroll_key, "duration": duration, "curve": curve}), timeout=timeout)


class Stack(LayoutGroup):
    """
    Children on top of each other, first at the bottom; children place themselves with left,
    top, right and bottom.
    """

    _TYPE: ClassVar[str] = "Stack"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "alignment": kind("alignment"),
        "fit": kind("enum", ("loose", "expand", "passthrough")),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    controls: list[Control]
    """The children, bottom first."""
    alignment: AlignmentValue | None
    """Where children without a position sit."""
    fit: Literal["loose", "expand", "passthrough"] | None
    """How children without a position are sized."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""

    def __init__(
        self,
        *children: Control,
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
        controls: Sequence[Control] | None = None,
        alignment: AlignmentValue | None = None,
        fit: Literal["loose", "expand", "passthrough"] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("Stack", children, controls)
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
                "controls": controls,
                "alignment": alignment,
                "fit": fit,
                "clip_behavior": clip_behavior,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class ResponsiveRow(LayoutGroup):
    """A twelve-column grid whose cells take columns by page width (their "col" property)."""

    _TYPE: ClassVar[str] = "ResponsiveRow"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "columns": kind("any"),
        "spacing": kind("any"),
        "run_spacing": kind("any"),
        "breakpoints": kind("map"),
        "alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "vertical_alignment": kind("enum", ("start", "end", "center", "stretch", "baseline")),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The cells."""
    columns: Any | None
    """Number of grid columns: a number, or a map of breakpoint name to number."""
    spacing: Any | None
    """Horizontal gap between cells: a number or a map by breakpoint."""
    run_spacing: Any | None
    """Vertical gap between runs: a number or a map by breakpoint."""
    breakpoints: dict[str, Any] | None
    """Minimum page width of each breakpoint name (xs, sm, md, lg, xl, xxl)."""
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Horizontal placement of the cells."""
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Vertical placement of the cells."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
    on_scroll: EventHandler[ColumnScrollData] | None
    """
    The view scrolled: a "start", "update", "end", "user" or "overscroll" notification with
    the offset and the scroll range.
    """

    def __init__(
        self,
        *children: Control,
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
        controls: Sequence[Control] | None = None,
        columns: Any | None = None,
        spacing: Any | None = None,
        run_spacing: Any | None = None,
        breakpoints: Mapping[str, Any] | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("ResponsiveRow", children, controls)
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
                "controls": controls,
                "columns": columns,
                "spacing": spacing,
                "run_spacing": run_spacing,
                "breakpoints": breakpoints,
                "alignment": alignment,
                "vertical_alignment": vertical_alignment,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
            },
            unknown,
        )

    async def scroll_to(
        self,
        *,
        offset: float | None = None,
        delta: float | None = None,
        scroll_key: Any | None = None,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Scrolls to a control's scroll key, to an offset (negative counts back from the
        end) or by a delta. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("scroll_to", _args({"offset": offset, "delta": delta, "scroll_key": scroll_key, "duration": duration, "curve": curve}), timeout=timeout)
