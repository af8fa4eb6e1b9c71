"""Building blocks shared by the gallery's pages: a titled section of variants side by side."""

from __future__ import annotations

from typing import Any

import quib as q


def heading(text: str) -> q.Text:
    return q.Text(text, theme_style="headlineSmall")


def section(title: str, *variants: q.Control, **row_props: Any) -> q.Column:
    """A section title over its variants, wrapping into as many lines as the width needs."""
    row_props.setdefault("spacing", 24)
    row_props.setdefault("run_spacing", 16)
    row_props.setdefault("vertical_alignment", "start")
    return q.Column(
        q.Text(title, theme_style="titleMedium"),
        q.Row(*variants, wrap=True, **row_props),
        spacing=8,
        tight=True,
    )


def variant(label: str, control: q.Control) -> q.Column:
    """One variant: the control with its caption under it."""
    return q.Column(
        control,
        q.Text(label, theme_style="labelSmall", color="onSurfaceVariant"),
        spacing=6,
        tight=True,
    )


class EventLog:
    """A line that shows the last event a variant sent, so a click visibly reaches Python."""

    def __init__(self) -> None:
        self.text = q.Text("No event yet", theme_style="bodySmall", italic=True)

    def __call__(self, what: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            data = "" if event.data is None else f": {event.data!r}"
            self.text.value = f"{event.name} from {what}{data}"

        return handler
