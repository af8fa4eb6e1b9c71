"""The Quib gallery: every control family the client draws, one page each, every variant side by
side, in a light and a dark theme.

Start it with `quib run examples/gallery/app.py` (or build it with `quib build examples/gallery`).
Each page has its own route (/text, /layout, /buttons, /text_fields), so a page can be opened
directly by its address.
"""

from __future__ import annotations

from typing import Callable

import quib as q

import buttons_page
import effects_page
import dialogs_page
import dropdowns_page
import gestures_page
import canvas_page
import images_page
import layout_page
import lists_page
import markdown_page
import navigation_page
import pickers_page
import menus_page
import nested_app_page
import selection_page
import tabs_page
import services_page
import text_fields_page
import text_page
import theme_page
import tiles_page

PAGES: dict[str, tuple[str, str, Callable[[], list[q.Control]]]] = {
    "/text": ("Text & icons", "text_fields", text_page.build),
    "/layout": ("Layout", "view_quilt", layout_page.build),
    "/buttons": ("Buttons", "smart_button", buttons_page.build),
    "/text_fields": ("Text fields", "edit", text_fields_page.build),
    "/theme": ("Theme", "palette", theme_page.build),
    "/selection": ("Selection", "check", selection_page.build),
    "/tiles": ("Tiles & tables", "table_chart", tiles_page.build),
    "/markdown": ("Markdown", "article", markdown_page.build),
    "/effects": ("Layout effects", "auto_awesome", effects_page.build),
    "/lists": ("Lists & grids", "list", lists_page.build),
    "/navigation": ("Navigation", "menu", navigation_page.build),
    "/tabs": ("Tabs", "tab", tabs_page.build),
    "/dialogs": ("Dialogs & sheets", "web_asset", dialogs_page.build),
    "/pickers": ("Pickers", "event", pickers_page.build),
    "/dropdowns": ("Dropdowns & search", "arrow_drop_down_circle", dropdowns_page.build),
    "/menus": ("Menus", "menu", menus_page.build),
    "/gestures": ("Gestures", "touch_app", gestures_page.build),
    "/images": ("Images", "image", images_page.build),
    "/canvas": ("Canvas", "brush", canvas_page.build),
    "/services": ("Services", "devices", services_page.build),
    "/nested": ("Nested app", "apps", nested_app_page.build),
}
FIRST = "/text"


def page_route(route: str | None) -> str:
    """The gallery page for an address: its path without a query, the first page otherwise."""
    path = (route or "").split("?", 1)[0].split("#", 1)[0].rstrip("/")
    return path if path in PAGES else FIRST


def main(page: q.Page) -> None:
    page.title = "Quib gallery"
    page.theme = {"color_scheme_seed": "indigo"}
    page.dark_theme = {"color_scheme_seed": "indigo"}
    page.theme_mode = "light"
    view = page.view
    view.scroll = "auto"
    view.spacing = 24
    view.padding = 20
    shown: list[str] = []

    def theme_toggle() -> q.Control:
        dark = page.theme_mode == "dark"
        return q.OutlinedButton(
            "Light theme" if dark else "Dark theme",
            icon="light_mode" if dark else "dark_mode",
            on_click=toggle_theme,
        )

    def navigation(current: str) -> q.Row:
        buttons = [
            (q.FilledTonalButton if route == current else q.TextButton)(
                title, icon=icon, on_click=go_to(route)
            )
            for route, (title, icon, _) in PAGES.items()
        ]
        return q.Row(*buttons, theme_toggle(), wrap=True, spacing=8, run_spacing=8)

    def show(route: str) -> None:
        route = page_route(route)
        if shown and shown[0] == route:
            return
        shown[:] = [route]
        title, _, build = PAGES[route]
        page.title = f"Quib gallery: {title}"
        view.controls[:] = [navigation(route), q.Divider(), *build()]

    def toggle_theme(event: q.Event) -> None:
        page.theme_mode = "light" if page.theme_mode == "dark" else "dark"
        # The toggle's own label and icon say what the next click does. The same control is
        # updated, not replaced, so the keyboard focus stays on it.
        nav = view.controls[0]
        assert isinstance(nav, q.Row)
        toggle = nav.controls[-1]
        fresh = theme_toggle()
        toggle.content = fresh.content
        toggle.icon = fresh.icon

    def go_to(route: str) -> q.Handler:
        async def handler(event: q.Event) -> None:
            # The address follows the page shown; the client reports the change back as a
            # "route_change", which shows the page. Showing it here too covers a client that
            # cannot push routes.
            try:
                await page.push_route(route=route)
            except (q.InvokeError, TimeoutError):
                pass
            show(route)

        return handler

    def route_changed(event: q.Event[q.RouteChangeData]) -> None:
        show(event.data.route or page.route or FIRST)

    page.on_route_change = route_changed
    show(page.route or FIRST)


q.run(main)
