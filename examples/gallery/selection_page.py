"""Every selection control the client draws: check boxes, switches, radios, sliders, segmented
buttons and chips, in their Material and iOS-style forms. Each one is bound to a readout that
Python updates from the control's events, and "Reset from Python" sets values back without any
event coming back."""

from __future__ import annotations

from typing import Any, Callable

import quib as q

from gallery_parts import heading, section, variant


class Readout:
    """A line under a control saying what Python last heard from it."""

    def __init__(self, text: str = "untouched") -> None:
        self.text = q.Text(text, theme_style="bodySmall", italic=True)

    def show(self, what: str) -> None:
        self.text.value = what

    def on(self, describe: Callable[[q.Event], str]) -> q.Handler:
        def handler(event: q.Event) -> None:
            self.show(describe(event))

        return handler


def bound(label: str, control: q.Control, readout: Readout) -> q.Column:
    """A variant whose caption is followed by its readout."""
    return q.Column(variant(label, control), readout.text, spacing=4, tight=True)


def data(event: q.Event) -> str:
    return f"{event.name}: {event.data!r}"


def own(prop: str) -> Callable[[q.Event], str]:
    """For events without data: the property the client wrote back."""
    return lambda event: f"{event.name}: {prop} = {event.control.props.get(prop)!r}"


def checkboxes(resets: list[Callable[[], None]]) -> q.Column:
    plain, tri, error, ios = Readout(), Readout(), Readout(), Readout()
    box = q.Checkbox(label="Accept terms", on_change=plain.on(data))
    tristate = q.Checkbox(label="Tristate", tristate=True, on_change=tri.on(data))
    errored = q.Checkbox(label="Error look", error=True, value=True, on_change=error.on(data))
    cupertino = q.CupertinoCheckbox(label="iOS style", value=True, on_change=ios.on(data))

    def reset() -> None:
        box.value = False
        tristate.value = None
        cupertino.value = True
        plain.show("reset from Python")

    resets.append(reset)
    return section(
        "Check boxes",
        bound("Checkbox", box, plain),
        bound("tristate (null first)", tristate, tri),
        bound("error", errored, error),
        variant(
            "label left, disabled",
            q.Checkbox(label="Disabled", label_position="left", disabled=True),
        ),
        bound("CupertinoCheckbox", cupertino, ios),
        variant(
            "AdaptiveCheckbox (iOS form on Apple)",
            q.AdaptiveCheckbox(label="Adaptive", adaptive=True),
        ),
    )


def switches(resets: list[Callable[[], None]]) -> q.Column:
    plain, icon, ios = Readout(), Readout(), Readout()
    switch = q.Switch(label="Wi-Fi", on_change=plain.on(data))
    with_icon = q.Switch(
        label="Thumb icons",
        value=True,
        thumb_icon={
            "selected": q.icons.material("check"),
            "default": q.icons.material("close"),
        },
        on_change=icon.on(data),
    )
    cupertino = q.CupertinoSwitch(label="Bluetooth", value=True, on_change=ios.on(own("value")))

    def reset() -> None:
        switch.value = False
        cupertino.value = True

    resets.append(reset)
    return section(
        "Switches",
        bound("Switch", switch, plain),
        bound("thumb icon per state", with_icon, icon),
        variant("disabled on", q.Switch(value=True, disabled=True, label="Locked")),
        bound("CupertinoSwitch", cupertino, ios),
        variant(
            "AdaptiveSwitch",
            q.AdaptiveSwitch(label="Adaptive", adaptive=True, value=True),
        ),
    )


def radios(resets: list[Callable[[], None]]) -> q.Column:
    material, ios = Readout("value: 'tea'"), Readout("value: 'b'")
    group = q.RadioGroup(
        value="tea",
        on_change=material.on(lambda e: f"change: {e.data!r}"),
        content=q.Column(
            q.Radio(value="tea", label="Tea"),
            q.Radio(value="coffee", label="Coffee"),
            q.Radio(value="water", label="Water (toggleable)", toggleable=True),
            q.Radio(value="juice", label="Juice (disabled)", disabled=True),
            spacing=0,
            tight=True,
        ),
    )
    cupertino = q.RadioGroup(
        value="b",
        on_change=ios.on(lambda e: f"change: {e.data!r}"),
        content=q.Column(
            q.CupertinoRadio(value="a", label="Checkmark style", use_checkmark_style=True),
            q.CupertinoRadio(value="b", label="Filled"),
            q.AdaptiveRadio(value="c", label="Adaptive", adaptive=True),
            spacing=0,
            tight=True,
        ),
    )

    def reset() -> None:
        group.value = "tea"
        cupertino.value = "b"

    resets.append(reset)
    return section(
        "Radios in a radio group",
        bound("Radio", group, material),
        bound("CupertinoRadio", cupertino, ios),
    )


def sliders(resets: list[Callable[[], None]]) -> q.Column:
    plain, steps, ios, ranged = Readout(), Readout(), Readout(), Readout()

    def slider_event(event: q.Event) -> str:
        return f"{event.name}: {event.data:.3f}" if isinstance(event.data, float) else data(event)

    slider = q.Slider(
        value=0.3,
        secondary_track_value=0.6,
        width=280,
        tooltip="Volume",
        on_change=plain.on(slider_event),
        on_change_end=plain.on(slider_event),
    )
    discrete = q.Slider(
        value=40,
        min=0,
        max=100,
        divisions=10,
        label="{value}%",
        width=280,
        tooltip="Brightness",
        on_change=steps.on(slider_event),
    )
    cupertino = q.CupertinoSlider(
        value=0.5, width=280, tooltip="Balance", on_change=ios.on(own("value"))
    )
    range_slider = q.RangeSlider(
        start_value=20,
        end_value=60,
        min=0,
        max=100,
        divisions=20,
        label="{value}",
        width=280,
        tooltip="Price range",
        on_change=ranged.on(
            lambda e: f"change: {e.control.start_value:g} – {e.control.end_value:g}"
        ),
    )

    def reset() -> None:
        slider.value = 0.3
        discrete.value = 40
        cupertino.value = 0.5
        range_slider.start_value = 20
        range_slider.end_value = 60

    resets.append(reset)
    return section(
        "Sliders",
        bound("Slider, secondary track", slider, plain),
        bound("divisions and label", discrete, steps),
        variant(
            "2024 look, slide thumb only",
            q.Slider(
                value=0.7,
                year_2023=False,
                interaction="slideThumb",
                width=280,
                tooltip="Contrast",
            ),
        ),
        variant("disabled", q.Slider(value=0.4, disabled=True, width=280, tooltip="Treble")),
        bound("CupertinoSlider", cupertino, ios),
        bound("RangeSlider", range_slider, ranged),
        variant("AdaptiveSlider", q.AdaptiveSlider(value=0.2, adaptive=True, width=280, tooltip="Bass")),
    )


def segment(value: str, label: str, icon: str, **props: Any) -> q.Control:
    return q.Segment(value=value, label=label, icon=q.icons.material(icon), **props)


def segmented(resets: list[Callable[[], None]]) -> q.Column:
    single, multi, ios, sliding = Readout(), Readout(), Readout(), Readout()
    one = q.SegmentedButton(
        selected=["day"],
        segments=[
            segment("day", "Day", "calendar_view_day"),
            segment("week", "Week", "calendar_view_week"),
            segment("month", "Month", "calendar_view_month", tooltip="Thirty days or so"),
        ],
        on_change=single.on(data),
    )
    many = q.SegmentedButton(
        selected=["s"],
        allow_multiple_selection=True,
        allow_empty_selection=True,
        segments=[
            segment("xs", "XS", "looks_one"),
            segment("s", "S", "looks_two"),
            segment("m", "M", "looks_3"),
            segment("l", "L", "looks_4", disabled=True),
        ],
        on_change=multi.on(data),
    )
    cupertino = q.CupertinoSegmentedButton(
        selected_index=0,
        controls=[q.Text("Map"), q.Text("Transit"), q.Text("Satellite")],
        on_change=ios.on(data),
    )
    slide = q.CupertinoSlidingSegmentedButton(
        selected_index=1,
        controls=[q.Text("Light"), q.Text("Auto"), q.Text("Dark")],
        on_change=sliding.on(data),
    )

    def reset() -> None:
        one.selected = ["day"]
        many.selected = ["s"]
        cupertino.selected_index = 0
        slide.selected_index = 1

    resets.append(reset)
    return section(
        "Segmented buttons",
        bound("single selection", one, single),
        bound("multiple, empty allowed", many, multi),
        bound("CupertinoSegmentedButton", cupertino, ios),
        bound("CupertinoSlidingSegmentedButton", slide, sliding),
    )


def chips(resets: list[Callable[[], None]]) -> q.Column:
    readout = Readout()
    row = q.Row(spacing=8, wrap=True)

    def deleted(event: q.Event) -> None:
        readout.show(f"delete: {event.control.label}")
        if event.control in row.controls:
            row.controls.remove(event.control)

    def make() -> list[q.Control]:
        return [
            q.Chip(
                label=name,
                leading=q.Icon(q.icons.material(icon), size=18),
                on_select=readout.on(lambda e: f"select {e.control.label}: {e.data!r}"),
                on_delete=deleted,
            )
            for name, icon in (("Hiking", "hiking"), ("Cycling", "directions_bike"))
        ]

    row.controls = [
        *make(),
        q.Chip(label="Clickable", on_click=readout.on(lambda e: "click: Clickable")),
        q.Chip(label="Selected", selected=True, on_select=readout.on(data)),
        q.Chip(label="Disabled", disabled=True, on_click=readout.on(data)),
    ]

    def reset() -> None:
        row.controls[:] = [*make(), *[c for c in row.controls if c.label not in ("Hiking", "Cycling")]]

    resets.append(reset)
    # Not inside a section's row of variants: the chips wrap in the page's own width.
    return q.Column(
        q.Text("Chips", theme_style="titleMedium"),
        row,
        q.Text("select, click, delete", theme_style="labelSmall", color="outline"),
        readout.text,
        spacing=8,
        tight=True,
    )


def build() -> list[q.Control]:
    resets: list[Callable[[], None]] = []
    sections = [
        checkboxes(resets),
        switches(resets),
        radios(resets),
        sliders(resets),
        segmented(resets),
        chips(resets),
    ]

    def reset_all(event: q.Event) -> None:
        for reset in resets:
            reset()

    return [
        heading("Selection"),
        q.OutlinedButton(content="Reset from Python", on_click=reset_all),
        *sections,
    ]
