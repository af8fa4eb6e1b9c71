"""Images: every fit of one asset picture, an SVG asset and SVG markup, a tinted and a blurred
picture, a picture made from bytes in Python, and a live animation streamed to a RawImage."""

from __future__ import annotations

import asyncio
from typing import Literal

import quib as q

from gallery_parts import heading, section, variant
from pixels import Bands, png, sunset

FITS: tuple[Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"], ...] = (
    "fill",
    "contain",
    "cover",
    "fitWidth",
    "fitHeight",
    "none",
    "scaleDown",
)

LOGO_MARKUP = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">'
    '<polygon points="24,4 44,44 4,44" fill="orange" stroke="teal" stroke-width="3"/></svg>'
)


def framed(image: q.Control) -> q.Container:
    return q.Container(image, bgcolor=q.Colors.SURFACE_CONTAINER_HIGHEST, border_radius=8)


def fits() -> q.Column:
    return section(
        "Fit (a 120 × 80 asset in a 96 × 96 box)",
        *[
            variant(fit, framed(q.Image("sunset.png", width=96, height=96, fit=fit, semantics_label=f"Sunset, {fit}")))
            for fit in FITS
        ],
    )


def sources() -> q.Column:
    made = png(48, 32, sunset(48, 32))
    return section(
        "Sources",
        variant("asset PNG", q.Image("sunset.png", width=120, height=80, semantics_label="Sunset asset")),
        variant("asset SVG", q.Image("quib_logo.svg", width=64, height=64, semantics_label="Quib logo")),
        variant("SVG markup", q.Image(LOGO_MARKUP, width=64, height=64, semantics_label="Triangle")),
        variant("bytes from Python", q.Image(made, width=96, height=64, semantics_label="Sunset made in Python")),
        variant(
            "missing file",
            q.Image(
                "no_such_picture.png",
                width=96,
                height=64,
                error_content=q.Text("Not found", color=q.Colors.ERROR),
            ),
        ),
    )


def effects() -> q.Column:
    blurred = q.Stack(
        q.Image("sunset.png", width=120, height=80, semantics_label="Sunset, blurred"),
        q.Container(blur=4, left=0, top=0, right=0, bottom=0),
        width=120,
        height=80,
    )
    return section(
        "Colour and blur",
        variant(
            "tinted (multiply)",
            q.Image("sunset.png", width=120, height=80, color=q.Colors.TEAL, color_blend_mode="multiply"),
        ),
        variant("SVG in one colour", q.Image("quib_logo.svg", width=64, height=64, color=q.Colors.PRIMARY)),
        variant("blurred", blurred),
        variant(
            "rounded, fading in",
            q.Image(
                "sunset.png",
                width=120,
                height=80,
                border_radius=24,
                fade_in_animation=600,
                placeholder_src=png(2, 2, bytes([200, 200, 200, 255]) * 4),
            ),
        ),
    )


WIDTH, HEIGHT = 160, 90


async def animate(frames: q.FrameStream) -> None:
    bands = Bands(WIDTH, HEIGHT)
    while True:
        try:
            # A page that was left acknowledges nothing more: the animation ends.
            await asyncio.wait_for(frames.ready(), 5)
        except asyncio.TimeoutError:
            return
        frames.send_rgba(WIDTH, HEIGHT, bands.next())
        await asyncio.sleep(1 / 30)


def live() -> q.Column:
    image = q.RawImage(width=WIDTH * 2, height=HEIGHT * 2, fit="fill")
    q.FrameStream(image, on_open=animate)
    return section("RawImage: frames streamed from Python", variant("160 × 90 RGBA at 30 fps", image))


def build() -> list[q.Control]:
    return [heading("Images"), fits(), sources(), effects(), live()]
