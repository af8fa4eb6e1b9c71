# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Images: Pictures from URLs, app assets, files or bytes (raster or SVG), and a raw image fed with frames over a data channel."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, Insets
from ._common import LayoutGroup
from ._events import DataChannelOpenData, SizeChangeData

__all__ = ["Image", "RawImage"]


class Image(LayoutGroup):
    """
    A picture from a URL, an asset path, a file of the app or bytes (a byte string or base64
    text), raster or SVG.
    """

    _TYPE: ClassVar[str] = "Image"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "src": kind("any"),
        "width": kind("float"),
        "height": kind("float"),
        "fit": kind("enum", ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown")),
        "repeat": kind("enum", ("repeat", "repeatX", "repeatY", "noRepeat")),
        "color": kind("color"),
        "color_blend_mode": kind("enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity")),
        "semantics_label": kind("text"),
        "gapless_playback": kind("bool"),
        "exclude_from_semantics": kind("bool"),
        "filter_quality": kind("enum", ("none", "low", "medium", "high")),
        "cache_width": kind("int"),
        "cache_height": kind("int"),
        "anti_alias": kind("bool"),
        "error_content": kind("control"),
        "placeholder_src": kind("any"),
        "placeholder_fit": kind("enum", ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown")),
        "fade_in_animation": kind("animation"),
        "placeholder_fade_out_animation": kind("animation"),
        "border_radius": kind("border_radius"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    src: Any | None
    """The image: a URL, an asset path, a file path, bytes, a base64 text or SVG markup."""
    width: float | None
    """Width of the image box; the image's own width when unset."""
    height: float | None
    """Height of the image box; the image's own height when unset."""
    fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None
    """How the image fills its box; SVG images default to contain."""
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None
    """Repeats the image over a box larger than the image."""
    color: Color | None
    """Tints the image with this color."""
    color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    """How the tint color mixes with the image (source-in for SVG when a color is set)."""
    semantics_label: str | None
    """What the image shows, for screen readers."""
    gapless_playback: bool | None
    """Keep the old image on screen while a new source loads."""
    exclude_from_semantics: bool | None
    """Hide the image from screen readers."""
    filter_quality: Literal["none", "low", "medium", "high"] | None
    """Smoothing when the image is scaled; none draws hard pixels."""
    cache_width: int | None
    """
    Decodes the image this many pixels wide (the height follows the image's shape unless
    `cache_height` is set); SVG is drawn at any size.
    """
    cache_height: int | None
    """
    Decodes the image this many pixels high (the width follows the image's shape unless
    `cache_width` is set).
    """
    anti_alias: bool | None
    """Scales the image smoothly even where `filter_quality` "none" asks for crisp pixels."""
    error_content: Control | None
    """Shown instead of the image when it cannot be loaded."""
    placeholder_src: Any | None
    """An image shown until the main image has loaded."""
    placeholder_fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None
    """How the placeholder fills the box; the image's fit when unset."""
    fade_in_animation: AnimationValue | None
    """Fades the image in once it has loaded (250 ms ease-in-out by default)."""
    placeholder_fade_out_animation: AnimationValue | None
    """Fades the placeholder out (150 ms ease-out by default)."""
    border_radius: BorderRadiusValue | None
    """Rounds the image's corners."""

    def __init__(
        self,
        src: Any | None = None,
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
        fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None = None,
        color: Color | None = None,
        color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        semantics_label: str | None = None,
        gapless_playback: bool | None = None,
        exclude_from_semantics: bool | None = None,
        filter_quality: Literal["none", "low", "medium", "high"] | None = None,
        cache_width: int | None = None,
        cache_height: int | None = None,
        anti_alias: bool | None = None,
        error_content: Control | None = None,
        placeholder_src: Any | None = None,
        placeholder_fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        fade_in_animation: AnimationValue | None = None,
        placeholder_fade_out_animation: AnimationValue | None = None,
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
                "src": src,
                "fit": fit,
                "repeat": repeat,
                "color": color,
                "color_blend_mode": color_blend_mode,
                "semantics_label": semantics_label,
                "gapless_playback": gapless_playback,
                "exclude_from_semantics": exclude_from_semantics,
                "filter_quality": filter_quality,
                "cache_width": cache_width,
                "cache_height": cache_height,
                "anti_alias": anti_alias,
                "error_content": error_content,
                "placeholder_src": placeholder_src,
                "placeholder_fit": placeholder_fit,
                "fade_in_animation": fade_in_animation,
                "placeholder_fade_out_animation": placeholder_fade_out_animation,
                "border_radius": border_radius,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class RawImage(LayoutGroup):
    """
    Shows the newest frame the Python program streams to it (raw RGBA pixels or an encoded
    image); stream with `q.FrameStream`.
    """

    _TYPE: ClassVar[str] = "RawImage"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "fit": kind("enum", ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown")),
        "filter_quality": kind("enum", ("none", "low", "medium", "high")),
        "scale": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "data_channel_open": DataChannelOpenData,
    }

    fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None
    """How the frame fills the box."""
    filter_quality: Literal["none", "low", "medium", "high"] | None
    """Smoothing when the frame is scaled; none draws hard pixels."""
    scale: float | None
    """Image pixels per CSS pixel of the frame's natural size."""
    on_data_channel_open: EventHandler[DataChannelOpenData] | None
    """The frame channel is open: the data names its id."""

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
        scale: float | None = None,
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
        fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        filter_quality: Literal["none", "low", "medium", "high"] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_data_channel_open: EventHandler[DataChannelOpenData] | None = None,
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
                "fit": fit,
                "filter_quality": filter_quality,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_data_channel_open": on_data_channel_open,
            },
            unknown,
        )
