"""Layout effects: a paged onboarding flow, a hero flying from a grid into a detail view, a
switcher cycling its content, a gradient title, text selection, and a screenshot of a card."""

from __future__ import annotations

import struct

import quib as q

from gallery_parts import heading, section, variant

M = q.icons.material

STEPS = [
    ("waving_hand", "Welcome", "Swipe, scroll or use the buttons to move on."),
    ("tune", "Make it yours", "Pages can be moved from Python with an animation."),
    ("rocket_launch", "Ready", "The page shown is reported back on every change."),
]
COLORS = ["primaryContainer", "secondaryContainer", "tertiaryContainer"]


def onboarding() -> q.Column:
    where = q.Text("Page 1 of 3", theme_style="labelLarge")

    def changed(event: q.Event) -> None:
        where.value = f"Page {int(event.data) + 1} of {len(STEPS)}"

    pages = [
        q.Container(
            q.Column(
                q.Icon(icon, size=40, color="primary"),
                q.Text(title, theme_style="titleLarge"),
                q.Text(body, theme_style="bodyMedium", text_align="center"),
                horizontal_alignment="center",
                alignment="center",
                spacing=8,
            ),
            bgcolor="surfaceContainerHigh",
            border_radius=16,
            padding=16,
            margin=q.Margin.symmetric(horizontal=8),
        )
        for icon, title, body in STEPS
    ]
    pager = q.PageView(*pages, height=220, width=340, animation_duration=400,
                       animation_curve="easeInOut", on_change=changed)

    async def back(event: q.Event) -> None:
        await pager.previous_page()

    async def forward(event: q.Event) -> None:
        await pager.next_page()

    return q.Column(
        pager,
        q.Row(
            q.OutlinedButton("Back", icon="arrow_back", on_click=back),
            where,
            q.FilledButton("Next", icon="arrow_forward", on_click=forward),
            spacing=12,
            vertical_alignment="center",
        ),
        spacing=12,
        tight=True,
    )


def hero_flight() -> q.Container:
    holder = q.Container(width=340)

    def tile(index: int, size: float) -> q.Hero:
        return q.Hero(
            q.Container(
                q.Icon(M("photo"), color="onPrimaryContainer", size=size / 3),
                bgcolor=COLORS[index],
                border_radius=12,
                width=size,
                height=size,
                alignment=q.Alignment.CENTER,
            ),
            tag=f"picture-{index}",
        )

    def show_grid(event: q.Event | None = None) -> None:
        holder.content = q.Row(
            *[
                q.Container(tile(i, 96), on_click=open_detail(i), tooltip=f"Open picture {i + 1}")
                for i in range(len(COLORS))
            ],
            spacing=12,
        )

    def open_detail(index: int) -> q.Handler:
        def handler(event: q.Event) -> None:
            holder.content = q.Column(
                tile(index, 220),
                q.Text(f"Picture {index + 1}", theme_style="titleMedium"),
                q.TextButton("Back to the grid", icon="grid_view", on_click=show_grid),
                spacing=8,
                tight=True,
            )

        return handler

    show_grid()
    return holder


def switcher() -> q.Column:
    faces = [
        q.Icon(M("sunny"), size=48, color="tertiary"),
        q.Text("Hello", theme_style="headlineMedium"),
        q.Icon(M("nightlight"), size=48, color="primary"),
    ]
    shown = [0]
    box = q.AnimatedSwitcher(faces[0], transition="scale", duration=300, reverse_duration=300,
                             switch_in_curve="easeOutBack")

    def cycle(event: q.Event) -> None:
        shown[0] = (shown[0] + 1) % len(faces)
        box.content = faces[shown[0]]

    return q.Column(
        q.Container(box, width=160, height=80, alignment=q.Alignment.CENTER),
        q.OutlinedButton("Switch", icon="autorenew", on_click=cycle),
        spacing=8,
        tight=True,
    )


def gradient_title() -> q.ShaderMask:
    return q.ShaderMask(
        q.Text("Gradient title", size=36, weight="w800"),
        shader={"_type": "linear", "colors": ["primary", "tertiary"],
                "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}},
        blend_mode="srcIn",
    )


def selection() -> q.Column:
    said = q.Text("Nothing selected", theme_style="bodySmall", italic=True)

    def changed(event: q.Event) -> None:
        said.value = "Nothing selected" if event.data is None else f"Selected: {event.data!r}"

    return q.Column(
        q.SelectionArea(
            q.Column(
                q.Text("Select across these lines:"),
                q.Text("one selection runs over several texts."),
                spacing=2,
                tight=True,
            ),
            on_change=changed,
        ),
        said,
        spacing=6,
        tight=True,
    )


def capture() -> q.Column:
    card = q.Card(
        q.Container(
            q.Row(q.Icon(M("photo_camera"), color="primary"), q.Text("Capture me"), spacing=8),
            padding=16,
        )
    )
    shot = q.Screenshot(card)
    result = q.Text("Not captured yet", theme_style="bodySmall", italic=True)

    async def take(event: q.Event) -> None:
        png = await shot.capture(pixel_ratio=2)
        if not png:
            result.value = "Nothing to capture"
            return
        width, height = struct.unpack(">II", png[16:24])
        result.value = f"Captured a {width} × {height} PNG ({len(png):,} bytes)"

    return q.Column(
        shot,
        q.FilledTonalButton("Capture at 2×", icon="photo_camera", on_click=take),
        result,
        spacing=8,
        tight=True,
    )


def build() -> list[q.Control]:
    return [
        heading("Layout effects"),
        section("PageView", variant("a paged onboarding flow", onboarding())),
        section("Hero", variant("tap a picture: it flies into its detail view", hero_flight())),
        section(
            "AnimatedSwitcher, ShaderMask and RotatedBox",
            variant("a switcher cycling its content", switcher()),
            variant("a gradient title", gradient_title()),
            variant("a quarter turn", q.RotatedBox(q.Text("Turned"), quarter_turns=1)),
        ),
        section(
            "SelectionArea, Semantics and Screenshot",
            variant("one selection across texts", selection()),
            variant(
                "announced as one heading",
                q.Semantics(q.Text("Read out as a heading"), header=True, heading_level=2),
            ),
            variant("a capture of a card", capture()),
        ),
    ]
