"""Themes: a preview area with its own theme, its seed colour, brightness and a few component
themes changed live from Python."""

from __future__ import annotations

from typing import Any, Literal

import quib as q

from gallery_parts import heading, section, variant

SEEDS = ("indigo", "teal", "deeporange", "pink", "green", "#6750a4")
Mode = Literal["light", "dark", "system"]
MODES: tuple[Mode, ...] = ("light", "dark", "system")

# Each override is one component theme key with what it sets; switched on and off by a chip.
OVERRIDES: dict[str, tuple[str, dict[str, Any]]] = {
    "Square buttons": (
        "filled_button_theme",
        {"style": {"shape": {"_type": "roundedRectangle", "radius": 2}}},
    ),
    "Tertiary icon buttons": ("icon_button_theme", {"style": {"color": "tertiary"}}),
    "Flat cards": ("card_theme", {"elevation": 0, "color": "secondarycontainer"}),
    "Thick dividers": ("divider_theme", {"thickness": 4, "color": "primary"}),
    "Big icons": ("icon_theme", {"size": 40, "color": "tertiary"}),
    "Error progress": ("progress_indicator_theme", {"color": "error", "linear_min_height": 8}),
    "Square FAB": ("floating_action_button_theme", {"shape": {"_type": "roundedRectangle", "radius": 0}}),
    "Red badges": ("badge_theme", {"bgcolor": "red", "text_color": "white"}),
}


def build() -> list[q.Control]:
    state: dict[str, Any] = {"seed": SEEDS[0], "on": set()}
    mode_now: list[Mode] = ["light"]

    buttons = [
        variant("filled button", q.FilledButton("Filled")),
        variant("outlined button", q.OutlinedButton("Outlined")),
        variant("text button", q.TextButton("Text")),
        variant("icon button", q.IconButton("favorite")),
        variant("floating action button", q.FloatingActionButton(icon="add", tooltip="Add")),
    ]
    others = [
        variant("icon", q.Icon("palette")),
        variant("badge", q.Icon("email", badge="3")),
        variant("card", q.Card(q.Container(q.Text("A card"), padding=16))),
        variant("progress", q.ProgressBar(0.6, width=160)),
        variant("progress ring", q.ProgressRing(0.6)),
        variant("text field", q.Container(q.TextField(label="Name"), width=220)),
    ]
    preview = q.Container(
        q.Column(
            q.Row(*buttons, wrap=True, spacing=24, run_spacing=16, vertical_alignment="start"),
            q.Row(*others, wrap=True, spacing=24, run_spacing=16, vertical_alignment="start"),
            q.Divider(),
            q.Text("Text on the preview's surface", theme_style="bodyMedium"),
            spacing=16,
            tight=True,
        ),
        padding=20,
        border_radius=16,
        bgcolor="surfaceContainerLow",
    )

    def theme_map() -> dict[str, Any]:
        theme: dict[str, Any] = {"color_scheme_seed": state["seed"]}
        for label in state["on"]:
            key, value = OVERRIDES[label]
            theme[key] = value
        return theme

    def apply() -> None:
        preview.theme = theme_map()
        preview.dark_theme = theme_map()
        preview.theme_mode = mode_now[0]

    def choose_seed(seed: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            state["seed"] = seed
            apply()

        return handler

    def choice(label: str, on: bool, on_click: q.Handler) -> q.Control:
        """A button that shows whether its choice is on: tonal with a check, else outlined."""
        if on:
            return q.FilledTonalButton(label, icon="check", on_click=on_click)
        return q.OutlinedButton(label, on_click=on_click)

    modes = q.Row(spacing=8, wrap=True)
    overrides = q.Row(wrap=True, spacing=8, run_spacing=8)

    def show_choices() -> None:
        modes.controls[:] = [
            choice(mode.capitalize(), mode == mode_now[0], choose_mode(mode)) for mode in MODES
        ]
        overrides.controls[:] = [
            choice(label, label in state["on"], toggle_override(label)) for label in OVERRIDES
        ]

    def choose_mode(mode: Mode) -> q.Handler:
        def handler(event: q.Event) -> None:
            mode_now[0] = mode
            show_choices()
            apply()

        return handler

    def toggle_override(label: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            state["on"].symmetric_difference_update({label})
            show_choices()
            apply()

        return handler

    seeds = q.Row(
        *[
            q.IconButton(
                "palette",
                icon_color=seed,
                tooltip=seed,
                on_click=choose_seed(seed),
            )
            for seed in SEEDS
        ],
        spacing=4,
        wrap=True,
    )
    show_choices()
    apply()
    return [
        heading("Theme"),
        q.Text(
            "The preview below carries its own theme; every choice here is sent from Python as a "
            "new theme map.",
            theme_style="bodyMedium",
        ),
        section("Seed colour", seeds),
        section("Brightness", modes),
        section("Component themes", overrides),
        section("Preview", preview),
    ]
