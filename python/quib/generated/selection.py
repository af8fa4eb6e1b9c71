# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Selection: Controls with which the user picks a value: check boxes, switches, radios in a radio group, sliders, segmented buttons and chips, in Material and iOS style."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, IconValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import SizeChangeData

__all__ = ["Checkbox", "AdaptiveCheckbox", "CupertinoCheckbox", "Switch", "AdaptiveSwitch", "CupertinoSwitch", "Radio", "AdaptiveRadio", "CupertinoRadio", "RadioGroup", "Slider", "AdaptiveSlider", "CupertinoSlider", "RangeSlider", "SegmentedButton", "Segment", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "Chip"]


class Checkbox(LayoutGroup):
    """
    A Material check box with an optional label; tristate boxes also take the undetermined
    state (None).
    """

    _TYPE: ClassVar[str] = "Checkbox"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("bool"),
        "tristate": kind("bool"),
        "label": kind("text_or_control"),
        "label_position": kind("enum", ("right", "left")),
        "label_style": kind("text_style"),
        "autofocus": kind("bool"),
        "error": kind("bool"),
        "semantics_label": kind("text"),
        "shape": kind("map"),
        "border_side": kind("any"),
        "active_color": kind("color"),
        "check_color": kind("color"),
        "focus_color": kind("color"),
        "hover_color": kind("color"),
        "fill_color": kind("any"),
        "overlay_color": kind("any"),
        "splash_radius": kind("float"),
        "visual_density": kind("enum", ("standard", "compact", "comfortable", "adaptivePlatformDensity")),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "focus": None,
        "blur": None,
    }

    value: bool | None
    """Checked state; None is the third state of a tristate box."""
    tristate: bool | None
    """Allow the third, undetermined state: taps cycle False, True, None."""
    label: str | Control | None
    """Label beside the box; a tap on it toggles the box."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    label_style: dict[str, Any] | None
    """Style of a text label; recoloured with the theme's disabled color when disabled."""
    autofocus: bool | None
    """Take focus when first shown."""
    error: bool | None
    """Show the error look."""
    semantics_label: str | None
    """Accessible name, replacing the label's text."""
    shape: dict[str, Any] | None
    """Outlined border of the box ("_type" roundedRectangle, stadium, circle …)."""
    border_side: Any | None
    """Border of the box: a border side map, or such maps by state."""
    active_color: Color | None
    """Fill of the checked box."""
    check_color: Color | None
    """Color of the check mark."""
    focus_color: Color | None
    """Overlay while focused."""
    hover_color: Color | None
    """Overlay while hovered."""
    fill_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    overlay_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    splash_radius: float | None
    """Radius of the state layer."""
    visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None
    """Compactness."""
    mouse_cursor: str | None
    """Mouse cursor over the box ("click", "basic", …)."""
    on_change: EventHandler[bool] | None
    """The user changed the value; the data is the new value (True, False or None)."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: bool | None = None,
        tristate: bool | None = None,
        label: str | Control | None = None,
        label_position: Literal["right", "left"] | None = None,
        label_style: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        error: bool | None = None,
        semantics_label: str | None = None,
        shape: Mapping[str, Any] | None = None,
        border_side: Any | None = None,
        active_color: Color | None = None,
        check_color: Color | None = None,
        focus_color: Color | None = None,
        hover_color: Color | None = None,
        fill_color: Any | None = None,
        overlay_color: Any | None = None,
        splash_radius: float | None = None,
        visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None = None,
        mouse_cursor: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[bool] | None = None,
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
                "value": value,
                "tristate": tristate,
                "label": label,
                "label_position": label_position,
                "label_style": label_style,
                "autofocus": autofocus,
                "error": error,
                "semantics_label": semantics_label,
                "shape": shape,
                "border_side": border_side,
                "active_color": active_color,
                "check_color": check_color,
                "focus_color": focus_color,
                "hover_color": hover_color,
                "fill_color": fill_color,
                "overlay_color": overlay_color,
                "splash_radius": splash_radius,
                "visual_density": visual_density,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class AdaptiveCheckbox(Checkbox):
    """A check box in the iOS style on iOS and macOS when "adaptive" is on, else Material."""

    _TYPE: ClassVar[str] = "AdaptiveCheckbox"


class CupertinoCheckbox(LayoutGroup):
    """An iOS-style check box with an optional label."""

    _TYPE: ClassVar[str] = "CupertinoCheckbox"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("bool"),
        "tristate": kind("bool"),
        "label": kind("text_or_control"),
        "label_position": kind("enum", ("right", "left")),
        "label_style": kind("text_style"),
        "autofocus": kind("bool"),
        "semantics_label": kind("text"),
        "shape": kind("map"),
        "border_side": kind("any"),
        "active_color": kind("color"),
        "check_color": kind("color"),
        "focus_color": kind("color"),
        "fill_color": kind("any"),
        "mouse_cursor": kind("text"),
        "spacing": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "focus": None,
        "blur": None,
    }

    value: bool | None
    """Checked state; None is the third state of a tristate box."""
    tristate: bool | None
    """Allow the third, undetermined state: taps cycle False, True, None."""
    label: str | Control | None
    """Label beside the box; a tap on it toggles the box."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    label_style: dict[str, Any] | None
    """Style of a text label; recoloured with the theme's disabled color when disabled."""
    autofocus: bool | None
    """Take focus when first shown."""
    semantics_label: str | None
    """Accessible name, replacing the label's text."""
    shape: dict[str, Any] | None
    """Outlined border of the box ("_type" roundedRectangle, stadium, circle …)."""
    border_side: Any | None
    """Border of the box: a border side map, or such maps by state."""
    active_color: Color | None
    """Fill of the checked box."""
    check_color: Color | None
    """Color of the check mark."""
    focus_color: Color | None
    """Overlay while focused."""
    fill_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    mouse_cursor: str | None
    """Mouse cursor over the box ("click", "basic", …)."""
    spacing: float | None
    """Gap between the box and its label."""
    on_change: EventHandler[bool] | None
    """The user changed the value; the data is the new value (True, False or None)."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: bool | None = None,
        tristate: bool | None = None,
        label: str | Control | None = None,
        label_position: Literal["right", "left"] | None = None,
        label_style: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        semantics_label: str | None = None,
        shape: Mapping[str, Any] | None = None,
        border_side: Any | None = None,
        active_color: Color | None = None,
        check_color: Color | None = None,
        focus_color: Color | None = None,
        fill_color: Any | None = None,
        mouse_cursor: str | None = None,
        spacing: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[bool] | None = None,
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
                "value": value,
                "tristate": tristate,
                "label": label,
                "label_position": label_position,
                "label_style": label_style,
                "autofocus": autofocus,
                "semantics_label": semantics_label,
                "shape": shape,
                "border_side": border_side,
                "active_color": active_color,
                "check_color": check_color,
                "focus_color": focus_color,
                "fill_color": fill_color,
                "mouse_cursor": mouse_cursor,
                "spacing": spacing,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class Switch(LayoutGroup):
    """A Material switch with an optional label and per-state thumb icons."""

    _TYPE: ClassVar[str] = "Switch"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("bool"),
        "label": kind("text_or_control"),
        "label_position": kind("enum", ("right", "left")),
        "label_text_style": kind("text_style"),
        "autofocus": kind("bool"),
        "padding": kind("insets"),
        "active_color": kind("color"),
        "active_track_color": kind("color"),
        "inactive_thumb_color": kind("color"),
        "inactive_track_color": kind("color"),
        "focus_color": kind("color"),
        "hover_color": kind("color"),
        "thumb_color": kind("any"),
        "track_color": kind("any"),
        "overlay_color": kind("any"),
        "track_outline_color": kind("any"),
        "track_outline_width": kind("any"),
        "thumb_icon": kind("any"),
        "splash_radius": kind("float"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "focus": None,
        "blur": None,
    }

    value: bool | None
    """On or off."""
    label: str | Control | None
    """Label beside the switch; a tap on it toggles the switch."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    label_text_style: dict[str, Any] | None
    """Style of a text label; recoloured when disabled."""
    autofocus: bool | None
    """Take focus when first shown."""
    padding: Insets | None
    """Space around the switch."""
    active_color: Color | None
    """Thumb color when on."""
    active_track_color: Color | None
    """Track color when on."""
    inactive_thumb_color: Color | None
    """Thumb color when off."""
    inactive_track_color: Color | None
    """Track color when off."""
    focus_color: Color | None
    """Overlay while focused."""
    hover_color: Color | None
    """Overlay while hovered."""
    thumb_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    track_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    overlay_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    track_outline_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    track_outline_width: Any | None
    """Width of the track's outline: a number, or numbers by state."""
    thumb_icon: Any | None
    """Icon in the thumb: an icon code, or codes by state."""
    splash_radius: float | None
    """Radius of the state layer."""
    mouse_cursor: str | None
    """Mouse cursor over the switch."""
    on_change: EventHandler[bool] | None
    """The user toggled the switch; the data is the new value."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: bool | None = None,
        label: str | Control | None = None,
        label_position: Literal["right", "left"] | None = None,
        label_text_style: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        padding: Insets | None = None,
        active_color: Color | None = None,
        active_track_color: Color | None = None,
        inactive_thumb_color: Color | None = None,
        inactive_track_color: Color | None = None,
        focus_color: Color | None = None,
        hover_color: Color | None = None,
        thumb_color: Any | None = None,
        track_color: Any | None = None,
        overlay_color: Any | None = None,
        track_outline_color: Any | None = None,
        track_outline_width: Any | None = None,
        thumb_icon: Any | None = None,
        splash_radius: float | None = None,
        mouse_cursor: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[bool] | None = None,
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
                "value": value,
                "label": label,
                "label_position": label_position,
                "label_text_style": label_text_style,
                "autofocus": autofocus,
                "padding": padding,
                "active_color": active_color,
                "active_track_color": active_track_color,
                "inactive_thumb_color": inactive_thumb_color,
                "inactive_track_color": inactive_track_color,
                "focus_color": focus_color,
                "hover_color": hover_color,
                "thumb_color": thumb_color,
                "track_color": track_color,
                "overlay_color": overlay_color,
                "track_outline_color": track_outline_color,
                "track_outline_width": track_outline_width,
                "thumb_icon": thumb_icon,
                "splash_radius": splash_radius,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class AdaptiveSwitch(Switch):
    """A switch in the iOS style on iOS and macOS when "adaptive" is on, else Material."""

    _TYPE: ClassVar[str] = "AdaptiveSwitch"


class CupertinoSwitch(LayoutGroup):
    """An iOS-style switch; its thumb may show an image."""

    _TYPE: ClassVar[str] = "CupertinoSwitch"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("bool"),
        "label": kind("text"),
        "label_position": kind("enum", ("right", "left")),
        "autofocus": kind("bool"),
        "thumb_color": kind("any"),
        "active_track_color": kind("color"),
        "inactive_track_color": kind("color"),
        "inactive_thumb_color": kind("color"),
        "focus_color": kind("color"),
        "on_label_color": kind("color"),
        "off_label_color": kind("color"),
        "active_thumb_image_src": kind("text"),
        "inactive_thumb_image_src": kind("text"),
        "track_outline_color": kind("any"),
        "track_outline_width": kind("any"),
        "thumb_icon": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "image_error": None,
        "focus": None,
        "blur": None,
    }

    value: bool | None
    """On or off."""
    label: str | None
    """Label beside the switch (text only); a tap on it toggles the switch."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    autofocus: bool | None
    """Take focus when first shown."""
    thumb_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    active_track_color: Color | None
    """Track color when on."""
    inactive_track_color: Color | None
    """Track color when off."""
    inactive_thumb_color: Color | None
    """Thumb color when off."""
    focus_color: Color | None
    """Focus ring color."""
    on_label_color: Color | None
    """Color of the on label."""
    off_label_color: Color | None
    """Color of the off label."""
    active_thumb_image_src: str | None
    """Image in the thumb when on."""
    inactive_thumb_image_src: str | None
    """Image in the thumb when off."""
    track_outline_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    track_outline_width: Any | None
    """Width of the track's outline: a number, or numbers by state."""
    thumb_icon: Any | None
    """Icon in the thumb: an icon code, or codes by state."""
    on_change: EventHandler[None] | None
    """The user toggled the switch; read the new "value"."""
    on_image_error: EventHandler[str] | None
    """A thumb image failed to load; the data is the error's text."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: bool | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        thumb_color: Any | None = None,
        active_track_color: Color | None = None,
        inactive_track_color: Color | None = None,
        inactive_thumb_color: Color | None = None,
        focus_color: Color | None = None,
        on_label_color: Color | None = None,
        off_label_color: Color | None = None,
        active_thumb_image_src: str | None = None,
        inactive_thumb_image_src: str | None = None,
        track_outline_color: Any | None = None,
        track_outline_width: Any | None = None,
        thumb_icon: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[None] | None = None,
        on_image_error: EventHandler[str] | None = None,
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
                "value": value,
                "label": label,
                "label_position": label_position,
                "autofocus": autofocus,
                "thumb_color": thumb_color,
                "active_track_color": active_track_color,
                "inactive_track_color": inactive_track_color,
                "inactive_thumb_color": inactive_thumb_color,
                "focus_color": focus_color,
                "on_label_color": on_label_color,
                "off_label_color": off_label_color,
                "active_thumb_image_src": active_thumb_image_src,
                "inactive_thumb_image_src": inactive_thumb_image_src,
                "track_outline_color": track_outline_color,
                "track_outline_width": track_outline_width,
                "thumb_icon": thumb_icon,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_image_error": on_image_error,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class Radio(LayoutGroup):
    """A Material radio button; it must be inside a RadioGroup, whose value it picks."""

    _TYPE: ClassVar[str] = "Radio"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "label": kind("text"),
        "label_position": kind("enum", ("right", "left")),
        "label_style": kind("text_style"),
        "autofocus": kind("bool"),
        "active_color": kind("color"),
        "focus_color": kind("color"),
        "hover_color": kind("color"),
        "fill_color": kind("any"),
        "overlay_color": kind("any"),
        "splash_radius": kind("float"),
        "toggleable": kind("bool"),
        "visual_density": kind("enum", ("standard", "compact", "comfortable", "adaptivePlatformDensity")),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "focus": None,
        "blur": None,
    }

    value: str | None
    """The value this radio stands for in its group."""
    label: str | None
    """Label beside the radio; a tap on it selects the radio."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    label_style: dict[str, Any] | None
    """Style of the label; recoloured when disabled."""
    autofocus: bool | None
    """Take focus when first shown."""
    active_color: Color | None
    """Color when selected."""
    focus_color: Color | None
    """Overlay while focused."""
    hover_color: Color | None
    """Overlay while hovered."""
    fill_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    overlay_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    splash_radius: float | None
    """Radius of the state layer."""
    toggleable: bool | None
    """A tap on the selected radio clears the group's value."""
    visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None
    """Compactness."""
    mouse_cursor: str | None
    """Mouse cursor over the radio."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: str | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        label_style: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        active_color: Color | None = None,
        focus_color: Color | None = None,
        hover_color: Color | None = None,
        fill_color: Any | None = None,
        overlay_color: Any | None = None,
        splash_radius: float | None = None,
        toggleable: bool | None = None,
        visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None = None,
        mouse_cursor: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "value": value,
                "label": label,
                "label_position": label_position,
                "label_style": label_style,
                "autofocus": autofocus,
                "active_color": active_color,
                "focus_color": focus_color,
                "hover_color": hover_color,
                "fill_color": fill_color,
                "overlay_color": overlay_color,
                "splash_radius": splash_radius,
                "toggleable": toggleable,
                "visual_density": visual_density,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class AdaptiveRadio(Radio):
    """A radio in the iOS style on iOS and macOS when "adaptive" is on, else Material."""

    _TYPE: ClassVar[str] = "AdaptiveRadio"


class CupertinoRadio(LayoutGroup):
    """An iOS-style radio button; it must be inside a RadioGroup."""

    _TYPE: ClassVar[str] = "CupertinoRadio"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "label": kind("text"),
        "label_position": kind("enum", ("right", "left")),
        "autofocus": kind("bool"),
        "use_checkmark_style": kind("bool"),
        "fill_color": kind("any"),
        "focus_color": kind("color"),
        "active_color": kind("color"),
        "inactive_color": kind("color"),
        "toggleable": kind("bool"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "focus": None,
        "blur": None,
    }

    value: str | None
    """The value this radio stands for in its group."""
    label: str | None
    """Label beside the radio; a tap on it selects the radio."""
    label_position: Literal["right", "left"] | None
    """Side of the label."""
    autofocus: bool | None
    """Take focus when first shown."""
    use_checkmark_style: bool | None
    """Show a check mark instead of a filled circle."""
    fill_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    focus_color: Color | None
    """Focus ring color."""
    active_color: Color | None
    """Color when selected (the primary color by default)."""
    inactive_color: Color | None
    """Fill when not selected."""
    toggleable: bool | None
    """A tap on the selected radio clears the group's value."""
    mouse_cursor: str | None
    """Mouse cursor over the radio."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: str | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        use_checkmark_style: bool | None = None,
        fill_color: Any | None = None,
        focus_color: Color | None = None,
        active_color: Color | None = None,
        inactive_color: Color | None = None,
        toggleable: bool | None = None,
        mouse_cursor: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "value": value,
                "label": label,
                "label_position": label_position,
                "autofocus": autofocus,
                "use_checkmark_style": use_checkmark_style,
                "fill_color": fill_color,
                "focus_color": focus_color,
                "active_color": active_color,
                "inactive_color": inactive_color,
                "toggleable": toggleable,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class RadioGroup(ControlGroup):
    """Holds the selected value of the radios anywhere inside its content."""

    _TYPE: ClassVar[str] = "RadioGroup"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "value": kind("text"),
        "content": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "change": None,
    }

    value: str | None
    """Value of the selected radio."""
    content: Control | None
    """The content holding the radios (required)."""
    on_change: EventHandler[str] | None
    """The user picked a radio; the data is the group's new value."""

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
        value: str | None = None,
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
                "value": value,
                "content": content,
                "on_change": on_change,
            },
            unknown,
        )


class Slider(LayoutGroup):
    """A Material slider picking a number between min and max, continuous or in divisions."""

    _TYPE: ClassVar[str] = "Slider"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("float"),
        "min": kind("float"),
        "max": kind("float"),
        "divisions": kind("int"),
        "round": kind("int"),
        "label": kind("text"),
        "autofocus": kind("bool"),
        "active_color": kind("color"),
        "inactive_color": kind("color"),
        "secondary_active_color": kind("color"),
        "thumb_color": kind("color"),
        "overlay_color": kind("any"),
        "secondary_track_value": kind("float"),
        "interaction": kind("enum", ("tapAndSlide", "tapOnly", "slideOnly", "slideThumb")),
        "padding": kind("insets"),
        "mouse_cursor": kind("text"),
        "year_2023": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "change_start": None,
        "change_end": None,
        "focus": None,
        "blur": None,
    }

    value: float | None
    """The value, clamped into [min, max] (min when unset)."""
    min: float | None
    """Smallest value."""
    max: float | None
    """Largest value."""
    divisions: int | None
    """Number of discrete steps; continuous when unset."""
    round: int | None
    """Digits after the decimal point in the label."""
    label: str | None
    """Label over the thumb while dragging; every "{value}" becomes the value."""
    autofocus: bool | None
    """Take focus when first shown."""
    active_color: Color | None
    """Track before the thumb."""
    inactive_color: Color | None
    """Track after the thumb."""
    secondary_active_color: Color | None
    """Track up to the secondary value."""
    thumb_color: Color | None
    """Thumb color."""
    overlay_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    secondary_track_value: float | None
    """A second mark on the track (a buffered amount, say)."""
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None
    """How taps and drags move the thumb."""
    padding: Insets | None
    """Space around the track."""
    mouse_cursor: str | None
    """Mouse cursor over the slider."""
    year_2023: bool | None
    """Use the 2023 Material look (thin track, round thumb)."""
    on_change: EventHandler[float] | None
    """The user moved the thumb; the data is the new value."""
    on_change_start: EventHandler[float] | None
    """A drag or key press began; the data is the value then."""
    on_change_end: EventHandler[float] | None
    """A drag or key press ended; the data is the final value."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: float | None = None,
        min: float | None = None,
        max: float | None = None,
        divisions: int | None = None,
        round: int | None = None,
        label: str | None = None,
        autofocus: bool | None = None,
        active_color: Color | None = None,
        inactive_color: Color | None = None,
        secondary_active_color: Color | None = None,
        thumb_color: Color | None = None,
        overlay_color: Any | None = None,
        secondary_track_value: float | None = None,
        interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None = None,
        padding: Insets | None = None,
        mouse_cursor: str | None = None,
        year_2023: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[float] | None = None,
        on_change_start: EventHandler[float] | None = None,
        on_change_end: EventHandler[float] | None = None,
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
                "value": value,
                "min": min,
                "max": max,
                "divisions": divisions,
                "round": round,
                "label": label,
                "autofocus": autofocus,
                "active_color": active_color,
                "inactive_color": inactive_color,
                "secondary_active_color": secondary_active_color,
                "thumb_color": thumb_color,
                "overlay_color": overlay_color,
                "secondary_track_value": secondary_track_value,
                "interaction": interaction,
                "padding": padding,
                "mouse_cursor": mouse_cursor,
                "year_2023": year_2023,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_change_start": on_change_start,
                "on_change_end": on_change_end,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class AdaptiveSlider(Slider):
    """A slider in the iOS style on iOS and macOS when "adaptive" is on, else Material."""

    _TYPE: ClassVar[str] = "AdaptiveSlider"


class CupertinoSlider(LayoutGroup):
    """An iOS-style slider."""

    _TYPE: ClassVar[str] = "CupertinoSlider"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("float"),
        "min": kind("float"),
        "max": kind("float"),
        "divisions": kind("int"),
        "active_color": kind("color"),
        "thumb_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "change_start": None,
        "change_end": None,
        "focus": None,
        "blur": None,
    }

    value: float | None
    """The value, clamped into [min, max] (min when unset)."""
    min: float | None
    """Smallest value."""
    max: float | None
    """Largest value."""
    divisions: int | None
    """Number of discrete steps; continuous when unset."""
    active_color: Color | None
    """Track before the thumb."""
    thumb_color: Color | None
    """Thumb color."""
    on_change: EventHandler[None] | None
    """The user moved the thumb; read the new "value"."""
    on_change_start: EventHandler[float] | None
    """A drag or key press began; the data is the value then."""
    on_change_end: EventHandler[float] | None
    """A drag or key press ended; the data is the final value."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: float | None = None,
        min: float | None = None,
        max: float | None = None,
        divisions: int | None = None,
        active_color: Color | None = None,
        thumb_color: Color | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[None] | None = None,
        on_change_start: EventHandler[float] | None = None,
        on_change_end: EventHandler[float] | None = None,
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
                "value": value,
                "min": min,
                "max": max,
                "divisions": divisions,
                "active_color": active_color,
                "thumb_color": thumb_color,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_change_start": on_change_start,
                "on_change_end": on_change_end,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class RangeSlider(LayoutGroup):
    """A Material slider with two thumbs picking a range."""

    _TYPE: ClassVar[str] = "RangeSlider"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "start_value": kind("float"),
        "end_value": kind("float"),
        "min": kind("float"),
        "max": kind("float"),
        "divisions": kind("int"),
        "round": kind("int"),
        "label": kind("text"),
        "active_color": kind("color"),
        "inactive_color": kind("color"),
        "overlay_color": kind("any"),
        "mouse_cursor": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "change_start": None,
        "change_end": None,
    }

    start_value: float | None
    """Start of the range."""
    end_value: float | None
    """End of the range."""
    min: float | None
    """Smallest value."""
    max: float | None
    """Largest value."""
    divisions: int | None
    """Number of discrete steps; continuous when unset."""
    round: int | None
    """Digits after the decimal point in the label."""
    label: str | None
    """Label over each thumb; every "{value}" becomes that end's value."""
    active_color: Color | None
    """Track between the thumbs."""
    inactive_color: Color | None
    """Track outside the range."""
    overlay_color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    mouse_cursor: Any | None
    """Mouse cursor: a name, or names by state."""
    on_change: EventHandler[None] | None
    """The user moved a thumb; read "start_value" and "end_value"."""
    on_change_start: EventHandler[None] | None
    """A drag or key press began."""
    on_change_end: EventHandler[None] | None
    """A drag or key press ended."""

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
        start_value: float | None = None,
        end_value: float | None = None,
        min: float | None = None,
        max: float | None = None,
        divisions: int | None = None,
        round: int | None = None,
        label: str | None = None,
        active_color: Color | None = None,
        inactive_color: Color | None = None,
        overlay_color: Any | None = None,
        mouse_cursor: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[None] | None = None,
        on_change_start: EventHandler[None] | None = None,
        on_change_end: EventHandler[None] | None = None,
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
                "start_value": start_value,
                "end_value": end_value,
                "min": min,
                "max": max,
                "divisions": divisions,
                "round": round,
                "label": label,
                "active_color": active_color,
                "inactive_color": inactive_color,
                "overlay_color": overlay_color,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_change_start": on_change_start,
                "on_change_end": on_change_end,
            },
            unknown,
        )


class SegmentedButton(LayoutGroup):
    """A Material segmented button: a row of segments, single or multiple selection."""

    _TYPE: ClassVar[str] = "SegmentedButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "segments": kind("controls"),
        "selected": kind("list", items="text"),
        "allow_empty_selection": kind("bool"),
        "allow_multiple_selection": kind("bool"),
        "show_selected_icon": kind("bool"),
        "selected_icon": kind("icon_or_control"),
        "direction": kind("enum", ("horizontal", "vertical")),
        "padding": kind("insets"),
        "style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    segments: list[Control]
    """The Segment controls."""
    selected: list[str] | None
    """Values of the selected segments."""
    allow_empty_selection: bool | None
    """Allow nothing to be selected."""
    allow_multiple_selection: bool | None
    """Allow several selected segments."""
    show_selected_icon: bool | None
    """Show the selected icon on selected segments."""
    selected_icon: IconValue | Control | None
    """Icon of a selected segment (a check mark by default)."""
    direction: Literal["horizontal", "vertical"] | None
    """Layout of the segments."""
    padding: Insets | None
    """Expands the button to the available width minus these insets."""
    style: dict[str, Any] | None
    """A button style applied to every segment."""
    on_change: EventHandler[Sequence[Any]] | None
    """The user changed the selection; the data is the new list of selected values."""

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
        segments: Sequence[Control] | None = None,
        selected: Sequence[str] | None = None,
        allow_empty_selection: bool | None = None,
        allow_multiple_selection: bool | None = None,
        show_selected_icon: bool | None = None,
        selected_icon: IconValue | Control | None = None,
        direction: Literal["horizontal", "vertical"] | None = None,
        padding: Insets | None = None,
        style: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[Sequence[Any]] | None = None,
        **unknown: Never,
    ) -> None:
        segments = _children("SegmentedButton", children, segments)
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
                "segments": segments,
                "selected": selected,
                "allow_empty_selection": allow_empty_selection,
                "allow_multiple_selection": allow_multiple_selection,
                "show_selected_icon": show_selected_icon,
                "selected_icon": selected_icon,
                "direction": direction,
                "padding": padding,
                "style": style,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class Segment(ControlGroup):
    """One segment of a SegmentedButton."""

    _TYPE: ClassVar[str] = "Segment"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "value": kind("text"),
        "icon": kind("icon_or_control"),
        "label": kind("text_or_control"),
        "tooltip": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    value: str | None
    """The value the segment stands for in the button's selection."""
    icon: IconValue | Control | None
    """Icon of the segment."""
    label: str | Control | None
    """Label of the segment."""
    tooltip: str | None
    """Tooltip, shown while the segment is enabled."""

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
        value: str | None = None,
        icon: IconValue | Control | None = None,
        label: str | Control | None = None,
        tooltip: str | None = None,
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
                "value": value,
                "icon": icon,
                "label": label,
                "tooltip": tooltip,
            },
            unknown,
        )


class CupertinoSegmentedButton(LayoutGroup):
    """An iOS-style segmented control."""

    _TYPE: ClassVar[str] = "CupertinoSegmentedButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "selected_index": kind("int"),
        "border_color": kind("color"),
        "selected_color": kind("color"),
        "unselected_color": kind("color"),
        "click_color": kind("color"),
        "disabled_color": kind("color"),
        "disabled_text_color": kind("color"),
        "padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    controls: list[Control]
    """The segments, in order (at least two)."""
    selected_index: int | None
    """Index of the selected segment."""
    border_color: Color | None
    """Border color."""
    selected_color: Color | None
    """Fill of the selected segment."""
    unselected_color: Color | None
    """Fill of the other segments."""
    click_color: Color | None
    """Fill of a pressed segment."""
    disabled_color: Color | None
    """Border and fill when disabled."""
    disabled_text_color: Color | None
    """Text color when disabled."""
    padding: Insets | None
    """Space around the control."""
    on_change: EventHandler[int] | None
    """The user picked a segment; the data is its index."""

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
        border_color: Color | None = None,
        selected_color: Color | None = None,
        unselected_color: Color | None = None,
        click_color: Color | None = None,
        disabled_color: Color | None = None,
        disabled_text_color: Color | None = None,
        padding: Insets | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("CupertinoSegmentedButton", children, controls)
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
                "border_color": border_color,
                "selected_color": selected_color,
                "unselected_color": unselected_color,
                "click_color": click_color,
                "disabled_color": disabled_color,
                "disabled_text_color": disabled_text_color,
                "padding": padding,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class CupertinoSlidingSegmentedButton(LayoutGroup):
    """An iOS-style sliding segmented control: a thumb slides to the picked segment."""

    _TYPE: ClassVar[str] = "CupertinoSlidingSegmentedButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "selected_index": kind("int"),
        "proportional_width": kind("bool"),
        "bgcolor": kind("color"),
        "thumb_color": kind("color"),
        "padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    controls: list[Control]
    """The segments, in order (at least two)."""
    selected_index: int | None
    """Index of the selected segment."""
    proportional_width: bool | None
    """Size segments by their content rather than equally."""
    bgcolor: Color | None
    """Background (the iOS tertiary system fill by default)."""
    thumb_color: Color | None
    """Color of the thumb."""
    padding: Insets | None
    """Space inside the control around the segments."""
    on_change: EventHandler[int] | None
    """The user picked a segment; the data is its index."""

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
        proportional_width: bool | None = None,
        bgcolor: Color | None = None,
        thumb_color: Color | None = None,
        padding: Insets | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("CupertinoSlidingSegmentedButton", children, controls)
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
                "proportional_width": proportional_width,
                "bgcolor": bgcolor,
                "thumb_color": thumb_color,
                "padding": padding,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class Chip(LayoutGroup):
    """
    An input chip: selectable with on_select, clickable with on_click (not both), deletable
    with on_delete.
    """

    _TYPE: ClassVar[str] = "Chip"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "label": kind("text_or_control"),
        "selected": kind("bool"),
        "autofocus": kind("bool"),
        "leading": kind("control"),
        "leading_size_constraints": kind("map"),
        "bgcolor": kind("color"),
        "check_color": kind("color"),
        "show_checkmark": kind("bool"),
        "delete_icon": kind("control"),
        "delete_icon_tooltip": kind("text"),
        "delete_icon_color": kind("color"),
        "delete_icon_size_constraints": kind("map"),
        "disabled_color": kind("color"),
        "selected_color": kind("color"),
        "selected_shadow_color": kind("color"),
        "shadow_color": kind("color"),
        "color": kind("any"),
        "elevation": kind("float"),
        "elevation_on_click": kind("float"),
        "padding": kind("insets"),
        "label_padding": kind("insets"),
        "label_text_style": kind("text_style"),
        "shape": kind("map"),
        "border_side": kind("map"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "visual_density": kind("enum", ("standard", "compact", "comfortable", "adaptivePlatformDensity")),
        "mouse_cursor": kind("text"),
        "enable_animation_style": kind("map"),
        "select_animation_style": kind("map"),
        "leading_drawer_animation_style": kind("map"),
        "delete_drawer_animation_style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "select": None,
        "click": None,
        "delete": None,
        "focus": None,
        "blur": None,
    }

    label: str | Control | None
    """Label of the chip (required)."""
    selected: bool | None
    """Selected state of a selectable chip."""
    autofocus: bool | None
    """Take focus when first shown."""
    leading: Control | None
    """Avatar before the label, shown in a circle."""
    leading_size_constraints: dict[str, Any] | None
    """Size limits of the avatar (min_width, max_width, …)."""
    bgcolor: Color | None
    """Background when not selected."""
    check_color: Color | None
    """Color of the check mark of a selected chip."""
    show_checkmark: bool | None
    """Show a check mark while selected."""
    delete_icon: Control | None
    """Delete icon (a cancel mark by default)."""
    delete_icon_tooltip: str | None
    """Tooltip of the delete icon."""
    delete_icon_color: Color | None
    """Color of the delete icon."""
    delete_icon_size_constraints: dict[str, Any] | None
    """Size limits of the delete icon."""
    disabled_color: Color | None
    """Background when disabled."""
    selected_color: Color | None
    """Background when selected."""
    selected_shadow_color: Color | None
    """Shadow when selected."""
    shadow_color: Color | None
    """Shadow color."""
    color: Any | None
    """A color, or a map of colors by state ("hovered", "selected", "disabled", …, "default")."""
    elevation: float | None
    """Elevation."""
    elevation_on_click: float | None
    """Extra elevation while pressed."""
    padding: Insets | None
    """Space inside the chip."""
    label_padding: Insets | None
    """Space around the label."""
    label_text_style: dict[str, Any] | None
    """Style of a text label."""
    shape: dict[str, Any] | None
    """Outlined border of the chip."""
    border_side: dict[str, Any] | None
    """Border side of the chip."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How content that overflows is clipped."""
    visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None
    """Compactness."""
    mouse_cursor: str | None
    """Mouse cursor over the chip."""
    enable_animation_style: dict[str, Any] | None
    """Animation of enabling."""
    select_animation_style: dict[str, Any] | None
    """Animation of selecting."""
    leading_drawer_animation_style: dict[str, Any] | None
    """Animation of the avatar drawer."""
    delete_drawer_animation_style: dict[str, Any] | None
    """Animation of the delete icon drawer."""
    on_select: EventHandler[bool] | None
    """The user toggled a selectable chip; the data is the new "selected"."""
    on_click: EventHandler[None] | None
    """The user clicked a clickable chip."""
    on_delete: EventHandler[None] | None
    """The user clicked the delete icon or pressed Delete or Backspace on the chip."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

    def __init__(
        self,
        label: str | Control | None = None,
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
        selected: bool | None = None,
        autofocus: bool | None = None,
        leading: Control | None = None,
        leading_size_constraints: Mapping[str, Any] | None = None,
        bgcolor: Color | None = None,
        check_color: Color | None = None,
        show_checkmark: bool | None = None,
        delete_icon: Control | None = None,
        delete_icon_tooltip: str | None = None,
        delete_icon_color: Color | None = None,
        delete_icon_size_constraints: Mapping[str, Any] | None = None,
        disabled_color: Color | None = None,
        selected_color: Color | None = None,
        selected_shadow_color: Color | None = None,
        shadow_color: Color | None = None,
        color: Any | None = None,
        elevation: float | None = None,
        elevation_on_click: float | None = None,
        padding: Insets | None = None,
        label_padding: Insets | None = None,
        label_text_style: Mapping[str, Any] | None = None,
        shape: Mapping[str, Any] | None = None,
        border_side: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        visual_density: Literal["standard", "compact", "comfortable", "adaptivePlatformDensity"] | None = None,
        mouse_cursor: str | None = None,
        enable_animation_style: Mapping[str, Any] | None = None,
        select_animation_style: Mapping[str, Any] | None = None,
        leading_drawer_animation_style: Mapping[str, Any] | None = None,
        delete_drawer_animation_style: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_select: EventHandler[bool] | None = None,
        on_click: EventHandler[None] | None = None,
        on_delete: EventHandler[None] | None = None,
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
                "label": label,
                "selected": selected,
                "autofocus": autofocus,
                "leading": leading,
                "leading_size_constraints": leading_size_constraints,
                "bgcolor": bgcolor,
                "check_color": check_color,
                "show_checkmark": show_checkmark,
                "delete_icon": delete_icon,
                "delete_icon_tooltip": delete_icon_tooltip,
                "delete_icon_color": delete_icon_color,
                "delete_icon_size_constraints": delete_icon_size_constraints,
                "disabled_color": disabled_color,
                "selected_color": selected_color,
                "selected_shadow_color": selected_shadow_color,
                "shadow_color": shadow_color,
                "color": color,
                "elevation": elevation,
                "elevation_on_click": elevation_on_click,
                "padding": padding,
                "label_padding": label_padding,
                "label_text_style": label_text_style,
                "shape": shape,
                "border_side": border_side,
                "clip_behavior": clip_behavior,
                "visual_density": visual_density,
                "mouse_cursor": mouse_cursor,
                "enable_animation_style": enable_animation_style,
                "select_animation_style": select_animation_style,
                "leading_drawer_animation_style": leading_drawer_animation_style,
                "delete_drawer_animation_style": delete_drawer_animation_style,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_select": on_select,
                "on_click": on_click,
                "on_delete": on_delete,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )
