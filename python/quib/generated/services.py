# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Device services: Services have no rendering: add them to `page.services` and call their methods with `await`, or listen to their events."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import EventHandler
from ..typed import _args, EventData, Kind, kind, TypedControl
from ..values import DurationValue, IconValue
from ._events import ApplicationScreenBrightnessChangeData, BarometerReadingData, ConnectivityChangeData, ErrorData, ReadingData, ResultData, StateChangeData, SystemScreenBrightnessChangeData, UploadData

__all__ = ["Clipboard", "FilePicker", "SharedPreferences", "StoragePaths", "UrlLauncher", "Share", "Battery", "Connectivity", "ScreenBrightness", "Accelerometer", "UserAccelerometer", "Gyroscope", "Magnetometer", "Barometer", "ShakeDetector", "HapticFeedback", "Wakelock", "SemanticsService", "BrowserContextMenu", "Tester"]


class Clipboard(TypedControl):
    """The system clipboard: plain text and images."""

    _TYPE: ClassVar[str] = "Clipboard"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def set(self, *, data: str, timeout: float | None = 10) -> None:
        """
        Puts plain text on the clipboard. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set", _args({"data": data}), timeout=timeout)

    async def get(self, *, timeout: float | None = 10) -> str | None:
        """
        The clipboard's plain text, or None. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_image(self, *, data: bytes, timeout: float | None = 10) -> None:
        """
        Puts an image (PNG, JPEG, GIF, WebP or BMP bytes) on the clipboard. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_image", _args({"data": data}), timeout=timeout)

    async def get_image(self, *, timeout: float | None = 10) -> bytes | None:
        """
        The clipboard's image bytes, or None. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_image", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_files(self, *, files: Sequence[str], timeout: float | None = 10) -> bool:
        """
        Puts file paths on the clipboard; answers whether the platform took them (never
        in a browser). Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        return await self.invoke("set_files", _args({"files": files}), timeout=timeout)  # type: ignore[no-any-return]

    async def get_files(self, *, timeout: float | None = 10) -> list[Any]:
        """
        The file paths on the clipboard (none in a browser). Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_files", None, timeout=timeout)  # type: ignore[no-any-return]


class FilePicker(TypedControl):
    """Chooses files or a folder, saves a file, and uploads picked files with progress events."""

    _TYPE: ClassVar[str] = "FilePicker"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "result": ResultData,
        "upload": UploadData,
    }

    on_result: EventHandler[ResultData] | None
    """The files a pick started by a client action chose."""
    on_upload: EventHandler[UploadData] | None
    """Progress or the end of one file's upload."""

    def __init__(
        self,
        *,
        on_result: EventHandler[ResultData] | None = None,
        on_upload: EventHandler[UploadData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "on_result": on_result,
                "on_upload": on_upload,
            },
            unknown,
        )

    async def pick_files(
        self,
        *,
        dialog_title: str | None = None,
        file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = None,
        initial_directory: str | None = None,
        allowed_extensions: Sequence[str] | None = None,
        allow_multiple: bool,
        with_data: bool | None = None,
        timeout: float | None = 10,
    ) -> list[Any]:
        """
        Opens the file chooser; answers the picked files (an empty list when cancelled),
        each a map with "id", "name", "path", "size" and "bytes". Raises `InvokeError`
        if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("pick_files", _args({"dialog_title": dialog_title, "file_type": file_type, "initial_directory": initial_directory, "allowed_extensions": allowed_extensions, "allow_multiple": allow_multiple, "with_data": with_data}), timeout=timeout)  # type: ignore[no-any-return]

    async def save_file(
        self,
        *,
        dialog_title: str | None = None,
        file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = None,
        initial_directory: str | None = None,
        allowed_extensions: Sequence[str] | None = None,
        file_name: str | None = None,
        src_bytes: bytes,
        timeout: float | None = 10,
    ) -> str | None:
        """
        Saves bytes under a file name (a download in a browser); answers the saved name
        or path, None when cancelled. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("save_file", _args({"dialog_title": dialog_title, "file_type": file_type, "initial_directory": initial_directory, "allowed_extensions": allowed_extensions, "file_name": file_name, "src_bytes": src_bytes}), timeout=timeout)  # type: ignore[no-any-return]

    async def get_directory_path(
        self,
        *,
        dialog_title: str | None = None,
        initial_directory: str | None = None,
        timeout: float | None = 10,
    ) -> str | None:
        """
        Opens the folder chooser; answers the chosen folder, or None. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_directory_path", _args({"dialog_title": dialog_title, "initial_directory": initial_directory}), timeout=timeout)  # type: ignore[no-any-return]

    async def upload(
        self,
        *,
        files: Sequence[Mapping[str, Any]],
        timeout: float | None = 10,
    ) -> None:
        """
        Starts uploading picked files (maps with "id" or "name", "upload_url" and
        "method"); progress arrives as "upload" events. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("upload", _args({"files": files}), timeout=timeout)


class SharedPreferences(TypedControl):
    """A persistent key-value store of the app: texts, bools, integers, reals and text lists."""

    _TYPE: ClassVar[str] = "SharedPreferences"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def set(self, *, key: str, value: Any, timeout: float | None = 10) -> bool:
        """
        Stores a value under a key; answers whether it was stored. Raises `InvokeError`
        if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("set", _args({"key": key, "value": value}), timeout=timeout)  # type: ignore[no-any-return]

    async def get(self, *, key: str, timeout: float | None = 10) -> Any:
        """
        The stored value, or None. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get", _args({"key": key}), timeout=timeout)  # type: ignore[no-any-return]

    async def contains_key(self, *, key: str, timeout: float | None = 10) -> bool:
        """
        Whether a value is stored under the key. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("contains_key", _args({"key": key}), timeout=timeout)  # type: ignore[no-any-return]

    async def get_keys(self, *, key_prefix: str, timeout: float | None = 10) -> list[Any]:
        """
        Every stored key that starts with the prefix. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_keys", _args({"key_prefix": key_prefix}), timeout=timeout)  # type: ignore[no-any-return]

    async def remove(self, *, key: str, timeout: float | None = 10) -> bool:
        """
        Removes a key; answers whether it was removed. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("remove", _args({"key": key}), timeout=timeout)  # type: ignore[no-any-return]

    async def clear(self, *, timeout: float | None = 10) -> bool:
        """
        Removes every key of the app; answers whether the store was cleared. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("clear", None, timeout=timeout)  # type: ignore[no-any-return]


class StoragePaths(TypedControl):
    """Where the app may keep files."""

    _TYPE: ClassVar[str] = "StoragePaths"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def get_application_cache_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The app's cache directory. None where the platform has no such place (and when
        the program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_application_cache_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_application_documents_directory(
        self,
        *,
        timeout: float | None = 10,
    ) -> str | None:
        """
        The app's documents directory. None where the platform has no such place (and
        when the program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_application_documents_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_application_support_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The app's support directory. None where the platform has no such place (and when
        the program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_application_support_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_downloads_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The downloads directory. None where the platform has no such place (and when the
        program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_downloads_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_external_storage_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The external storage directory. None where the platform has no such place (and
        when the program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_external_storage_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_library_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The library directory (none here). None where the platform has no such place
        (and when the program runs on a server). Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_library_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_temporary_directory(self, *, timeout: float | None = 10) -> str | None:
        """
        The temporary directory. None where the platform has no such place (and when the
        program runs on a server). Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_temporary_directory", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_console_log_filename(self, *, timeout: float | None = 10) -> str | None:
        """
        The console log file in the cache directory. None where the platform has no such
        place (and when the program runs on a server). Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_console_log_filename", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_external_cache_directories(
        self,
        *,
        timeout: float | None = 10,
    ) -> list[Any] | None:
        """
        The external cache directories, or None. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_external_cache_directories", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_external_storage_directories(
        self,
        *,
        timeout: float | None = 10,
    ) -> list[Any] | None:
        """
        The external storage directories, or None. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_external_storage_directories", None, timeout=timeout)  # type: ignore[no-any-return]


class UrlLauncher(TypedControl):
    """Opens links in the browser or another app; script and data URLs are refused."""

    _TYPE: ClassVar[str] = "UrlLauncher"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def launch_url(
        self,
        *,
        url: Any,
        mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"] | None = None,
        web_view_configuration: Mapping[str, Any] | None = None,
        browser_configuration: Mapping[str, Any] | None = None,
        web_only_window_name: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Opens the URL (a text, or a map with "url" and "target"). Raises `InvokeError`
        if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("launch_url", _args({"url": url, "mode": mode, "web_view_configuration": web_view_configuration, "browser_configuration": browser_configuration, "web_only_window_name": web_only_window_name}), timeout=timeout)

    async def can_launch_url(self, *, url: Any, timeout: float | None = 10) -> bool:
        """
        Whether the URL can be opened. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("can_launch_url", _args({"url": url}), timeout=timeout)  # type: ignore[no-any-return]

    async def close_in_app_web_view(self, *, timeout: float | None = 10) -> None:
        """
        Closes the in-app view the last launch opened. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_in_app_web_view", None, timeout=timeout)

    async def open_window(
        self,
        *,
        url: Any,
        title: str | None = None,
        width: float | None = None,
        height: float | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Opens a desktop window (no effect here). Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("open_window", _args({"url": url, "title": title, "width": width, "height": height}), timeout=timeout)

    async def supports_launch_mode(
        self,
        *,
        mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"],
        timeout: float | None = 10,
    ) -> bool:
        """
        Whether the platform supports a launch mode. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("supports_launch_mode", _args({"mode": mode}), timeout=timeout)  # type: ignore[no-any-return]

    async def supports_close_for_launch_mode(
        self,
        *,
        mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"],
        timeout: float | None = 10,
    ) -> bool:
        """
        Whether a URL opened in that mode can be closed again. Raises `InvokeError` if
        the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("supports_close_for_launch_mode", _args({"mode": mode}), timeout=timeout)  # type: ignore[no-any-return]


class Share(TypedControl):
    """
    Hands text, a link or files to other apps through the share sheet; answers a map with
    "status" ("success", "dismissed", "unavailable") and "raw".
    """

    _TYPE: ClassVar[str] = "Share"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def share_text(
        self,
        *,
        text: str,
        title: str | None = None,
        subject: str | None = None,
        share_position_origin: Mapping[str, Any] | None = None,
        excluded_cupertino_activities: Sequence[str] | None = None,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Shares a text. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        return await self.invoke("share_text", _args({"text": text, "title": title, "subject": subject, "share_position_origin": share_position_origin, "excluded_cupertino_activities": excluded_cupertino_activities}), timeout=timeout)  # type: ignore[no-any-return]

    async def share_uri(
        self,
        *,
        uri: str,
        share_position_origin: Mapping[str, Any] | None = None,
        excluded_cupertino_activities: Sequence[str] | None = None,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Shares a link. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        return await self.invoke("share_uri", _args({"uri": uri, "share_position_origin": share_position_origin, "excluded_cupertino_activities": excluded_cupertino_activities}), timeout=timeout)  # type: ignore[no-any-return]

    async def share_files(
        self,
        *,
        files: Sequence[Mapping[str, Any]],
        text: str | None = None,
        title: str | None = None,
        subject: str | None = None,
        share_position_origin: Mapping[str, Any] | None = None,
        excluded_cupertino_activities: Sequence[str] | None = None,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Shares files: maps with "data" (bytes), "mime_type" and "name" (or a device
        "path"). Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        return await self.invoke("share_files", _args({"files": files, "text": text, "title": title, "subject": subject, "share_position_origin": share_position_origin, "excluded_cupertino_activities": excluded_cupertino_activities}), timeout=timeout)  # type: ignore[no-any-return]


class Battery(TypedControl):
    """The battery's charge and charging state."""

    _TYPE: ClassVar[str] = "Battery"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "state_change": StateChangeData,
    }

    on_state_change: EventHandler[StateChangeData] | None
    """The charging state changed."""

    def __init__(
        self,
        *,
        on_state_change: EventHandler[StateChangeData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "on_state_change": on_state_change,
            },
            unknown,
        )

    async def get_battery_level(self, *, timeout: float | None = 10) -> int | None:
        """
        The charge in percent, or None when the device does not tell. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_battery_level", None, timeout=timeout)  # type: ignore[no-any-return]

    async def get_battery_state(self, *, timeout: float | None = 10) -> str:
        """
        "full", "charging", "discharging", "connectedNotCharging" or "unknown". Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_battery_state", None, timeout=timeout)  # type: ignore[no-any-return]

    async def is_in_battery_save_mode(self, *, timeout: float | None = 10) -> bool:
        """
        Whether power saving is on. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("is_in_battery_save_mode", None, timeout=timeout)  # type: ignore[no-any-return]


class Connectivity(TypedControl):
    """The kinds of network connection that are active."""

    _TYPE: ClassVar[str] = "Connectivity"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "change": ConnectivityChangeData,
    }

    on_change: EventHandler[ConnectivityChangeData] | None
    """The active connections changed."""

    def __init__(
        self,
        *,
        on_change: EventHandler[ConnectivityChangeData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "on_change": on_change,
            },
            unknown,
        )

    async def get_connectivity(self, *, timeout: float | None = 10) -> list[Any]:
        """
        The active kinds: "wifi", "mobile", "ethernet", "other", "none" and the like.
        Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout`
        seconds.
        """
        return await self.invoke("get_connectivity", None, timeout=timeout)  # type: ignore[no-any-return]


class ScreenBrightness(TypedControl):
    """
    The screen's brightness, from 0.0 to 1.0; in a browser the app's brightness dims the
    page.
    """

    _TYPE: ClassVar[str] = "ScreenBrightness"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "system_screen_brightness_change": SystemScreenBrightnessChangeData,
        "application_screen_brightness_change": ApplicationScreenBrightnessChangeData,
    }

    on_system_screen_brightness_change: EventHandler[SystemScreenBrightnessChangeData] | None
    """The system brightness changed."""
    on_application_screen_brightness_change: EventHandler[ApplicationScreenBrightnessChangeData] | None
    """The app's brightness changed."""

    def __init__(
        self,
        *,
        on_system_screen_brightness_change: EventHandler[SystemScreenBrightnessChangeData] | None = None,
        on_application_screen_brightness_change: EventHandler[ApplicationScreenBrightnessChangeData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "on_system_screen_brightness_change": on_system_screen_brightness_change,
                "on_application_screen_brightness_change": on_application_screen_brightness_change,
            },
            unknown,
        )

    async def get_system_screen_brightness(self, *, timeout: float | None = 10) -> float:
        """
        The system brightness. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_system_screen_brightness", None, timeout=timeout)  # type: ignore[no-any-return]

    async def can_change_system_screen_brightness(self, *, timeout: float | None = 10) -> bool:
        """
        Whether the app may change the system brightness. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("can_change_system_screen_brightness", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_system_screen_brightness(
        self,
        *,
        value: float,
        timeout: float | None = 10,
    ) -> None:
        """
        Sets the system brightness. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_system_screen_brightness", _args({"value": value}), timeout=timeout)

    async def get_application_screen_brightness(self, *, timeout: float | None = 10) -> float:
        """
        The app's brightness. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_application_screen_brightness", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_application_screen_brightness(
        self,
        *,
        value: float,
        timeout: float | None = 10,
    ) -> None:
        """
        Sets the app's brightness. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_application_screen_brightness", _args({"value": value}), timeout=timeout)

    async def reset_application_screen_brightness(self, *, timeout: float | None = 10) -> None:
        """
        Makes the app follow the system brightness again. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("reset_application_screen_brightness", None, timeout=timeout)

    async def is_animate(self, *, timeout: float | None = 10) -> bool:
        """
        Whether changes are animated. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("is_animate", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_animate(self, *, value: bool, timeout: float | None = 10) -> None:
        """
        Animate changes or not. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_animate", _args({"value": value}), timeout=timeout)

    async def is_auto_reset(self, *, timeout: float | None = 10) -> bool:
        """
        Whether the app's brightness resets when it goes to the background. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("is_auto_reset", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_auto_reset(self, *, value: bool, timeout: float | None = 10) -> None:
        """
        Reset on going to the background or not. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_auto_reset", _args({"value": value}), timeout=timeout)


class Accelerometer(TypedControl):
    """Acceleration including gravity, in metres per second squared."""

    _TYPE: ClassVar[str] = "Accelerometer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "enabled": kind("bool"),
        "interval": kind("duration"),
        "cancel_on_error": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "reading": ReadingData,
        "error": ErrorData,
    }

    enabled: bool | None
    """Stream while true."""
    interval: DurationValue | None
    """Sampling period."""
    cancel_on_error: bool | None
    """Stop at the first error."""
    on_reading: EventHandler[ReadingData] | None
    """A sample."""
    on_error: EventHandler[ErrorData] | None
    """The sensor failed or is not available."""

    def __init__(
        self,
        *,
        enabled: bool | None = None,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = None,
        on_reading: EventHandler[ReadingData] | None = None,
        on_error: EventHandler[ErrorData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "enabled": enabled,
                "interval": interval,
                "cancel_on_error": cancel_on_error,
                "on_reading": on_reading,
                "on_error": on_error,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class UserAccelerometer(TypedControl):
    """Acceleration without gravity, in metres per second squared."""

    _TYPE: ClassVar[str] = "UserAccelerometer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "enabled": kind("bool"),
        "interval": kind("duration"),
        "cancel_on_error": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "reading": ReadingData,
        "error": ErrorData,
    }

    enabled: bool | None
    """Stream while true."""
    interval: DurationValue | None
    """Sampling period."""
    cancel_on_error: bool | None
    """Stop at the first error."""
    on_reading: EventHandler[ReadingData] | None
    """A sample."""
    on_error: EventHandler[ErrorData] | None
    """The sensor failed or is not available."""

    def __init__(
        self,
        *,
        enabled: bool | None = None,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = None,
        on_reading: EventHandler[ReadingData] | None = None,
        on_error: EventHandler[ErrorData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "enabled": enabled,
                "interval": interval,
                "cancel_on_error": cancel_on_error,
                "on_reading": on_reading,
                "on_error": on_error,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class Gyroscope(TypedControl):
    """Rotation rate, in radians per second."""

    _TYPE: ClassVar[str] = "Gyroscope"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "enabled": kind("bool"),
        "interval": kind("duration"),
        "cancel_on_error": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "reading": ReadingData,
        "error": ErrorData,
    }

    enabled: bool | None
    """Stream while true."""
    interval: DurationValue | None
    """Sampling period."""
    cancel_on_error: bool | None
    """Stop at the first error."""
    on_reading: EventHandler[ReadingData] | None
    """A sample."""
    on_error: EventHandler[ErrorData] | None
    """The sensor failed or is not available."""

    def __init__(
        self,
        *,
        enabled: bool | None = None,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = None,
        on_reading: EventHandler[ReadingData] | None = None,
        on_error: EventHandler[ErrorData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "enabled": enabled,
                "interval": interval,
                "cancel_on_error": cancel_on_error,
                "on_reading": on_reading,
                "on_error": on_error,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class Magnetometer(TypedControl):
    """Magnetic field, in microteslas."""

    _TYPE: ClassVar[str] = "Magnetometer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "enabled": kind("bool"),
        "interval": kind("duration"),
        "cancel_on_error": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "reading": ReadingData,
        "error": ErrorData,
    }

    enabled: bool | None
    """Stream while true."""
    interval: DurationValue | None
    """Sampling period."""
    cancel_on_error: bool | None
    """Stop at the first error."""
    on_reading: EventHandler[ReadingData] | None
    """A sample."""
    on_error: EventHandler[ErrorData] | None
    """The sensor failed or is not available."""

    def __init__(
        self,
        *,
        enabled: bool | None = None,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = None,
        on_reading: EventHandler[ReadingData] | None = None,
        on_error: EventHandler[ErrorData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "enabled": enabled,
                "interval": interval,
                "cancel_on_error": cancel_on_error,
                "on_reading": on_reading,
                "on_error": on_error,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class Barometer(TypedControl):
    """Air pressure, in hectopascals."""

    _TYPE: ClassVar[str] = "Barometer"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "enabled": kind("bool"),
        "interval": kind("duration"),
        "cancel_on_error": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "reading": BarometerReadingData,
        "error": ErrorData,
    }

    enabled: bool | None
    """Stream while true."""
    interval: DurationValue | None
    """Sampling period."""
    cancel_on_error: bool | None
    """Stop at the first error."""
    on_reading: EventHandler[BarometerReadingData] | None
    """A sample."""
    on_error: EventHandler[ErrorData] | None
    """The sensor failed or is not available."""

    def __init__(
        self,
        *,
        enabled: bool | None = None,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = None,
        on_reading: EventHandler[BarometerReadingData] | None = None,
        on_error: EventHandler[ErrorData] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "enabled": enabled,
                "interval": interval,
                "cancel_on_error": cancel_on_error,
                "on_reading": on_reading,
                "on_error": on_error,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class ShakeDetector(TypedControl):
    """Reports shakes of the device."""

    _TYPE: ClassVar[str] = "ShakeDetector"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "minimum_shake_count": kind("int"),
        "shake_slop_time_ms": kind("int"),
        "shake_count_reset_time_ms": kind("int"),
        "shake_threshold_gravity": kind("float"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "shake": None,
    }

    minimum_shake_count: int | None
    """Shakes needed before "shake" is sent."""
    shake_slop_time_ms: int | None
    """Least time between two counted shakes, in milliseconds."""
    shake_count_reset_time_ms: int | None
    """A pause longer than this starts counting again, in milliseconds."""
    shake_threshold_gravity: float | None
    """Acceleration, in units of gravity, that counts as a shake."""
    on_shake: EventHandler[None] | None
    """The device was shaken."""

    def __init__(
        self,
        *,
        minimum_shake_count: int | None = None,
        shake_slop_time_ms: int | None = None,
        shake_count_reset_time_ms: int | None = None,
        shake_threshold_gravity: float | None = None,
        on_shake: EventHandler[None] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "minimum_shake_count": minimum_shake_count,
                "shake_slop_time_ms": shake_slop_time_ms,
                "shake_count_reset_time_ms": shake_count_reset_time_ms,
                "shake_threshold_gravity": shake_threshold_gravity,
                "on_shake": on_shake,
            },
            unknown,
        )

    async def request_permission(self, *, timeout: float | None = 10) -> str:
        """
        Asks for the motion sensors where the browser wants that asked (iOS asks the
        user, and only in answer to a tap: call it as a button's client action or from
        its click handler); answers "granted", "denied" or "unavailable" (no motion
        sensors). A grant restarts the stream. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("request_permission", None, timeout=timeout)  # type: ignore[no-any-return]


class HapticFeedback(TypedControl):
    """Vibration feedback (the Vibration API in a browser)."""

    _TYPE: ClassVar[str] = "HapticFeedback"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def heavy_impact(self, *, timeout: float | None = 10) -> None:
        """
        A heavy impact. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("heavy_impact", None, timeout=timeout)

    async def medium_impact(self, *, timeout: float | None = 10) -> None:
        """
        A medium impact. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("medium_impact", None, timeout=timeout)

    async def light_impact(self, *, timeout: float | None = 10) -> None:
        """
        A light impact. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("light_impact", None, timeout=timeout)

    async def vibrate(self, *, timeout: float | None = 10) -> None:
        """
        A short vibration. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("vibrate", None, timeout=timeout)

    async def selection_click(self, *, timeout: float | None = 10) -> None:
        """
        A selection tick. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("selection_click", None, timeout=timeout)


class Wakelock(TypedControl):
    """Keeps the screen on while the app is in front."""

    _TYPE: ClassVar[str] = "Wakelock"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def enable(self, *, timeout: float | None = 10) -> None:
        """
        Keeps the screen on. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("enable", None, timeout=timeout)

    async def disable(self, *, timeout: float | None = 10) -> None:
        """
        Lets the screen turn off again. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("disable", None, timeout=timeout)

    async def is_enabled(self, *, timeout: float | None = 10) -> bool:
        """
        Whether the screen is kept on. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("is_enabled", None, timeout=timeout)  # type: ignore[no-any-return]


class SemanticsService(TypedControl):
    """Announcements to screen readers and the reader's settings."""

    _TYPE: ClassVar[str] = "SemanticsService"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def announce_message(
        self,
        *,
        message: str,
        rtl: bool,
        assertiveness: Literal["polite", "assertive"],
        timeout: float | None = 10,
    ) -> None:
        """
        Has the screen reader speak a message. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("announce_message", _args({"message": message, "rtl": rtl, "assertiveness": assertiveness}), timeout=timeout)

    async def announce_tooltip(self, *, message: str, timeout: float | None = 10) -> None:
        """
        Announces a message as a tooltip. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("announce_tooltip", _args({"message": message}), timeout=timeout)

    async def get_accessibility_features(self, *, timeout: float | None = 10) -> dict[str, Any]:
        """
        The reader settings: "reduce_motion", "high_contrast" and the rest, each a bool.
        Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout`
        seconds.
        """
        return await self.invoke("get_accessibility_features", None, timeout=timeout)  # type: ignore[no-any-return]


class BrowserContextMenu(TypedControl):
    """Switches the browser's own context menu over the page."""

    _TYPE: ClassVar[str] = "BrowserContextMenu"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def disable_menu(self, *, timeout: float | None = 10) -> None:
        """
        Suppresses the browser's context menu. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("disable_menu", None, timeout=timeout)

    async def enable_menu(self, *, timeout: float | None = 10) -> None:
        """
        Allows it again. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("enable_menu", None, timeout=timeout)


class Tester(TypedControl):
    """
    Drives the app's own page for tests written in Python: find controls, tap them, type
    into them, wait for the page to settle. A find method answers a map: `id` (the finder,
    for the actions' `finder_id`) and `count` (how many controls it finds now); an action
    finds its controls again when it runs.
    """

    _TYPE: ClassVar[str] = "Tester"
    _PROPS: ClassVar[Mapping[str, Kind]] = {}
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {}


    def __init__(
        self,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
            },
            unknown,
        )

    async def pump(
        self,
        *,
        duration: DurationValue | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Waits the duration, then for the page to draw. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("pump", _args({"duration": duration}), timeout=timeout)

    async def pump_and_settle(
        self,
        *,
        duration: DurationValue | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Waits until the page has not changed for `duration` (patches applied, animations
        done); fails when it keeps changing for 10 seconds. Give the call a `timeout`
        above that. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        await self.invoke("pump_and_settle", _args({"duration": duration}), timeout=timeout)

    async def find_by_text(self, *, text: str, timeout: float | None = 10) -> dict[str, Any]:
        """
        Finds the controls whose whole text is `text` (the innermost: a button's label
        rather than the button). Answers `{"id": finder id, "count": controls found}`.
        Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout`
        seconds.
        """
        return await self.invoke("find_by_text", _args({"text": text}), timeout=timeout)  # type: ignore[no-any-return]

    async def find_by_text_containing(
        self,
        *,
        pattern: str,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Finds the controls whose text contains `pattern`. Answers `{"id": finder id,
        "count": controls found}`. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("find_by_text_containing", _args({"pattern": pattern}), timeout=timeout)  # type: ignore[no-any-return]

    async def find_by_key(self, *, key: Any, timeout: float | None = 10) -> dict[str, Any]:
        """
        Finds the controls with this `key` (a scroll key that no control on the page has
        fails with "Key not found: "). Answers `{"id": finder id, "count": controls
        found}`. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        return await self.invoke("find_by_key", _args({"key": key}), timeout=timeout)  # type: ignore[no-any-return]

    async def find_by_tooltip(self, *, value: str, timeout: float | None = 10) -> dict[str, Any]:
        """
        Finds the controls whose tooltip is `value`. Answers `{"id": finder id, "count":
        controls found}`. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        return await self.invoke("find_by_tooltip", _args({"value": value}), timeout=timeout)  # type: ignore[no-any-return]

    async def find_by_icon(self, *, icon: IconValue, timeout: float | None = 10) -> dict[str, Any]:
        """
        Finds the icons drawn with this icon (an unknown icon fails with "Icon not
        found: "). Answers `{"id": finder id, "count": controls found}`. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("find_by_icon", _args({"icon": icon}), timeout=timeout)  # type: ignore[no-any-return]

    async def find_by_semantics_identifier(
        self,
        *,
        value: str,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Finds the `Semantics` controls whose `identifier` is `value`. Answers `{"id":
        finder id, "count": controls found}`. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("find_by_semantics_identifier", _args({"value": value}), timeout=timeout)  # type: ignore[no-any-return]

    async def take_screenshot(
        self,
        *,
        name: str | None = None,
        timeout: float | None = 10,
    ) -> bytes:
        """
        The page as PNG bytes. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("take_screenshot", _args({"name": name}), timeout=timeout)  # type: ignore[no-any-return]

    async def tap(self, *, finder_id: int | None = None, timeout: float | None = 10) -> None:
        """
        Taps the first control the finder finds (a finder that finds none fails). Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("tap", _args({"finder_id": finder_id}), timeout=timeout)

    async def tap_at(
        self,
        *,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Taps at the page point `offset` (a missing offset does nothing). Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("tap_at", _args({"offset": offset}), timeout=timeout)

    async def long_press(
        self,
        *,
        finder_id: int | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Holds a press on the first control the finder finds until it counts as a long
        press. Raises `InvokeError` if the client fails it, `TimeoutError` after
        `timeout` seconds.
        """
        await self.invoke("long_press", _args({"finder_id": finder_id}), timeout=timeout)

    async def enter_text(
        self,
        *,
        finder_id: int | None = None,
        text: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Types `text` into the text field the finder finds, replacing its value. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("enter_text", _args({"finder_id": finder_id, "text": text}), timeout=timeout)

    async def mouse_hover(
        self,
        *,
        finder_id: int | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Moves the mouse over the first control the finder finds. Raises `InvokeError` if
        the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("mouse_hover", _args({"finder_id": finder_id}), timeout=timeout)

    async def mouse_click(
        self,
        *,
        finder_id: int | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Clicks the first control the finder finds. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("mouse_click", _args({"finder_id": finder_id}), timeout=timeout)

    async def mouse_click_at(
        self,
        *,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Clicks at the page point `offset`. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("mouse_click_at", _args({"offset": offset}), timeout=timeout)

    async def mouse_double_click(
        self,
        *,
        finder_id: int | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Double-clicks the first control the finder finds. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("mouse_double_click", _args({"finder_id": finder_id}), timeout=timeout)

    async def mouse_double_click_at(
        self,
        *,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Double-clicks at the page point `offset`. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("mouse_double_click_at", _args({"offset": offset}), timeout=timeout)

    async def right_mouse_click(
        self,
        *,
        finder_id: int | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Right-clicks the first control the finder finds. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("right_mouse_click", _args({"finder_id": finder_id}), timeout=timeout)

    async def right_mouse_click_at(
        self,
        *,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Right-clicks at the page point `offset`. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("right_mouse_click_at", _args({"offset": offset}), timeout=timeout)

    async def drag(
        self,
        *,
        finder_id: int | None = None,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Drags the first control the finder finds by `offset`. Raises `InvokeError` if
        the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("drag", _args({"finder_id": finder_id, "offset": offset}), timeout=timeout)

    async def drag_from(
        self,
        *,
        start: Mapping[str, Any] | None = None,
        offset: Mapping[str, Any] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Drags from the page point `start` by `offset` (a missing start does nothing).
        Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout`
        seconds.
        """
        await self.invoke("drag_from", _args({"start": start, "offset": offset}), timeout=timeout)

    async def teardown(self, *, timeout: float | None = 10) -> None:
        """
        Forgets every finder. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("teardown", None, timeout=timeout)
