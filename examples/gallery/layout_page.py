"""Containers, columns and rows (and stacks, responsive rows once the client draws them)."""

from __future__ import annotations

from typing import Literal

import quib as q

from gallery_parts import EventLog, heading, section, variant

SIDES = ("top", "right", "bottom", "left")
MainAxis = Literal["start", "center", "end", "spaceBetween", "spaceAround", "spaceEvenly"]
MAIN_AXIS: tuple[MainAxis, ...] = ("start", "center", "end", "spaceBetween", "spaceAround", "spaceEvenly")
CrossAxis = Literal["start", "center", "end", "stretch"]
CROSS_AXIS: tuple[CrossAxis, ...] = ("start", "center", "end", "stretch")


def swatch(label: str, color: str = "primaryContainer", size: float = 36) -> q.Container:
    return q.Container(
        q.Text(label, color="onPrimaryContainer", size=12),
        width=size,
        height=size,
        bgcolor=color,
        border_radius=4,
        alignment=q.Alignment.CENTER,
    )


def chip(label: str, color: str = "primaryContainer") -> q.Container:
    """A box as wide as its text, for alignments that may stretch it."""
    return q.Container(
        q.Text(label, color="onPrimaryContainer", size=12),
        padding=q.Padding.symmetric(horizontal=8, vertical=4),
        bgcolor=color,
        border_radius=4,
    )


def frame(control: q.Control, width: float, height: float, loose: bool = False) -> q.Container:
    """A fixed outlined area, so the alignment of what is inside shows. The content fills it,
    or with `loose` may be smaller (placed at the top left)."""
    return q.Container(
        control,
        width=width,
        height=height,
        alignment=q.Alignment.TOP_LEFT if loose else None,
        border={side: {"color": "outline"} for side in SIDES},
        bgcolor="surfaceContainerLow",
    )


def three() -> list[q.Control]:
    return [swatch("1"), swatch("2", "secondaryContainer"), swatch("3", "tertiaryContainer")]


def build() -> list[q.Control]:
    log = EventLog()
    containers = section(
        "Container",
        variant("bgcolor, padding", q.Container(q.Text("padded"), bgcolor="primaryContainer", padding=16)),
        variant(
            "border_radius",
            q.Container(width=80, height=56, bgcolor="secondaryContainer", border_radius=16),
        ),
        variant(
            "border",
            q.Container(
                width=80,
                height=56,
                border={side: {"color": "primary", "width": 3} for side in SIDES},
                border_radius=8,
            ),
        ),
        variant("circle", q.Container(width=56, height=56, bgcolor="tertiary", shape="circle")),
        variant(
            "linear gradient",
            q.Container(
                width=120,
                height=56,
                border_radius=8,
                gradient={"_type": "linear", "colors": ["indigo", "pink", "amber"]},
            ),
        ),
        variant(
            "radial gradient",
            q.Container(
                width=80,
                height=56,
                gradient={"_type": "radial", "colors": ["yellow", "deeporange"], "radius": 0.8},
            ),
        ),
        variant(
            "shadow",
            q.Container(
                width=80,
                height=56,
                bgcolor="surface",
                border_radius=8,
                shadow={"color": "black38", "offset": [0, 4], "blur_radius": 10},
            ),
        ),
        variant(
            "alignment bottom-right",
            q.Container(
                q.Container(width=20, height=20, bgcolor="primary"),
                width=80,
                height=56,
                bgcolor="surfaceContainerHighest",
                alignment=q.Alignment.BOTTOM_RIGHT,
            ),
        ),
        variant(
            "clickable, ink",
            q.Container(
                q.Text("Click me"),
                padding=14,
                border_radius=8,
                bgcolor="primaryContainer",
                ink=True,
                on_click=log("ink container"),
            ),
        ),
        variant(
            "clickable, hover",
            q.Container(
                q.Text("Hover or click"),
                padding=14,
                border_radius=8,
                bgcolor="secondaryContainer",
                on_click=log("plain container"),
                on_hover=log("plain container"),
            ),
        ),
    )
    column_alignments = section(
        "Column: alignment (main axis)",
        *[
            variant(name, frame(q.Column(*three(), alignment=name, spacing=4), 60, 180))
            for name in MAIN_AXIS
        ],
    )
    column_cross = section(
        "Column: horizontal_alignment, spacing, tight, wrap",
        *[
            variant(
                name,
                frame(
                    q.Column(
                        chip("one"),
                        chip("two", "secondaryContainer"),
                        chip("three", "tertiaryContainer"),
                        horizontal_alignment=name,
                        spacing=4,
                    ),
                    90,
                    130,
                ),
            )
            for name in CROSS_AXIS
        ],
        variant("spacing 0", frame(q.Column(*three(), spacing=0), 60, 130)),
        variant("spacing 20", frame(q.Column(*three(), spacing=20), 60, 160)),
        variant(
            "tight",
            frame(
                q.Container(q.Column(*three(), tight=True, spacing=4), bgcolor="errorContainer"),
                60,
                160,
                loose=True,
            ),
        ),
        variant(
            "wrap",
            frame(q.Column(*three(), *three(), wrap=True, spacing=4, run_spacing=4), 100, 130),
        ),
    )
    row_alignments = section(
        "Row: alignment (main axis)",
        *[
            variant(name, frame(q.Row(*three(), alignment=name, spacing=4), 200, 48))
            for name in MAIN_AXIS
        ],
    )
    row_cross = section(
        "Row: vertical_alignment, wrap",
        *[
            variant(
                name,
                frame(
                    q.Row(
                        swatch("a", size=24),
                        swatch("b", "secondaryContainer", 40),
                        swatch("c", "tertiaryContainer", 32),
                        vertical_alignment=name,
                        spacing=4,
                    ),
                    140,
                    72,
                ),
            )
            for name in CROSS_AXIS[:3]
        ],
        variant(
            "wrap",
            frame(
                q.Row(*[swatch(str(i)) for i in range(1, 11)], wrap=True, spacing=4, run_spacing=4),
                200,
                90,
            ),
        ),
        variant(
            "expand",
            frame(
                q.Row(
                    swatch("1"),
                    q.Container(bgcolor="primary", height=36, expand=1),
                    swatch("3"),
                    spacing=4,
                ),
                200,
                48,
            ),
        ),
    )
    stacks = section(
        "Stack",
        variant(
            "positioned children",
            frame(
                q.Stack(
                    q.Container(bgcolor="primaryContainer", width=140, height=90),
                    q.Container(swatch("TL"), left=4, top=4),
                    q.Container(swatch("BR", "tertiaryContainer"), right=4, bottom=4),
                    q.Container(q.Text("centre"), left=50, top=35),
                ),
                140,
                90,
            ),
        ),
        variant(
            "alignment center",
            frame(
                q.Stack(
                    swatch("big", size=70),
                    swatch("s", "tertiaryContainer", 30),
                    alignment=q.Alignment.CENTER,
                ),
                140,
                90,
                loose=True,
            ),
        ),
        variant(
            "fit expand",
            frame(
                q.Stack(q.Container(bgcolor="secondaryContainer"), q.Text("filled"), fit="expand"),
                140,
                90,
            ),
        ),
    )
    # Not in a wrapping row of variants: the grid takes the width of the page, whatever it is.
    responsive = q.Column(
        q.Text("ResponsiveRow (cells by page width)", theme_style="titleMedium"),
        q.ResponsiveRow(
            *[
                q.Container(
                    q.Text(f"col sm 6, md 4, xl 2 ({i})", size=12),
                    bgcolor="primaryContainer" if i % 2 else "secondaryContainer",
                    padding=8,
                    col={"sm": 6, "md": 4, "xl": 2},
                )
                for i in range(1, 7)
            ],
            spacing=8,
            run_spacing=8,
        ),
        spacing=8,
        tight=True,
    )
    return [
        heading("Layout"),
        log.text,
        containers,
        column_alignments,
        column_cross,
        row_alignments,
        row_cross,
        stacks,
        responsive,
    ]
