"""Themes: a preview area with its own theme, its seed colour, brightness and a few component
themes changed live from Python."""

from __future__ import annotations

from typing import Any

import quib as q

from gallery_parts import heading, section, variant

SEEDS = ("indigo", "teal", "deeporange", "pink", "green", "#6750a4")
MODES = ("light", "dark", "system")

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
    state: dict[str, Any] = {"seed": SEEDS[0], "mode": "light", "on": set()}

    buttons = [
        variant("filled button", q.Control("FilledButton", content="Filled")),
        variant("outlined button", q.Control("OutlinedButton", content="Outlined")),
        variant("text button", q.Control("TextButton", content="Text")),
        variant("icon button", q.Control("IconButton", icon=q.icons.material("favorite"))),
        variant(
            "floating action button",
            q.Control("FloatingActionButton", icon=q.icons.material("add"), tooltip="Add"),
        ),
    ]
    others = [
        variant("icon", q.Icon(q.icons.material("palette"))),
        variant(
            "badge",
            q.Icon(q.icons.material("email"), badge="3"),
        ),
        variant(
            "card",
            q.Control(
                "Card",
                content=q.Container(q.Text("A card"), padding=16),
            ),
        ),
        variant("progress", q.Control("ProgressBar", value=0.6, width=160)),
        variant("progress ring", q.Control("ProgressRing", value=0.6)),
        variant("text field", q.Container(q.TextField(label="Name"), width=220)),
    ]
    preview = q.Container(
        q.Column(
            q.Row(*buttons, wrap=True, spacing=24, run_spacing=16, vertical_alignment="start"),
            q.Row(*others, wrap=True, spacing=24, run_spacing=16, vertical_alignment="start"),
            q.Control("Divider"),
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
        preview.theme_mode = state["mode"]

    def choose_seed(seed: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            state["seed"] = seed
            apply()

        return handler

    def choice(label: str, on: bool, on_click: q.Handler) -> q.Control:
        """A button that shows whether its choice is on: tonal with a check, else outlined."""
        if on:
            return q.Control(
                "FilledTonalButton", content=label, icon=q.icons.material("check"), on_click=on_click
            )
        return q.Control("OutlinedButton", content=label, on_click=on_click)

    modes = q.Row(spacing=8, wrap=True)
    overrides = q.Row(wrap=True, spacing=8, run_spacing=8)

    def show_choices() -> None:
        modes.controls[:] = [
            choice(mode.capitalize(), mode == state["mode"], choose_mode(mode)) for mode in MODES
        ]
        overrides.controls[:] = [
            choice(label, label in state["on"], toggle_override(label)) for label in OVERRIDES
        ]

    def choose_mode(mode: str) -> q.Handler:
        def handler(event: q.Event) -> None:
            state["mode"] = mode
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
            q.Control(
                "IconButton",
                icon=q.icons.material("palette"),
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
