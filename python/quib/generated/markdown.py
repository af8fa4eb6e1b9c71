# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Markdown: A Markdown document with GitHub extensions, math, highlighted code, images and links."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Insets
from ._common import LayoutGroup
from ._events import SizeChangeData

__all__ = ["Markdown"]


class Markdown(LayoutGroup):
    """
    Renders a Markdown text; its HTML is reduced to a safe subset and its links are reported
    when tapped.
    """

    _TYPE: ClassVar[str] = "Markdown"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "extension_set": kind("enum", ("commonmark", "githubweb", "githubflavored")),
        "selectable": kind("bool"),
        "auto_follow_links": kind("bool"),
        "auto_follow_links_target": kind("text"),
        "md_style_sheet": kind("map"),
        "code_style_sheet": kind("map"),
        "code_theme": kind("any"),
        "latex_style": kind("text_style"),
        "latex_scale_factor": kind("float"),
        "shrink_wrap": kind("bool"),
        "fit_content": kind("bool"),
        "soft_line_break": kind("bool"),
        "image_error_content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "tap_link": None,
    }

    value: str | None
    """The Markdown source."""
    extension_set: Literal["commonmark", "githubweb", "githubflavored"] | None
    """The extensions read; any other value means plain Markdown. Math is always read."""
    selectable: bool | None
    """The text can be selected across the whole document."""
    auto_follow_links: bool | None
    """A tapped link also opens in the browser."""
    auto_follow_links_target: str | None
    """The browser target opened links go to, such as "_blank"."""
    md_style_sheet: dict[str, Any] | None
    """
    Text styles, paddings, decorations and alignments of the document's elements
    ("h1_text_style", "blockquote_decoration", …).
    """
    code_style_sheet: dict[str, Any] | None
    """
    The style sheet of fenced code blocks: "code_text_style", "codeblock_padding",
    "codeblock_decoration".
    """
    code_theme: Any | None
    """
    Syntax colours: a highlight.js theme name ("github", "monokai-sublime", …) or a map of
    token class to text style.
    """
    latex_style: dict[str, Any] | None
    """Style of math."""
    latex_scale_factor: float | None
    """Scale of math."""
    shrink_wrap: bool | None
    """The document takes the size of its content."""
    fit_content: bool | None
    """Blocks take the width of their content."""
    soft_line_break: bool | None
    """Single newlines break lines."""
    image_error_content: Control | None
    """Shown in place of an image that fails to load."""
    on_tap_link: EventHandler[str] | None
    """A link was tapped; the data is its target."""

    def __init__(
        self,
        value: str | None = None,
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
        extension_set: Literal["commonmark", "githubweb", "githubflavored"] | None = None,
        selectable: bool | None = None,
        auto_follow_links: bool | None = None,
        auto_follow_links_target: str | None = None,
        md_style_sheet: Mapping[str, Any] | None = None,
        code_style_sheet: Mapping[str, Any] | None = None,
        code_theme: Any | None = None,
        latex_style: Mapping[str, Any] | None = None,
        latex_scale_factor: float | None = None,
        shrink_wrap: bool | None = None,
        fit_content: bool | None = None,
        soft_line_break: bool | None = None,
        image_error_content: Control | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_tap_link: EventHandler[str] | None = None,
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
                "extension_set": extension_set,
                "selectable": selectable,
                "auto_follow_links": auto_follow_links,
                "auto_follow_links_target": auto_follow_links_target,
                "md_style_sheet": md_style_sheet,
                "code_style_sheet": code_style_sheet,
                "code_theme": code_theme,
                "latex_style": latex_style,
                "latex_scale_factor": latex_scale_factor,
                "shrink_wrap": shrink_wrap,
                "fit_content": fit_content,
                "soft_line_break": soft_line_break,
                "image_error_content": image_error_content,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_tap_link": on_tap_link,
            },
            unknown,
        )
