# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Text and icons: Controls that show text and icon glyphs."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, IconValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import SelectionChangeData, SizeChangeData

__all__ = ["Text", "Icon", "TextSpan"]


class Text(LayoutGroup):
    """A run of text, optionally styled, selectable or followed by spans."""

    _TYPE: ClassVar[str] = "Text"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "spans": kind("controls"),
        "style": kind("text_style"),
        "theme_style": kind("text"),
        "weight": kind("text"),
        "size": kind("float"),
        "italic": kind("bool"),
        "font_family": kind("text"),
        "font_family_fallback": kind("list", items="text"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "overflow": kind("enum", ("clip", "fade", "ellipsis", "visible")),
        "text_align": kind("enum", ("left", "right", "center", "justify", "start", "end")),
        "no_wrap": kind("bool"),
        "max_lines": kind("int"),
        "semantics_label": kind("text"),
        "selectable": kind("bool"),
        "selection_cursor_color": kind("color"),
        "enable_interactive_selection": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "tap": None,
        "selection_change": SelectionChangeData,
    }

    value: str | None
    """The text shown."""
    spans: list[Control] | None
    """Span controls appended after the value."""
    style: dict[str, Any] | None
    """The base text style."""
    theme_style: str | None
    """
    A text style of the theme by name ("titleLarge", "bodySmall", ...); "style" is laid over
    it.
    """
    weight: str | None
    """Font weight: "bold", "normal" or "w100"…"w900"."""
    size: float | None
    """Font size in logical pixels."""
    italic: bool | None
    """Italic glyphs."""
    font_family: str | None
    """Font family name."""
    font_family_fallback: list[str] | None
    """Families tried when a glyph is missing."""
    color: Color | None
    """Text color."""
    bgcolor: Color | None
    """Background behind the glyphs."""
    overflow: Literal["clip", "fade", "ellipsis", "visible"] | None
    """What happens to text that does not fit."""
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    """Horizontal alignment of the lines."""
    no_wrap: bool | None
    """Keep the text on one line."""
    max_lines: int | None
    """Most lines shown."""
    semantics_label: str | None
    """What a screen reader says instead of the text."""
    selectable: bool | None
    """Let the user select and copy the text."""
    selection_cursor_color: Color | None
    """Selectable text: cursor color."""
    enable_interactive_selection: bool | None
    """Selectable text: allow selecting with pointer and keyboard."""
    on_tap: EventHandler[None] | None
    """Selectable text was tapped."""
    on_selection_change: EventHandler[SelectionChangeData] | None
    """The selection of selectable text changed."""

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
        spans: Sequence[Control] | None = None,
        style: Mapping[str, Any] | None = None,
        theme_style: str | None = None,
        weight: str | None = None,
        size: float | None = None,
        italic: bool | None = None,
        font_family: str | None = None,
        font_family_fallback: Sequence[str] | None = None,
        color: Color | None = None,
        bgcolor: Color | None = None,
        overflow: Literal["clip", "fade", "ellipsis", "visible"] | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        no_wrap: bool | None = None,
        max_lines: int | None = None,
        semantics_label: str | None = None,
        selectable: bool | None = None,
        selection_cursor_color: Color | None = None,
        enable_interactive_selection: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_tap: EventHandler[None] | None = None,
        on_selection_change: EventHandler[SelectionChangeData] | None = None,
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
                "spans": spans,
                "style": style,
                "theme_style": theme_style,
                "weight": weight,
                "size": size,
                "italic": italic,
                "font_family": font_family,
                "font_family_fallback": font_family_fallback,
                "color": color,
                "bgcolor": bgcolor,
                "overflow": overflow,
                "text_align": text_align,
                "no_wrap": no_wrap,
                "max_lines": max_lines,
                "semantics_label": semantics_label,
                "selectable": selectable,
                "selection_cursor_color": selection_cursor_color,
                "enable_interactive_selection": enable_interactive_selection,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_tap": on_tap,
                "on_selection_change": on_selection_change,
            },
            unknown,
        )


class Icon(LayoutGroup):
    """A glyph of the Material or iOS icon set."""

    _TYPE: ClassVar[str] = "Icon"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "icon": kind("icon"),
        "size": kind("float"),
        "color": kind("color"),
        "blend_mode": kind("text"),
        "semantics_label": kind("text"),
        "fill": kind("float"),
        "grade": kind("float"),
        "weight": kind("float"),
        "optical_size": kind("float"),
        "shadows": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    icon: IconValue | None
    """The icon: a code from quib.icons or a Material icon name."""
    size: float | None
    """Size in logical pixels."""
    color: Color | None
    """Glyph color."""
    blend_mode: str | None
    """How the glyph is blended with what is behind it."""
    semantics_label: str | None
    """What a screen reader says for the icon."""
    fill: float | None
    """Variable-font fill axis, 0 to 1."""
    grade: float | None
    """Variable-font grade axis."""
    weight: float | None
    """Variable-font weight axis."""
    optical_size: float | None
    """Variable-font optical size axis."""
    shadows: Any | None
    """Shadows under the glyph: one shadow map or a list of them."""

    def __init__(
        self,
        icon: IconValue | None = None,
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
        size: float | None = None,
        color: Color | None = None,
        blend_mode: str | None = None,
        semantics_label: str | None = None,
        fill: float | None = None,
        grade: float | None = None,
        weight: float | None = None,
        optical_size: float | None = None,
        shadows: Any | None = None,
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
                "icon": icon,
                "size": size,
                "color": color,
                "blend_mode": blend_mode,
                "semantics_label": semantics_label,
                "fill": fill,
                "grade": grade,
                "weight": weight,
                "optical_size": optical_size,
                "shadows": shadows,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class TextSpan(ControlGroup):
    """A run of text inside a Text's spans, with its own style, link and events."""

    _TYPE: ClassVar[str] = "TextSpan"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "text": kind("text"),
        "style": kind("text_style"),
        "spans": kind("controls"),
        "spell_out": kind("bool"),
        "semantics_label": kind("text"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "click": None,
        "enter": None,
        "exit": None,
    }

    text: str | None
    """The run's text."""
    style: dict[str, Any] | None
    """The run's style, over the Text's."""
    spans: list[Control] | None
    """Nested spans."""
    spell_out: bool | None
    """Screen readers read the run letter by letter."""
    semantics_label: str | None
    """What a screen reader says instead of the text."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The run was clicked."""
    on_enter: EventHandler[None] | None
    """The pointer entered the run."""
    on_exit: EventHandler[None] | None
    """The pointer left the run."""

    def __init__(
        self,
        text: str | None = None,
        *,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        style: Mapping[str, Any] | None = None,
        spans: Sequence[Control] | None = None,
        spell_out: bool | None = None,
        semantics_label: str | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_click: EventHandler[None] | None = None,
        on_enter: EventHandler[None] | None = None,
        on_exit: EventHandler[None] | None = None,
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
                "text": text,
                "style": style,
                "spans": spans,
                "spell_out": spell_out,
                "semantics_label": semantics_label,
                "url": url,
                "action": action,
                "on_click": on_click,
                "on_enter": on_enter,
                "on_exit": on_exit,
            },
            unknown,
        )
