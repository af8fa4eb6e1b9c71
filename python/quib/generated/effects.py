# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Page view and layout effects: Swipeable pages and the single-purpose wrappers: safe area, rotation, pointer pass-through, gradient masks, hero flights, animated switching, text selection, accessibility annotations, autofill groups and screenshots."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, DurationValue, Insets
from ._common import BaseGroup, ControlGroup, LayoutGroup
from ._events import SizeChangeData

__all__ = ["PageView", "SafeArea", "RotatedBox", "TransparentPointer", "ShaderMask", "Hero", "AnimatedSwitcher", "SelectionArea", "MergeSemantics", "Semantics", "AutofillGroup", "Screenshot"]


class PageView(LayoutGroup):
    """Pages side by side, swiped or moved by the program; reports the page shown."""

    _TYPE: ClassVar[str] = "PageView"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "selected_index": kind("int"),
        "horizontal": kind("bool"),
        "reverse": kind("bool"),
        "keep_page": kind("bool"),
        "viewport_fraction": kind("float"),
        "pad_ends": kind("bool"),
        "implicit_scrolling": kind("bool"),
        "snap": kind("bool"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "animation_duration": kind("duration"),
        "animation_curve": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    controls: list[Control]
    """The pages."""
    selected_index: int | None
    """The page shown."""
    horizontal: bool | None
    """Pages run sideways (else downwards)."""
    reverse: bool | None
    """The last page comes first."""
    keep_page: bool | None
    """Keeps the page across rebuilds of the position."""
    viewport_fraction: float | None
    """How much of the viewport one page fills."""
    pad_ends: bool | None
    """Pads the first and last page so they can be centred."""
    implicit_scrolling: bool | None
    """Prepares the neighbouring pages for assistive scrolling."""
    snap: bool | None
    """Snaps to whole pages."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the pages are clipped."""
    animation_duration: DurationValue | None
    """How long animated page changes take by default."""
    animation_curve: str | None
    """
    The default curve of animated page changes: A curve name ("linear", "easeIn", "easeOut",
    "fastOutSlowIn", …).
    """
    on_change: EventHandler[int] | None
    """The page nearest the middle changed; the data is its index."""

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
        selected_index: int | None = None,
        horizontal: bool | None = None,
        reverse: bool | None = None,
        keep_page: bool | None = None,
        viewport_fraction: float | None = None,
        pad_ends: bool | None = None,
        implicit_scrolling: bool | None = None,
        snap: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        animation_duration: DurationValue | None = None,
        animation_curve: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("PageView", children, controls)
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
                "selected_index": selected_index,
                "horizontal": horizontal,
                "reverse": reverse,
                "keep_page": keep_page,
                "viewport_fraction": viewport_fraction,
                "pad_ends": pad_ends,
                "implicit_scrolling": implicit_scrolling,
                "snap": snap,
                "clip_behavior": clip_behavior,
                "animation_duration": animation_duration,
                "animation_curve": animation_curve,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )

    async def go_to_page(
        self,
        *,
        index: int,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Animates to a page. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("go_to_page", _args({"index": index, "duration": duration, "curve": curve}), timeout=timeout)

    async def jump_to_page(self, *, index: int, timeout: float | None = 10) -> None:
        """
        Shows a page at once. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("jump_to_page", _args({"index": index}), timeout=timeout)

    async def jump_to(self, *, value: float, timeout: float | None = 10) -> None:
        """
        Scrolls to an offset at once. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("jump_to", _args({"value": value}), timeout=timeout)

    async def next_page(
        self,
        *,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Animates one page on. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("next_page", _args({"duration": duration, "curve": curve}), timeout=timeout)

    async def previous_page(
        self,
        *,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Animates one page back. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("previous_page", _args({"duration": duration, "curve": curve}), timeout=timeout)


class SafeArea(LayoutGroup):
    """Keeps its content clear of notches, the status bar and the home indicator."""

    _TYPE: ClassVar[str] = "SafeArea"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "avoid_intrusions_left": kind("bool"),
        "avoid_intrusions_top": kind("bool"),
        "avoid_intrusions_right": kind("bool"),
        "avoid_intrusions_bottom": kind("bool"),
        "maintain_bottom_view_padding": kind("bool"),
        "minimum_padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""
    avoid_intrusions_left: bool | None
    """Keeps clear of intrusions on the left."""
    avoid_intrusions_top: bool | None
    """Keeps clear of intrusions on the top."""
    avoid_intrusions_right: bool | None
    """Keeps clear of intrusions on the right."""
    avoid_intrusions_bottom: bool | None
    """Keeps clear of intrusions on the bottom."""
    maintain_bottom_view_padding: bool | None
    """Keeps the bottom padding while the keyboard is shown."""
    minimum_padding: Insets | None
    """The least padding on each side."""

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
        avoid_intrusions_left: bool | None = None,
        avoid_intrusions_top: bool | None = None,
        avoid_intrusions_right: bool | None = None,
        avoid_intrusions_bottom: bool | None = None,
        maintain_bottom_view_padding: bool | None = None,
        minimum_padding: Insets | None = None,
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
                "avoid_intrusions_left": avoid_intrusions_left,
                "avoid_intrusions_top": avoid_intrusions_top,
                "avoid_intrusions_right": avoid_intrusions_right,
                "avoid_intrusions_bottom": avoid_intrusions_bottom,
                "maintain_bottom_view_padding": maintain_bottom_view_padding,
                "minimum_padding": minimum_padding,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class RotatedBox(LayoutGroup):
    """Turns its content by quarter turns before layout."""

    _TYPE: ClassVar[str] = "RotatedBox"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "quarter_turns": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""
    quarter_turns: int | None
    """Quarter turns clockwise."""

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
        quarter_turns: int | None = None,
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
                "quarter_turns": quarter_turns,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class TransparentPointer(LayoutGroup):
    """Its content takes pointer input, and so does what lies below it."""

    _TYPE: ClassVar[str] = "TransparentPointer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""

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
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class ShaderMask(LayoutGroup):
    """Paints its content through a gradient."""

    _TYPE: ClassVar[str] = "ShaderMask"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "shader": kind("map"),
        "blend_mode": kind("enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity")),
        "border_radius": kind("border_radius"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""
    shader: dict[str, Any] | None
    """
    The gradient: a map with "_type" ("linear", "radial", "sweep"), "colors", "stops" and
    its geometry.
    """
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    """How the gradient and the content combine."""
    border_radius: BorderRadiusValue | None
    """Rounds the corners of the result."""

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
        shader: Mapping[str, Any] | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        border_radius: BorderRadiusValue | None = None,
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
                "shader": shader,
                "blend_mode": blend_mode,
                "border_radius": border_radius,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class Hero(LayoutGroup):
    """A shared element that flies between views with the same tag."""

    _TYPE: ClassVar[str] = "Hero"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "tag": kind("text"),
        "transition_on_user_gestures": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""
    tag: str | None
    """Heroes with the same tag fly into each other."""
    transition_on_user_gestures: bool | None
    """Also flies on a back swipe."""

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
        tag: str | None = None,
        transition_on_user_gestures: bool | None = None,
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
                "tag": tag,
                "transition_on_user_gestures": transition_on_user_gestures,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class AnimatedSwitcher(LayoutGroup):
    """Plays a transition whenever its content is rebuilt."""

    _TYPE: ClassVar[str] = "AnimatedSwitcher"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "duration": kind("duration"),
        "reverse_duration": kind("duration"),
        "switch_in_curve": kind("text"),
        "switch_out_curve": kind("text"),
        "transition": kind("enum", ("fade", "rotation", "scale")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""
    duration: DurationValue | None
    """How long the new content takes to come in."""
    reverse_duration: DurationValue | None
    """How long the old content takes to leave."""
    switch_in_curve: str | None
    """
    The curve of the coming content: A curve name ("linear", "easeIn", "easeOut",
    "fastOutSlowIn", …).
    """
    switch_out_curve: str | None
    """The curve of the leaving content."""
    transition: Literal["fade", "rotation", "scale"] | None
    """The transition; anything else fades."""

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
        duration: DurationValue | None = None,
        reverse_duration: DurationValue | None = None,
        switch_in_curve: str | None = None,
        switch_out_curve: str | None = None,
        transition: Literal["fade", "rotation", "scale"] | None = None,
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
                "duration": duration,
                "reverse_duration": reverse_duration,
                "switch_in_curve": switch_in_curve,
                "switch_out_curve": switch_out_curve,
                "transition": transition,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class SelectionArea(BaseGroup):
    """The texts inside can be selected together."""

    _TYPE: ClassVar[str] = "SelectionArea"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "change": None,
    }

    content: Control | None
    """What it wraps."""
    on_change: EventHandler[str] | None
    """The selection changed; the data is its text, or None when nothing is selected."""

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
        on_change: EventHandler[str] | None = None,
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
                "content": content,
                "on_change": on_change,
            },
            unknown,
        )


class MergeSemantics(LayoutGroup):
    """Assistive technology reads its content as one."""

    _TYPE: ClassVar[str] = "MergeSemantics"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What it wraps."""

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
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class Semantics(LayoutGroup):
    """Tells assistive technology what its content is and does."""

    _TYPE: ClassVar[str] = "Semantics"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "label": kind("text"),
        "identifier": kind("text"),
        "value": kind("text"),
        "increased_value": kind("text"),
        "decreased_value": kind("text"),
        "hint": kind("text"),
        "on_tap_hint": kind("text"),
        "on_long_press_hint": kind("text"),
        "tooltip": kind("text"),
        "expanded": kind("bool"),
        "hidden": kind("bool"),
        "selected": kind("bool"),
        "checked": kind("bool"),
        "mixed": kind("bool"),
        "toggled": kind("bool"),
        "button": kind("bool"),
        "slider": kind("bool"),
        "text_field": kind("bool"),
        "image": kind("bool"),
        "link": kind("bool"),
        "header": kind("bool"),
        "live_region": kind("bool"),
        "obscured": kind("bool"),
        "multiline": kind("bool"),
        "focused": kind("bool"),
        "read_only": kind("bool"),
        "focusable": kind("bool"),
        "container": kind("bool"),
        "exclude_semantics": kind("bool"),
        "max_value_length": kind("int"),
        "current_value_length": kind("int"),
        "heading_level": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "increase": None,
        "decrease": None,
        "dismiss": None,
        "scroll_left": None,
        "scroll_right": None,
        "scroll_up": None,
        "scroll_down": None,
        "copy": None,
        "cut": None,
        "paste": None,
        "did_gain_accessibility_focus": None,
        "did_lose_accessibility_focus": None,
    }

    content: Control | None
    """What it wraps."""
    label: str | None
    """The name read out."""
    identifier: str | None
    """A name for tests and tools, not read out."""
    value: str | None
    """The value read out."""
    increased_value: str | None
    """The value after an increase."""
    decreased_value: str | None
    """The value after a decrease."""
    hint: str | None
    """What happens when it is used."""
    on_tap_hint: str | None
    """What a tap does."""
    on_long_press_hint: str | None
    """What a long press does."""
    tooltip: str | None
    """A tip shown on hover and read out."""
    expanded: bool | None
    """It is expanded."""
    hidden: bool | None
    """It is hidden from assistive technology."""
    selected: bool | None
    """It is the selected one."""
    checked: bool | None
    """It is checked (a check box)."""
    mixed: bool | None
    """It is partly checked."""
    toggled: bool | None
    """It is switched on (a switch)."""
    button: bool | None
    """It acts as a button."""
    slider: bool | None
    """It acts as a slider."""
    text_field: bool | None
    """It acts as a text field."""
    image: bool | None
    """It is an image."""
    link: bool | None
    """It is a link."""
    header: bool | None
    """It is a heading."""
    live_region: bool | None
    """Changes of it are announced."""
    obscured: bool | None
    """Its value is hidden (a password)."""
    multiline: bool | None
    """Its text has several lines."""
    focused: bool | None
    """It takes the focus when shown."""
    read_only: bool | None
    """Its value cannot be changed."""
    focusable: bool | None
    """It can take the keyboard focus."""
    container: bool | None
    """It starts a node of its own."""
    exclude_semantics: bool | None
    """The content's own nodes are hidden."""
    max_value_length: int | None
    """The longest value allowed."""
    current_value_length: int | None
    """The length of the value now."""
    heading_level: int | None
    """The heading's level, 1 to 6."""
    on_click: EventHandler[None] | None
    """Activated (Enter, Space or a tap)."""
    on_long_press: EventHandler[None] | None
    """Long-pressed (the context-menu key)."""
    on_increase: EventHandler[None] | None
    """Asked to increase (an arrow key on a slider)."""
    on_decrease: EventHandler[None] | None
    """Asked to decrease."""
    on_dismiss: EventHandler[None] | None
    """Asked to close (Escape)."""
    on_scroll_left: EventHandler[None] | None
    """Asked to scroll left."""
    on_scroll_right: EventHandler[None] | None
    """Asked to scroll right."""
    on_scroll_up: EventHandler[None] | None
    """Asked to scroll up."""
    on_scroll_down: EventHandler[None] | None
    """Asked to scroll down."""
    on_copy: EventHandler[None] | None
    """Asked to copy."""
    on_cut: EventHandler[None] | None
    """Asked to cut."""
    on_paste: EventHandler[None] | None
    """Asked to paste."""
    on_did_gain_accessibility_focus: EventHandler[None] | None
    """Took the focus."""
    on_did_lose_accessibility_focus: EventHandler[None] | None
    """Lost the focus."""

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
        tooltip: str | None = None,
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
        label: str | None = None,
        identifier: str | None = None,
        value: str | None = None,
        increased_value: str | None = None,
        decreased_value: str | None = None,
        hint: str | None = None,
        on_tap_hint: str | None = None,
        on_long_press_hint: str | None = None,
        expanded: bool | None = None,
        hidden: bool | None = None,
        selected: bool | None = None,
        checked: bool | None = None,
        mixed: bool | None = None,
        toggled: bool | None = None,
        button: bool | None = None,
        slider: bool | None = None,
        text_field: bool | None = None,
        image: bool | None = None,
        link: bool | None = None,
        header: bool | None = None,
        live_region: bool | None = None,
        obscured: bool | None = None,
        multiline: bool | None = None,
        focused: bool | None = None,
        read_only: bool | None = None,
        focusable: bool | None = None,
        container: bool | None = None,
        exclude_semantics: bool | None = None,
        max_value_length: int | None = None,
        current_value_length: int | None = None,
        heading_level: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_increase: EventHandler[None] | None = None,
        on_decrease: EventHandler[None] | None = None,
        on_dismiss: EventHandler[None] | None = None,
        on_scroll_left: EventHandler[None] | None = None,
        on_scroll_right: EventHandler[None] | None = None,
        on_scroll_up: EventHandler[None] | None = None,
        on_scroll_down: EventHandler[None] | None = None,
        on_copy: EventHandler[None] | None = None,
        on_cut: EventHandler[None] | None = None,
        on_paste: EventHandler[None] | None = None,
        on_did_gain_accessibility_focus: EventHandler[None] | None = None,
        on_did_lose_accessibility_focus: EventHandler[None] | None = None,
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
                "label": label,
                "identifier": identifier,
                "value": value,
                "increased_value": increased_value,
                "decreased_value": decreased_value,
                "hint": hint,
                "on_tap_hint": on_tap_hint,
                "on_long_press_hint": on_long_press_hint,
                "expanded": expanded,
                "hidden": hidden,
                "selected": selected,
                "checked": checked,
                "mixed": mixed,
                "toggled": toggled,
                "button": button,
                "slider": slider,
                "text_field": text_field,
                "image": image,
                "link": link,
                "header": header,
                "live_region": live_region,
                "obscured": obscured,
                "multiline": multiline,
                "focused": focused,
                "read_only": read_only,
                "focusable": focusable,
                "container": container,
                "exclude_semantics": exclude_semantics,
                "max_value_length": max_value_length,
                "current_value_length": current_value_length,
                "heading_level": heading_level,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_increase": on_increase,
                "on_decrease": on_decrease,
                "on_dismiss": on_dismiss,
                "on_scroll_left": on_scroll_left,
                "on_scroll_right": on_scroll_right,
                "on_scroll_up": on_scroll_up,
                "on_scroll_down": on_scroll_down,
                "on_copy": on_copy,
                "on_cut": on_cut,
                "on_paste": on_paste,
                "on_did_gain_accessibility_focus": on_did_gain_accessibility_focus,
                "on_did_lose_accessibility_focus": on_did_lose_accessibility_focus,
            },
            unknown,
        )


class AutofillGroup(ControlGroup):
    """The text fields inside make one form for the browser's autofill."""

    _TYPE: ClassVar[str] = "AutofillGroup"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("control"),
        "dispose_action": kind("enum", ("commit", "cancel")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    content: Control | None
    """What it wraps."""
    dispose_action: Literal["commit", "cancel"] | None
    """What leaving the group does with what was typed."""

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
        dispose_action: Literal["commit", "cancel"] | None = None,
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
                "dispose_action": dispose_action,
            },
            unknown,
        )


class Screenshot(BaseGroup):
    """Its content can be captured as a PNG."""

    _TYPE: ClassVar[str] = "Screenshot"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    content: Control | None
    """What it wraps."""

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
                "content": content,
            },
            unknown,
        )

    async def capture(
        self,
        *,
        pixel_ratio: float | None = None,
        delay: DurationValue | None = None,
        timeout: float | None = 10,
    ) -> bytes:
        """
        Captures the content as PNG bytes; None when it is not shown. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("capture", _args({"pixel_ratio": pixel_ratio, "delay": delay}), timeout=timeout)  # type: ignore[no-any-return]
