import type { ReactElement } from 'react';
import { builtRenderers } from './controls/renderers.ts';
import type { Control } from './models/control.ts';
import {
  QuibExtension,
  rendererElement,
  type ControlRenderer,
  type ControlService,
} from './quib_extension.ts';

/**
 * Every built-in control type. A type whose renderer is not built yet maps to null and shows the
 * "Unknown control: " box like an unknown type; the renderers that exist come from the control
 * families' tables (src/controls/renderers.ts) and fill their rows below.
 */
const controlTypes: Readonly<Record<string, ControlRenderer | null>> = {
  AdaptiveAlertDialog: null,
  AlertDialog: null,
  AdaptiveButton: null,
  Button: null,
  FilledButton: null,
  FilledTonalButton: null,
  OutlinedButton: null,
  TextButton: null,
  AdaptiveCheckbox: null,
  Checkbox: null,
  AdaptiveRadio: null,
  Radio: null,
  AdaptiveSlider: null,
  Slider: null,
  AdaptiveSwitch: null,
  Switch: null,
  AdaptiveTextField: null,
  TextField: null,
  AnimatedSwitcher: null,
  AppBar: null,
  AutoComplete: null,
  AutofillGroup: null,
  Banner: null,
  BottomAppBar: null,
  BottomSheet: null,
  Canvas: null,
  Card: null,
  Chip: null,
  CircleAvatar: null,
  Column: null,
  Container: null,
  ContextMenu: null,
  CupertinoActionSheet: null,
  CupertinoActionSheetAction: null,
  CupertinoActivityIndicator: null,
  CupertinoAlertDialog: null,
  CupertinoAppBar: null,
  CupertinoBottomSheet: null,
  CupertinoButton: null,
  CupertinoFilledButton: null,
  CupertinoTintedButton: null,
  CupertinoCheckbox: null,
  CupertinoContextMenu: null,
  CupertinoContextMenuAction: null,
  CupertinoDatePicker: null,
  CupertinoDialogAction: null,
  CupertinoListTile: null,
  CupertinoNavigationBar: null,
  CupertinoPicker: null,
  CupertinoRadio: null,
  CupertinoSegmentedButton: null,
  CupertinoSlider: null,
  CupertinoSlidingSegmentedButton: null,
  CupertinoSwitch: null,
  CupertinoTextField: null,
  CupertinoTimerPicker: null,
  DataTable: null,
  DatePicker: null,
  DateRangePicker: null,
  Dismissible: null,
  Divider: null,
  DragTarget: null,
  Draggable: null,
  Dropdown: null,
  DropdownM2: null,
  ExpansionPanelList: null,
  ExpansionTile: null,
  QuibApp: null,
  FloatingActionButton: null,
  GestureDetector: null,
  GridView: null,
  Hero: null,
  Icon: null,
  IconButton: null,
  FilledIconButton: null,
  FilledTonalIconButton: null,
  OutlinedIconButton: null,
  Image: null,
  InteractiveViewer: null,
  KeyboardListener: null,
  ListTile: null,
  ListView: null,
  Markdown: null,
  MenuBar: null,
  MenuItemButton: null,
  MergeSemantics: null,
  NavigationBar: null,
  NavigationBarDestination: null,
  NavigationDrawer: null,
  NavigationRail: null,
  Page: null,
  Pagelet: null,
  PageView: null,
  Placeholder: null,
  PopupMenuButton: null,
  ProgressBar: null,
  ProgressRing: null,
  RadioGroup: null,
  RangeSlider: null,
  RawImage: null,
  ReorderableDragHandle: null,
  ReorderableListView: null,
  ResponsiveRow: null,
  RotatedBox: null,
  Row: null,
  SafeArea: null,
  Screenshot: null,
  SearchBar: null,
  SegmentedButton: null,
  SelectionArea: null,
  Semantics: null,
  ShaderMask: null,
  Shimmer: null,
  SnackBar: null,
  Stack: null,
  SubmenuButton: null,
  Tab: null,
  TabBar: null,
  TabBarView: null,
  Tabs: null,
  Text: null,
  TimePicker: null,
  TransparentPointer: null,
  VerticalDivider: null,
  View: null,
  WindowDragArea: null,
};

export const coreRenderers: Readonly<Record<string, ControlRenderer | null>> = {
  ...controlTypes,
  ...builtRenderers,
};

/** Makes the live service for a service control. */
export type ServiceFactory = (control: Control) => ControlService;

/**
 * Every built-in service type and its factory; null until the service is built, which makes the
 * service unknown. The sensor services start sampling every 200 ms and cancel on error.
 */
export const coreServices: Readonly<Record<string, ServiceFactory | null>> = {
  BrowserContextMenu: null,
  Accelerometer: null,
  Barometer: null,
  Battery: null,
  Clipboard: null,
  Connectivity: null,
  Share: null,
  FilePicker: null,
  HapticFeedback: null,
  Gyroscope: null,
  ShakeDetector: null,
  SharedPreferences: null,
  SemanticsService: null,
  Magnetometer: null,
  ScreenBrightness: null,
  StoragePaths: null,
  Window: null,
  Tester: null,
  UserAccelerometer: null,
  UrlLauncher: null,
  Wakelock: null,
};

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The built-in controls and services; always the last link of the chain. */
export class QuibCoreExtension extends QuibExtension {
  constructor(
    private readonly _renderers: Readonly<Record<string, ControlRenderer | null>> = coreRenderers,
    private readonly _services: Readonly<Record<string, ServiceFactory | null>> = coreServices,
  ) {
    super();
  }

  override createWidget(key: string | null, control: Control): ReactElement | null {
    const renderer = hasOwn(this._renderers, control.type) ? this._renderers[control.type] : null;
    return renderer ? rendererElement(renderer, key, control) : null;
  }

  override createService(control: Control): ControlService | null {
    const factory = hasOwn(this._services, control.type) ? this._services[control.type] : null;
    return factory ? factory(control) : null;
  }
}
