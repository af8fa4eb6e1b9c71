# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Date and time pickers: Material date, date-range and time picker dialogs, opened like dialogs by "open" (`page.open(picker)`), and the iOS-style wheels for dates, durations and items."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, IconValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import EntryModeChangeData, SizeChangeData

__all__ = ["DatePicker", "DateRangePicker", "TimePicker", "CupertinoDatePicker", "CupertinoTimerPicker", "CupertinoPicker"]


class DatePicker(ControlGroup):
    """A Material dialog for picking a day on a calendar or by typing it."""

    _TYPE: ClassVar[str] = "DatePicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "barrier_color": kind("color"),
        "locale": kind("map"),
        "current_date": kind("any"),
        "first_date": kind("any"),
        "last_date": kind("any"),
        "entry_mode": kind("enum", ("calendar", "input", "calendarOnly", "inputOnly")),
        "switch_to_calendar_icon": kind("icon"),
        "switch_to_input_icon": kind("icon"),
        "inset_padding": kind("insets"),
        "value": kind("any"),
        "date_picker_mode": kind("enum", ("day", "year")),
        "help_text": kind("text"),
        "cancel_text": kind("text"),
        "confirm_text": kind("text"),
        "error_format_text": kind("text"),
        "error_invalid_text": kind("text"),
        "field_hint_text": kind("text"),
        "field_label_text": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "change": None,
        "dismiss": None,
        "entry_mode_change": EntryModeChangeData,
    }

    open: bool | None
    """Opens the picker dialog; the client sets it back to false when the dialog closes."""
    modal: bool | None
    """A tap outside (and Escape) does not close the dialog."""
    barrier_color: Color | None
    """The tint behind the dialog."""
    locale: dict[str, Any] | None
    """The dialog's language (a locale map), used when the app supports it."""
    current_date: Any | None
    """The day shown as today and the first shown without a value. A `datetime`."""
    first_date: Any | None
    """The first day that can be picked. A `datetime`."""
    last_date: Any | None
    """The last day that can be picked. A `datetime`."""
    entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None
    """How the date is entered first; the "Only" forms cannot switch."""
    switch_to_calendar_icon: IconValue | None
    """The icon of the switch to the calendar."""
    switch_to_input_icon: IconValue | None
    """The icon of the switch to text entry."""
    inset_padding: Insets | None
    """Space around the dialog."""
    value: Any | None
    """The picked day (its local midnight). A `datetime`."""
    date_picker_mode: Literal["day", "year"] | None
    """The calendar's first view."""
    help_text: str | None
    """The dialog's heading."""
    cancel_text: str | None
    """The cancel button."""
    confirm_text: str | None
    """The OK button."""
    error_format_text: str | None
    """Shown under a typed date that is not a date."""
    error_invalid_text: str | None
    """Shown under a typed date outside the range."""
    field_hint_text: str | None
    """The hint under the text field."""
    field_label_text: str | None
    """The text field's label."""
    on_change: EventHandler[Any] | None
    """The dialog closed with a day: the picked day."""
    on_dismiss: EventHandler[bool] | None
    """The dialog closed; the data is true when it closed without a choice."""
    on_entry_mode_change: EventHandler[EntryModeChangeData] | None
    """The user switched between the calendar (or dial) and text entry."""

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
        open: bool | None = None,
        modal: bool | None = None,
        barrier_color: Color | None = None,
        locale: Mapping[str, Any] | None = None,
        current_date: Any | None = None,
        first_date: Any | None = None,
        last_date: Any | None = None,
        entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None = None,
        switch_to_calendar_icon: IconValue | None = None,
        switch_to_input_icon: IconValue | None = None,
        inset_padding: Insets | None = None,
        value: Any | None = None,
        date_picker_mode: Literal["day", "year"] | None = None,
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        error_format_text: str | None = None,
        error_invalid_text: str | None = None,
        field_hint_text: str | None = None,
        field_label_text: str | None = None,
        on_change: EventHandler[Any] | None = None,
        on_dismiss: EventHandler[bool] | None = None,
        on_entry_mode_change: EventHandler[EntryModeChangeData] | None = None,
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
                "open": open,
                "modal": modal,
                "barrier_color": barrier_color,
                "locale": locale,
                "current_date": current_date,
                "first_date": first_date,
                "last_date": last_date,
                "entry_mode": entry_mode,
                "switch_to_calendar_icon": switch_to_calendar_icon,
                "switch_to_input_icon": switch_to_input_icon,
                "inset_padding": inset_padding,
                "value": value,
                "date_picker_mode": date_picker_mode,
                "help_text": help_text,
                "cancel_text": cancel_text,
                "confirm_text": confirm_text,
                "error_format_text": error_format_text,
                "error_invalid_text": error_invalid_text,
                "field_hint_text": field_hint_text,
                "field_label_text": field_label_text,
                "on_change": on_change,
                "on_dismiss": on_dismiss,
                "on_entry_mode_change": on_entry_mode_change,
            },
            unknown,
        )


class DateRangePicker(ControlGroup):
    """A Material dialog for picking a first and a last day on one calendar, or by typing both."""

    _TYPE: ClassVar[str] = "DateRangePicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "barrier_color": kind("color"),
        "locale": kind("map"),
        "current_date": kind("any"),
        "first_date": kind("any"),
        "last_date": kind("any"),
        "entry_mode": kind("enum", ("calendar", "input", "calendarOnly", "inputOnly")),
        "switch_to_calendar_icon": kind("icon"),
        "switch_to_input_icon": kind("icon"),
        "inset_padding": kind("insets"),
        "start_value": kind("any"),
        "end_value": kind("any"),
        "help_text": kind("text"),
        "cancel_text": kind("text"),
        "confirm_text": kind("text"),
        "save_text": kind("text"),
        "error_invalid_range_text": kind("text"),
        "error_format_text": kind("text"),
        "error_invalid_text": kind("text"),
        "field_start_hint_text": kind("text"),
        "field_end_hint_text": kind("text"),
        "field_start_label_text": kind("text"),
        "field_end_label_text": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "change": None,
        "dismiss": None,
        "entry_mode_change": EntryModeChangeData,
    }

    open: bool | None
    """Opens the picker dialog; the client sets it back to false when the dialog closes."""
    modal: bool | None
    """A tap outside (and Escape) does not close the dialog."""
    barrier_color: Color | None
    """The tint behind the dialog."""
    locale: dict[str, Any] | None
    """The dialog's language (a locale map), used when the app supports it."""
    current_date: Any | None
    """The day shown as today and the first shown without a value. A `datetime`."""
    first_date: Any | None
    """The first day that can be picked. A `datetime`."""
    last_date: Any | None
    """The last day that can be picked. A `datetime`."""
    entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None
    """How the date is entered first; the "Only" forms cannot switch."""
    switch_to_calendar_icon: IconValue | None
    """The icon of the switch to the calendar."""
    switch_to_input_icon: IconValue | None
    """The icon of the switch to text entry."""
    inset_padding: Insets | None
    """Space around the dialog."""
    start_value: Any | None
    """The first day of the picked range. A `datetime`."""
    end_value: Any | None
    """The last day of the picked range. A `datetime`."""
    help_text: str | None
    """The dialog's heading."""
    cancel_text: str | None
    """The cancel button."""
    confirm_text: str | None
    """The confirm button when "save_text" is unset."""
    save_text: str | None
    """The save button."""
    error_invalid_range_text: str | None
    """Shown when the last day is before the first."""
    error_format_text: str | None
    """Shown under a typed date that is not a date."""
    error_invalid_text: str | None
    """Shown under a typed date outside the range."""
    field_start_hint_text: str | None
    """The hint under the first field."""
    field_end_hint_text: str | None
    """The hint under the last field."""
    field_start_label_text: str | None
    """The first field's label."""
    field_end_label_text: str | None
    """The last field's label."""
    on_change: EventHandler[dict[str, Any]] | None
    """
    The dialog closed with a range: a map of "start_value" and "end_value" (both also
    written to the control).
    """
    on_dismiss: EventHandler[bool] | None
    """The dialog closed; the data is true when it closed without a choice."""
    on_entry_mode_change: EventHandler[EntryModeChangeData] | None
    """The user switched between the calendar (or dial) and text entry."""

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
        open: bool | None = None,
        modal: bool | None = None,
        barrier_color: Color | None = None,
        locale: Mapping[str, Any] | None = None,
        current_date: Any | None = None,
        first_date: Any | None = None,
        last_date: Any | None = None,
        entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None = None,
        switch_to_calendar_icon: IconValue | None = None,
        switch_to_input_icon: IconValue | None = None,
        inset_padding: Insets | None = None,
        start_value: Any | None = None,
        end_value: Any | None = None,
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        save_text: str | None = None,
        error_invalid_range_text: str | None = None,
        error_format_text: str | None = None,
        error_invalid_text: str | None = None,
        field_start_hint_text: str | None = None,
        field_end_hint_text: str | None = None,
        field_start_label_text: str | None = None,
        field_end_label_text: str | None = None,
        on_change: EventHandler[dict[str, Any]] | None = None,
        on_dismiss: EventHandler[bool] | None = None,
        on_entry_mode_change: EventHandler[EntryModeChangeData] | None = None,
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
                "open": open,
                "modal": modal,
                "barrier_color": barrier_color,
                "locale": locale,
                "current_date": current_date,
                "first_date": first_date,
                "last_date": last_date,
                "entry_mode": entry_mode,
                "switch_to_calendar_icon": switch_to_calendar_icon,
                "switch_to_input_icon": switch_to_input_icon,
                "inset_padding": inset_padding,
                "start_value": start_value,
                "end_value": end_value,
                "help_text": help_text,
                "cancel_text": cancel_text,
                "confirm_text": confirm_text,
                "save_text": save_text,
                "error_invalid_range_text": error_invalid_range_text,
                "error_format_text": error_format_text,
                "error_invalid_text": error_invalid_text,
                "field_start_hint_text": field_start_hint_text,
                "field_end_hint_text": field_end_hint_text,
                "field_start_label_text": field_start_label_text,
                "field_end_label_text": field_end_label_text,
                "on_change": on_change,
                "on_dismiss": on_dismiss,
                "on_entry_mode_change": on_entry_mode_change,
            },
            unknown,
        )


class TimePicker(ControlGroup):
    """A Material dialog for picking a time of day on a dial or by typing it."""

    _TYPE: ClassVar[str] = "TimePicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "open": kind("bool"),
        "modal": kind("bool"),
        "barrier_color": kind("color"),
        "locale": kind("map"),
        "value": kind("any"),
        "entry_mode": kind("enum", ("dial", "input", "dialOnly", "inputOnly")),
        "hour_format": kind("enum", ("h12", "h24", "system")),
        "inset_padding": kind("insets"),
        "help_text": kind("text"),
        "cancel_text": kind("text"),
        "confirm_text": kind("text"),
        "hour_label_text": kind("text"),
        "minute_label_text": kind("text"),
        "error_invalid_text": kind("text"),
        "switch_to_timer_icon": kind("icon"),
        "switch_to_input_icon": kind("icon"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "change": None,
        "dismiss": None,
        "entry_mode_change": EntryModeChangeData,
    }

    open: bool | None
    """Opens the picker dialog; the client sets it back to false when the dialog closes."""
    modal: bool | None
    """A tap outside (and Escape) does not close the dialog."""
    barrier_color: Color | None
    """The tint behind the dialog."""
    locale: dict[str, Any] | None
    """The dialog's language (a locale map), used when the app supports it."""
    value: Any | None
    """The picked time of day, a `datetime.time` (hour and minute)."""
    entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"] | None
    """How the time is entered first; the "Only" forms cannot switch."""
    hour_format: Literal["h12", "h24", "system"] | None
    """12 or 24 hours; "system" follows the locale."""
    inset_padding: Insets | None
    """Space around the dialog."""
    help_text: str | None
    """The dialog's heading."""
    cancel_text: str | None
    """The cancel button."""
    confirm_text: str | None
    """The OK button."""
    hour_label_text: str | None
    """The hour field's label."""
    minute_label_text: str | None
    """The minute field's label."""
    error_invalid_text: str | None
    """Shown under a typed time that is not a time."""
    switch_to_timer_icon: IconValue | None
    """The icon of the switch to the dial."""
    switch_to_input_icon: IconValue | None
    """The icon of the switch to text entry."""
    on_change: EventHandler[Any] | None
    """The dialog closed with a time: the picked time of day."""
    on_dismiss: EventHandler[bool] | None
    """The dialog closed; the data is true when it closed without a choice."""
    on_entry_mode_change: EventHandler[EntryModeChangeData] | None
    """The user switched between the calendar (or dial) and text entry."""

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
        open: bool | None = None,
        modal: bool | None = None,
        barrier_color: Color | None = None,
        locale: Mapping[str, Any] | None = None,
        value: Any | None = None,
        entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"] | None = None,
        hour_format: Literal["h12", "h24", "system"] | None = None,
        inset_padding: Insets | None = None,
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        hour_label_text: str | None = None,
        minute_label_text: str | None = None,
        error_invalid_text: str | None = None,
        switch_to_timer_icon: IconValue | None = None,
        switch_to_input_icon: IconValue | None = None,
        on_change: EventHandler[Any] | None = None,
        on_dismiss: EventHandler[bool] | None = None,
        on_entry_mode_change: EventHandler[EntryModeChangeData] | None = None,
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
                "open": open,
                "modal": modal,
                "barrier_color": barrier_color,
                "locale": locale,
                "value": value,
                "entry_mode": entry_mode,
                "hour_format": hour_format,
                "inset_padding": inset_padding,
                "help_text": help_text,
                "cancel_text": cancel_text,
                "confirm_text": confirm_text,
                "hour_label_text": hour_label_text,
                "minute_label_text": minute_label_text,
                "error_invalid_text": error_invalid_text,
                "switch_to_timer_icon": switch_to_timer_icon,
                "switch_to_input_icon": switch_to_input_icon,
                "on_change": on_change,
                "on_dismiss": on_dismiss,
                "on_entry_mode_change": on_entry_mode_change,
            },
            unknown,
        )


class CupertinoDatePicker(LayoutGroup):
    """iOS-style wheels for a date, a time, both, or a month and year."""

    _TYPE: ClassVar[str] = "CupertinoDatePicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("any"),
        "date_picker_mode": kind("enum", ("time", "date", "dateAndTime", "monthYear")),
        "first_date": kind("any"),
        "last_date": kind("any"),
        "minimum_year": kind("int"),
        "maximum_year": kind("int"),
        "minute_interval": kind("int"),
        "use_24h_format": kind("bool"),
        "show_day_of_week": kind("bool"),
        "date_order": kind("enum", ("dmy", "mdy", "ymd", "ydm")),
        "item_extent": kind("float"),
        "bgcolor": kind("color"),
        "locale": kind("map"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    value: Any | None
    """The date and time shown; now by default. A `datetime`."""
    date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None
    """Which wheels are shown."""
    first_date: Any | None
    """The earliest date the wheels settle on. A `datetime`."""
    last_date: Any | None
    """The latest date the wheels settle on. A `datetime`."""
    minimum_year: int | None
    """The first year of the year wheel."""
    maximum_year: int | None
    """The last year of the year wheel."""
    minute_interval: int | None
    """The step of the minute wheel; it must divide 60."""
    use_24h_format: bool | None
    """Hours 0 to 23 without AM and PM."""
    show_day_of_week: bool | None
    """The day wheel shows the weekday too."""
    date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None
    """The order of the day, month and year wheels; the locale's by default."""
    item_extent: float | None
    """The height of a wheel row."""
    bgcolor: Color | None
    """The background."""
    locale: dict[str, Any] | None
    """The dialog's language (a locale map), used when the app supports it."""
    on_change: EventHandler[Any] | None
    """A wheel settled on a new date or time: the date-time."""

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
        value: Any | None = None,
        date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None = None,
        first_date: Any | None = None,
        last_date: Any | None = None,
        minimum_year: int | None = None,
        maximum_year: int | None = None,
        minute_interval: int | None = None,
        use_24h_format: bool | None = None,
        show_day_of_week: bool | None = None,
        date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None = None,
        item_extent: float | None = None,
        bgcolor: Color | None = None,
        locale: Mapping[str, Any] | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[Any] | None = None,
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
                "date_picker_mode": date_picker_mode,
                "first_date": first_date,
                "last_date": last_date,
                "minimum_year": minimum_year,
                "maximum_year": maximum_year,
                "minute_interval": minute_interval,
                "use_24h_format": use_24h_format,
                "show_day_of_week": show_day_of_week,
                "date_order": date_order,
                "item_extent": item_extent,
                "bgcolor": bgcolor,
                "locale": locale,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class CupertinoTimerPicker(LayoutGroup):
    """iOS-style wheels for a duration in hours, minutes and seconds."""

    _TYPE: ClassVar[str] = "CupertinoTimerPicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "value": kind("any"),
        "mode": kind("enum", ("hm", "ms", "hms")),
        "minute_interval": kind("int"),
        "second_interval": kind("int"),
        "item_extent": kind("float"),
        "alignment": kind("alignment"),
        "bgcolor": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    value: Any | None
    """The duration: a `timedelta`, or a number of seconds."""
    mode: Literal["hm", "ms", "hms"] | None
    """Which wheels are shown."""
    minute_interval: int | None
    """The step of the minute wheel."""
    second_interval: int | None
    """The step of the second wheel."""
    item_extent: float | None
    """The height of a wheel row."""
    alignment: AlignmentValue | None
    """Where the wheels sit."""
    bgcolor: Color | None
    """The background."""
    on_change: EventHandler[Any] | None
    """
    A wheel settled on a new duration: a duration, or whole seconds when "value" is an
    integer.
    """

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
        value: Any | None = None,
        mode: Literal["hm", "ms", "hms"] | None = None,
        minute_interval: int | None = None,
        second_interval: int | None = None,
        item_extent: float | None = None,
        alignment: AlignmentValue | None = None,
        bgcolor: Color | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[Any] | None = None,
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
                "mode": mode,
                "minute_interval": minute_interval,
                "second_interval": second_interval,
                "item_extent": item_extent,
                "alignment": alignment,
                "bgcolor": bgcolor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )


class CupertinoPicker(LayoutGroup):
    """An iOS-style wheel of controls, one of which is selected."""

    _TYPE: ClassVar[str] = "CupertinoPicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "selected_index": kind("int"),
        "item_extent": kind("float"),
        "looping": kind("bool"),
        "selection_overlay": kind("control"),
        "default_selection_overlay_bgcolor": kind("color"),
        "bgcolor": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "change": None,
    }

    controls: list[Control]
    """The rows, each centred."""
    selected_index: int | None
    """The row selected when first shown; the client writes the settled row back."""
    item_extent: float | None
    """The height of a row."""
    looping: bool | None
    """The wheel wraps around from the last row to the first."""
    selection_overlay: Control | None
    """Drawn over the selected row."""
    default_selection_overlay_bgcolor: Color | None
    """The band behind the selected row when there is no "selection_overlay"."""
    bgcolor: Color | None
    """The background."""
    on_change: EventHandler[int] | None
    """The wheel settled on another row: its index."""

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
        item_extent: float | None = None,
        looping: bool | None = None,
        selection_overlay: Control | None = None,
        default_selection_overlay_bgcolor: Color | None = None,
        bgcolor: Color | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_change: EventHandler[int] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("CupertinoPicker", children, controls)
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
                "item_extent": item_extent,
                "looping": looping,
                "selection_overlay": selection_overlay,
                "default_selection_overlay_bgcolor": default_selection_overlay_bgcolor,
                "bgcolor": bgcolor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_change": on_change,
            },
            unknown,
        )
