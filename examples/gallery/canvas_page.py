"""The canvas: every kind of shape with fills, strokes, dashes and gradients, and a small drawing
pad whose strokes are captured into its background and saved as a PNG."""

from __future__ import annotations

import math
import random

import quib as q

from gallery_parts import EventLog, heading, section, variant

RED, BLUE, TEAL, AMBER = q.Colors.RED, q.Colors.BLUE, q.Colors.TEAL, q.Colors.AMBER


def stroke(color: str, width: float = 3, **more: object) -> dict[str, object]:
    return {"color": color, "style": "stroke", "stroke_width": width, **more}


def showcase() -> q.Canvas:
    star = [
        (270 + 36 * math.cos(math.pi / 2 + i * 4 * math.pi / 5), 132 - 36 * math.sin(math.pi / 2 + i * 4 * math.pi / 5))
        for i in range(5)
    ]
    wave: list[dict[str, object]] = [{"_type": "MoveTo", "x": 10, "y": 215}]
    wave += [
        {"_type": "QuadraticTo", "cp1x": 50 + 80 * i, "cp1y": 180 if i % 2 == 0 else 250, "x": 90 + 80 * i, "y": 215}
        for i in range(4)
    ]
    return q.Canvas(
        [
            q.CanvasColor(color=q.Colors.SURFACE_CONTAINER_LOW),
            q.Rect(
                x=10,
                y=10,
                width=100,
                height=70,
                border_radius=16,
                paint={"gradient": {"_type": "linear", "begin": [10, 10], "end": [110, 80], "colors": [TEAL, BLUE]}},
            ),
            q.Circle(x=160, y=45, radius=32, paint=stroke(RED, 4, stroke_dash_pattern=[8, 5])),
            q.Arc(x=220, y=10, width=70, height=70, start_angle=0, sweep_angle=4.2, use_center=True, paint={"color": AMBER}),
            q.Oval(
                x=10,
                y=105,
                width=90,
                height=54,
                paint={"gradient": {"_type": "radial", "center": [55, 132], "radius": 45, "colors": [AMBER, RED]}},
            ),
            q.Shadow(path=[{"_type": "Rect", "x": 125, "y": 102, "width": 60, "height": 60, "border_radius": 12}], elevation=8),
            q.Rect(x=125, y=102, width=60, height=60, border_radius=12, paint={"color": q.Colors.SURFACE}),
            q.Points(points=[*star, star[0]], point_mode="polygon", paint=stroke(BLUE, 3, stroke_join="round")),
            q.Path(elements=wave, paint=stroke(TEAL, 4, stroke_cap="round")),
            q.Line(x1=10, y1=265, x2=330, y2=300, paint=stroke(q.Colors.ON_SURFACE, 2, stroke_dash_pattern=[12, 4, 2, 4])),
            q.CanvasText(
                x=170,
                y=282,
                value="Quib",
                alignment=q.Alignment.CENTER,
                rotate=-0.2,
                style={"size": 28, "weight": "w700", "color": q.Colors.PRIMARY},
            ),
            q.CanvasImage(x=10, y=320, width=90, height=60, src="sunset.png"),
            q.Rect(
                x=110,
                y=320,
                width=80,
                height=60,
                paint={"gradient": {"_type": "sweep", "center": [150, 350], "colors": [RED, AMBER, TEAL, BLUE, RED]}},
            ),
            q.CanvasText(
                x=200,
                y=350,
                value="Text wraps at its max width and ends with an ellipsis",
                max_width=130,
                max_lines=3,
                ellipsis="…",
                alignment=q.Alignment(-1, 0),
                style={"size": 13, "color": q.Colors.ON_SURFACE},
            ),
        ],
        width=340,
        height=390,
    )


class DrawingPad:
    """Strokes drawn with the pointer or added by Scribble, flattened into the background by
    Capture, saved as PNG."""

    def __init__(self) -> None:
        self.log = EventLog()
        self.canvas = q.Canvas([], width=320, height=200, on_resize=self.log("canvas"))
        self.saved = q.Column(spacing=6, tight=True)
        self._random = random.Random(7)
        self._stroke: list[dict[str, object]] | None = None

    def pen_down(self, event: q.Event[q.PanStartData]) -> None:
        point = event.data.l or {}
        self.shapes.append(
            q.Path(
                elements=[{"_type": "MoveTo", "x": point.get("x", 0), "y": point.get("y", 0)}],
                paint=stroke(BLUE, 3, stroke_cap="round", stroke_join="round"),
            )
        )
        self._stroke = self.shapes[-1].elements

    def pen_move(self, event: q.Event[q.PanUpdateData]) -> None:
        point = event.data.l
        if self._stroke is not None and point is not None:
            self._stroke.append({"_type": "LineTo", "x": point.get("x", 0), "y": point.get("y", 0)})

    def pen_up(self, event: q.Event) -> None:
        self._stroke = None

    @property
    def shapes(self) -> list[q.Control]:
        shapes = self.canvas.shapes
        assert shapes is not None
        return shapes

    def scribble(self, event: q.Event) -> None:
        rnd = self._random
        x, y = rnd.uniform(40, 280), rnd.uniform(40, 160)
        elements: list[dict[str, object]] = [{"_type": "MoveTo", "x": x, "y": y}]
        angle = rnd.uniform(0, 2 * math.pi)
        for _ in range(30):
            angle += rnd.uniform(-0.6, 0.6)
            x = min(315, max(5, x + 8 * math.cos(angle)))
            y = min(195, max(5, y + 8 * math.sin(angle)))
            elements.append({"_type": "LineTo", "x": x, "y": y})
        colour = rnd.choice([RED, BLUE, TEAL, AMBER])
        self.shapes.append(q.Path(elements=elements, paint=stroke(colour, 4, stroke_cap="round", stroke_join="round")))

    async def capture(self, event: q.Event) -> None:
        await self.canvas.capture(pixel_ratio=2)
        self.shapes.clear()

    async def save(self, event: q.Event) -> None:
        data = await self.canvas.get_capture()
        if data is None:
            self.saved.controls[:] = [q.Text("Nothing captured yet", theme_style="bodySmall")]
            return
        self.saved.controls[:] = [
            q.Image(data, width=160, height=100, fit="contain", semantics_label="The captured drawing"),
            q.Text(f"PNG of {len(data)} bytes", theme_style="bodySmall"),
        ]

    async def clear(self, event: q.Event) -> None:
        self.shapes.clear()
        await self.canvas.clear_capture()

    def build(self) -> q.Column:
        buttons = q.Row(
            q.FilledTonalButton("Scribble", icon="gesture", on_click=self.scribble),
            q.OutlinedButton("Capture", icon="photo_camera", on_click=self.capture),
            q.OutlinedButton("Save PNG", icon="save", on_click=self.save),
            q.TextButton("Clear", icon="delete", on_click=self.clear),
            wrap=True,
            spacing=8,
        )
        drawn = q.GestureDetector(
            self.canvas,
            on_pan_start=self.pen_down,
            on_pan_update=self.pen_move,
            on_pan_end=self.pen_up,
            drag_interval=16,
            mouse_cursor="precise",
        )
        pad = q.Container(drawn, bgcolor=q.Colors.SURFACE_CONTAINER_HIGHEST, border_radius=8)
        return section("Drawing pad", variant("draw with the pointer; strokes, capture, PNG", q.Column(pad, buttons, self.log.text, spacing=8, tight=True)), self.saved)


def build() -> list[q.Control]:
    return [heading("Canvas"), section("Shapes", showcase()), DrawingPad().build()]
