"""Date and time pickers: the Material dialogs and the iOS-style wheels, each with the value as
the Python side sees it."""

from __future__ import annotations

import datetime as dt
from typing import Any

import quib as q

from gallery_parts import heading, section, variant

M = q.icons.material


def seen(value: Any) -> str:
    """A value as this program holds it: its type and its repr."""
    return f"{type(value).__name__}: {value!r}"


def opener(surface: q.Control) -> q.Handler:
    def handler(event: q.Event) -> None:
        event.page.open(surface)

    return handler


def material_pickers() -> q.Column:
    shown_date = q.Text("No date picked yet", theme_style="bodySmall")
    shown_range = q.Text("No range picked yet", theme_style="bodySmall")
    shown_time = q.Text("No time picked yet", theme_style="bodySmall")

    def picked(label: q.Text) -> q.Handler:
        def handler(event: q.Event) -> None:
            label.value = seen(event.data)

        return handler

    date = q.DatePicker(
        value=dt.datetime(2025, 5, 17, tzinfo=dt.timezone.utc),
        first_date=dt.datetime(2020, 1, 1, tzinfo=dt.timezone.utc),
        last_date=dt.datetime(2030, 12, 31, tzinfo=dt.timezone.utc),
        on_change=picked(shown_date),
    )
    date_range = q.DateRangePicker(
        start_value=dt.datetime(2025, 5, 12, tzinfo=dt.timezone.utc),
        end_value=dt.datetime(2025, 5, 16, tzinfo=dt.timezone.utc),
        on_change=picked(shown_range),
    )
    time = q.TimePicker(value=dt.time(9, 30), hour_format="h24", on_change=picked(shown_time))
    return section(
        "DatePicker, DateRangePicker, TimePicker",
        variant(
            "date",
            q.Column(
                q.FilledButton("Pick a date", icon=M("calendar_today"), on_click=opener(date)),
                shown_date,
                tight=True,
            ),
        ),
        variant(
            "range",
            q.Column(
                q.OutlinedButton("Pick a range", icon=M("date_range"), on_click=opener(date_range)),
                shown_range,
                tight=True,
            ),
        ),
        variant(
            "time, 24 hours",
            q.Column(
                q.FilledTonalButton("Pick a time", icon=M("schedule"), on_click=opener(time)),
                shown_time,
                tight=True,
            ),
        ),
    )


def cupertino_pickers() -> q.Column:
    shown_date = q.Text("Turn a wheel", theme_style="bodySmall")
    shown_timer = q.Text("Turn a wheel", theme_style="bodySmall")
    shown_item = q.Text("Turn the wheel", theme_style="bodySmall")
    fruits = ["Apple", "Banana", "Cherry", "Grape", "Mango", "Peach"]

    def date_changed(event: q.Event) -> None:
        shown_date.value = seen(event.data)

    def timer_changed(event: q.Event) -> None:
        shown_timer.value = seen(event.data)

    def item_changed(event: q.Event) -> None:
        shown_item.value = f"{seen(event.data)} ({fruits[event.data]})"

    def framed(control: q.Control) -> q.Container:
        return q.Container(
            control, width=320, height=180, border_radius=12, bgcolor="surfaceContainerHighest"
        )

    sheet = q.CupertinoBottomSheet(
        content=q.CupertinoDatePicker(
            value=dt.datetime(2025, 5, 17, 8, 0, tzinfo=dt.timezone.utc),
            date_picker_mode="date",
            on_change=date_changed,
        )
    )
    return section(
        "CupertinoDatePicker, CupertinoTimerPicker, CupertinoPicker",
        variant(
            "date and time",
            q.Column(
                framed(
                    q.CupertinoDatePicker(
                        minute_interval=5,
                        value=dt.datetime(2025, 5, 17, 14, 30, tzinfo=dt.timezone.utc),
                        on_change=date_changed,
                    )
                ),
                shown_date,
                tight=True,
            ),
        ),
        variant(
            "timer, 90 seconds",
            q.Column(
                framed(q.CupertinoTimerPicker(value=90, on_change=timer_changed)),
                shown_timer,
                tight=True,
            ),
        ),
        variant(
            "looping items",
            q.Column(
                framed(
                    q.CupertinoPicker(
                        *[q.Text(f) for f in fruits], looping=True, on_change=item_changed
                    )
                ),
                shown_item,
                tight=True,
            ),
        ),
        variant(
            "in a bottom sheet",
            q.FilledTonalButton("Pick a date", icon=M("event"), on_click=opener(sheet)),
        ),
    )


def build() -> list[q.Control]:
    return [heading("Pickers"), material_pickers(), cupertino_pickers()]
