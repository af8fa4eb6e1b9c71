"""Text, icons and the other display controls."""

from __future__ import annotations

import quib as q

from gallery_parts import EventLog, heading, section, variant

THEME_STYLES = [
    f"{group}{size}"
    for group in ("display", "headline", "title", "label", "body")
    for size in ("Large", "Medium", "Small")
]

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
            variant("red", q.Text("Red", color="red", size=20)),
            variant("bgcolor", q.Text("Marked", bgcolor="yellow", color="black", size=20)),
            variant("monospace", q.Text("mono 0O1l", font_family="monospace", size=20)),
            variant(
                "style map",
                q.Text("Styled", style={"size": 20, "weight": "w600", "color": "tertiary",
                                        "decoration": 1}),
            ),
        ),
        section(
            "Text: lines, overflow and alignment",
            variant("wraps", boxed(q.Text(SAMPLE))),
            variant("max_lines 1, ellipsis", boxed(q.Text(SAMPLE, max_lines=1, overflow="ellipsis"))),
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
                        q.Control("TextSpan", text="bold, ", style={"weight": "bold"}),
                        q.Control("TextSpan", text="coloured, ", style={"color": "primary"}),
                        q.Control(
                            "TextSpan",
                            text="clickable",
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
            variant("size 16", q.Icon(q.icons.material("favorite"), size=16)),
            variant("default", q.Icon(q.icons.material("favorite"))),
            variant("size 40", q.Icon(q.icons.material("favorite"), size=40)),
            variant("primary", q.Icon(q.icons.material("star"), color="primary", size=32)),
            variant("red", q.Icon(q.icons.material("star"), color="red", size=32)),
            # "settings" shows the four styles apart; a heart is solid in every style.
            variant("filled", q.Icon(q.icons.material("settings"), size=32)),
            variant("outlined", q.Icon(q.icons.material("settings_outlined"), size=32)),
            variant("rounded", q.Icon(q.icons.material("settings_rounded"), size=32)),
            variant("sharp", q.Icon(q.icons.material("settings_sharp"), size=32)),
            variant("iOS heart", q.Icon(q.icons.cupertino("heart"), size=32)),
            variant("iOS heart fill", q.Icon(q.icons.cupertino("heart_fill"), size=32, color="pink")),
            variant("iOS star", q.Icon(q.icons.cupertino("star"), size=32)),
            variant(
                "shadow",
                q.Icon(q.icons.material("cloud"), size=32, color="lightblue",
                       shadows={"color": "black54", "offset": [2, 2], "blur_radius": 3}),
            ),
        ),
    ]
    display = [
        section(
            "Dividers",
            variant("Divider", q.Container(q.Control("Divider"), width=160)),
            variant(
                "thick, indented",
                q.Container(
                    q.Control("Divider", thickness=4, color="primary", leading_indent=20,
                              trailing_indent=20, height=20),
                    width=160,
                ),
            ),
            variant(
                "VerticalDivider",
                q.Row(q.Text("left"), q.Control("VerticalDivider", width=20), q.Text("right"),
                      height=40, tight=True),
            ),
        ),
        section(
            "Progress",
            variant("bar 0.3", q.Container(q.Control("ProgressBar", value=0.3), width=160)),
            variant("bar indeterminate", q.Container(q.Control("ProgressBar"), width=160)),
            variant(
                "bar coloured",
                q.Container(q.Control("ProgressBar", value=0.7, color="green", bgcolor="green100",
                                      bar_height=8), width=160),
            ),
            variant("ring 0.6", q.Control("ProgressRing", value=0.6)),
            variant("ring indeterminate", q.Control("ProgressRing")),
            variant("ring thick", q.Control("ProgressRing", value=0.25, stroke_width=8, color="orange")),
            variant("iOS spinner", q.Control("CupertinoActivityIndicator")),
            variant("iOS progress 0.4", q.Control("CupertinoActivityIndicator", progress=0.4, radius=14)),
        ),
        section(
            "Avatars and placeholders",
            variant("text", q.Control("CircleAvatar", content="AB")),
            variant(
                "icon, coloured",
                q.Control("CircleAvatar", content=q.Icon(q.icons.material("person")), bgcolor="primary",
                          color="onPrimary"),
            ),
            variant("radius 32", q.Control("CircleAvatar", content="XL", radius=32,
                                           bgcolor="tertiaryContainer")),
            variant("Placeholder", q.Control("Placeholder", fallback_width=120, fallback_height=64)),
            variant(
                "Placeholder coloured",
                q.Control("Placeholder", fallback_width=120, fallback_height=64, color="red",
                          stroke_width=1),
            ),
        ),
        section(
            "Cards",
            *[
                variant(
                    name,
                    q.Control(
                        "Card",
                        variant=name,
                        content=q.Container(q.Text(f"{name.capitalize()} card"), padding=20),
                    ),
                )
                for name in ("elevated", "filled", "outlined")
            ],
            variant(
                "elevation 8, shaped",
                q.Control(
                    "Card",
                    elevation=8,
                    shape={"_type": "roundedRectangle", "radius": 24},
                    content=q.Container(q.Text("Rounded card"), padding=20),
                ),
            ),
        ),
        section(
            "Shimmer",
            variant(
                "colours",
                q.Control(
                    "Shimmer",
                    # Theme roles, so the placeholder suits the light and the dark theme alike.
                    base_color="surfaceContainerHighest",
                    highlight_color="onSurface,0.16",
                    content=q.Container(width=160, height=48, bgcolor="surfaceContainerHighest",
                                        border_radius=8),
                ),
            ),
            variant(
                "gradient",
                q.Control(
                    "Shimmer",
                    gradient={"_type": "linear", "colors": ["primary", "primaryContainer", "primary"]},
                    content=q.Text("Loading…", size=24, weight="bold"),
                ),
            ),
        ),
    ]
    return [heading("Text & icons"), log.text, *texts, *icons, *display]
