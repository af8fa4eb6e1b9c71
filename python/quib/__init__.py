"""Quib: describe a user interface in Python; the Quib client renders it.

Every control type has a typed class (`q.Text`, `q.Slider`, ...) made from the control catalogue;
`q.Control("Type", ...)` makes any type by name.
"""

from typing import TYPE_CHECKING, Any

from . import generated as _generated
from . import icons
from .app import run
from .controls import Control, Event, EventHandler, Handler
from .page import Page, Window
from .session import InvokeError, Session
from .values import Alignment, BorderRadius, Colors, Margin, Padding, with_opacity


__all__ = [
    "icons",
    "Alignment",
    "BorderRadius",
    "Colors",
    "Control",
    "Event",
    "EventHandler",
    "Handler",
    "InvokeError",
    "Margin",
    "Padding",
    "Page",
    "Session",
    "Window",
    "run",
    "with_opacity",
]

# --- the generated classes (python/tools/pyapi.py writes this block) ---
if TYPE_CHECKING:
    from .generated.buttons import (
        Button,
        AdaptiveButton,
        FilledButton,
        FilledTonalButton,
        OutlinedButton,
        TextButton,
        IconButton,
        FilledIconButton,
        FilledTonalIconButton,
        OutlinedIconButton,
        FloatingActionButton,
        CupertinoButton,
        CupertinoFilledButton,
        CupertinoTintedButton,
    )
    from .generated.data_table import (
        DataTable,
        DataColumn,
        DataRow,
        DataCell,
    )
    from .generated.display import (
        Divider,
        VerticalDivider,
        ProgressBar,
        ProgressRing,
        CupertinoActivityIndicator,
        CircleAvatar,
        Placeholder,
        Card,
        Shimmer,
    )
    from .generated.layout import (
        Container,
        Column,
        Row,
        Stack,
        ResponsiveRow,
    )
    from .generated.markdown import (
        Markdown,
    )
    from .generated.pages import (
        PageBase,
        View,
        Pagelet,
    )
    from .generated.quib_app import (
        QuibApp,
    )
    from .generated.selection import (
        Checkbox,
        AdaptiveCheckbox,
        CupertinoCheckbox,
        Switch,
        AdaptiveSwitch,
        CupertinoSwitch,
        Radio,
        AdaptiveRadio,
        CupertinoRadio,
        RadioGroup,
        Slider,
        AdaptiveSlider,
        CupertinoSlider,
        RangeSlider,
        SegmentedButton,
        Segment,
        CupertinoSegmentedButton,
        CupertinoSlidingSegmentedButton,
        Chip,
    )
    from .generated.services import (
        Clipboard,
        FilePicker,
        SharedPreferences,
        StoragePaths,
        UrlLauncher,
        Share,
        Battery,
        Connectivity,
        ScreenBrightness,
        Accelerometer,
        UserAccelerometer,
        Gyroscope,
        Magnetometer,
        Barometer,
        ShakeDetector,
        HapticFeedback,
        Wakelock,
        SemanticsService,
        BrowserContextMenu,
        Tester,
    )
    from .generated.text import (
        Text,
        Icon,
        TextSpan,
    )
    from .generated.text_fields import (
        TextField,
        AdaptiveTextField,
        CupertinoTextField,
    )
    from .generated.tiles import (
        ListTile,
        CupertinoListTile,
        ExpansionTile,
        ExpansionPanelList,
        ExpansionPanel,
    )
    from .generated.window import (
        WindowDragArea,
    )
    from .generated._events import (
        AppLifecycleStateChangeData,
        ApplicationScreenBrightnessChangeData,
        BarometerReadingData,
        ChangeData,
        ConnectivityChangeData,
        DragEndData,
        DragStartData,
        ErrorData,
        KeyboardEventData,
        LocaleChangeData,
        PasteFilesData,
        PythonOutputData,
        ReadingData,
        ResizeData,
        ResultData,
        RouteChangeData,
        SelectionChangeData,
        SizeChangeData,
        SortData,
        StateChangeData,
        SystemScreenBrightnessChangeData,
        TapDownData,
        TextFieldSelectionChangeData,
        UploadData,
        ViewPopData,
    )
else:

    def __getattr__(name: str) -> Any:
        # The generated classes load with their family, when first used.
        return _generated.load(name, globals(), __name__)


__all__ += [
    "Button",
    "AdaptiveButton",
    "FilledButton",
    "FilledTonalButton",
    "OutlinedButton",
    "TextButton",
    "IconButton",
    "FilledIconButton",
    "FilledTonalIconButton",
    "OutlinedIconButton",
    "FloatingActionButton",
    "CupertinoButton",
    "CupertinoFilledButton",
    "CupertinoTintedButton",
    "DataTable",
    "DataColumn",
    "DataRow",
    "DataCell",
    "Divider",
    "VerticalDivider",
    "ProgressBar",
    "ProgressRing",
    "CupertinoActivityIndicator",
    "CircleAvatar",
    "Placeholder",
    "Card",
    "Shimmer",
    "Container",
    "Column",
    "Row",
    "Stack",
    "ResponsiveRow",
    "Markdown",
    "PageBase",
    "View",
    "Pagelet",
    "QuibApp",
    "Checkbox",
    "AdaptiveCheckbox",
    "CupertinoCheckbox",
    "Switch",
    "AdaptiveSwitch",
    "CupertinoSwitch",
    "Radio",
    "AdaptiveRadio",
    "CupertinoRadio",
    "RadioGroup",
    "Slider",
    "AdaptiveSlider",
    "CupertinoSlider",
    "RangeSlider",
    "SegmentedButton",
    "Segment",
    "CupertinoSegmentedButton",
    "CupertinoSlidingSegmentedButton",
    "Chip",
    "Clipboard",
    "FilePicker",
    "SharedPreferences",
    "StoragePaths",
    "UrlLauncher",
    "Share",
    "Battery",
    "Connectivity",
    "ScreenBrightness",
    "Accelerometer",
    "UserAccelerometer",
    "Gyroscope",
    "Magnetometer",
    "Barometer",
    "ShakeDetector",
    "HapticFeedback",
    "Wakelock",
    "SemanticsService",
    "BrowserContextMenu",
    "Tester",
    "Text",
    "Icon",
    "TextSpan",
    "TextField",
    "AdaptiveTextField",
    "CupertinoTextField",
    "ListTile",
    "CupertinoListTile",
    "ExpansionTile",
    "ExpansionPanelList",
    "ExpansionPanel",
    "WindowDragArea",
    "AppLifecycleStateChangeData",
    "ApplicationScreenBrightnessChangeData",
    "BarometerReadingData",
    "ChangeData",
    "ConnectivityChangeData",
    "DragEndData",
    "DragStartData",
    "ErrorData",
    "KeyboardEventData",
    "LocaleChangeData",
    "PasteFilesData",
    "PythonOutputData",
    "ReadingData",
    "ResizeData",
    "ResultData",
    "RouteChangeData",
    "SelectionChangeData",
    "SizeChangeData",
    "SortData",
    "StateChangeData",
    "SystemScreenBrightnessChangeData",
    "TapDownData",
    "TextFieldSelectionChangeData",
    "UploadData",
    "ViewPopData",
]
# --- end of the generated classes ---
