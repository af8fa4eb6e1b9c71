# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Dialogs, sheets, snack bars and banners: Surfaces shown over the page while their "open" is true: put them in `page.dialogs` (or call `page.open(control)`); each reports "dismiss" once when it goes away."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, DurationValue, IconValue, Insets
from ._common import BaseGroup, ControlGroup, LayoutGroup
from ._events import SizeChangeData

__all__ = ["AlertDialog", "AdaptiveAlertDialog", "CupertinoAlertDialog", "CupertinoDialogAction", "BottomSheet", "CupertinoBottomSheet", "CupertinoActionSheet", "CupertinoActionSheetAction", "SnackBar", "SnackBarAction", "Banner"]


class AlertDialog(BaseGroup):
    """
    A Material alert dialog with a title, content and actions; the iOS-style alert on iOS
    and macOS when adaptive.
    """

    _TYPE: ClassVar[str] = "AlertDialog"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "title": kind("text_or_control"),
        "title_padding": kind("insets"),
        "title_text_style": kind("text_style"),
        "content": kind("control"),
        "content_padding": kind("insets"),
        "content_text_style": kind("text_style"),
        "actions": kind("controls"),
        "actions_padding": kind("insets"),
        "actions_alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "actions_overflow_button_spacing": kind("float"),
        "action_button_padding": kind("insets"),
        "icon": kind("icon_or_control"),
        "icon_padding": kind("insets"),
        "icon_color": kind("color"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "elevation": kind("float"),
        "shape": kind("map"),
        "semantics_label": kind("text"),
        "inset_padding": kind("insets"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "scrollable": kind("bool"),
        "alignment": kind("alignment"),
        "barrier_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    modal: bool | None
    """A tap outside (and Escape) does not close it."""
    title: str | Control | None
    """The title; it also names the dialog for assistive technology."""
    title_padding: Insets | None
    """Space around the title."""
    title_text_style: dict[str, Any] | None
    """The title's text style."""
    content: Control | None
    """The body."""
    content_padding: Insets | None
    """Space around the body."""
    content_text_style: dict[str, Any] | None
    """The body's text style."""
    actions: list[Control] | None
    """The buttons along the bottom."""
    actions_padding: Insets | None
    """Space around the row of actions."""
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Where the actions sit along their row."""
    actions_overflow_button_spacing: float | None
    """The gap between actions when they wrap."""
    action_button_padding: Insets | None
    """Space around each action."""
    icon: IconValue | Control | None
    """An icon above the title."""
    icon_padding: Insets | None
    """Space around the icon."""
    icon_color: Color | None
    """The icon's colour."""
    bgcolor: Color | None
    """The dialog's background."""
    shadow_color: Color | None
    """The colour of its shadow."""
    elevation: float | None
    """How high it floats: the depth of its shadow."""
    shape: dict[str, Any] | None
    """Its outline: a shape map with "_type"."""
    semantics_label: str | None
    """The dialog's name for assistive technology when it has no title."""
    inset_padding: Insets | None
    """Space between the dialog and the screen edges."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Whether the content is clipped to the shape."""
    scrollable: bool | None
    """Title and content scroll when too tall."""
    alignment: AlignmentValue | None
    """Where the dialog sits on the screen."""
    barrier_color: Color | None
    """The tint behind it; black at 54 % unless a theme says otherwise."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""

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
        open: bool | None = None,
        modal: bool | None = None,
        title: str | Control | None = None,
        title_padding: Insets | None = None,
        title_text_style: Mapping[str, Any] | None = None,
        content: Control | None = None,
        content_padding: Insets | None = None,
        content_text_style: Mapping[str, Any] | None = None,
        actions: Sequence[Control] | None = None,
        actions_padding: Insets | None = None,
        actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        actions_overflow_button_spacing: float | None = None,
        action_button_padding: Insets | None = None,
        icon: IconValue | Control | None = None,
        icon_padding: Insets | None = None,
        icon_color: Color | None = None,
        bgcolor: Color | None = None,
        shadow_color: Color | None = None,
        elevation: float | None = None,
        shape: Mapping[str, Any] | None = None,
        semantics_label: str | None = None,
        inset_padding: Insets | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        scrollable: bool | None = None,
        alignment: AlignmentValue | None = None,
        barrier_color: Color | None = None,
        on_dismiss: EventHandler[None] | None = None,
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
                "open": open,
                "modal": modal,
                "title": title,
                "title_padding": title_padding,
                "title_text_style": title_text_style,
                "content": content,
                "content_padding": content_padding,
                "content_text_style": content_text_style,
                "actions": actions,
                "actions_padding": actions_padding,
                "actions_alignment": actions_alignment,
                "actions_overflow_button_spacing": actions_overflow_button_spacing,
                "action_button_padding": action_button_padding,
                "icon": icon,
                "icon_padding": icon_padding,
                "icon_color": icon_color,
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "elevation": elevation,
                "shape": shape,
                "semantics_label": semantics_label,
                "inset_padding": inset_padding,
                "clip_behavior": clip_behavior,
                "scrollable": scrollable,
                "alignment": alignment,
                "barrier_color": barrier_color,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )


class AdaptiveAlertDialog(AlertDialog):
    """
    An alert dialog in the page platform's form: Material, or the iOS-style alert on iOS and
    macOS.
    """

    _TYPE: ClassVar[str] = "AdaptiveAlertDialog"


class CupertinoAlertDialog(BaseGroup):
    """An iOS-style alert with a title, content and a row or column of actions."""

    _TYPE: ClassVar[str] = "CupertinoAlertDialog"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "title": kind("text_or_control"),
        "content": kind("control"),
        "actions": kind("controls"),
        "barrier_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    modal: bool | None
    """A tap outside (and Escape) does not close it."""
    title: str | Control | None
    """The title; it also names the dialog."""
    content: Control | None
    """The body."""
    actions: list[Control] | None
    """The actions: iOS dialog actions or adaptive buttons; two sit side by side, more stack."""
    barrier_color: Color | None
    """The tint behind it; black at 54 % unless a theme says otherwise."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""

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
        open: bool | None = None,
        modal: bool | None = None,
        title: str | Control | None = None,
        content: Control | None = None,
        actions: Sequence[Control] | None = None,
        barrier_color: Color | None = None,
        on_dismiss: EventHandler[None] | None = None,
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
                "open": open,
                "modal": modal,
                "title": title,
                "content": content,
                "actions": actions,
                "barrier_color": barrier_color,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )


class CupertinoDialogAction(BaseGroup):
    """A button of an iOS-style alert."""

    _TYPE: ClassVar[str] = "CupertinoDialogAction"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "content": kind("text_or_control"),
        "default": kind("bool"),
        "destructive": kind("bool"),
        "text_style": kind("text_style"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "click": None,
    }

    content: str | Control | None
    """The label."""
    default: bool | None
    """Drawn in bold: the suggested action."""
    destructive: bool | None
    """Drawn in red: an action that destroys something."""
    text_style: dict[str, Any] | None
    """The label's text style."""
    on_click: EventHandler[None] | None
    """Pressed (never while disabled)."""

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
        default: bool | None = None,
        destructive: bool | None = None,
        text_style: Mapping[str, Any] | None = None,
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
                "content": content,
                "default": default,
                "destructive": destructive,
                "text_style": text_style,
                "on_click": on_click,
            },
            unknown,
        )


class BottomSheet(BaseGroup):
    """A Material modal sheet rising from the bottom edge."""

    _TYPE: ClassVar[str] = "BottomSheet"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "content": kind("control"),
        "dismissible": kind("bool"),
        "draggable": kind("bool"),
        "show_drag_handle": kind("bool"),
        "scrollable": kind("bool"),
        "fullscreen": kind("bool"),
        "use_safe_area": kind("bool"),
        "bgcolor": kind("color"),
        "barrier_color": kind("color"),
        "elevation": kind("float"),
        "size_constraints": kind("map"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "shape": kind("map"),
        "shadow_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    content: Control | None
    """The sheet's body."""
    dismissible: bool | None
    """A tap outside or Escape closes it."""
    draggable: bool | None
    """Dragging it down closes it."""
    show_drag_handle: bool | None
    """Shows the handle at its top."""
    scrollable: bool | None
    """It may take more than half the screen height."""
    fullscreen: bool | None
    """It fills the screen; "size_constraints" are ignored."""
    use_safe_area: bool | None
    """Keeps it clear of the system's screen edges."""
    bgcolor: Color | None
    """The sheet's background."""
    barrier_color: Color | None
    """The tint behind it; black at 54 % unless a theme says otherwise."""
    elevation: float | None
    """The depth of its shadow."""
    size_constraints: dict[str, Any] | None
    """Its least and greatest width and height."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Whether the content is clipped to the shape."""
    shape: dict[str, Any] | None
    """Its outline: a shape map with "_type"."""
    shadow_color: Color | None
    """The colour of its shadow."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""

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
        open: bool | None = None,
        dismissible: bool | None = None,
        draggable: bool | None = None,
        show_drag_handle: bool | None = None,
        scrollable: bool | None = None,
        fullscreen: bool | None = None,
        use_safe_area: bool | None = None,
        bgcolor: Color | None = None,
        barrier_color: Color | None = None,
        elevation: float | None = None,
        size_constraints: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        shape: Mapping[str, Any] | None = None,
        shadow_color: Color | None = None,
        on_dismiss: EventHandler[None] | None = None,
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
                "open": open,
                "content": content,
                "dismissible": dismissible,
                "draggable": draggable,
                "show_drag_handle": show_drag_handle,
                "scrollable": scrollable,
                "fullscreen": fullscreen,
                "use_safe_area": use_safe_area,
                "bgcolor": bgcolor,
                "barrier_color": barrier_color,
                "elevation": elevation,
                "size_constraints": size_constraints,
                "clip_behavior": clip_behavior,
                "shape": shape,
                "shadow_color": shadow_color,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )


class CupertinoBottomSheet(BaseGroup):
    """
    An iOS-style modal popup from the bottom edge; a wheel picker in it sits in a box of
    "height".
    """

    _TYPE: ClassVar[str] = "CupertinoBottomSheet"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "content": kind("control"),
        "height": kind("float"),
        "padding": kind("insets"),
        "bgcolor": kind("color"),
        "barrier_color": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    modal: bool | None
    """A tap outside (and Escape) does not close it."""
    content: Control | None
    """What it shows: an action sheet, a picker or any control."""
    height: float | None
    """The height of the box around a picker."""
    padding: Insets | None
    """Space around a picker."""
    bgcolor: Color | None
    """The background of the box around a picker; the system background by default."""
    barrier_color: Color | None
    """The tint behind it; black at 54 % unless a theme says otherwise."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""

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
        open: bool | None = None,
        modal: bool | None = None,
        height: float | None = None,
        padding: Insets | None = None,
        bgcolor: Color | None = None,
        barrier_color: Color | None = None,
        on_dismiss: EventHandler[None] | None = None,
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
                "open": open,
                "modal": modal,
                "content": content,
                "height": height,
                "padding": padding,
                "bgcolor": bgcolor,
                "barrier_color": barrier_color,
                "on_dismiss": on_dismiss,
            },
            unknown,
        )


class CupertinoActionSheet(LayoutGroup):
    """An iOS action sheet: a title, a message, actions and a cancel action apart below them."""

    _TYPE: ClassVar[str] = "CupertinoActionSheet"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "title": kind("text_or_control"),
        "message": kind("text_or_control"),
        "actions": kind("controls"),
        "cancel": kind("control"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    title: str | Control | None
    """The title."""
    message: str | Control | None
    """The message under the title."""
    actions: list[Control] | None
    """The actions."""
    cancel: Control | None
    """The cancel action, shown apart."""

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
        title: str | Control | None = None,
        message: str | Control | None = None,
        actions: Sequence[Control] | None = None,
        cancel: Control | None = None,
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
                "title": title,
                "message": message,
                "actions": actions,
                "cancel": cancel,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )


class CupertinoActionSheetAction(LayoutGroup):
    """An action of an iOS action sheet."""

    _TYPE: ClassVar[str] = "CupertinoActionSheetAction"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("text_or_control"),
        "default": kind("bool"),
        "destructive": kind("bool"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "click": None,
    }

    content: str | Control | None
    """The label."""
    default: bool | None
    """Drawn in bold: the suggested action."""
    destructive: bool | None
    """Drawn in red."""
    mouse_cursor: str | None
    """The mouse pointer over it."""
    on_click: EventHandler[None] | None
    """Pressed (nothing is sent while disabled)."""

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
        mouse_cursor: str | None = None,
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
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_click": on_click,
            },
            unknown,
        )


class SnackBar(BaseGroup):
    """
    A short message at the bottom of the screen; one is shown at a time, and a new one
    replaces the current one.
    """

    _TYPE: ClassVar[str] = "SnackBar"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "content": kind("text_or_control"),
        "action": kind("text_or_control"),
        "behavior": kind("enum", ("fixed", "floating")),
        "width": kind("float"),
        "margin": kind("insets"),
        "padding": kind("insets"),
        "bgcolor": kind("color"),
        "close_icon_color": kind("color"),
        "elevation": kind("float"),
        "shape": kind("map"),
        "show_close_icon": kind("bool"),
        "dismiss_direction": kind("enum", ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none")),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "duration": kind("duration"),
        "persist": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
        "visible": None,
        "action": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    content: str | Control | None
    """The message."""
    action: str | Control | None
    """The action button: a text, or a SnackBarAction."""
    behavior: Literal["fixed", "floating"] | None
    """Along the bottom edge, or floating above it."""
    width: float | None
    """The width of a floating snack bar."""
    margin: Insets | None
    """Space around a floating snack bar without a width."""
    padding: Insets | None
    """Space inside it."""
    bgcolor: Color | None
    """Its background."""
    close_icon_color: Color | None
    """The colour of the close icon."""
    elevation: float | None
    """The depth of its shadow."""
    shape: dict[str, Any] | None
    """Its outline: a shape map with "_type"."""
    show_close_icon: bool | None
    """Shows a close button."""
    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None
    """The swipe that dismisses it."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Whether the content is clipped to the shape."""
    duration: DurationValue | None
    """How long it stays."""
    persist: bool | None
    """Stays until dismissed; true by default when it has an action."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""
    on_visible: EventHandler[None] | None
    """It has appeared."""
    on_action: EventHandler[None] | None
    """Its text action was pressed."""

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
        open: bool | None = None,
        action: str | Control | None = None,
        behavior: Literal["fixed", "floating"] | None = None,
        width: float | None = None,
        margin: Insets | None = None,
        padding: Insets | None = None,
        bgcolor: Color | None = None,
        close_icon_color: Color | None = None,
        elevation: float | None = None,
        shape: Mapping[str, Any] | None = None,
        show_close_icon: bool | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        duration: DurationValue | None = None,
        persist: bool | None = None,
        on_dismiss: EventHandler[None] | None = None,
        on_visible: EventHandler[None] | None = None,
        on_action: EventHandler[None] | None = None,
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
                "open": open,
                "content": content,
                "action": action,
                "behavior": behavior,
                "width": width,
                "margin": margin,
                "padding": padding,
                "bgcolor": bgcolor,
                "close_icon_color": close_icon_color,
                "elevation": elevation,
                "shape": shape,
                "show_close_icon": show_close_icon,
                "dismiss_direction": dismiss_direction,
                "clip_behavior": clip_behavior,
                "duration": duration,
                "persist": persist,
                "on_dismiss": on_dismiss,
                "on_visible": on_visible,
                "on_action": on_action,
            },
            unknown,
        )


class SnackBarAction(ControlGroup):
    """The action button of a snack bar."""

    _TYPE: ClassVar[str] = "SnackBarAction"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "label": kind("text"),
        "text_color": kind("color"),
        "bgcolor": kind("color"),
        "disabled_text_color": kind("color"),
        "disabled_bgcolor": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "click": None,
    }

    label: str | None
    """The button's text."""
    text_color: Color | None
    """The text colour."""
    bgcolor: Color | None
    """The background."""
    disabled_text_color: Color | None
    """The text colour while disabled."""
    disabled_bgcolor: Color | None
    """The background while disabled."""
    on_click: EventHandler[None] | None
    """Pressed."""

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
        label: str | None = None,
        text_color: Color | None = None,
        bgcolor: Color | None = None,
        disabled_text_color: Color | None = None,
        disabled_bgcolor: Color | None = None,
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
                "label": label,
                "text_color": text_color,
                "bgcolor": bgcolor,
                "disabled_text_color": disabled_text_color,
                "disabled_bgcolor": disabled_bgcolor,
                "on_click": on_click,
            },
            unknown,
        )


class Banner(BaseGroup):
    """
    A Material banner across the top of the screen with a message and actions; one is shown
    at a time.
    """

    _TYPE: ClassVar[str] = "Banner"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **BaseGroup._PROPS,
        "open": kind("bool"),
        "content": kind("text_or_control"),
        "actions": kind("controls"),
        "leading": kind("icon_or_control"),
        "leading_padding": kind("insets"),
        "content_padding": kind("insets"),
        "margin": kind("insets"),
        "force_actions_below": kind("bool"),
        "bgcolor": kind("color"),
        "shadow_color": kind("color"),
        "divider_color": kind("color"),
        "content_text_style": kind("text_style"),
        "elevation": kind("float"),
        "min_action_bar_height": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **BaseGroup._EVENTS,
        "dismiss": None,
        "visible": None,
    }

    open: bool | None
    """Shows the control while true; the client sets it back to false when it is dismissed."""
    content: str | Control | None
    """The message."""
    actions: list[Control] | None
    """The buttons; at least one is needed."""
    leading: IconValue | Control | None
    """An icon before the message."""
    leading_padding: Insets | None
    """Space around the leading icon."""
    content_padding: Insets | None
    """Space around the message."""
    margin: Insets | None
    """Space around the banner."""
    force_actions_below: bool | None
    """The actions go below the message."""
    bgcolor: Color | None
    """Its background."""
    shadow_color: Color | None
    """The colour of its shadow."""
    divider_color: Color | None
    """The line under it."""
    content_text_style: dict[str, Any] | None
    """The message's text style."""
    elevation: float | None
    """The depth of its shadow."""
    min_action_bar_height: float | None
    """The least height of the row of actions."""
    on_dismiss: EventHandler[None] | None
    """It was closed, by the user or by the program, after its closing motion."""
    on_visible: EventHandler[None] | None
    """It has appeared."""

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
        open: bool | None = None,
        actions: Sequence[Control] | None = None,
        leading: IconValue | Control | None = None,
        leading_padding: Insets | None = None,
        content_padding: Insets | None = None,
        margin: Insets | None = None,
        force_actions_below: bool | None = None,
        bgcolor: Color | None = None,
        shadow_color: Color | None = None,
        divider_color: Color | None = None,
        content_text_style: Mapping[str, Any] | None = None,
        elevation: float | None = None,
        min_action_bar_height: float | None = None,
        on_dismiss: EventHandler[None] | None = None,
        on_visible: EventHandler[None] | None = None,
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
                "open": open,
                "content": content,
                "actions": actions,
                "leading": leading,
                "leading_padding": leading_padding,
                "content_padding": content_padding,
                "margin": margin,
                "force_actions_below": force_actions_below,
                "bgcolor": bgcolor,
                "shadow_color": shadow_color,
                "divider_color": divider_color,
                "content_text_style": content_text_style,
                "elevation": elevation,
                "min_action_bar_height": min_action_bar_height,
                "on_dismiss": on_dismiss,
                "on_visible": on_visible,
            },
            unknown,
        )
