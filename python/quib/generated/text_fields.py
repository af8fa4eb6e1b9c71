# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Text fields: Single- and multi-line text entry, Material and iOS style."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, DurationValue, IconValue, Insets
from ._common import LayoutGroup
from ._events import PasteFilesData, SizeChangeData, TextFieldSelectionChangeData

__all__ = ["TextField", "AdaptiveTextField", "CupertinoTextField"]


class TextField(LayoutGroup):
    """
    A Material text field with label, hint, helper and error lines; iOS style on iOS and
    macOS when adaptive.
    """

    _TYPE: ClassVar[str] = "TextField"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "selection": kind("map"),
        "autofocus": kind("bool"),
        "multiline": kind("bool"),
        "shift_enter": kind("bool"),
        "min_lines": kind("int"),
        "max_lines": kind("int"),
        "fit_parent_size": kind("bool"),
        "max_length": kind("int"),
        "read_only": kind("bool"),
        "password": kind("bool"),
        "can_reveal_password": kind("bool"),
        "color": kind("color"),
        "focused_color": kind("color"),
        "text_size": kind("float"),
        "text_style": kind("text_style"),
        "text_align": kind("enum", ("left", "right", "center", "justify", "start", "end")),
        "text_vertical_align": kind("float"),
        "capitalization": kind("enum", ("none", "words", "sentences", "characters")),
        "input_filter": kind("map"),
        "keyboard_type": kind("enum", ("text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none")),
        "autocorrect": kind("bool"),
        "enable_suggestions": kind("bool"),
        "cursor_color": kind("color"),
        "selection_color": kind("color"),
        "show_cursor": kind("bool"),
        "enable_interactive_selection": kind("bool"),
        "scroll_padding": kind("insets"),
        "strut_style": kind("map"),
        "autofill_hints": kind("any"),
        "ignore_up_down_keys": kind("bool"),
        "focus": kind("any"),
        "blur": kind("any"),
        "prefix": kind("text_or_control"),
        "suffix": kind("text_or_control"),
        "bgcolor": kind("color"),
        "border": kind("any"),
        "border_radius": kind("border_radius"),
        "border_width": kind("float"),
        "border_color": kind("color"),
        "focused_border_width": kind("float"),
        "focused_border_color": kind("color"),
        "label": kind("text_or_control"),
        "label_style": kind("text_style"),
        "icon": kind("icon_or_control"),
        "hint_text": kind("text"),
        "hint_style": kind("text_style"),
        "hint_max_lines": kind("int"),
        "hint_fade_duration": kind("duration"),
        "helper": kind("text_or_control"),
        "helper_style": kind("text_style"),
        "helper_max_lines": kind("int"),
        "error": kind("text_or_control"),
        "error_style": kind("text_style"),
        "error_max_lines": kind("int"),
        "counter": kind("text_or_control"),
        "counter_style": kind("text_style"),
        "prefix_style": kind("text_style"),
        "suffix_style": kind("text_style"),
        "prefix_icon": kind("icon_or_control"),
        "suffix_icon": kind("icon_or_control"),
        "prefix_icon_constraints": kind("map"),
        "suffix_icon_constraints": kind("map"),
        "size_constraints": kind("map"),
        "content_padding": kind("insets"),
        "dense": kind("bool"),
        "collapsed": kind("bool"),
        "filled": kind("bool"),
        "fill_color": kind("color"),
        "focused_bgcolor": kind("color"),
        "focus_color": kind("color"),
        "hover_color": kind("color"),
        "can_request_focus": kind("bool"),
        "ignore_pointers": kind("bool"),
        "cursor_error_color": kind("color"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "submit": None,
        "focus": None,
        "blur": None,
        "click": None,
        "tap_outside": None,
        "selection_change": TextFieldSelectionChangeData,
        "paste_files": PasteFilesData,
    }

    value: str | None
    """The text in the field; kept in step with what the user types."""
    selection: dict[str, Any] | None
    """The selection: base_offset, extent_offset, affinity, directional."""
    autofocus: bool | None
    """Take focus when first shown."""
    multiline: bool | None
    """Allow several lines."""
    shift_enter: bool | None
    """Enter submits and Shift+Enter starts a new line."""
    min_lines: int | None
    """Fewest lines shown."""
    max_lines: int | None
    """Most lines shown; unlimited when multiline."""
    fit_parent_size: bool | None
    """Fill the parent's height."""
    max_length: int | None
    """Most characters allowed."""
    read_only: bool | None
    """Show the text but do not allow edits."""
    password: bool | None
    """Hide the characters."""
    can_reveal_password: bool | None
    """With password: offer a button that shows the text."""
    color: Color | None
    """Text color."""
    focused_color: Color | None
    """Text color while focused."""
    text_size: float | None
    """Font size."""
    text_style: dict[str, Any] | None
    """Text style of the entered text."""
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    """Horizontal alignment of the text."""
    text_vertical_align: float | None
    """Vertical alignment of the text, -1 (top) to 1 (bottom)."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Capitalise automatically."""
    input_filter: dict[str, Any] | None
    """Refuse input that does not match: a map with regex_string and pattern options."""
    keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none"] | None
    """The on-screen keyboard to show."""
    autocorrect: bool | None
    """Correct spelling while typing."""
    enable_suggestions: bool | None
    """Offer word suggestions."""
    cursor_color: Color | None
    """Cursor color."""
    selection_color: Color | None
    """Color of selected text's background."""
    show_cursor: bool | None
    """Show the cursor."""
    enable_interactive_selection: bool | None
    """Allow selecting with pointer and keyboard."""
    scroll_padding: Insets | None
    """Space kept around the field when it is scrolled into view."""
    strut_style: dict[str, Any] | None
    """Least line height: size, weight, italic, font_family, height, ..."""
    autofill_hints: Any | None
    """One autofill hint name or a list of them ("email", "username", ...)."""
    ignore_up_down_keys: bool | None
    """Swallow Up and Down arrow presses."""
    blur: Any | None
    """Set to a new value to take focus out of the field."""
    prefix: str | Control | None
    """Shown before the text."""
    suffix: str | Control | None
    """Shown after the text."""
    bgcolor: Color | None
    """Background color."""
    border: Any | None
    """
    The border: "outline", "underline" or "none", a border map ({"_type": "underline",
    ...}), or a map of those by state ("default", "focused", ...).
    """
    border_radius: BorderRadiusValue | None
    """Rounded corners of the border."""
    border_width: float | None
    """Width of the border."""
    border_color: Color | None
    """Color of the border."""
    focused_border_width: float | None
    """Width of the border while focused."""
    focused_border_color: Color | None
    """Color of the border while focused."""
    label: str | Control | None
    """The floating label."""
    label_style: dict[str, Any] | None
    """Style of the label."""
    icon: IconValue | Control | None
    """An icon before the field."""
    hint_text: str | None
    """A hint shown while the field is empty."""
    hint_style: dict[str, Any] | None
    """Style of the hint."""
    hint_max_lines: int | None
    """Most lines of the hint."""
    hint_fade_duration: DurationValue | None
    """How long the hint takes to fade."""
    helper: str | Control | None
    """A helper line under the field."""
    helper_style: dict[str, Any] | None
    """Style of the helper line."""
    helper_max_lines: int | None
    """Most lines of the helper."""
    error: str | Control | None
    """An error line under the field; set it to show the field in error."""
    error_style: dict[str, Any] | None
    """Style of the error line."""
    error_max_lines: int | None
    """Most lines of the error."""
    counter: str | Control | None
    """A counter under the field."""
    counter_style: dict[str, Any] | None
    """Style of the counter."""
    prefix_style: dict[str, Any] | None
    """Style of a text prefix."""
    suffix_style: dict[str, Any] | None
    """Style of a text suffix."""
    prefix_icon: IconValue | Control | None
    """An icon inside the field, before the text."""
    suffix_icon: IconValue | Control | None
    """An icon inside the field, after the text."""
    prefix_icon_constraints: dict[str, Any] | None
    """Size limits of the prefix icon."""
    suffix_icon_constraints: dict[str, Any] | None
    """Size limits of the suffix icon."""
    size_constraints: dict[str, Any] | None
    """Size limits of the field."""
    content_padding: Insets | None
    """Space around the text inside the decoration."""
    dense: bool | None
    """A more compact field."""
    collapsed: bool | None
    """No decoration at all."""
    filled: bool | None
    """Draw the fill color."""
    fill_color: Color | None
    """Fill color."""
    focused_bgcolor: Color | None
    """Fill color while focused."""
    focus_color: Color | None
    """Color of the decoration while focused."""
    hover_color: Color | None
    """Fill color while hovered."""
    can_request_focus: bool | None
    """The field may take focus."""
    ignore_pointers: bool | None
    """The field takes no pointer input."""
    cursor_error_color: Color | None
    """Cursor color while in error."""
    mouse_cursor: str | None
    """Pointer shape over the field."""
    on_change: EventHandler[str] | None
    """The user changed the text; the data is the new text."""
    on_submit: EventHandler[str] | None
    """The user submitted the field (Enter); the data is the text."""
    on_focus: EventHandler[None] | None
    """The field took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The field lost keyboard focus."""
    on_click: EventHandler[None] | None
    """The field was tapped."""
    on_tap_outside: EventHandler[None] | None
    """A tap landed outside the focused field."""
    on_selection_change: EventHandler[TextFieldSelectionChangeData] | None
    """The selection changed."""
    on_paste_files: EventHandler[PasteFilesData] | None
    """An image was pasted from the clipboard."""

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
        selection: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        multiline: bool | None = None,
        shift_enter: bool | None = None,
        min_lines: int | None = None,
        max_lines: int | None = None,
        fit_parent_size: bool | None = None,
        max_length: int | None = None,
        read_only: bool | None = None,
        password: bool | None = None,
        can_reveal_password: bool | None = None,
        color: Color | None = None,
        focused_color: Color | None = None,
        text_size: float | None = None,
        text_style: Mapping[str, Any] | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        text_vertical_align: float | None = None,
        capitalization: Literal["none", "words", "sentences", "characters"] | None = None,
        input_filter: Mapping[str, Any] | None = None,
        keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none"] | None = None,
        autocorrect: bool | None = None,
        enable_suggestions: bool | None = None,
        cursor_color: Color | None = None,
        selection_color: Color | None = None,
        show_cursor: bool | None = None,
        enable_interactive_selection: bool | None = None,
        scroll_padding: Insets | None = None,
        strut_style: Mapping[str, Any] | None = None,
        autofill_hints: Any | None = None,
        ignore_up_down_keys: bool | None = None,
        focus: Any | None = None,
        blur: Any | None = None,
        prefix: str | Control | None = None,
        suffix: str | Control | None = None,
        bgcolor: Color | None = None,
        border: Any | None = None,
        border_radius: BorderRadiusValue | None = None,
        border_width: float | None = None,
        border_color: Color | None = None,
        focused_border_width: float | None = None,
        focused_border_color: Color | None = None,
        label: str | Control | None = None,
        label_style: Mapping[str, Any] | None = None,
        icon: IconValue | Control | None = None,
        hint_text: str | None = None,
        hint_style: Mapping[str, Any] | None = None,
        hint_max_lines: int | None = None,
        hint_fade_duration: DurationValue | None = None,
        helper: str | Control | None = None,
        helper_style: Mapping[str, Any] | None = None,
        helper_max_lines: int | None = None,
        error: str | Control | None = None,
        error_style: Mapping[str, Any] | None = None,
        error_max_lines: int | None = None,
        counter: str | Control | None = None,
        counter_style: Mapping[str, Any] | None = None,
        prefix_style: Mapping[str, Any] | None = None,
        suffix_style: Mapping[str, Any] | None = None,
        prefix_icon: IconValue | Control | None = None,
        suffix_icon: IconValue | Control | None = None,
        prefix_icon_constraints: Mapping[str, Any] | None = None,
        suffix_icon_constraints: Mapping[str, Any] | None = None,
        size_constraints: Mapping[str, Any] | None = None,
        content_padding: Insets | None = None,
        dense: bool | None = None,
        collapsed: bool | None = None,
        filled: bool | None = None,
        fill_color: Color | None = None,
        focused_bgcolor: Color | None = None,
        focus_color: Color | None = None,
        hover_color: Color | None = None,
        can_request_focus: bool | None = None,
        ignore_pointers: bool | None = None,
        cursor_error_color: Color | None = None,
        mouse_cursor: str | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[str] | None = None,
        on_submit: EventHandler[str] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
        on_click: EventHandler[None] | None = None,
        on_tap_outside: EventHandler[None] | None = None,
        on_selection_change: EventHandler[TextFieldSelectionChangeData] | None = None,
        on_paste_files: EventHandler[PasteFilesData] | None = None,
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
                "selection": selection,
                "autofocus": autofocus,
                "multiline": multiline,
                "shift_enter": shift_enter,
                "min_lines": min_lines,
                "max_lines": max_lines,
                "fit_parent_size": fit_parent_size,
                "max_length": max_length,
                "read_only": read_only,
                "password": password,
                "can_reveal_password": can_reveal_password,
                "color": color,
                "focused_color": focused_color,
                "text_size": text_size,
                "text_style": text_style,
                "text_align": text_align,
                "text_vertical_align": text_vertical_align,
                "capitalization": capitalization,
                "input_filter": input_filter,
                "keyboard_type": keyboard_type,
                "autocorrect": autocorrect,
                "enable_suggestions": enable_suggestions,
                "cursor_color": cursor_color,
                "selection_color": selection_color,
                "show_cursor": show_cursor,
                "enable_interactive_selection": enable_interactive_selection,
                "scroll_padding": scroll_padding,
                "strut_style": strut_style,
                "autofill_hints": autofill_hints,
                "ignore_up_down_keys": ignore_up_down_keys,
                "focus": focus,
                "blur": blur,
                "prefix": prefix,
                "suffix": suffix,
                "bgcolor": bgcolor,
                "border": border,
                "border_radius": border_radius,
                "border_width": border_width,
                "border_color": border_color,
                "focused_border_width": focused_border_width,
                "focused_border_color": focused_border_color,
                "label": label,
                "label_style": label_style,
                "icon": icon,
                "hint_text": hint_text,
                "hint_style": hint_style,
                "hint_max_lines": hint_max_lines,
                "hint_fade_duration": hint_fade_duration,
                "helper": helper,
                "helper_style": helper_style,
                "helper_max_lines": helper_max_lines,
                "error": error,
                "error_style": error_style,
                "error_max_lines": error_max_lines,
                "counter": counter,
                "counter_style": counter_style,
                "prefix_style": prefix_style,
                "suffix_style": suffix_style,
                "prefix_icon": prefix_icon,
                "suffix_icon": suffix_icon,
                "prefix_icon_constraints": prefix_icon_constraints,
                "suffix_icon_constraints": suffix_icon_constraints,
                "size_constraints": size_constraints,
                "content_padding": content_padding,
                "dense": dense,
                "collapsed": collapsed,
                "filled": filled,
                "fill_color": fill_color,
                "focused_bgcolor": focused_bgcolor,
                "focus_color": focus_color,
                "hover_color": hover_color,
                "can_request_focus": can_request_focus,
                "ignore_pointers": ignore_pointers,
                "cursor_error_color": cursor_error_color,
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_submit": on_submit,
                "on_focus": on_focus,
                "on_blur": on_blur,
                "on_click": on_click,
                "on_tap_outside": on_tap_outside,
                "on_selection_change": on_selection_change,
                "on_paste_files": on_paste_files,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)


class AdaptiveTextField(TextField):
    """A text field that takes the iOS form on iOS and macOS when adaptive."""

    _TYPE: ClassVar[str] = "AdaptiveTextField"


class CupertinoTextField(LayoutGroup):
    """An iOS-style text field."""

    _TYPE: ClassVar[str] = "CupertinoTextField"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("text"),
        "selection": kind("map"),
        "autofocus": kind("bool"),
        "multiline": kind("bool"),
        "shift_enter": kind("bool"),
        "min_lines": kind("int"),
        "max_lines": kind("int"),
        "fit_parent_size": kind("bool"),
        "max_length": kind("int"),
        "read_only": kind("bool"),
        "password": kind("bool"),
        "can_reveal_password": kind("bool"),
        "color": kind("color"),
        "focused_color": kind("color"),
        "text_size": kind("float"),
        "text_style": kind("text_style"),
        "text_align": kind("enum", ("left", "right", "center", "justify", "start", "end")),
        "text_vertical_align": kind("float"),
        "capitalization": kind("enum", ("none", "words", "sentences", "characters")),
        "input_filter": kind("map"),
        "keyboard_type": kind("enum", ("text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none")),
        "autocorrect": kind("bool"),
        "enable_suggestions": kind("bool"),
        "cursor_color": kind("color"),
        "selection_color": kind("color"),
        "show_cursor": kind("bool"),
        "enable_interactive_selection": kind("bool"),
        "scroll_padding": kind("insets"),
        "strut_style": kind("map"),
        "autofill_hints": kind("any"),
        "ignore_up_down_keys": kind("bool"),
        "focus": kind("any"),
        "blur": kind("any"),
        "prefix": kind("text_or_control"),
        "suffix": kind("text_or_control"),
        "bgcolor": kind("color"),
        "border": kind("any"),
        "border_radius": kind("border_radius"),
        "border_width": kind("float"),
        "border_color": kind("color"),
        "focused_border_width": kind("float"),
        "focused_border_color": kind("color"),
        "placeholder_text": kind("text"),
        "placeholder_style": kind("text_style"),
        "prefix_visibility_mode": kind("enum", ("never", "editing", "notEditing", "always")),
        "suffix_visibility_mode": kind("enum", ("never", "editing", "notEditing", "always")),
        "clear_button_visibility_mode": kind("enum", ("never", "editing", "notEditing", "always")),
        "clear_button_semantics_label": kind("text"),
        "padding": kind("insets"),
        "gradient": kind("map"),
        "image": kind("map"),
        "blend_mode": kind("text"),
        "shadows": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
        "submit": None,
        "focus": None,
        "blur": None,
        "click": None,
        "tap_outside": None,
        "selection_change": TextFieldSelectionChangeData,
    }

    value: str | None
    """The text in the field; kept in step with what the user types."""
    selection: dict[str, Any] | None
    """The selection: base_offset, extent_offset, affinity, directional."""
    autofocus: bool | None
    """Take focus when first shown."""
    multiline: bool | None
    """Allow several lines."""
    shift_enter: bool | None
    """Enter submits and Shift+Enter starts a new line."""
    min_lines: int | None
    """Fewest lines shown."""
    max_lines: int | None
    """Most lines shown; unlimited when multiline."""
    fit_parent_size: bool | None
    """Fill the parent's height."""
    max_length: int | None
    """Most characters allowed."""
    read_only: bool | None
    """Show the text but do not allow edits."""
    password: bool | None
    """Hide the characters."""
    can_reveal_password: bool | None
    """With password: offer a button that shows the text."""
    color: Color | None
    """Text color."""
    focused_color: Color | None
    """Text color while focused."""
    text_size: float | None
    """Font size."""
    text_style: dict[str, Any] | None
    """Text style of the entered text."""
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    """Horizontal alignment of the text."""
    text_vertical_align: float | None
    """Vertical alignment of the text, -1 (top) to 1 (bottom)."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Capitalise automatically."""
    input_filter: dict[str, Any] | None
    """Refuse input that does not match: a map with regex_string and pattern options."""
    keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none"] | None
    """The on-screen keyboard to show."""
    autocorrect: bool | None
    """Correct spelling while typing."""
    enable_suggestions: bool | None
    """Offer word suggestions."""
    cursor_color: Color | None
    """Cursor color."""
    selection_color: Color | None
    """Color of selected text's background."""
    show_cursor: bool | None
    """Show the cursor."""
    enable_interactive_selection: bool | None
    """Allow selecting with pointer and keyboard."""
    scroll_padding: Insets | None
    """Space kept around the field when it is scrolled into view."""
    strut_style: dict[str, Any] | None
    """Least line height: size, weight, italic, font_family, height, ..."""
    autofill_hints: Any | None
    """One autofill hint name or a list of them ("email", "username", ...)."""
    ignore_up_down_keys: bool | None
    """Swallow Up and Down arrow presses."""
    blur: Any | None
    """Set to a new value to take focus out of the field."""
    prefix: str | Control | None
    """Shown before the text."""
    suffix: str | Control | None
    """Shown after the text."""
    bgcolor: Color | None
    """Background color."""
    border: Any | None
    """
    The border: "outline", "underline" or "none", a border map ({"_type": "underline",
    ...}), or a map of those by state ("default", "focused", ...).
    """
    border_radius: BorderRadiusValue | None
    """Rounded corners of the border."""
    border_width: float | None
    """Width of the border."""
    border_color: Color | None
    """Color of the border."""
    focused_border_width: float | None
    """Width of the border while focused."""
    focused_border_color: Color | None
    """Color of the border while focused."""
    placeholder_text: str | None
    """Shown while the field is empty."""
    placeholder_style: dict[str, Any] | None
    """Style of the placeholder."""
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """When the prefix shows."""
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """When the suffix shows."""
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """When the clear button shows."""
    clear_button_semantics_label: str | None
    """What a screen reader says for the clear button."""
    padding: Insets | None
    """Space around the text."""
    gradient: dict[str, Any] | None
    """A background gradient."""
    image: dict[str, Any] | None
    """A background image."""
    blend_mode: str | None
    """How the background blends; needs bgcolor or gradient."""
    shadows: Any | None
    """Box shadows of the field."""
    on_change: EventHandler[str] | None
    """The user changed the text; the data is the new text."""
    on_submit: EventHandler[str] | None
    """The user submitted the field (Enter); the data is the text."""
    on_focus: EventHandler[None] | None
    """The field took keyboard focus."""
    on_blur: EventHandler[None] | None
    """The field lost keyboard focus."""
    on_click: EventHandler[None] | None
    """The field was tapped."""
    on_tap_outside: EventHandler[None] | None
    """A tap landed outside the focused field."""
    on_selection_change: EventHandler[TextFieldSelectionChangeData] | None
    """The selection changed."""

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
        selection: Mapping[str, Any] | None = None,
        autofocus: bool | None = None,
        multiline: bool | None = None,
        shift_enter: bool | None = None,
        min_lines: int | None = None,
        max_lines: int | None = None,
        fit_parent_size: bool | None = None,
        max_length: int | None = None,
        read_only: bool | None = None,
        password: bool | None = None,
        can_reveal_password: bool | None = None,
        color: Color | None = None,
        focused_color: Color | None = None,
        text_size: float | None = None,
        text_style: Mapping[str, Any] | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        text_vertical_align: float | None = None,
        capitalization: Literal["none", "words", "sentences", "characters"] | None = None,
        input_filter: Mapping[str, Any] | None = None,
        keyboard_type: Literal["text", "multiline", "number", "phone", "datetime", "email", "url", "visiblePassword", "name", "streetAddress", "none"] | None = None,
        autocorrect: bool | None = None,
        enable_suggestions: bool | None = None,
        cursor_color: Color | None = None,
        selection_color: Color | None = None,
        show_cursor: bool | None = None,
        enable_interactive_selection: bool | None = None,
        scroll_padding: Insets | None = None,
        strut_style: Mapping[str, Any] | None = None,
        autofill_hints: Any | None = None,
        ignore_up_down_keys: bool | None = None,
        focus: Any | None = None,
        blur: Any | None = None,
        prefix: str | Control | None = None,
        suffix: str | Control | None = None,
        bgcolor: Color | None = None,
        border: Any | None = None,
        border_radius: BorderRadiusValue | None = None,
        border_width: float | None = None,
        border_color: Color | None = None,
        focused_border_width: float | None = None,
        focused_border_color: Color | None = None,
        placeholder_text: str | None = None,
        placeholder_style: Mapping[str, Any] | None = None,
        prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = None,
        suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = None,
        clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = None,
        clear_button_semantics_label: str | None = None,
        padding: Insets | None = None,
        gradient: Mapping[str, Any] | None = None,
        image: Mapping[str, Any] | None = None,
        blend_mode: str | None = None,
        shadows: Any | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[str] | None = None,
        on_submit: EventHandler[str] | None = None,
        on_focus: EventHandler[None] | None = None,
        on_blur: EventHandler[None] | None = None,
        on_click: EventHandler[None] | None = None,
        on_tap_outside: EventHandler[None] | None = None,
        on_selection_change: EventHandler[TextFieldSelectionChangeData] | None = None,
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
                "selection": selection,
                "autofocus": autofocus,
                "multiline": multiline,
                "shift_enter": shift_enter,
                "min_lines": min_lines,
                "max_lines": max_lines,
                "fit_parent_size": fit_parent_size,
                "max_length": max_length,
                "read_only": read_only,
                "password": password,
                "can_reveal_password": can_reveal_password,
                "color": color,
                "focused_color": focused_color,
                "text_size": text_size,
                "text_style": text_style,
                "text_align": text_align,
                "text_vertical_align": text_vertical_align,
                "capitalization": capitalization,
                "input_filter": input_filter,
                "keyboard_type": keyboard_type,
                "autocorrect": autocorrect,
                "enable_suggestions": enable_suggestions,
                "cursor_color": cursor_color,
                "selection_color": selection_color,
                "show_cursor": show_cursor,
                "enable_interactive_selection": enable_interactive_selection,
                "scroll_padding": scroll_padding,
                "strut_style": strut_style,
                "autofill_hints": autofill_hints,
                "ignore_up_down_keys": ignore_up_down_keys,
                "focus": focus,
                "blur": blur,
                "prefix": prefix,
                "suffix": suffix,
                "bgcolor": bgcolor,
                "border": border,
                "border_radius": border_radius,
                "border_width": border_width,
                "border_color": border_color,
                "focused_border_width": focused_border_width,
                "focused_border_color": focused_border_color,
                "placeholder_text": placeholder_text,
                "placeholder_style": placeholder_style,
                "prefix_visibility_mode": prefix_visibility_mode,
                "suffix_visibility_mode": suffix_visibility_mode,
                "clear_button_visibility_mode": clear_button_visibility_mode,
                "clear_button_semantics_label": clear_button_semantics_label,
                "padding": padding,
                "gradient": gradient,
                "image": image,
                "blend_mode": blend_mode,
                "shadows": shadows,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
                "on_submit": on_submit,
                "on_focus": on_focus,
                "on_blur": on_blur,
                "on_click": on_click,
                "on_tap_outside": on_tap_outside,
                "on_selection_change": on_selection_change,
            },
            unknown,
        )

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Moves keyboard focus to the control. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)
