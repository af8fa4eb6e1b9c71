"""Text, icons and the other display controls."""

from __future__ import annotations

from typing import Literal

import quib as q

from gallery_parts import EventLog, heading, section, variant

THEME_STYLES = [
    f"{group}{size}"
    for group in ("display", "headline", "title", "label", "body")
    for size in ("Large", "Medium", "Small")
]

CARD_VARIANTS: tuple[Literal["elevated", "filled", "outlined"], ...] = ("elevated", "filled", "outlined")

SAMPLE = "The quick brown fox jumps over the lazy dog"


def boxed(control: q.Control, width: float = 220) -> q.Container:
    """A fixed-width frame, so alignment, wrapping and overflow show."""
    return q.Container(
        control,
        width=width,
        padding=6,
        border={side: {"color": "outlineVariant"} for side in ("top", "right", "bottom", "left")},
    )


def build() -> list[q.Control]:
    log = EventLog()
    texts = [
        section(
            "Text: theme styles",
            *[q.Text(name, theme_style=name) for name in THEME_STYLES],
            vertical_alignment="end",
        ),
        section(
            "Text: size, weight, style and colour",
            variant("size 12", q.Text("Aa", size=12)),
            variant("size 24", q.Text("Aa", size=24)),
            variant("size 40", q.Text("Aa", size=40)),
            variant("bold", q.Text("Bold", weight="bold", size=20)),
            variant("w300", q.Text("Light", weight="w300", size=20)),
            variant("italic", q.Text("Italic", italic=True, size=20)),
            variant("primary", q.Text("Primary", color="primary", size=20)),
            variant("red", q.Text("Red", color="red", size=24)),
            variant("bgcolor", q.Text("Marked", bgcolor="yellow", color="black", size=20)),
            variant("monospace", q.Text("mono 0O1l", font_family="monospace", size=20)),
            variant(
                "style map",
                q.Text(
                    "Styled",
                    style={"size": 20, "weight": "w600", "color": "tertiary", "decoration": 1},
                ),
            ),
        ),
        section(
            "Text: lines, overflow and alignment",
            variant("wraps", boxed(q.Text(SAMPLE))),
            variant(
                "max_lines 1, ellipsis",
                boxed(q.Text(SAMPLE, max_lines=1, overflow="ellipsis")),
            ),
            variant("no_wrap", boxed(q.Text(SAMPLE, no_wrap=True))),
            variant("align center", boxed(q.Text("centred", text_align="center"))),
            variant("align end", boxed(q.Text("at the end", text_align="end"))),
            variant(
                "selectable",
                boxed(q.Text("Select me", selectable=True, on_selection_change=log("selectable text"))),
            ),
        ),
        section(
            "Text: spans",
            variant(
                "styled and clickable spans",
                q.Text(
                    "Plain, ",
                    size=18,
                    spans=[
                        q.TextSpan("bold, ", style={"weight": "bold"}),
                        q.TextSpan("coloured, ", style={"color": "primary"}),
                        q.TextSpan(
                            "clickable",
                            style={"decoration": 1, "color": "tertiary"},
                            on_click=log("span"),
                        ),
                    ],
                ),
            ),
        ),
    ]
    icons = [
        section(
            "Icons",
            variant("size 16", q.Icon("favorite", size=16)),
            variant("default", q.Icon("favorite")),
            variant("size 40", q.Icon("favorite", size=40)),
            variant("primary", q.Icon("star", color="primary", size=32)),
            variant("red", q.Icon("star", color="red", size=32)),
            # "settings" shows the four styles apart; a heart is solid in every style.
            variant("filled", q.Icon("settings", size=32)),
            variant("outlined", q.Icon("settings_outlined", size=32)),
            variant("rounded", q.Icon("settings_rounded", size=32)),
            variant("sharp", q.Icon("settings_sharp", size=32)),
            variant("iOS heart", q.Icon(q.icons.cupertino("heart"), size=32)),
            variant("iOS heart fill", q.Icon(q.icons.cupertino("heart_fill"), size=32, color="pink")),
            variant("iOS star", q.Icon(q.icons.cupertino("star"), size=32)),
            variant(
                "shadow",
                q.Icon(
                    "cloud",
                    size=32,
                    color="lightblue",
                    shadows={"color": "black54", "offset": [2, 2], "blur_radius": 3},
                ),
            ),
        ),
    ]
    display = [
        section(
            "Dividers",
            variant("Divider", q.Container(q.Divider(), width=160)),
            variant(
                "thick, indented",
                q.Container(
                    q.Divider(
                        thickness=4,
                        color="primary",
                        leading_indent=20,
                        trailing_indent=20,
                        height=20,
                    ),
                    width=160,
                ),
            ),
            variant(
                "VerticalDivider",
                q.Row(
                    q.Text("left"),
                    q.VerticalDivider(width=20),
                    q.Text("right"),
                    height=40,
                    tight=True,
                ),
            ),
        ),
        section(
            "Progress",
            variant(
                "bar 0.3", q.Container(q.ProgressBar(0.3, semantics_label="Bar 0.3"), width=160)
            ),
            variant(
                "bar indeterminate",
                q.Container(q.ProgressBar(semantics_label="Bar indeterminate"), width=160),
            ),
            variant(
                "bar coloured",
                q.Container(
                    q.ProgressBar(
                        0.7,
                        semantics_label="Bar coloured",
                        color="green",
                        bgcolor="green100",
                        bar_height=8,
                    ),
                    width=160,
                ),
            ),
            variant("ring 0.6", q.ProgressRing(0.6, semantics_label="Ring 0.6")),
            variant("ring indeterminate", q.ProgressRing(semantics_label="Ring indeterminate")),
            variant(
                "ring thick",
                q.ProgressRing(0.25, semantics_label="Ring thick", stroke_width=8, color="orange"),
            ),
            variant("iOS spinner", q.CupertinoActivityIndicator(tooltip="Loading")),
            variant(
                "iOS progress 0.4",
                q.CupertinoActivityIndicator(progress=0.4, radius=14, tooltip="40% loaded"),
            ),
        ),
        section(
            "Avatars and placeholders",
            variant("text", q.CircleAvatar("AB")),
            variant(
                "icon, coloured",
                q.CircleAvatar(q.Icon("person"), bgcolor="primary", color="onPrimary"),
            ),
            variant("radius 32", q.CircleAvatar("XL", radius=32, bgcolor="tertiaryContainer")),
            variant("Placeholder", q.Placeholder(fallback_width=120, fallback_height=64)),
            variant(
                "Placeholder coloured",
                q.Placeholder(fallback_width=120, fallback_height=64, color="red", stroke_width=1),
            ),
        ),
        section(
            "Cards",
            *[
                variant(
                    name,
                    q.Card(q.Container(q.Text(f"{name.capitalize()} card"), padding=20), variant=name),
                )
                for name in CARD_VARIANTS
            ],
            variant(
                "elevation 8, shaped",
                q.Card(
                    q.Container(q.Text("Rounded card"), padding=20),
                    elevation=8,
                    shape={"_type": "roundedRectangle", "radius": 24},
                ),
            ),
        ),
        section(
            "Shimmer",
            variant(
                "colours",
                q.Shimmer(
                    # Theme roles, so the placeholder suits the light and the dark theme alike.
                    q.Container(
                        width=160, height=48, bgcolor="surfaceContainerHighest", border_radius=8
                    ),
                    base_color="surfaceContainerHighest",
                    highlight_color="onSurface,0.16",
                ),
            ),
            variant(
                "gradient",
                q.Shimmer(
                    q.Text("Loading…", size=24, weight="bold"),
                    gradient={"_type": "linear", "colors": ["primary", "primaryContainer", "primary"]},
                ),
            ),
        ),
    ]
    return [heading("Text & icons"), log.text, *texts, *icons, *display]
