# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Tiles and expansion panels: Rows of content made of other controls: Material and iOS-style list tiles, the expansion tile and the expansion panel list."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, DurationValue, IconValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import ChangeData, ColumnScrollData, SizeChangeData

__all__ = ["ListTile", "CupertinoListTile", "ExpansionTile", "ExpansionPanelList", "ExpansionPanel"]


class ListTile(LayoutGroup):
    """
    A Material list row of leading, title and subtitle, and trailing; tappable when it has a
    handler, a link or inputs to toggle.
    """

    _TYPE: ClassVar[str] = "ListTile"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "leading": kind("icon_or_control"),
        "trailing": kind("icon_or_control"),
        "title": kind("text_or_control"),
        "subtitle": kind("text_or_control"),
        "is_three_line": kind("bool"),
        "dense": kind("bool"),
        "selected": kind("bool"),
        "autofocus": kind("bool"),
        "toggle_inputs": kind("bool"),
        "content_padding": kind("insets"),
        "horizontal_spacing": kind("float"),
        "min_leading_width": kind("float"),
        "min_vertical_padding": kind("float"),
        "min_height": kind("float"),
        "enable_feedback": kind("bool"),
        "selected_tile_color": kind("color"),
        "selected_color": kind("color"),
        "focus_color": kind("color"),
        "bgcolor": kind("color"),
        "splash_color": kind("color"),
        "hover_color": kind("color"),
        "icon_color": kind("color"),
        "text_color": kind("color"),
        "mouse_cursor": kind("text"),
        "visual_density": kind("enum", ("standard", "comfortable", "compact", "adaptivePlatformDensity")),
        "shape": kind("map"),
        "title_text_style": kind("text_style"),
        "subtitle_text_style": kind("text_style"),
        "leading_and_trailing_text_style": kind("text_style"),
        "title_alignment": kind("enum", ("top", "center", "bottom", "threeLine", "titleHeight")),
        "style": kind("enum", ("list", "drawer")),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "long_press": None,
        "focus": None,
        "blur": None,
    }

    leading: IconValue | Control | None
    """Shown before the title: an icon or a control."""
    trailing: IconValue | Control | None
    """Shown after the title: an icon or a control."""
    title: str | Control | None
    """The main line."""
    subtitle: str | Control | None
    """The line under the title."""
    is_three_line: bool | None
    """The subtitle takes two lines and the tile the three-line height."""
    dense: bool | None
    """A smaller tile with smaller text."""
    selected: bool | None
    """Drawn in the selected colours."""
    autofocus: bool | None
    """Takes keyboard focus when shown."""
    toggle_inputs: bool | None
    """A tap also toggles the checkboxes, switches and radios inside the tile."""
    content_padding: Insets | None
    """Space around the tile's content."""
    horizontal_spacing: float | None
    """The gap between the leading element and the title."""
    min_leading_width: float | None
    """The least width of the leading element."""
    min_vertical_padding: float | None
    """The least space above and below the content."""
    min_height: float | None
    """The least height of the tile."""
    enable_feedback: bool | None
    """Taps show the ink ripple."""
    selected_tile_color: Color | None
    """Background while selected."""
    selected_color: Color | None
    """Icon and text colour while selected."""
    focus_color: Color | None
    """Background while focused from the keyboard."""
    bgcolor: Color | None
    """Background."""
    splash_color: Color | None
    """Colour of the tap ripple."""
    hover_color: Color | None
    """Background under the pointer."""
    icon_color: Color | None
    """Colour of the leading and trailing icons."""
    text_color: Color | None
    """Colour of the title and subtitle."""
    mouse_cursor: str | None
    """The pointer's cursor over the tile."""
    visual_density: Literal["standard", "comfortable", "compact", "adaptivePlatformDensity"] | None
    """How compact the tile is."""
    shape: dict[str, Any] | None
    """
    The tile's outline: a shape map with "_type" ("roundedRectangle", "stadium", …),
    "radius" and "side".
    """
    title_text_style: dict[str, Any] | None
    """Style of the title."""
    subtitle_text_style: dict[str, Any] | None
    """Style of the subtitle."""
    leading_and_trailing_text_style: dict[str, Any] | None
    """Style of texts in the leading and trailing elements."""
    title_alignment: Literal["top", "center", "bottom", "threeLine", "titleHeight"] | None
    """How leading and trailing align with the text."""
    style: Literal["list", "drawer"] | None
    """The tile's text style set."""
    url: Any | None
    """A link to open on a tap: a text, or a map with "url" and "target"."""
    action: Any | None
    """Method calls on other controls made during the tap, before "click"."""
    on_click: EventHandler[None] | None
    """The tile was tapped or activated from the keyboard."""
    on_long_press: EventHandler[None] | None
    """The tile was pressed for a while."""
    on_focus: EventHandler[None] | None
    """The tile took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The tile lost keyboard focus."""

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
        leading: IconValue | Control | None = None,
        trailing: IconValue | Control | None = None,
        subtitle: str | Control | None = None,
        is_three_line: bool | None = None,
        dense: bool | None = None,
        selected: bool | None = None,
        autofocus: bool | None = None,
        toggle_inputs: bool | None = None,
        content_padding: Insets | None = None,
        horizontal_spacing: float | None = None,
        min_leading_width: float | None = None,
        min_vertical_padding: float | None = None,
        min_height: float | None = None,
        enable_feedback: bool | None = None,
        selected_tile_color: Color | None = None,
        selected_color: Color | None = None,
        focus_color: Color | None = None,
        bgcolor: Color | None = None,
        splash_color: Color | None = None,
        hover_color: Color | None = None,
        icon_color: Color | None = None,
        text_color: Color | None = None,
        mouse_cursor: str | None = None,
        visual_density: Literal["standard", "comfortable", "compact", "adaptivePlatformDensity"] | None = None,
        shape: Mapping[str, Any] | None = None,
        title_text_style: Mapping[str, Any] | None = None,
        subtitle_text_style: Mapping[str, Any] | None = None,
        leading_and_trailing_text_style: Mapping[str, Any] | None = None,
        title_alignment: Literal["top", "center", "bottom", "threeLine", "titleHeight"] | None = None,
        style: Literal["list", "drawer"] | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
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
                "leading": leading,
                "trailing": trailing,
                "title": title,
                "subtitle": subtitle,
                "is_three_line": is_three_line,
                "dense": dense,
                "selected": selected,
                "autofocus": autofocus,
                "toggle_inputs": toggle_inputs,
                "content_padding": content_padding,
                "horizontal_spacing": horizontal_spacing,
                "min_leading_width": min_leading_width,
                "min_vertical_padding": min_vertical_padding,
                "min_height": min_height,
                "enable_feedback": enable_feedback,
                "selected_tile_color": selected_tile_color,
                "selected_color": selected_color,
                "focus_color": focus_color,
                "bgcolor": bgcolor,
                "splash_color": splash_color,
                "hover_color": hover_color,
                "icon_color": icon_color,
                "text_color": text_color,
                "mouse_cursor": mouse_cursor,
                "visual_density": visual_density,
                "shape": shape,
                "title_text_style": title_text_style,
                "subtitle_text_style": subtitle_text_style,
                "leading_and_trailing_text_style": leading_and_trailing_text_style,
                "title_alignment": title_alignment,
                "style": style,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_long_press": on_long_press,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class CupertinoListTile(LayoutGroup):
    """
    An iOS-style list row, plain or in the notched inset-grouped form, darkening while
    pressed.
    """

    _TYPE: ClassVar[str] = "CupertinoListTile"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "title": kind("text_or_control"),
        "subtitle": kind("text_or_control"),
        "additional_info": kind("text_or_control"),
        "leading": kind("icon_or_control"),
        "trailing": kind("icon_or_control"),
        "bgcolor": kind("color"),
        "bgcolor_activated": kind("color"),
        "content_padding": kind("insets"),
        "notched": kind("bool"),
        "leading_size": kind("float"),
        "leading_to_title": kind("float"),
        "toggle_inputs": kind("bool"),
        "url": kind("any"),
        "action": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
    }

    title: str | Control | None
    """The main line; required."""
    subtitle: str | Control | None
    """The line under the title."""
    additional_info: str | Control | None
    """Shown at the end, before the trailing element."""
    leading: IconValue | Control | None
    """Shown before the title."""
    trailing: IconValue | Control | None
    """Shown at the end, usually a chevron."""
    bgcolor: Color | None
    """Background."""
    bgcolor_activated: Color | None
    """Background while pressed."""
    content_padding: Insets | None
    """Space around the content."""
    notched: bool | None
    """The notched inset-grouped style."""
    leading_size: float | None
    """Size of the leading element (30 notched, 28 otherwise)."""
    leading_to_title: float | None
    """Gap between the leading element and the title (12 notched, 16 otherwise)."""
    toggle_inputs: bool | None
    """A tap also toggles the selection controls inside the tile."""
    url: Any | None
    """A link to open on a tap: a text, or a map with "url" and "target"."""
    action: Any | None
    """Method calls on other controls made during the tap, before "click"."""
    on_click: EventHandler[None] | None
    """The tile was tapped or activated from the keyboard."""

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
        subtitle: str | Control | None = None,
        additional_info: str | Control | None = None,
        leading: IconValue | Control | None = None,
        trailing: IconValue | Control | None = None,
        bgcolor: Color | None = None,
        bgcolor_activated: Color | None = None,
        content_padding: Insets | None = None,
        notched: bool | None = None,
        leading_size: float | None = None,
        leading_to_title: float | None = None,
        toggle_inputs: bool | None = None,
        url: Any | None = None,
        action: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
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
                "title": title,
                "subtitle": subtitle,
                "additional_info": additional_info,
                "leading": leading,
                "trailing": trailing,
                "bgcolor": bgcolor,
                "bgcolor_activated": bgcolor_activated,
                "content_padding": content_padding,
                "notched": notched,
                "leading_size": leading_size,
                "leading_to_title": leading_to_title,
                "toggle_inputs": toggle_inputs,
                "url": url,
                "action": action,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
            },
            unknown,
        )


class ExpansionTile(LayoutGroup):
    """A tile whose tap shows or hides the controls under it."""

    _TYPE: ClassVar[str] = "ExpansionTile"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "title": kind("text_or_control"),
        "subtitle": kind("text_or_control"),
        "leading": kind("icon_or_control"),
        "trailing": kind("icon_or_control"),
        "controls": kind("controls"),
        "expanded": kind("bool"),
        "maintain_state": kind("bool"),
        "expanded_cross_axis_alignment": kind("enum", ("start", "end", "center", "stretch")),
        "expanded_alignment": kind("alignment"),
        "controls_padding": kind("insets"),
        "tile_padding": kind("insets"),
        "bgcolor": kind("color"),
        "collapsed_bgcolor": kind("color"),
        "icon_color": kind("color"),
        "collapsed_icon_color": kind("color"),
        "text_color": kind("color"),
        "collapsed_text_color": kind("color"),
        "shape": kind("map"),
        "collapsed_shape": kind("map"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "affinity": kind("enum", ("leading", "trailing", "platform")),
        "visual_density": kind("enum", ("standard", "comfortable", "compact", "adaptivePlatformDensity")),
        "enable_feedback": kind("bool"),
        "show_trailing_icon": kind("bool"),
        "min_tile_height": kind("float"),
        "dense": kind("bool"),
        "animation_style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    title: str | Control | None
    """The header's main line; required."""
    subtitle: str | Control | None
    """The header's second line."""
    leading: IconValue | Control | None
    """Shown before the title."""
    trailing: IconValue | Control | None
    """Shown after the title instead of the expand arrow."""
    controls: list[Control] | None
    """Shown when expanded."""
    expanded: bool | None
    """Whether the tile is open; the client writes it when the user toggles."""
    maintain_state: bool | None
    """Keeps the controls alive while collapsed."""
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch"] | None
    """How the expanded controls align across."""
    expanded_alignment: AlignmentValue | None
    """Where the expanded controls sit."""
    controls_padding: Insets | None
    """Space around the expanded controls."""
    tile_padding: Insets | None
    """Space around the header."""
    bgcolor: Color | None
    """Background when expanded."""
    collapsed_bgcolor: Color | None
    """Background when collapsed."""
    icon_color: Color | None
    """Arrow and icon colour when expanded."""
    collapsed_icon_color: Color | None
    """Arrow and icon colour when collapsed."""
    text_color: Color | None
    """Text colour when expanded."""
    collapsed_text_color: Color | None
    """Text colour when collapsed."""
    shape: dict[str, Any] | None
    """Outline when expanded (a shape map)."""
    collapsed_shape: dict[str, Any] | None
    """Outline when collapsed (a shape map)."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the content is clipped to the shape."""
    affinity: Literal["leading", "trailing", "platform"] | None
    """Where the expand arrow goes."""
    visual_density: Literal["standard", "comfortable", "compact", "adaptivePlatformDensity"] | None
    """How compact the header is."""
    enable_feedback: bool | None
    """Taps show the ink ripple."""
    show_trailing_icon: bool | None
    """Shows the expand arrow."""
    min_tile_height: float | None
    """The least height of the header."""
    dense: bool | None
    """A smaller header."""
    animation_style: dict[str, Any] | None
    """Duration and curve of opening and closing."""
    on_change: EventHandler[bool] | None
    """The user opened or closed the tile; the data is the new state."""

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
        subtitle: str | Control | None = None,
        leading: IconValue | Control | None = None,
        trailing: IconValue | Control | None = None,
        controls: Sequence[Control] | None = None,
        expanded: bool | None = None,
        maintain_state: bool | None = None,
        expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch"] | None = None,
        expanded_alignment: AlignmentValue | None = None,
        controls_padding: Insets | None = None,
        tile_padding: Insets | None = None,
        bgcolor: Color | None = None,
        collapsed_bgcolor: Color | None = None,
        icon_color: Color | None = None,
        collapsed_icon_color: Color | None = None,
        text_color: Color | None = None,
        collapsed_text_color: Color | None = None,
        shape: Mapping[str, Any] | None = None,
        collapsed_shape: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        affinity: Literal["leading", "trailing", "platform"] | None = None,
        visual_density: Literal["standard", "comfortable", "compact", "adaptivePlatformDensity"] | None = None,
        enable_feedback: bool | None = None,
        show_trailing_icon: bool | None = None,
        min_tile_height: float | None = None,
        dense: bool | None = None,
        animation_style: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[bool] | None = None,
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
                "title": title,
                "subtitle": subtitle,
                "leading": leading,
                "trailing": trailing,
                "controls": controls,
                "expanded": expanded,
                "maintain_state": maintain_state,
                "expanded_cross_axis_alignment": expanded_cross_axis_alignment,
                "expanded_alignment": expanded_alignment,
                "controls_padding": controls_padding,
                "tile_padding": tile_padding,
                "bgcolor": bgcolor,
                "collapsed_bgcolor": collapsed_bgcolor,
                "icon_color": icon_color,
                "collapsed_icon_color": collapsed_icon_color,
                "text_color": text_color,
                "collapsed_text_color": collapsed_text_color,
                "shape": shape,
                "collapsed_shape": collapsed_shape,
                "clip_behavior": clip_behavior,
                "affinity": affinity,
                "visual_density": visual_density,
                "enable_feedback": enable_feedback,
                "show_trailing_icon": show_trailing_icon,
                "min_tile_height": min_tile_height,
                "dense": dense,
                "animation_style": animation_style,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class ExpansionPanelList(LayoutGroup):
    """A vertical list of expansion panels; expanded panels stand apart."""

    _TYPE: ClassVar[str] = "ExpansionPanelList"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "elevation": kind("float"),
        "spacing": kind("float"),
        "divider_color": kind("color"),
        "expand_icon_color": kind("color"),
        "expanded_header_padding": kind("insets"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": ChangeData,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The ExpansionPanel controls."""
    elevation: float | None
    """Shadow depth of the panels."""
    spacing: float | None
    """Gap around expanded panels."""
    divider_color: Color | None
    """Line between collapsed panels."""
    expand_icon_color: Color | None
    """Colour of the expand arrows."""
    expanded_header_padding: Insets | None
    """Space around an expanded panel's header."""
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
    on_change: EventHandler[ChangeData] | None
    """The user opened or closed a panel."""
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
        elevation: float | None = None,
        spacing: float | None = None,
        divider_color: Color | None = None,
        expand_icon_color: Color | None = None,
        expanded_header_padding: Insets | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[ChangeData] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("ExpansionPanelList", children, controls)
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
                "elevation": elevation,
                "spacing": spacing,
                "divider_color": divider_color,
                "expand_icon_color": expand_icon_color,
                "expanded_header_padding": expanded_header_padding,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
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


class ExpansionPanel(ControlGroup):
    """One panel of an expansion panel list: a header and the content it opens."""

    _TYPE: ClassVar[str] = "ExpansionPanel"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "header": kind("control"),
        "content": kind("control"),
        "expanded": kind("bool"),
        "can_tap_header": kind("bool"),
        "bgcolor": kind("color"),
        "highlight_color": kind("color"),
        "splash_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = ControlGroup._EVENTS

    header: Control | None
    """The panel's header; a placeholder tile when unset."""
    content: Control | None
    """Shown when the panel is open; a placeholder tile when unset."""
    expanded: bool | None
    """Whether the panel is open; the client writes it when the user toggles."""
    can_tap_header: bool | None
    """The whole header toggles, not only the arrow."""
    bgcolor: Color | None
    """Background of the panel."""
    highlight_color: Color | None
    """Header background under the pointer."""
    splash_color: Color | None
    """Colour of the tap ripple."""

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
        header: Control | None = None,
        content: Control | None = None,
        expanded: bool | None = None,
        can_tap_header: bool | None = None,
        bgcolor: Color | None = None,
        highlight_color: Color | None = None,
        splash_color: Color | None = None,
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
                "header": header,
                "content": content,
                "expanded": expanded,
                "can_tap_header": can_tap_header,
                "bgcolor": bgcolor,
                "highlight_color": highlight_color,
                "splash_color": splash_color,
            },
            unknown,
        )
