# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Buttons: Push buttons: Material text and icon buttons, the floating action button and the iOS-style buttons."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, IconValue, Insets
from ._common import LayoutGroup
from ._events import SizeChangeData

__all__ = ["Button", "AdaptiveButton", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton", "IconButton", "FilledIconButton", "FilledTonalIconButton", "OutlinedIconButton", "FloatingActionButton", "CupertinoButton", "CupertinoFilledButton", "CupertinoTintedButton"]


class Button(LayoutGroup):
    """A Material elevated button with a label and an optional icon."""

    _TYPE: ClassVar[str] = "Button"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "icon_color": kind("color"),
        "style": kind("map"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "elevation": kind("float"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "autofocus": kind("bool"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    content: str | Control | None
    """The label."""
    icon: IconValue | Control | None
    """The leading icon."""
    icon_color: Color | None
    """Color of an icon given by code or name."""
    style: dict[str, Any] | None
    """A button style: per-state colors, padding, shape and the like."""
    color: Color | None
    """Foreground color filled into "style"."""
    bgcolor: Color | None
    """Background color filled into "style"."""
    elevation: float | None
    """Elevation filled into "style"."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""
    autofocus: bool | None
    """Take focus when first shown."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The button was clicked."""
    on_long_press: EventHandler[None] | None
    """The button was pressed for a while."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (true) or left (false) the button."""
    on_focus: EventHandler[None] | None
    """The button took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The button lost keyboard focus."""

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
        icon: IconValue | Control | None = None,
        icon_color: Color | None = None,
        style: Mapping[str, Any] | None = None,
        color: Color | None = None,
        bgcolor: Color | None = None,
        elevation: float | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        autofocus: bool | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_hover: EventHandler[bool] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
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
                "icon": icon,
                "icon_color": icon_color,
                "style": style,
                "color": color,
                "bgcolor": bgcolor,
                "elevation": elevation,
                "clip_behavior": clip_behavior,
                "autofocus": autofocus,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class AdaptiveButton(Button):
    """A button that takes the iOS form on iOS and macOS when adaptive."""

    _TYPE: ClassVar[str] = "AdaptiveButton"


class FilledButton(Button):
    """A Material button filled with the primary color."""

    _TYPE: ClassVar[str] = "FilledButton"


class FilledTonalButton(Button):
    """A Material button filled with a softer secondary color."""

    _TYPE: ClassVar[str] = "FilledTonalButton"


class OutlinedButton(Button):
    """A Material button with an outline and no fill."""

    _TYPE: ClassVar[str] = "OutlinedButton"


class TextButton(Button):
    """A Material button that is only its label."""

    _TYPE: ClassVar[str] = "TextButton"


class IconButton(LayoutGroup):
    """A round Material button showing an icon; a toggle when "selected" is set."""

    _TYPE: ClassVar[str] = "IconButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "icon": kind("icon_or_control"),
        "selected_icon": kind("icon_or_control"),
        "content": kind("control"),
        "selected": kind("bool"),
        "icon_color": kind("color"),
        "selected_icon_color": kind("color"),
        "highlight_color": kind("color"),
        "disabled_color": kind("color"),
        "hover_color": kind("color"),
        "splash_color": kind("color"),
        "focus_color": kind("color"),
        "icon_size": kind("float"),
        "splash_radius": kind("float"),
        "padding": kind("insets"),
        "alignment": kind("alignment"),
        "size_constraints": kind("map"),
        "autofocus": kind("bool"),
        "mouse_cursor": kind("text"),
        "style": kind("map"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    icon: IconValue | Control | None
    """The icon."""
    selected_icon: IconValue | Control | None
    """The icon shown while selected."""
    content: Control | None
    """Used as the icon when "icon" is not set."""
    selected: bool | None
    """Selected state; unset means the button is not a toggle."""
    icon_color: Color | None
    """Color of an icon given by code or name."""
    selected_icon_color: Color | None
    """Color of the selected icon."""
    highlight_color: Color | None
    """Color while pressed."""
    disabled_color: Color | None
    """Icon color while disabled."""
    hover_color: Color | None
    """Color while hovered."""
    splash_color: Color | None
    """Ripple color."""
    focus_color: Color | None
    """Color while focused."""
    icon_size: float | None
    """Size of the icon."""
    splash_radius: float | None
    """Radius of the ripple."""
    padding: Insets | None
    """Space around the icon."""
    alignment: AlignmentValue | None
    """Where the icon sits."""
    size_constraints: dict[str, Any] | None
    """Size limits: min_width, min_height, max_width, max_height."""
    autofocus: bool | None
    """Take focus when first shown."""
    mouse_cursor: str | None
    """Pointer shape over the button."""
    style: dict[str, Any] | None
    """A button style."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The button was clicked."""
    on_long_press: EventHandler[None] | None
    """The button was pressed for a while."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (true) or left (false) the button."""
    on_focus: EventHandler[None] | None
    """The button took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The button lost keyboard focus."""

    def __init__(
        self,
        icon: IconValue | Control | None = None,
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
        selected_icon: IconValue | Control | None = None,
        content: Control | None = None,
        selected: bool | None = None,
        icon_color: Color | None = None,
        selected_icon_color: Color | None = None,
        highlight_color: Color | None = None,
        disabled_color: Color | None = None,
        hover_color: Color | None = None,
        splash_color: Color | None = None,
        focus_color: Color | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: Insets | None = None,
        alignment: AlignmentValue | None = None,
        size_constraints: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        mouse_cursor: str | None = None,
        style: Mapping[str, Any] | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_hover: EventHandler[bool] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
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
                "selected_icon": selected_icon,
                "content": content,
                "selected": selected,
                "icon_color": icon_color,
                "selected_icon_color": selected_icon_color,
                "highlight_color": highlight_color,
                "disabled_color": disabled_color,
                "hover_color": hover_color,
                "splash_color": splash_color,
                "focus_color": focus_color,
                "icon_size": icon_size,
                "splash_radius": splash_radius,
                "padding": padding,
                "alignment": alignment,
                "size_constraints": size_constraints,
                "autofocus": autofocus,
                "mouse_cursor": mouse_cursor,
                "style": style,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class FilledIconButton(IconButton):
    """An icon button filled with the primary color."""

    _TYPE: ClassVar[str] = "FilledIconButton"


class FilledTonalIconButton(IconButton):
    """An icon button filled with a softer secondary color."""

    _TYPE: ClassVar[str] = "FilledTonalIconButton"


class OutlinedIconButton(IconButton):
    """An icon button with an outline."""

    _TYPE: ClassVar[str] = "OutlinedIconButton"


class FloatingActionButton(LayoutGroup):
    """The floating action button of a view: an icon, or icon and label when extended."""

    _TYPE: ClassVar[str] = "FloatingActionButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "bgcolor": kind("color"),
        "foreground_color": kind("color"),
        "splash_color": kind("color"),
        "hover_color": kind("color"),
        "focus_color": kind("color"),
        "elevation": kind("float"),
        "disabled_elevation": kind("float"),
        "hover_elevation": kind("float"),
        "highlight_elevation": kind("float"),
        "focus_elevation": kind("float"),
        "shape": kind("map"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "autofocus": kind("bool"),
        "mini": kind("bool"),
        "mouse_cursor": kind("text"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    content: str | Control | None
    """The label of an extended button, or its child."""
    icon: IconValue | Control | None
    """The icon."""
    bgcolor: Color | None
    """Fill color."""
    foreground_color: Color | None
    """Color of icon and label."""
    splash_color: Color | None
    """Ripple color."""
    hover_color: Color | None
    """Color while hovered."""
    focus_color: Color | None
    """Color while focused."""
    elevation: float | None
    """Resting elevation."""
    disabled_elevation: float | None
    """Elevation while disabled."""
    hover_elevation: float | None
    """Elevation while hovered."""
    highlight_elevation: float | None
    """Elevation while pressed."""
    focus_elevation: float | None
    """Elevation while focused."""
    shape: dict[str, Any] | None
    """Outline shape."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""
    autofocus: bool | None
    """Take focus when first shown."""
    mini: bool | None
    """The small form (not for extended buttons)."""
    mouse_cursor: str | None
    """Pointer shape over the button."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The button was clicked."""
    on_long_press: EventHandler[None] | None
    """The button was pressed for a while."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (true) or left (false) the button."""
    on_focus: EventHandler[None] | None
    """The button took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The button lost keyboard focus."""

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
        icon: IconValue | Control | None = None,
        bgcolor: Color | None = None,
        foreground_color: Color | None = None,
        splash_color: Color | None = None,
        hover_color: Color | None = None,
        focus_color: Color | None = None,
        elevation: float | None = None,
        disabled_elevation: float | None = None,
        hover_elevation: float | None = None,
        highlight_elevation: float | None = None,
        focus_elevation: float | None = None,
        shape: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        autofocus: bool | None = None,
        mini: bool | None = None,
        mouse_cursor: str | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_hover: EventHandler[bool] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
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
                "icon": icon,
                "bgcolor": bgcolor,
                "foreground_color": foreground_color,
                "splash_color": splash_color,
                "hover_color": hover_color,
                "focus_color": focus_color,
                "elevation": elevation,
                "disabled_elevation": disabled_elevation,
                "hover_elevation": hover_elevation,
                "highlight_elevation": highlight_elevation,
                "focus_elevation": focus_elevation,
                "shape": shape,
                "clip_behavior": clip_behavior,
                "autofocus": autofocus,
                "mini": mini,
                "mouse_cursor": mouse_cursor,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class CupertinoButton(LayoutGroup):
    """A plain iOS-style button."""

    _TYPE: ClassVar[str] = "CupertinoButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "icon_color": kind("color"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "disabled_bgcolor": kind("color"),
        "focus_color": kind("color"),
        "opacity_on_click": kind("float"),
        "min_size": kind("map"),
        "size": kind("enum", ("small", "medium", "large")),
        "alignment": kind("alignment"),
        "border_radius": kind("border_radius"),
        "padding": kind("insets"),
        "autofocus": kind("bool"),
        "mouse_cursor": kind("text"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    content: str | Control | None
    """The label."""
    icon: IconValue | Control | None
    """The icon."""
    icon_color: Color | None
    """Color of an icon given by code or name."""
    color: Color | None
    """Color of the label."""
    bgcolor: Color | None
    """Fill color; unset is a plain button."""
    disabled_bgcolor: Color | None
    """Fill color while disabled."""
    focus_color: Color | None
    """Color of the focus outline."""
    opacity_on_click: float | None
    """Opacity while pressed."""
    min_size: dict[str, Any] | None
    """Least size: a map with width and height."""
    size: Literal["small", "medium", "large"] | None
    """Size style."""
    alignment: AlignmentValue | None
    """Where the content sits."""
    border_radius: BorderRadiusValue | None
    """Rounded corners."""
    padding: Insets | None
    """Space around the content."""
    autofocus: bool | None
    """Take focus when first shown."""
    mouse_cursor: str | None
    """Pointer shape over the button."""
    url: Any | None
    """
    A web address opened when the control is clicked: a text, or a map with "url" and
    "web_window_name".
    """
    action: Any | None
    """A client action run when the control is clicked, without a round trip to Python."""
    on_click: EventHandler[None] | None
    """The button was clicked."""
    on_long_press: EventHandler[None] | None
    """The button was pressed for a while."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (true) or left (false) the button."""
    on_focus: EventHandler[None] | None
    """The button took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The button lost keyboard focus."""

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
        icon: IconValue | Control | None = None,
        icon_color: Color | None = None,
        color: Color | None = None,
        bgcolor: Color | None = None,
        disabled_bgcolor: Color | None = None,
        focus_color: Color | None = None,
        opacity_on_click: float | None = None,
        min_size: Mapping[str, Any] | None = None,
        size: Literal["small", "medium", "large"] | None = None,
        alignment: AlignmentValue | None = None,
        border_radius: BorderRadiusValue | None = None,
        padding: Insets | None = None,
        autofocus: bool | None = None,
        mouse_cursor: str | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_hover: EventHandler[bool] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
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
                "icon": icon,
                "icon_color": icon_color,
                "color": color,
                "bgcolor": bgcolor,
                "disabled_bgcolor": disabled_bgcolor,
                "focus_color": focus_color,
                "opacity_on_click": opacity_on_click,
                "min_size": min_size,
                "size": size,
                "alignment": alignment,
                "border_radius": border_radius,
                "padding": padding,
                "autofocus": autofocus,
                "mouse_cursor": mouse_cursor,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class CupertinoFilledButton(CupertinoButton):
    """An iOS-style button filled with the tint color."""

    _TYPE: ClassVar[str] = "CupertinoFilledButton"


class CupertinoTintedButton(CupertinoButton):
    """An iOS-style button with a light tint fill."""

    _TYPE: ClassVar[str] = "CupertinoTintedButton"
