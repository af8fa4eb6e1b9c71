# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""App bars and navigation: The chrome around a screen: Material and iOS-style app bars, the bottom app bar, the bottom navigation bars, the navigation rail and the navigation drawer."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, DurationValue, IconValue, Insets
from ._common import BaseGroup, ControlGroup, LayoutGroup
from ._events import SizeChangeData

__all__ = ["AppBar", "CupertinoAppBar", "BottomAppBar", "NavigationBar", "NavigationBarDestination", "CupertinoNavigationBar", "NavigationRail", "NavigationRailDestination", "NavigationDrawer", "NavigationDrawerDestination"]


class AppBar(BaseGroup):
    """
    The Material top app bar: a leading element, a title and actions; it takes its scrolled-
    under look while the content scrolls under it.
    """

    _TYPE: ClassVar[str] = "AppBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "leading": kind("control"),
        "leading_width": kind("float"),
        "automatically_imply_leading": kind("bool"),
        "title": kind("text_or_control"),
        "center_title": kind("bool"),
        "toolbar_height": kind("float"),
        "color": kind("color"),
        "bgcolor": kind("color"),
        "elevation": kind("float"),
        "elevation_on_scroll": kind("float"),
        "shadow_color": kind("color"),
        "actions": kind("controls"),
        "actions_padding": kind("insets"),
        "force_material_transparency": kind("bool"),
        "secondary": kind("bool"),
        "title_spacing": kind("float"),
        "exclude_header_semantics": kind("bool"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "title_text_style": kind("text_style"),
        "toolbar_text_style": kind("text_style"),
        "shape": kind("map"),
        "toolbar_opacity": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    leading: Control | None
    """Shown before the title, for example a menu button."""
    leading_width: float | None
    """The width kept for the leading element."""
    automatically_imply_leading: bool | None
    """
    Without a leading element, show a menu button when the screen has a drawer, else a back
    button when it can go back.
    """
    title: str | Control | None
    """The title."""
    center_title: bool | None
    """Centre the title instead of starting it after the leading element."""
    toolbar_height: float | None
    """The height of the toolbar."""
    color: Color | None
    """The colour of the text and icons."""
    bgcolor: Color | None
    """The background colour."""
    elevation: float | None
    """The elevation while nothing scrolls under the bar."""
    elevation_on_scroll: float | None
    """The elevation while the content scrolls under the bar."""
    shadow_color: Color | None
    """The colour of the shadow."""
    actions: list[Control] | None
    """The controls after the title, usually icon buttons."""
    actions_padding: Insets | None
    """Space around the actions."""
    force_material_transparency: bool | None
    """No background and no shadow."""
    secondary: bool | None
    """The bar is not the screen's primary bar: it does not colour the system status bar."""
    title_spacing: float | None
    """The space on each side of the title."""
    exclude_header_semantics: bool | None
    """A text title is not announced as a heading."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the bar's shape clips its content."""
    title_text_style: dict[str, Any] | None
    """The style of the title."""
    toolbar_text_style: dict[str, Any] | None
    """The style of other text in the toolbar."""
    shape: dict[str, Any] | None
    """The outline of the bar."""
    toolbar_opacity: float | None
    """The opacity of the toolbar's content."""

    def __init__(
        self,
        title: str | Control | None = None,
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
        leading: Control | None = None,
        leading_width: float | None = None,
        automatically_imply_leading: bool | None = None,
        center_title: bool | None = None,
        toolbar_height: float | None = None,
        color: Color | None = None,
        bgcolor: Color | None = None,
        elevation: float | None = None,
        elevation_on_scroll: float | None = None,
        shadow_color: Color | None = None,
        actions: Sequence[Control] | None = None,
        actions_padding: Insets | None = None,
        force_material_transparency: bool | None = None,
        secondary: bool | None = None,
        title_spacing: float | None = None,
        exclude_header_semantics: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        title_text_style: Mapping[str, Any] | None = None,
        toolbar_text_style: Mapping[str, Any] | None = None,
        shape: Mapping[str, Any] | None = None,
        toolbar_opacity: float | None = None,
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
                "leading": leading,
                "leading_width": leading_width,
                "automatically_imply_leading": automatically_imply_leading,
                "title": title,
                "center_title": center_title,
                "toolbar_height": toolbar_height,
                "color": color,
                "bgcolor": bgcolor,
                "elevation": elevation,
                "elevation_on_scroll": elevation_on_scroll,
                "shadow_color": shadow_color,
                "actions": actions,
                "actions_padding": actions_padding,
                "force_material_transparency": force_material_transparency,
                "secondary": secondary,
                "title_spacing": title_spacing,
                "exclude_header_semantics": exclude_header_semantics,
                "clip_behavior": clip_behavior,
                "title_text_style": title_text_style,
                "toolbar_text_style": toolbar_text_style,
                "shape": shape,
                "toolbar_opacity": toolbar_opacity,
            },
            unknown,
        )


class CupertinoAppBar(BaseGroup):
    """
    The iOS-style navigation bar: leading or a back chevron, a centred title and trailing,
    over a translucent background; the large form folds its big title into the bar on
    scroll.
    """

    _TYPE: ClassVar[str] = "CupertinoAppBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "title": kind("text_or_control"),
        "large": kind("bool"),
        "leading": kind("control"),
        "automatically_imply_leading": kind("bool"),
        "previous_page_title": kind("text"),
        "trailing": kind("control"),
        "actions": kind("controls"),
        "border": kind("map"),
        "bgcolor": kind("color"),
        "automatic_background_visibility": kind("bool"),
        "background_filter_blur": kind("bool"),
        "brightness": kind("enum", ("light", "dark")),
        "padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    title: str | Control | None
    """The middle title, or the large title in the large form."""
    large: bool | None
    """The large-title form."""
    leading: Control | None
    """Shown at the start."""
    automatically_imply_leading: bool | None
    """Without a leading element, show a back chevron when the screen can go back."""
    previous_page_title: str | None
    """The label beside the back chevron."""
    trailing: Control | None
    """Shown at the end."""
    actions: list[Control] | None
    """Used when there is no trailing element: shown in a row at the end."""
    border: dict[str, Any] | None
    """The border; a hairline at the bottom by default."""
    bgcolor: Color | None
    """
    The background colour; a background that is not opaque lets the content show under the
    bar.
    """
    automatic_background_visibility: bool | None
    """The large form shows no background until content scrolls under it."""
    background_filter_blur: bool | None
    """Blur what shows through a translucent background."""
    brightness: Literal["light", "dark"] | None
    """Draw the bar for a light or a dark background."""
    padding: Insets | None
    """Space inside the bar, at its ends."""

    def __init__(
        self,
        title: str | Control | None = None,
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
        large: bool | None = None,
        leading: Control | None = None,
        automatically_imply_leading: bool | None = None,
        previous_page_title: str | None = None,
        trailing: Control | None = None,
        actions: Sequence[Control] | None = None,
        border: Mapping[str, Any] | None = None,
        bgcolor: Color | None = None,
        automatic_background_visibility: bool | None = None,
        background_filter_blur: bool | None = None,
        brightness: Literal["light", "dark"] | None = None,
        padding: Insets | None = None,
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
                "title": title,
                "large": large,
                "leading": leading,
                "automatically_imply_leading": automatically_imply_leading,
                "previous_page_title": previous_page_title,
                "trailing": trailing,
                "actions": actions,
                "border": border,
                "bgcolor": bgcolor,
                "automatic_background_visibility": automatic_background_visibility,
                "background_filter_blur": background_filter_blur,
                "brightness": brightness,
                "padding": padding,
            },
            unknown,
        )


class BottomAppBar(LayoutGroup):
    """
    The Material bottom app bar around one control; it can cut a notch around a floating
    action button docked on its top edge.
    """

    _TYPE: ClassVar[str] = "BottomAppBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "elevation": kind("float"),
        "height": kind("float"),
        "padding": kind("insets"),
        "shape": kind("map"),
        "notch_margin": kind("float"),
        "border_radius": kind("border_radius"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What the bar holds, usually a row of icon buttons."""
    bgcolor: Color | None
    """The background colour."""
    shadow_color: Color | None
    """The colour of the shadow."""
    elevation: float | None
    """The elevation."""
    height: float | None
    """The height of the bar."""
    padding: Insets | None
    """Space around the content."""
    shape: dict[str, Any] | None
    """
    The notch cut around a docked floating action button: {"_type": "circular"} or {"_type":
    "auto"}.
    """
    notch_margin: float | None
    """The gap between the notch and the button."""
    border_radius: BorderRadiusValue | None
    """Rounded corners; a radius above zero clips the bar."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """
    How the bar clips its notch and corners; anti-alias by default when the corners are
    rounded.
    """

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
        shadow_color: Color | None = None,
        elevation: float | None = None,
        padding: Insets | None = None,
        shape: Mapping[str, Any] | None = None,
        notch_margin: float | None = None,
        border_radius: BorderRadiusValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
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
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "elevation": elevation,
                "padding": padding,
                "shape": shape,
                "notch_margin": notch_margin,
                "border_radius": border_radius,
                "clip_behavior": clip_behavior,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class NavigationBar(LayoutGroup):
    """
    The Material bottom navigation bar: a row of destinations, one of them selected; on iOS
    and macOS an adaptive bar is drawn as the iOS-style tab bar.
    """

    _TYPE: ClassVar[str] = "NavigationBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "destinations": kind("controls"),
        "selected_index": kind("int"),
        "label_behavior": kind("enum", ("alwaysShow", "alwaysHide", "onlyShowSelected")),
        "height": kind("float"),
        "elevation": kind("float"),
        "animation_duration": kind("duration"),
        "label_padding": kind("insets"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "indicator_color": kind("color"),
        "overlay_color": kind("any"),
        "indicator_shape": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    destinations: list[Control]
    """The NavigationBarDestination items."""
    selected_index: int | None
    """The selected destination; written when the user selects one."""
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    """When the labels show."""
    height: float | None
    """The height of the bar."""
    elevation: float | None
    """The elevation."""
    animation_duration: DurationValue | None
    """How long the indicator takes to appear."""
    label_padding: Insets | None
    """Space around each label."""
    bgcolor: Color | None
    """The background colour."""
    shadow_color: Color | None
    """The colour of the shadow."""
    indicator_color: Color | None
    """The colour of the pill behind the selected icon."""
    overlay_color: Any | None
    """The hover, focus and press colour: a colour, or a map of colours by state."""
    indicator_shape: dict[str, Any] | None
    """The outline of the indicator."""
    on_change: EventHandler[int] | None
    """The user selected a destination; the data is its index."""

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
        destinations: Sequence[Control] | None = None,
        selected_index: int | None = None,
        label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None = None,
        elevation: float | None = None,
        animation_duration: DurationValue | None = None,
        label_padding: Insets | None = None,
        bgcolor: Color | None = None,
        shadow_color: Color | None = None,
        indicator_color: Color | None = None,
        overlay_color: Any | None = None,
        indicator_shape: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        destinations = _children("NavigationBar", children, destinations)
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
                "destinations": destinations,
                "selected_index": selected_index,
                "label_behavior": label_behavior,
                "elevation": elevation,
                "animation_duration": animation_duration,
                "label_padding": label_padding,
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "indicator_color": indicator_color,
                "overlay_color": overlay_color,
                "indicator_shape": indicator_shape,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class NavigationBarDestination(BaseGroup):
    """One destination of a NavigationBar or CupertinoNavigationBar: an icon and a label."""

    _TYPE: ClassVar[str] = "NavigationBarDestination"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "icon": kind("icon_or_control"),
        "selected_icon": kind("icon_or_control"),
        "label": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = BaseGroup._EVENTS

    icon: IconValue | Control | None
    """The icon; required."""
    selected_icon: IconValue | Control | None
    """The icon while selected; the icon by default."""
    label: str | None
    """The label."""

    def __init__(
        self,
        label: str | None = None,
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
        selected_icon: IconValue | Control | None = None,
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
                "icon": icon,
                "selected_icon": selected_icon,
                "label": label,
            },
            unknown,
        )


class CupertinoNavigationBar(LayoutGroup):
    """The iOS-style tab bar at the bottom of a screen."""

    _TYPE: ClassVar[str] = "CupertinoNavigationBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "destinations": kind("controls"),
        "selected_index": kind("int"),
        "bgcolor": kind("color"),
        "active_color": kind("color"),
        "indicator_color": kind("color"),
        "inactive_color": kind("color"),
        "icon_size": kind("float"),
        "border": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    destinations: list[Control]
    """The NavigationBarDestination items."""
    selected_index: int | None
    """The selected destination; written when the user selects one."""
    bgcolor: Color | None
    """The background colour."""
    active_color: Color | None
    """The colour of the selected item."""
    indicator_color: Color | None
    """The colour of the selected item when active_color is not set."""
    inactive_color: Color | None
    """The colour of the other items; iOS grey by default."""
    icon_size: float | None
    """The size of the icons."""
    border: dict[str, Any] | None
    """The border; a hairline at the top by default."""
    on_change: EventHandler[int] | None
    """The user selected a destination; the data is its index."""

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
        destinations: Sequence[Control] | None = None,
        selected_index: int | None = None,
        bgcolor: Color | None = None,
        active_color: Color | None = None,
        indicator_color: Color | None = None,
        inactive_color: Color | None = None,
        icon_size: float | None = None,
        border: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        destinations = _children("CupertinoNavigationBar", children, destinations)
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
                "destinations": destinations,
                "selected_index": selected_index,
                "bgcolor": bgcolor,
                "active_color": active_color,
                "indicator_color": indicator_color,
                "inactive_color": inactive_color,
                "icon_size": icon_size,
                "border": border,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class NavigationRail(LayoutGroup):
    """
    The Material side rail of destinations, with optional leading and trailing controls; it
    needs a bounded height.
    """

    _TYPE: ClassVar[str] = "NavigationRail"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "destinations": kind("controls"),
        "selected_index": kind("int"),
        "label_type": kind("enum", ("none", "selected", "all")),
        "extended": kind("bool"),
        "elevation": kind("float"),
        "min_width": kind("float"),
        "min_extended_width": kind("float"),
        "group_alignment": kind("float"),
        "selected_label_text_style": kind("text_style"),
        "unselected_label_text_style": kind("text_style"),
        "bgcolor": kind("color"),
        "indicator_color": kind("color"),
        "indicator_shape": kind("map"),
        "use_indicator": kind("bool"),
        "leading": kind("control"),
        "trailing": kind("control"),
        "pin_leading_to_top": kind("bool"),
        "pin_trailing_to_bottom": kind("bool"),
        "scrollable": kind("bool"),
        "height": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    destinations: list[Control]
    """The NavigationRailDestination items."""
    selected_index: int | None
    """The selected destination, or None for none; written when the user selects one."""
    label_type: Literal["none", "selected", "all"] | None
    """Which labels show under the icons; none while extended."""
    extended: bool | None
    """Show the labels beside the icons."""
    elevation: float | None
    """The elevation."""
    min_width: float | None
    """The width of the rail."""
    min_extended_width: float | None
    """The width of the extended rail."""
    group_alignment: float | None
    """Where the destinations sit, from -1 (top) to 1 (bottom)."""
    selected_label_text_style: dict[str, Any] | None
    """The style of the selected label."""
    unselected_label_text_style: dict[str, Any] | None
    """The style of the other labels."""
    bgcolor: Color | None
    """The background colour."""
    indicator_color: Color | None
    """The colour of the pill behind the selected icon."""
    indicator_shape: dict[str, Any] | None
    """The outline of the indicator."""
    use_indicator: bool | None
    """Draw the indicator behind the selected icon."""
    leading: Control | None
    """Shown above the destinations."""
    trailing: Control | None
    """Shown below the destinations."""
    pin_leading_to_top: bool | None
    """Keep the leading control at the top whatever the group alignment."""
    pin_trailing_to_bottom: bool | None
    """Keep the trailing control at the bottom."""
    scrollable: bool | None
    """The destinations scroll when they do not fit."""
    height: float | None
    """A fixed height; needed where the height is otherwise unbounded."""
    on_change: EventHandler[int] | None
    """The user selected a destination; the data is its index."""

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
        destinations: Sequence[Control] | None = None,
        selected_index: int | None = None,
        label_type: Literal["none", "selected", "all"] | None = None,
        extended: bool | None = None,
        elevation: float | None = None,
        min_width: float | None = None,
        min_extended_width: float | None = None,
        group_alignment: float | None = None,
        selected_label_text_style: Mapping[str, Any] | None = None,
        unselected_label_text_style: Mapping[str, Any] | None = None,
        bgcolor: Color | None = None,
        indicator_color: Color | None = None,
        indicator_shape: Mapping[str, Any] | None = None,
        use_indicator: bool | None = None,
        leading: Control | None = None,
        trailing: Control | None = None,
        pin_leading_to_top: bool | None = None,
        pin_trailing_to_bottom: bool | None = None,
        scrollable: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        destinations = _children("NavigationRail", children, destinations)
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
                "destinations": destinations,
                "selected_index": selected_index,
                "label_type": label_type,
                "extended": extended,
                "elevation": elevation,
                "min_width": min_width,
                "min_extended_width": min_extended_width,
                "group_alignment": group_alignment,
                "selected_label_text_style": selected_label_text_style,
                "unselected_label_text_style": unselected_label_text_style,
                "bgcolor": bgcolor,
                "indicator_color": indicator_color,
                "indicator_shape": indicator_shape,
                "use_indicator": use_indicator,
                "leading": leading,
                "trailing": trailing,
                "pin_leading_to_top": pin_leading_to_top,
                "pin_trailing_to_bottom": pin_trailing_to_bottom,
                "scrollable": scrollable,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class NavigationRailDestination(ControlGroup):
    """One destination of a NavigationRail."""

    _TYPE: ClassVar[str] = "NavigationRailDestination"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "icon": kind("icon_or_control"),
        "selected_icon": kind("icon_or_control"),
        "label": kind("text_or_control"),
        "padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    icon: IconValue | Control | None
    """The icon; required."""
    selected_icon: IconValue | Control | None
    """The icon while selected; the icon by default."""
    label: str | Control | None
    """The label; required."""
    padding: Insets | None
    """Space around the destination."""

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
        icon: IconValue | Control | None = None,
        selected_icon: IconValue | Control | None = None,
        padding: Insets | None = None,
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
                "icon": icon,
                "selected_icon": selected_icon,
                "label": label,
                "padding": padding,
            },
            unknown,
        )


class NavigationDrawer(BaseGroup):
    """
    The Material navigation drawer: destinations with headers and dividers between them; a
    view shows it as a modal drawer, a row beside content as a standard one.
    """

    _TYPE: ClassVar[str] = "NavigationDrawer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "controls": kind("controls"),
        "selected_index": kind("int"),
        "width": kind("float"),
        "elevation": kind("float"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "indicator_color": kind("color"),
        "indicator_shape": kind("map"),
        "tile_padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "change": None,
        "dismiss": None,
    }

    controls: list[Control]
    """The children, top to bottom: NavigationDrawerDestination items and any other controls."""
    selected_index: int | None
    """The selected destination, counted among the destinations only."""
    width: float | None
    """The width of the drawer."""
    elevation: float | None
    """The elevation."""
    bgcolor: Color | None
    """The background colour."""
    shadow_color: Color | None
    """The colour of the shadow."""
    indicator_color: Color | None
    """The colour behind the selected destination."""
    indicator_shape: dict[str, Any] | None
    """The outline of the indicator."""
    tile_padding: Insets | None
    """Space around each destination."""
    on_change: EventHandler[int] | None
    """The user selected a destination; the data is its index."""
    on_dismiss: EventHandler[None] | None
    """The drawer of a view or pagelet closed, by the user, a close method or a change of route."""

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
        controls: Sequence[Control] | None = None,
        selected_index: int | None = None,
        width: float | None = None,
        elevation: float | None = None,
        bgcolor: Color | None = None,
        shadow_color: Color | None = None,
        indicator_color: Color | None = None,
        indicator_shape: Mapping[str, Any] | None = None,
        tile_padding: Insets | None = None,
        on_change: EventHandler[int] | None = None,
        on_dismiss: EventHandler[None] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("NavigationDrawer", children, controls)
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
                "controls": controls,
                "selected_index": selected_index,
                "width": width,
                "elevation": elevation,
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "indicator_color": indicator_color,
                "indicator_shape": indicator_shape,
                "tile_padding": tile_padding,
                "on_change": on_change,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )


class NavigationDrawerDestination(ControlGroup):
    """One destination of a NavigationDrawer."""

    _TYPE: ClassVar[str] = "NavigationDrawerDestination"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "label": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "selected_icon": kind("icon_or_control"),
        "bgcolor": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    label: str | Control | None
    """The label."""
    icon: IconValue | Control | None
    """The icon; required."""
    selected_icon: IconValue | Control | None
    """The icon while selected; the icon by default."""
    bgcolor: Color | None
    """The background while not selected."""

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
        icon: IconValue | Control | None = None,
        selected_icon: IconValue | Control | None = None,
        bgcolor: Color | None = None,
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
                "label": label,
                "icon": icon,
                "selected_icon": selected_icon,
                "bgcolor": bgcolor,
            },
            unknown,
        )
