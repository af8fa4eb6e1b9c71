# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Tabs: Tabs: the Tabs control holds the selection; a TabBar of Tab headers and a TabBarView of pages inside its content follow it."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, DurationValue, IconValue, Insets
from ._common import BaseGroup, LayoutGroup
from ._events import SizeChangeData, TabBarHoverData

__all__ = ["Tabs", "TabBar", "Tab", "TabBarView"]


class Tabs(LayoutGroup):
    """Holds the tab selection for the TabBar and TabBarView in its content."""

    _TYPE: ClassVar[str] = "Tabs"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "length": kind("int"),
        "selected_index": kind("int"),
        "animation_duration": kind("duration"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    content: Control | None
    """The area holding the tab bar and the tab view; required."""
    length: int | None
    """The number of tabs."""
    selected_index: int | None
    """The selected tab; -1 is the last; written when the selection settles."""
    animation_duration: DurationValue | None
    """How long a change of tab animates."""
    on_change: EventHandler[int] | None
    """The selection settled on a tab; the data is its index."""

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
        length: int | None = None,
        selected_index: int | None = None,
        animation_duration: DurationValue | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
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
                "length": length,
                "selected_index": selected_index,
                "animation_duration": animation_duration,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )

    async def move_to(
        self,
        *,
        index: int,
        curve: str | None = None,
        duration: DurationValue | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Moves the selection to a tab. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("move_to", _args({"index": index, "curve": curve, "duration": duration}), timeout=timeout)


class TabBar(BaseGroup):
    """The row of tab headers of the enclosing Tabs, with an underline under the selected one."""

    _TYPE: ClassVar[str] = "TabBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "tabs": kind("controls"),
        "scrollable": kind("bool"),
        "secondary": kind("bool"),
        "tab_alignment": kind("enum", ("start", "startOffset", "fill", "center")),
        "indicator": kind("map"),
        "indicator_color": kind("color"),
        "indicator_thickness": kind("float"),
        "indicator_padding": kind("insets"),
        "indicator_size": kind("enum", ("tab", "label")),
        "indicator_animation": kind("enum", ("linear", "elastic")),
        "label_color": kind("color"),
        "unselected_label_color": kind("color"),
        "label_text_style": kind("text_style"),
        "unselected_label_text_style": kind("text_style"),
        "label_padding": kind("insets"),
        "divider_color": kind("color"),
        "divider_height": kind("float"),
        "overlay_color": kind("any"),
        "splash_border_radius": kind("border_radius"),
        "mouse_cursor": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "click": None,
        "hover": TabBarHoverData,
    }

    tabs: list[Control]
    """The headers: Tab controls, or any control as a header's content."""
    scrollable: bool | None
    """The headers scroll sideways instead of sharing the width."""
    secondary: bool | None
    """The secondary style: a full-width underline and plainer colours."""
    tab_alignment: Literal["start", "startOffset", "fill", "center"] | None
    """Where the headers sit."""
    indicator: dict[str, Any] | None
    """The underline: {"border_side": …, "insets": …, "border_radius": …}."""
    indicator_color: Color | None
    """The colour of the underline."""
    indicator_thickness: float | None
    """The thickness of the underline."""
    indicator_padding: Insets | None
    """Space taken off the underline."""
    indicator_size: Literal["tab", "label"] | None
    """Whether the underline spans the whole tab or its label."""
    indicator_animation: Literal["linear", "elastic"] | None
    """How the underline moves to the next tab."""
    label_color: Color | None
    """The colour of the selected header."""
    unselected_label_color: Color | None
    """The colour of the other headers."""
    label_text_style: dict[str, Any] | None
    """The style of the selected label."""
    unselected_label_text_style: dict[str, Any] | None
    """The style of the other labels."""
    label_padding: Insets | None
    """Space around each header's content."""
    divider_color: Color | None
    """The colour of the line under the bar."""
    divider_height: float | None
    """The thickness of the line under the bar."""
    overlay_color: Any | None
    """The hover, focus and press colour: a colour, or a map of colours by state."""
    splash_border_radius: BorderRadiusValue | None
    """The corners of the press feedback."""
    mouse_cursor: Any | None
    """The pointer over the headers."""
    on_click: EventHandler[int] | None
    """A header was tapped; the data is its index."""
    on_hover: EventHandler[TabBarHoverData] | None
    """The pointer entered or left a header."""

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
        tabs: Sequence[Control] | None = None,
        scrollable: bool | None = None,
        secondary: bool | None = None,
        tab_alignment: Literal["start", "startOffset", "fill", "center"] | None = None,
        indicator: Mapping[str, Any] | None = None,
        indicator_color: Color | None = None,
        indicator_thickness: float | None = None,
        indicator_padding: Insets | None = None,
        indicator_size: Literal["tab", "label"] | None = None,
        indicator_animation: Literal["linear", "elastic"] | None = None,
        label_color: Color | None = None,
        unselected_label_color: Color | None = None,
        label_text_style: Mapping[str, Any] | None = None,
        unselected_label_text_style: Mapping[str, Any] | None = None,
        label_padding: Insets | None = None,
        divider_color: Color | None = None,
        divider_height: float | None = None,
        overlay_color: Any | None = None,
        splash_border_radius: BorderRadiusValue | None = None,
        mouse_cursor: Any | None = None,
        on_click: EventHandler[int] | None = None,
        on_hover: EventHandler[TabBarHoverData] | None = None,
        **unknown: Never,
    ) -> None:
        tabs = _children("TabBar", children, tabs)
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
                "tabs": tabs,
                "scrollable": scrollable,
                "secondary": secondary,
                "tab_alignment": tab_alignment,
                "indicator": indicator,
                "indicator_color": indicator_color,
                "indicator_thickness": indicator_thickness,
                "indicator_padding": indicator_padding,
                "indicator_size": indicator_size,
                "indicator_animation": indicator_animation,
                "label_color": label_color,
                "unselected_label_color": unselected_label_color,
                "label_text_style": label_text_style,
                "unselected_label_text_style": unselected_label_text_style,
                "label_padding": label_padding,
                "divider_color": divider_color,
                "divider_height": divider_height,
                "overlay_color": overlay_color,
                "splash_border_radius": splash_border_radius,
                "mouse_cursor": mouse_cursor,
                "on_click": on_click,
                "on_hover": on_hover,
            },
            unknown,
        )


class Tab(BaseGroup):
    """The header of one tab: an icon above a label."""

    _TYPE: ClassVar[str] = "Tab"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "label": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "height": kind("float"),
        "icon_margin": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    label: str | Control | None
    """The label."""
    icon: IconValue | Control | None
    """The icon."""
    height: float | None
    """The height of the header."""
    icon_margin: Insets | None
    """Space around the icon."""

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
        icon: IconValue | Control | None = None,
        height: float | None = None,
        icon_margin: Insets | None = None,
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
                "label": label,
                "icon": icon,
                "height": height,
                "icon_margin": icon_margin,
            },
            unknown,
        )


class TabBarView(LayoutGroup):
    """One page per tab of the enclosing Tabs; swiping between pages selects their tabs."""

    _TYPE: ClassVar[str] = "TabBarView"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "viewport_fraction": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    controls: list[Control]
    """The pages, in tab order."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the view clips its pages."""
    viewport_fraction: float | None
    """The fraction of the width each page takes."""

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
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        viewport_fraction: float | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("TabBarView", children, controls)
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
                "clip_behavior": clip_behavior,
                "viewport_fraction": viewport_fraction,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )
