# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Menus, dropdowns and search: Dropdowns, autocomplete and the search bar; popup menus, menu bars and context menus, in Material and iOS style."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, IconValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import ContextMenuDismissData, ContextMenuSelectData, SelectData, SizeChangeData

__all__ = ["DropdownOption", "Dropdown", "DropdownM2", "AutoComplete", "SearchBar", "PopupMenuItem", "PopupMenuButton", "ContextMenu", "MenuBar", "SubmenuButton", "MenuItemButton", "CupertinoContextMenu", "CupertinoContextMenuAction"]


class DropdownOption(ControlGroup):
    """One option of a Dropdown or DropdownM2; it is drawn by its dropdown."""

    _TYPE: ClassVar[str] = "DropdownOption"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "key": kind("text"),
        "text": kind("text"),
        "content": kind("control"),
        "leading_icon": kind("icon_or_control"),
        "trailing_icon": kind("icon_or_control"),
        "text_style": kind("text_style"),
        "alignment": kind("alignment"),
        "style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "click": None,
    }

    key: str | None
    """The option's value; also its label when text is not given."""
    text: str | None
    """The option's label; also its value when key is not given."""
    content: Control | None
    """Shown in the menu instead of the label."""
    leading_icon: IconValue | Control | None
    """Icon before the label in a Dropdown's menu."""
    trailing_icon: IconValue | Control | None
    """Icon after the label in a Dropdown's menu."""
    text_style: dict[str, Any] | None
    """Text style of the item in a DropdownM2; recoloured when disabled."""
    alignment: AlignmentValue | None
    """Placement of the item in a DropdownM2's field and menu."""
    style: dict[str, Any] | None
    """Button style of the entry in a Dropdown's menu."""
    on_click: EventHandler[None] | None
    """The option was picked in a DropdownM2."""

    def __init__(
        self,
        text: str | None = None,
        *,
        key: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        content: Control | None = None,
        leading_icon: IconValue | Control | None = None,
        trailing_icon: IconValue | Control | None = None,
        text_style: Mapping[str, Any] | None = None,
        alignment: AlignmentValue | None = None,
        style: Mapping[str, Any] | None = None,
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
                "text": text,
                "content": content,
                "leading_icon": leading_icon,
                "trailing_icon": trailing_icon,
                "text_style": text_style,
                "alignment": alignment,
                "style": style,
                "on_click": on_click,
            },
            unknown,
        )


class Dropdown(LayoutGroup):
    """
    A Material 3 dropdown menu under a text field, optionally editable to filter or find its
    options.
    """

    _TYPE: ClassVar[str] = "Dropdown"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "text": kind("text"),
        "options": kind("controls"),
        "editable": kind("bool"),
        "enable_filter": kind("bool"),
        "enable_search": kind("bool"),
        "autofocus": kind("bool"),
        "label": kind("text_or_control"),
        "label_style": kind("text_style"),
        "leading_icon": kind("icon_or_control"),
        "trailing_icon": kind("icon_or_control"),
        "selected_trailing_icon": kind("icon_or_control"),
        "menu_width": kind("float"),
        "menu_height": kind("float"),
        "menu_style": kind("map"),
        "bgcolor": kind("any"),
        "elevation": kind("any"),
        "text_style": kind("text_style"),
        "text_size": kind("float"),
        "color": kind("color"),
        "text_align": kind("enum", ("left", "right", "center", "justify", "start", "end")),
        "hint_text": kind("text"),
        "hint_style": kind("text_style"),
        "helper_text": kind("text"),
        "helper_style": kind("text_style"),
        "error_text": kind("text"),
        "error_style": kind("text_style"),
        "dense": kind("bool"),
        "content_padding": kind("insets"),
        "filled": kind("bool"),
        "fill_color": kind("color"),
        "border": kind("enum", ("none", "outline", "underline")),
        "border_color": kind("color"),
        "border_width": kind("float"),
        "border_radius": kind("border_radius"),
        "focused_border_color": kind("color"),
        "focused_border_width": kind("float"),
        "capitalization": kind("enum", ("words", "sentences", "characters", "none")),
        "input_filter": kind("map"),
        "expanded_insets": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "select": None,
        "text_change": None,
        "focus": None,
        "blur": None,
    }

    value: str | None
    """Value of the selected option; a value no option has selects none."""
    text: str | None
    """The field's text."""
    options: list[Control] | None
    """The options (DropdownOption)."""
    editable: bool | None
    """The field takes typing."""
    enable_filter: bool | None
    """While typing, the menu shows only the options whose label holds the text."""
    enable_search: bool | None
    """While typing, the first option whose label holds the text is marked."""
    autofocus: bool | None
    """Take focus after the first frame."""
    label: str | Control | None
    """Label of the field."""
    label_style: dict[str, Any] | None
    """Style of a text label."""
    leading_icon: IconValue | Control | None
    """Icon before the text."""
    trailing_icon: IconValue | Control | None
    """Icon after the text while the menu is closed (a drop-down arrow by default)."""
    selected_trailing_icon: IconValue | Control | None
    """Icon after the text while the menu is open."""
    menu_width: float | None
    """Width of the menu; the field's width by default."""
    menu_height: float | None
    """Greatest height of the menu."""
    menu_style: dict[str, Any] | None
    """Menu style of the menu (bgcolor, elevation, shape, padding …)."""
    bgcolor: Any | None
    """Colour of the menu, or colours by state."""
    elevation: Any | None
    """Elevation of the menu, or elevations by state."""
    text_style: dict[str, Any] | None
    """Style of the field's text."""
    text_size: float | None
    """Font size of the field's text."""
    color: Color | None
    """Colour of the field's text."""
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    """Alignment of the field's text."""
    hint_text: str | None
    """Shown in the empty field."""
    hint_style: dict[str, Any] | None
    """Style of the hint."""
    helper_text: str | None
    """Line under the field."""
    helper_style: dict[str, Any] | None
    """Style of the helper line."""
    error_text: str | None
    """Error line under the field; replaces the helper line and shows the error look."""
    error_style: dict[str, Any] | None
    """Style of the error line."""
    dense: bool | None
    """A more compact field."""
    content_padding: Insets | None
    """Padding around the text."""
    filled: bool | None
    """Draw a filled field."""
    fill_color: Color | None
    """Fill of a filled field."""
    border: Literal["none", "outline", "underline"] | None
    """Kind of border."""
    border_color: Color | None
    """Colour of the border."""
    border_width: float | None
    """Width of the border."""
    border_radius: BorderRadiusValue | None
    """Corners of the border."""
    focused_border_color: Color | None
    """Colour of the border while focused."""
    focused_border_width: float | None
    """Width of the border while focused."""
    capitalization: Literal["words", "sentences", "characters", "none"] | None
    """Capitalization applied to typed text."""
    input_filter: dict[str, Any] | None
    """
    Typed text is kept only when it matches: "regex_string", "case_sensitive", "multiline",
    "unicode", "dot_all".
    """
    expanded_insets: Insets | None
    """With expand, the field stretches to the width it is given less these insets."""
    on_select: EventHandler[str] | None
    """An option was picked; the data is its value."""
    on_text_change: EventHandler[str] | None
    """The user changed the field's text; the data is the text."""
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
        text: str | None = None,
        options: Sequence[Control] | None = None,
        editable: bool | None = None,
        enable_filter: bool | None = None,
        enable_search: bool | None = None,
        autofocus: bool | None = None,
        label: str | Control | None = None,
        label_style: Mapping[str, Any] | None = None,
        leading_icon: IconValue | Control | None = None,
        trailing_icon: IconValue | Control | None = None,
        selected_trailing_icon: IconValue | Control | None = None,
        menu_width: float | None = None,
        menu_height: float | None = None,
        menu_style: Mapping[str, Any] | None = None,
        bgcolor: Any | None = None,
        elevation: Any | None = None,
        text_style: Mapping[str, Any] | None = None,
        text_size: float | None = None,
        color: Color | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        hint_text: str | None = None,
        hint_style: Mapping[str, Any] | None = None,
        helper_text: str | None = None,
        helper_style: Mapping[str, Any] | None = None,
        error_text: str | None = None,
        error_style: Mapping[str, Any] | None = None,
        dense: bool | None = None,
        content_padding: Insets | None = None,
        filled: bool | None = None,
        fill_color: Color | None = None,
        border: Literal["none", "outline", "underline"] | None = None,
        border_color: Color | None = None,
        border_width: float | None = None,
        border_radius: BorderRadiusValue | None = None,
        focused_border_color: Color | None = None,
        focused_border_width: float | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = None,
        input_filter: Mapping[str, Any] | None = None,
        expanded_insets: Insets | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_select: EventHandler[str] | None = None,
        on_text_change: EventHandler[str] | None = None,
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
                "text": text,
                "options": options,
                "editable": editable,
                "enable_filter": enable_filter,
                "enable_search": enable_search,
                "autofocus": autofocus,
                "label": label,
                "label_style": label_style,
                "leading_icon": leading_icon,
                "trailing_icon": trailing_icon,
                "selected_trailing_icon": selected_trailing_icon,
                "menu_width": menu_width,
                "menu_height": menu_height,
                "menu_style": menu_style,
                "bgcolor": bgcolor,
                "elevation": elevation,
                "text_style": text_style,
                "text_size": text_size,
                "color": color,
                "text_align": text_align,
                "hint_text": hint_text,
                "hint_style": hint_style,
                "helper_text": helper_text,
                "helper_style": helper_style,
                "error_text": error_text,
                "error_style": error_style,
                "dense": dense,
                "content_padding": content_padding,
                "filled": filled,
                "fill_color": fill_color,
                "border": border,
                "border_color": border_color,
                "border_width": border_width,
                "border_radius": border_radius,
                "focused_border_color": focused_border_color,
                "focused_border_width": focused_border_width,
                "capitalization": capitalization,
                "input_filter": input_filter,
                "expanded_insets": expanded_insets,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_select": on_select,
                "on_text_change": on_text_change,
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


class DropdownM2(LayoutGroup):
    """The older Material dropdown button inside a decorated form field."""

    _TYPE: ClassVar[str] = "DropdownM2"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "options": kind("controls"),
        "autofocus": kind("bool"),
        "text_style": kind("text_style"),
        "text_size": kind("float"),
        "color": kind("color"),
        "focused_color": kind("color"),
        "bgcolor": kind("color"),
        "elevation": kind("int"),
        "padding": kind("insets"),
        "item_height": kind("float"),
        "max_menu_height": kind("float"),
        "select_icon": kind("icon_or_control"),
        "select_icon_enabled_color": kind("color"),
        "select_icon_disabled_color": kind("color"),
        "select_icon_size": kind("float"),
        "menu_border_radius": kind("border_radius"),
        "alignment": kind("alignment"),
        "options_fill_horizontally": kind("bool"),
        "hint": kind("control"),
        "disabled_hint": kind("control"),
        "label": kind("text_or_control"),
        "label_style": kind("text_style"),
        "helper": kind("text_or_control"),
        "helper_style": kind("text_style"),
        "error": kind("text_or_control"),
        "error_style": kind("text_style"),
        "icon": kind("icon_or_control"),
        "prefix_icon": kind("icon_or_control"),
        "suffix_icon": kind("icon_or_control"),
        "prefix": kind("text_or_control"),
        "suffix": kind("text_or_control"),
        "filled": kind("bool"),
        "fill_color": kind("color"),
        "border": kind("enum", ("none", "outline", "underline")),
        "border_color": kind("color"),
        "border_width": kind("float"),
        "border_radius": kind("border_radius"),
        "focused_border_color": kind("color"),
        "focused_border_width": kind("float"),
        "content_padding": kind("insets"),
        "dense": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "click": None,
        "focus": None,
        "blur": None,
    }

    value: str | None
    """Value of the selected option."""
    options: list[Control] | None
    """The options (DropdownOption)."""
    autofocus: bool | None
    """Take focus when first shown."""
    text_style: dict[str, Any] | None
    """Style of the selected item's text."""
    text_size: float | None
    """Font size of the selected item's text."""
    color: Color | None
    """Colour of the selected item's text."""
    focused_color: Color | None
    """Colour of the selected item's text while focused."""
    bgcolor: Color | None
    """Colour of the menu."""
    elevation: int | None
    """Elevation of the menu."""
    padding: Insets | None
    """Padding around the selected item."""
    item_height: float | None
    """Height of each item in the menu."""
    max_menu_height: float | None
    """Greatest height of the menu."""
    select_icon: IconValue | Control | None
    """The drop-down icon."""
    select_icon_enabled_color: Color | None
    """Colour of the icon while enabled."""
    select_icon_disabled_color: Color | None
    """Colour of the icon while disabled."""
    select_icon_size: float | None
    """Size of the icon."""
    menu_border_radius: BorderRadiusValue | None
    """Corners of the menu; border_radius by default."""
    alignment: AlignmentValue | None
    """Placement of the items."""
    options_fill_horizontally: bool | None
    """Items fill the menu's width."""
    hint: Control | None
    """Shown while nothing is selected."""
    disabled_hint: Control | None
    """Shown while nothing is selected and the dropdown is disabled."""
    label: str | Control | None
    """Label of the field."""
    label_style: dict[str, Any] | None
    """Style of a text label."""
    helper: str | Control | None
    """Line under the field."""
    helper_style: dict[str, Any] | None
    """Style of the helper line."""
    error: str | Control | None
    """Error line under the field; shows the error look."""
    error_style: dict[str, Any] | None
    """Style of the error line."""
    icon: IconValue | Control | None
    """Icon before the field."""
    prefix_icon: IconValue | Control | None
    """Icon at the start inside the field."""
    suffix_icon: IconValue | Control | None
    """Icon at the end inside the field."""
    prefix: str | Control | None
    """Shown before the value."""
    suffix: str | Control | None
    """Shown after the value."""
    filled: bool | None
    """Draw a filled field."""
    fill_color: Color | None
    """Fill of a filled field."""
    border: Literal["none", "outline", "underline"] | None
    """Kind of border."""
    border_color: Color | None
    """Colour of the border."""
    border_width: float | None
    """Width of the border."""
    border_radius: BorderRadiusValue | None
    """Corners of the border (and of the menu)."""
    focused_border_color: Color | None
    """Colour of the border while focused."""
    focused_border_width: float | None
    """Width of the border while focused."""
    content_padding: Insets | None
    """Padding inside the field."""
    dense: bool | None
    """A more compact field."""
    on_change: EventHandler[str] | None
    """An option was picked; the data is its value."""
    on_click: EventHandler[None] | None
    """The dropdown was tapped."""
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
        options: Sequence[Control] | None = None,
        autofocus: bool | None = None,
        text_style: Mapping[str, Any] | None = None,
        text_size: float | None = None,
        color: Color | None = None,
        focused_color: Color | None = None,
        bgcolor: Color | None = None,
        elevation: int | None = None,
        padding: Insets | None = None,
        item_height: float | None = None,
        max_menu_height: float | None = None,
        select_icon: IconValue | Control | None = None,
        select_icon_enabled_color: Color | None = None,
        select_icon_disabled_color: Color | None = None,
        select_icon_size: float | None = None,
        menu_border_radius: BorderRadiusValue | None = None,
        alignment: AlignmentValue | None = None,
        options_fill_horizontally: bool | None = None,
        hint: Control | None = None,
        disabled_hint: Control | None = None,
        label: str | Control | None = None,
        label_style: Mapping[str, Any] | None = None,
        helper: str | Control | None = None,
        helper_style: Mapping[str, Any] | None = None,
        error: str | Control | None = None,
        error_style: Mapping[str, Any] | None = None,
        icon: IconValue | Control | None = None,
        prefix_icon: IconValue | Control | None = None,
        suffix_icon: IconValue | Control | None = None,
        prefix: str | Control | None = None,
        suffix: str | Control | None = None,
        filled: bool | None = None,
        fill_color: Color | None = None,
        border: Literal["none", "outline", "underline"] | None = None,
        border_color: Color | None = None,
        border_width: float | None = None,
        border_radius: BorderRadiusValue | None = None,
        focused_border_color: Color | None = None,
        focused_border_width: float | None = None,
        content_padding: Insets | None = None,
        dense: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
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
                "options": options,
                "autofocus": autofocus,
                "text_style": text_style,
                "text_size": text_size,
                "color": color,
                "focused_color": focused_color,
                "bgcolor": bgcolor,
                "elevation": elevation,
                "padding": padding,
                "item_height": item_height,
                "max_menu_height": max_menu_height,
                "select_icon": select_icon,
                "select_icon_enabled_color": select_icon_enabled_color,
                "select_icon_disabled_color": select_icon_disabled_color,
                "select_icon_size": select_icon_size,
                "menu_border_radius": menu_border_radius,
                "alignment": alignment,
                "options_fill_horizontally": options_fill_horizontally,
                "hint": hint,
                "disabled_hint": disabled_hint,
                "label": label,
                "label_style": label_style,
                "helper": helper,
                "helper_style": helper_style,
                "error": error,
                "error_style": error_style,
                "icon": icon,
                "prefix_icon": prefix_icon,
                "suffix_icon": suffix_icon,
                "prefix": prefix,
                "suffix": suffix,
                "filled": filled,
                "fill_color": fill_color,
                "border": border,
                "border_color": border_color,
                "border_width": border_width,
                "border_radius": border_radius,
                "focused_border_color": focused_border_color,
                "focused_border_width": focused_border_width,
                "content_padding": content_padding,
                "dense": dense,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_click": on_click,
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


class AutoComplete(LayoutGroup):
    """A text field that offers the suggestions whose key holds the typed text."""

    _TYPE: ClassVar[str] = "AutoComplete"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "suggestions": kind("list", items="map"),
        "suggestions_max_height": kind("float"),
        "label": kind("text_or_control"),
        "hint_text": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "select": SelectData,
    }

    value: str | None
    """The field's text."""
    suggestions: list[Mapping[str, Any]] | None
    """Suggestions: maps with "key" (matched against the text) and "value" (shown)."""
    suggestions_max_height: float | None
    """Greatest height of the suggestion list."""
    label: str | Control | None
    """Label of the field."""
    hint_text: str | None
    """Shown in the empty field."""
    on_change: EventHandler[str] | None
    """The user changed the text; the data is the text."""
    on_select: EventHandler[SelectData] | None
    """A suggestion was picked."""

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
        suggestions: Sequence[Mapping[str, Any]] | None = None,
        suggestions_max_height: float | None = None,
        label: str | Control | None = None,
        hint_text: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[str] | None = None,
        on_select: EventHandler[SelectData] | None = None,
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
                "suggestions": suggestions,
                "suggestions_max_height": suggestions_max_height,
                "label": label,
                "hint_text": hint_text,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_select": on_select,
            },
            unknown,
        )


class SearchBar(LayoutGroup):
    """
    A search bar that opens a search view whose suggestion list is made of its child
    controls.
    """

    _TYPE: ClassVar[str] = "SearchBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "controls": kind("controls"),
        "capitalization": kind("enum", ("words", "sentences", "characters", "none")),
        "keyboard_type": kind("enum", ("text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none", "websearch", "twitter")),
        "autofocus": kind("bool"),
        "focus": kind("any"),
        "blur": kind("any"),
        "bar_hint_text": kind("text"),
        "bar_leading": kind("control"),
        "bar_trailing": kind("controls"),
        "bar_elevation": kind("any"),
        "bar_bgcolor": kind("any"),
        "bar_shadow_color": kind("any"),
        "bar_text_style": kind("text_style"),
        "bar_padding": kind("insets"),
        "bar_size_constraints": kind("map"),
        "full_screen": kind("bool"),
        "view_leading": kind("control"),
        "view_trailing": kind("controls"),
        "view_hint_text": kind("text"),
        "view_bgcolor": kind("color"),
        "view_elevation": kind("float"),
        "view_header_height": kind("float"),
        "view_header_text_style": kind("text_style"),
        "view_padding": kind("insets"),
        "view_size_constraints": kind("map"),
        "divider_color": kind("color"),
        "bar_shape": kind("any"),
        "bar_border_side": kind("any"),
        "bar_overlay_color": kind("any"),
        "bar_hint_text_style": kind("text_style"),
        "view_hint_text_style": kind("text_style"),
        "view_shape": kind("map"),
        "view_side": kind("map"),
        "shrink_wrap": kind("bool"),
        "view_bar_padding": kind("insets"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "submit": None,
        "tap": None,
        "tap_outside_bar": None,
        "tap_outside_view": None,
        "focus": None,
        "blur": None,
    }

    value: str | None
    """The search text."""
    controls: list[Control]
    """The view's suggestion list."""
    capitalization: Literal["words", "sentences", "characters", "none"] | None
    """Capitalization applied to the text on every change."""
    keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none", "websearch", "twitter"] | None
    """The on-screen keyboard asked for."""
    autofocus: bool | None
    """Take focus when first shown."""
    blur: Any | None
    """Each new value takes the focus from the bar."""
    bar_hint_text: str | None
    """Shown in the empty bar."""
    bar_leading: Control | None
    """Shown before the text (a search icon by default)."""
    bar_trailing: list[Control] | None
    """Shown after the text."""
    bar_elevation: Any | None
    """Elevation of the bar, or elevations by state."""
    bar_bgcolor: Any | None
    """Colour of the bar, or colours by state."""
    bar_shadow_color: Any | None
    """Shadow colour of the bar, or colours by state."""
    bar_text_style: dict[str, Any] | None
    """Style of the bar's text."""
    bar_padding: Insets | None
    """Padding inside the bar."""
    bar_size_constraints: dict[str, Any] | None
    """Size constraints of the bar."""
    full_screen: bool | None
    """The view covers the whole page."""
    view_leading: Control | None
    """Shown before the view's text (a back button by default)."""
    view_trailing: list[Control] | None
    """Shown after the view's text."""
    view_hint_text: str | None
    """Shown in the view's empty field."""
    view_bgcolor: Color | None
    """Colour of the view."""
    view_elevation: float | None
    """Elevation of the view."""
    view_header_height: float | None
    """Height of the view's header."""
    view_header_text_style: dict[str, Any] | None
    """Style of the view's header."""
    view_padding: Insets | None
    """Padding inside the view."""
    view_size_constraints: dict[str, Any] | None
    """Size constraints of the view."""
    divider_color: Color | None
    """Colour of the line under the view's header."""
    bar_shape: Any | None
    """Outlined border of the bar, or borders by state."""
    bar_border_side: Any | None
    """Border side of the bar, or sides by state."""
    bar_overlay_color: Any | None
    """Hover layer colour of the bar, or colours by state."""
    bar_hint_text_style: dict[str, Any] | None
    """Style of the bar's hint."""
    view_hint_text_style: dict[str, Any] | None
    """Style of the view's hint."""
    view_shape: dict[str, Any] | None
    """Outlined border of the view."""
    view_side: dict[str, Any] | None
    """Border side of the view."""
    shrink_wrap: bool | None
    """A docked view is only as tall as its suggestions."""
    view_bar_padding: Insets | None
    """Padding of the view's header."""
    on_change: EventHandler[str] | None
    """The text changed; the data is the text."""
    on_submit: EventHandler[str] | None
    """The user submitted the text; the data is the text."""
    on_tap: EventHandler[None] | None
    """The bar was tapped."""
    on_tap_outside_bar: EventHandler[None] | None
    """A press landed outside the bar."""
    on_tap_outside_view: EventHandler[None] | None
    """A press landed outside the view's suggestion list."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        value: str | None = None,
        controls: Sequence[Control] | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = None,
        keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none", "websearch", "twitter"] | None = None,
        autofocus: bool | None = None,
        focus: Any | None = None,
        blur: Any | None = None,
        bar_hint_text: str | None = None,
        bar_leading: Control | None = None,
        bar_trailing: Sequence[Control] | None = None,
        bar_elevation: Any | None = None,
        bar_bgcolor: Any | None = None,
        bar_shadow_color: Any | None = None,
        bar_text_style: Mapping[str, Any] | None = None,
        bar_padding: Insets | None = None,
        bar_size_constraints: Mapping[str, Any] | None = None,
        full_screen: bool | None = None,
        view_leading: Control | None = None,
        view_trailing: Sequence[Control] | None = None,
        view_hint_text: str | None = None,
        view_bgcolor: Color | None = None,
        view_elevation: float | None = None,
        view_header_height: float | None = None,
        view_header_text_style: Mapping[str, Any] | None = None,
        view_padding: Insets | None = None,
        view_size_constraints: Mapping[str, Any] | None = None,
        divider_color: Color | None = None,
        bar_shape: Any | None = None,
        bar_border_side: Any | None = None,
        bar_overlay_color: Any | None = None,
        bar_hint_text_style: Mapping[str, Any] | None = None,
        view_hint_text_style: Mapping[str, Any] | None = None,
        view_shape: Mapping[str, Any] | None = None,
        view_side: Mapping[str, Any] | None = None,
        shrink_wrap: bool | None = None,
        view_bar_padding: Insets | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[str] | None = None,
        on_submit: EventHandler[str] | None = None,
        on_tap: EventHandler[None] | None = None,
        on_tap_outside_bar: EventHandler[None] | None = None,
        on_tap_outside_view: EventHandler[None] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("SearchBar", children, controls)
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
                "controls": controls,
                "capitalization": capitalization,
                "keyboard_type": keyboard_type,
                "autofocus": autofocus,
                "focus": focus,
                "blur": blur,
                "bar_hint_text": bar_hint_text,
                "bar_leading": bar_leading,
                "bar_trailing": bar_trailing,
                "bar_elevation": bar_elevation,
                "bar_bgcolor": bar_bgcolor,
                "bar_shadow_color": bar_shadow_color,
                "bar_text_style": bar_text_style,
                "bar_padding": bar_padding,
                "bar_size_constraints": bar_size_constraints,
                "full_screen": full_screen,
                "view_leading": view_leading,
                "view_trailing": view_trailing,
                "view_hint_text": view_hint_text,
                "view_bgcolor": view_bgcolor,
                "view_elevation": view_elevation,
                "view_header_height": view_header_height,
                "view_header_text_style": view_header_text_style,
                "view_padding": view_padding,
                "view_size_constraints": view_size_constraints,
                "divider_color": divider_color,
                "bar_shape": bar_shape,
                "bar_border_side": bar_border_side,
                "bar_overlay_color": bar_overlay_color,
                "bar_hint_text_style": bar_hint_text_style,
                "view_hint_text_style": view_hint_text_style,
                "view_shape": view_shape,
                "view_side": view_side,
                "shrink_wrap": shrink_wrap,
                "view_bar_padding": view_bar_padding,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_submit": on_submit,
                "on_tap": on_tap,
                "on_tap_outside_bar": on_tap_outside_bar,
                "on_tap_outside_view": on_tap_outside_view,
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

    async def open_view(self, *, timeout: float | None = 10) -> None:
        """
        Opens the search view unless it is open. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("open_view", None, timeout=timeout)

    async def close_view(self, *, text: str | None = None, timeout: float | None = 10) -> None:
        """
        Sets the text (capitalized) and closes the open view. Raises `InvokeError` if
        the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_view", _args({"text": text}), timeout=timeout)


class PopupMenuItem(ControlGroup):
    """
    One entry of a popup menu: an icon and content, a check-mark entry, or (with neither) a
    divider.
    """

    _TYPE: ClassVar[str] = "PopupMenuItem"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "checked": kind("bool"),
        "height": kind("float"),
        "padding": kind("insets"),
        "label_text_style": kind("any"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "click": None,
    }

    content: str | Control | None
    """The entry's label."""
    icon: IconValue | Control | None
    """Icon before the label."""
    checked: bool | None
    """Makes a check-mark entry showing this state."""
    height: float | None
    """Height of the entry."""
    padding: Insets | None
    """Padding of the entry."""
    label_text_style: Any | None
    """Text style of the label, or styles by state."""
    mouse_cursor: str | None
    """Mouse cursor over the entry."""
    on_click: EventHandler[bool] | None
    """The entry was picked; for a check-mark entry the data is the new checked state."""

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
        icon: IconValue | Control | None = None,
        checked: bool | None = None,
        height: float | None = None,
        padding: Insets | None = None,
        label_text_style: Any | None = None,
        mouse_cursor: str | None = None,
        on_click: EventHandler[bool] | None = None,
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
                "icon": icon,
                "checked": checked,
                "height": height,
                "padding": padding,
                "label_text_style": label_text_style,
                "mouse_cursor": mouse_cursor,
                "on_click": on_click,
            },
            unknown,
        )


class PopupMenuButton(LayoutGroup):
    """A button that opens a menu of PopupMenuItem entries."""

    _TYPE: ClassVar[str] = "PopupMenuButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "items": kind("controls"),
        "content": kind("text_or_control"),
        "icon": kind("icon_or_control"),
        "icon_size": kind("float"),
        "icon_color": kind("color"),
        "bgcolor": kind("color"),
        "elevation": kind("float"),
        "shadow_color": kind("color"),
        "padding": kind("insets"),
        "menu_padding": kind("insets"),
        "shape": kind("map"),
        "size_constraints": kind("map"),
        "menu_position": kind("enum", ("over", "under")),
        "style": kind("map"),
        "popup_animation_style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "open": None,
        "select": None,
        "cancel": None,
    }

    items: list[Control]
    """The entries (PopupMenuItem)."""
    content: str | Control | None
    """The button's face; the icon, else a "more" icon, by default."""
    icon: IconValue | Control | None
    """The button's icon."""
    icon_size: float | None
    """Size of the icon."""
    icon_color: Color | None
    """Colour of the icon."""
    bgcolor: Color | None
    """Colour of the menu."""
    elevation: float | None
    """Elevation of the menu."""
    shadow_color: Color | None
    """Shadow colour of the menu."""
    padding: Insets | None
    """Padding of the button."""
    menu_padding: Insets | None
    """Padding inside the menu."""
    shape: dict[str, Any] | None
    """Outlined border of the menu."""
    size_constraints: dict[str, Any] | None
    """Size constraints of the menu."""
    menu_position: Literal["over", "under"] | None
    """Where the menu opens: over the button or under it."""
    style: dict[str, Any] | None
    """Button style of the button's face."""
    popup_animation_style: dict[str, Any] | None
    """Animation of the menu: "duration" and "reverse_duration"."""
    on_open: EventHandler[None] | None
    """The menu opened."""
    on_select: EventHandler[str] | None
    """An entry was picked; the data is its control id as text."""
    on_cancel: EventHandler[None] | None
    """The menu closed without a pick."""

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
        items: Sequence[Control] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_size: float | None = None,
        icon_color: Color | None = None,
        bgcolor: Color | None = None,
        elevation: float | None = None,
        shadow_color: Color | None = None,
        padding: Insets | None = None,
        menu_padding: Insets | None = None,
        shape: Mapping[str, Any] | None = None,
        size_constraints: Mapping[str, Any] | None = None,
        menu_position: Literal["over", "under"] | None = None,
        style: Mapping[str, Any] | None = None,
        popup_animation_style: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_open: EventHandler[None] | None = None,
        on_select: EventHandler[str] | None = None,
        on_cancel: EventHandler[None] | None = None,
        **unknown: Never,
    ) -> None:
        items = _children("PopupMenuButton", children, items)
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
                "items": items,
                "content": content,
                "icon": icon,
                "icon_size": icon_size,
                "icon_color": icon_color,
                "bgcolor": bgcolor,
                "elevation": elevation,
                "shadow_color": shadow_color,
                "padding": padding,
                "menu_padding": menu_padding,
                "shape": shape,
                "size_constraints": size_constraints,
                "menu_position": menu_position,
                "style": style,
                "popup_animation_style": popup_animation_style,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_open": on_open,
                "on_select": on_select,
                "on_cancel": on_cancel,
            },
            unknown,
        )


class ContextMenu(LayoutGroup):
    """
    Opens a popup menu at the pointer on a mouse-button press or a long press, per button,
    or on request.
    """

    _TYPE: ClassVar[str] = "ContextMenu"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "primary_trigger": kind("enum", ("disabled", "down", "longPress")),
        "secondary_trigger": kind("enum", ("disabled", "down", "longPress")),
        "tertiary_trigger": kind("enum", ("disabled", "down", "longPress")),
        "primary_items": kind("controls"),
        "secondary_items": kind("controls"),
        "tertiary_items": kind("controls"),
        "items": kind("controls"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "select": ContextMenuSelectData,
        "dismiss": ContextMenuDismissData,
    }

    content: Control | None
    """The area that opens the menu."""
    primary_trigger: Literal["disabled", "down", "longPress"] | None
    """How the primary button opens its menu."""
    secondary_trigger: Literal["disabled", "down", "longPress"] | None
    """How the secondary button opens its menu."""
    tertiary_trigger: Literal["disabled", "down", "longPress"] | None
    """How the middle button opens its menu."""
    primary_items: list[Control] | None
    """The primary button's menu (PopupMenuItem)."""
    secondary_items: list[Control] | None
    """The secondary button's menu (PopupMenuItem)."""
    tertiary_items: list[Control] | None
    """The middle button's menu (PopupMenuItem)."""
    items: list[Control] | None
    """The menu the "open" method shows (PopupMenuItem)."""
    on_select: EventHandler[ContextMenuSelectData] | None
    """
    An entry was picked: the button, trigger, entry id and index, item count and the global
    and local positions.
    """
    on_dismiss: EventHandler[ContextMenuDismissData] | None
    """The menu closed without a pick, or had nothing to show."""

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
        primary_trigger: Literal["disabled", "down", "longPress"] | None = None,
        secondary_trigger: Literal["disabled", "down", "longPress"] | None = None,
        tertiary_trigger: Literal["disabled", "down", "longPress"] | None = None,
        primary_items: Sequence[Control] | None = None,
        secondary_items: Sequence[Control] | None = None,
        tertiary_items: Sequence[Control] | None = None,
        items: Sequence[Control] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_select: EventHandler[ContextMenuSelectData] | None = None,
        on_dismiss: EventHandler[ContextMenuDismissData] | None = None,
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
                "primary_trigger": primary_trigger,
                "secondary_trigger": secondary_trigger,
                "tertiary_trigger": tertiary_trigger,
                "primary_items": primary_items,
                "secondary_items": secondary_items,
                "tertiary_items": tertiary_items,
                "items": items,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_select": on_select,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )

    async def open(
        self,
        *,
        global_position: Any | None = None,
        local_position: Any | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Opens the items menu at a position (the centre of the content by default).
        Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout`
        seconds.
        """
        await self.invoke("open", _args({"global_position": global_position, "local_position": local_position}), timeout=timeout)


class MenuBar(LayoutGroup):
    """A desktop-style bar of menus."""

    _TYPE: ClassVar[str] = "MenuBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "style": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    controls: list[Control]
    """The top-level menus: SubmenuButton and MenuItemButton."""
    style: dict[str, Any] | None
    """Menu style of the bar (bgcolor, elevation, padding, shape …)."""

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
        style: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("MenuBar", children, controls)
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
                "style": style,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class SubmenuButton(LayoutGroup):
    """A menu item that opens a submenu: below it in a menu bar, beside it in a menu."""

    _TYPE: ClassVar[str] = "SubmenuButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "leading": kind("control"),
        "trailing": kind("control"),
        "controls": kind("controls"),
        "style": kind("map"),
        "menu_style": kind("map"),
        "alignment_offset": kind("any"),
        "focus": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "open": None,
        "close": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    content: str | Control | None
    """The label."""
    leading: Control | None
    """Shown before the label."""
    trailing: Control | None
    """Shown after the label."""
    controls: list[Control] | None
    """The submenu: MenuItemButton and SubmenuButton."""
    style: dict[str, Any] | None
    """Button style of the item."""
    menu_style: dict[str, Any] | None
    """Menu style of the submenu."""
    alignment_offset: Any | None
    """Offset of the submenu from its usual place: a map x/y or a pair."""
    focus: Any | None
    """Each new value focuses the item."""
    on_open: EventHandler[None] | None
    """The submenu opened."""
    on_close: EventHandler[None] | None
    """The submenu closed."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (True) or left (False)."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        leading: Control | None = None,
        trailing: Control | None = None,
        controls: Sequence[Control] | None = None,
        style: Mapping[str, Any] | None = None,
        menu_style: Mapping[str, Any] | None = None,
        alignment_offset: Any | None = None,
        focus: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_open: EventHandler[None] | None = None,
        on_close: EventHandler[None] | None = None,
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
                "leading": leading,
                "trailing": trailing,
                "controls": controls,
                "style": style,
                "menu_style": menu_style,
                "alignment_offset": alignment_offset,
                "focus": focus,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_open": on_open,
                "on_close": on_close,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class MenuItemButton(LayoutGroup):
    """An item of a menu or a menu bar."""

    _TYPE: ClassVar[str] = "MenuItemButton"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "leading": kind("control"),
        "trailing_icon": kind("control"),
        "style": kind("map"),
        "close_on_click": kind("bool"),
        "focus_on_hover": kind("bool"),
        "semantics_label": kind("text"),
        "autofocus": kind("bool"),
        "overflow_axis": kind("enum", ("horizontal", "vertical")),
        "focus": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
        "hover": None,
        "focus": None,
        "blur": None,
    }

    content: str | Control | None
    """The label."""
    leading: Control | None
    """Shown before the label."""
    trailing_icon: Control | None
    """Shown after the label, such as a keyboard shortcut."""
    style: dict[str, Any] | None
    """Button style of the item."""
    close_on_click: bool | None
    """Activating the item closes its menus."""
    focus_on_hover: bool | None
    """The pointer entering the item focuses it."""
    semantics_label: str | None
    """Accessible name, replacing the label's text."""
    autofocus: bool | None
    """Take focus when first shown."""
    overflow_axis: Literal["horizontal", "vertical"] | None
    """Direction a long label flows in."""
    focus: Any | None
    """Each new value focuses the item."""
    on_click: EventHandler[None] | None
    """The item was activated."""
    on_hover: EventHandler[bool] | None
    """The pointer entered (True) or left (False)."""
    on_focus: EventHandler[None] | None
    """The control took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The control lost keyboard focus."""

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
        leading: Control | None = None,
        trailing_icon: Control | None = None,
        style: Mapping[str, Any] | None = None,
        close_on_click: bool | None = None,
        focus_on_hover: bool | None = None,
        semantics_label: str | None = None,
        autofocus: bool | None = None,
        overflow_axis: Literal["horizontal", "vertical"] | None = None,
        focus: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_click: EventHandler[None] | None = None,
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
                "leading": leading,
                "trailing_icon": trailing_icon,
                "style": style,
                "close_on_click": close_on_click,
                "focus_on_hover": focus_on_hover,
                "semantics_label": semantics_label,
                "autofocus": autofocus,
                "overflow_axis": overflow_axis,
                "focus": focus,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
                "on_hover": on_hover,
                "on_focus": on_focus,
                "on_blur": on_blur,
            },
            unknown,
        )


class CupertinoContextMenu(LayoutGroup):
    """
    An iOS-style context menu: a long press lifts the content over a blurred backdrop with
    its actions.
    """

    _TYPE: ClassVar[str] = "CupertinoContextMenu"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "actions": kind("controls"),
        "enable_haptic_feedback": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What the menu is for; lifted while the menu is up."""
    actions: list[Control] | None
    """The actions (CupertinoContextMenuAction)."""
    enable_haptic_feedback: bool | None
    """Vibrate when the menu opens, where the device can."""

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
        actions: Sequence[Control] | None = None,
        enable_haptic_feedback: bool | None = None,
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
                "actions": actions,
                "enable_haptic_feedback": enable_haptic_feedback,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class CupertinoContextMenuAction(LayoutGroup):
    """One action of an iOS-style context menu; pressing it closes the menu."""

    _TYPE: ClassVar[str] = "CupertinoContextMenuAction"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "default": kind("bool"),
        "destructive": kind("bool"),
        "trailing_icon": kind("icon_or_control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
    }

    content: str | Control | None
    """The label, on one line."""
    default: bool | None
    """Shown in bold as the default action."""
    destructive: bool | None
    """Shown in red as a destructive action."""
    trailing_icon: IconValue | Control | None
    """Icon after the label."""
    on_click: EventHandler[None] | None
    """The action was pressed."""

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
        default: bool | None = None,
        destructive: bool | None = None,
        trailing_icon: IconValue | Control | None = None,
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
                "content": content,
                "default": default,
                "destructive": destructive,
                "trailing_icon": trailing_icon,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
            },
            unknown,
        )
