"""Device services: each one called from a button, its answer (or its error) shown beside it.

Services join the page the first time a button needs them (`page.services`), from the handler's
`event.page`, so the page works from the first click without setting anything up at start.
"""

from __future__ import annotations

from typing import Any, Awaitable, Callable, TypeVar

import quib as q

from gallery_parts import heading, section

S = TypeVar("S", bound=q.Control)


def attached(page: q.Page, kind: type[S], **props: Any) -> S:
    """The page's service of that class, added (and sent) the first time it is asked for."""
    for service in page.services:
        if isinstance(service, kind):
            return service
    make: Callable[..., S] = kind  # every service class takes its properties as keywords
    service = make(**props)
    page.services.append(service)
    page.update()
    return service


class Probe:
    """A button that runs one call and a line that shows what came back."""

    def __init__(self, label: str, icon: str, call: Callable[[q.Page], Awaitable[object]]) -> None:
        self.result = q.Text("", theme_style="bodySmall", selectable=True)
        self.button = q.OutlinedButton(label, icon=icon, on_click=self._run)
        self._call = call

    async def _run(self, event: q.Event) -> None:
        self.result.value = "…"
        event.page.update()
        try:
            answer = await self._call(event.page)
            self.result.value = f"{answer!r}"
        except q.InvokeError as error:
            self.result.value = f"Error: {error}"

    def view(self) -> q.Column:
        return q.Column(self.button, self.result, spacing=4, tight=True, width=300)


def probes(title: str, *items: Probe) -> q.Column:
    return section(title, *(p.view() for p in items))


async def copy(page: q.Page) -> object:
    await attached(page, q.Clipboard).set(data="Hello from Quib")
    return "copied"


async def paste(page: q.Page) -> object:
    return await attached(page, q.Clipboard).get()


async def visits(page: q.Page) -> object:
    prefs = attached(page, q.SharedPreferences)
    count = await prefs.get(key="gallery.visits")
    count = (count if isinstance(count, int) else 0) + 1
    await prefs.set(key="gallery.visits", value=count)
    return count


async def directories(page: q.Page) -> object:
    paths = attached(page, q.StoragePaths)
    return {
        "cache": await paths.get_application_cache_directory(),
        "documents": await paths.get_application_documents_directory(),
        "temporary": await paths.get_temporary_directory(),
    }


async def open_link(page: q.Page) -> object:
    await attached(page, q.UrlLauncher).launch_url(url="https://www.python.org/")
    return "opened"


async def refused_link(page: q.Page) -> object:
    await attached(page, q.UrlLauncher).launch_url(url="javascript:alert(1)")
    return "opened"


async def share(page: q.Page) -> object:
    return await attached(page, q.Share).share_text(text="Made with Quib", title="Quib")


async def pick(page: q.Page) -> object:
    files = await attached(page, q.FilePicker).pick_files(allow_multiple=True, timeout=None)
    return [(f["name"], f["size"]) for f in files]


async def save(page: q.Page) -> object:
    return await attached(page, q.FilePicker).save_file(file_name="hello.txt", src_bytes=b"Hello\n")


async def battery(page: q.Page) -> object:
    service = attached(page, q.Battery)
    return (await service.get_battery_level(), await service.get_battery_state())


async def connectivity(page: q.Page) -> object:
    return await attached(page, q.Connectivity).get_connectivity()


async def window_state(page: q.Page) -> object:
    return await page.window.get_state()


async def full_screen(page: q.Page) -> object:
    # The browser allows full screen only shortly after the click that asked for it.
    leaving = bool(page.window.full_screen)
    await page.window.set_full_screen(full_screen=not leaving)
    return "left full screen" if leaving else "full screen"


async def resize_window(page: q.Page) -> object:
    await page.window.set_size(width=800, height=600)
    return "resized"


async def dim(page: q.Page) -> object:
    service = attached(page, q.ScreenBrightness)
    await service.set_application_screen_brightness(value=0.7)
    return await service.get_application_screen_brightness()


async def undim(page: q.Page) -> object:
    service = attached(page, q.ScreenBrightness)
    await service.reset_application_screen_brightness()
    return await service.get_application_screen_brightness()


async def vibrate(page: q.Page) -> object:
    await attached(page, q.HapticFeedback).medium_impact()
    return "done"


async def wake(page: q.Page) -> object:
    lock = attached(page, q.Wakelock)
    if await lock.is_enabled():
        await lock.disable()
    else:
        await lock.enable()
    return await lock.is_enabled()


async def announce(page: q.Page) -> object:
    await attached(page, q.SemanticsService).announce_message(
        message="Hello from the gallery", rtl=False, assertiveness="polite"
    )
    return "announced"


async def features(page: q.Page) -> object:
    return await attached(page, q.SemanticsService).get_accessibility_features()


async def menu_off(page: q.Page) -> object:
    await attached(page, q.BrowserContextMenu).disable_menu()
    return "the browser's menu is off"


async def menu_on(page: q.Page) -> object:
    await attached(page, q.BrowserContextMenu).enable_menu()
    return "the browser's menu is on"


class Motion:
    """Starts the accelerometer and the shake detector and shows what they report."""

    def __init__(self) -> None:
        self.reading = q.Text("Not listening", theme_style="bodySmall")
        self.shakes = 0
        self.button = q.OutlinedButton("Listen to motion", icon="vibration", on_click=self._start)

    async def _start(self, event: q.Event) -> None:
        sensor = attached(event.page, q.Accelerometer, on_reading=self._on_reading, on_error=self._on_error)
        attached(event.page, q.ShakeDetector, on_shake=self._on_shake)
        # iOS asks the user, and only right after a tap: this click is that tap.
        permission = await sensor.request_permission()
        if permission != "granted":
            self.reading.value = f"Motion sensors: {permission}"
            return
        self.reading.value = "Listening: move or shake the device"

    def _on_reading(self, event: q.Event[q.ReadingData]) -> None:
        d = event.data
        self.reading.value = f"x {d.x:.1f}  y {d.y:.1f}  z {d.z:.1f}  shakes {self.shakes}"

    def _on_error(self, event: q.Event[q.ErrorData]) -> None:
        self.reading.value = f"Error: {event.data.message}"

    def _on_shake(self, event: q.Event) -> None:
        self.shakes += 1

    def view(self) -> q.Column:
        return q.Column(self.button, self.reading, spacing=4, tight=True, width=300)


def build() -> list[q.Control]:
    return [
        heading("Device services"),
        probes(
            "Clipboard and preferences",
            Probe("Copy a greeting", "content_copy", copy),
            Probe("Paste", "content_paste", paste),
            Probe("Count this visit", "save", visits),
        ),
        probes(
            "Files",
            Probe("Pick files", "attach_file", pick),
            Probe("Save a file", "download", save),
            Probe("Storage paths", "folder", directories),
        ),
        probes(
            "Links and sharing",
            Probe("Open python.org", "open_in_new", open_link),
            Probe("Open a script link", "block", refused_link),
            Probe("Share a text", "share", share),
        ),
        probes(
            "Device state",
            Probe("Battery", "battery_std", battery),
            Probe("Connectivity", "wifi", connectivity),
            Probe("Dim the page", "brightness_low", dim),
            Probe("Undim the page", "brightness_high", undim),
        ),
        probes(
            "Window",
            Probe("Window state", "web_asset", window_state),
            Probe("Full screen (toggle)", "fullscreen", full_screen),
            Probe("Resize the window", "open_in_full", resize_window),
        ),
        section("Motion", Motion().view()),
        probes(
            "Feedback and accessibility",
            Probe("Vibrate", "vibration", vibrate),
            Probe("Keep the screen on (toggle)", "light_mode", wake),
            Probe("Announce", "campaign", announce),
            Probe("Accessibility features", "accessibility", features),
            Probe("Browser menu off", "block", menu_off),
            Probe("Browser menu on", "menu", menu_on),
        ),
    ]
