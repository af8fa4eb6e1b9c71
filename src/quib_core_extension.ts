/*
 * Answers for the built-in control types within the extension chain. The control's type string is
 * the key into one of two tables, renderers for widgets and factories for services; a hit becomes
 * a React element or a live service, a miss becomes null. When no link knows a type,
 * `createControlWidget` shows its error box, whereas `createControlService` passes the null on.
 * Neither lookup consults the list of type names.
 */
import type { ReactElement } from 'react';
import { builtRenderers } from './controls/renderers.ts';
import { serviceFactories } from './services/index.ts';
import type { Control } from './models/control.ts';
import {
  QuibExtension,
  rendererElement,
  type ControlRenderer,
  type ControlService,
} from './quib_extension.ts';

/**
 * Every built-in control type. A type without a renderer yet shows the "Unknown control: " box
 * like an unknown type; the renderers that exist come from the control families' tables
 * (src/controls/renderers.ts).
 */
export const coreControlTypes: readonly string[] = Object.freeze(
  `
  AdaptiveAlertDialog AlertDialog AdaptiveButton Button FilledButton FilledTonalButton
  OutlinedButton TextButton AdaptiveCheckbox Checkbox AdaptiveRadio Radio AdaptiveSlider Slider
  AdaptiveSwitch Switch AdaptiveTextField TextField AnimatedSwitcher AppBar AutoComplete
  AutofillGroup Banner BottomAppBar BottomSheet Canvas Card Chip CircleAvatar Column Container
  ContextMenu CupertinoActionSheet CupertinoActionSheetAction CupertinoActivityIndicator
  CupertinoAlertDialog CupertinoAppBar CupertinoBottomSheet CupertinoButton CupertinoFilledButton
  CupertinoTintedButton CupertinoCheckbox CupertinoContextMenu CupertinoContextMenuAction
  CupertinoDatePicker CupertinoDialogAction CupertinoListTile CupertinoNavigationBar
  CupertinoPicker CupertinoRadio CupertinoSegmentedButton CupertinoSlider
  CupertinoSlidingSegmentedButton CupertinoSwitch CupertinoTextField CupertinoTimerPicker
  DataTable DatePicker DateRangePicker Dismissible Divider DragTarget Draggable Dropdown
  DropdownM2 ExpansionPanelList ExpansionTile QuibApp FloatingActionButton GestureDetector
  GridView Hero Icon IconButton FilledIconButton FilledTonalIconButton OutlinedIconButton Image
  InteractiveViewer KeyboardListener ListTile ListView Markdown MenuBar MenuItemButton
  MergeSemantics NavigationBar NavigationBarDestination NavigationDrawer NavigationRail Page
  Pagelet PageView Placeholder PopupMenuButton ProgressBar ProgressRing RadioGroup RangeSlider
  RawImage ReorderableDragHandle ReorderableListView ResponsiveRow RotatedBox Row SafeArea
  Screenshot SearchBar SegmentedButton SelectionArea Semantics ShaderMask Shimmer SnackBar Stack
  SubmenuButton Tab TabBar TabBarView Tabs Text TimePicker TransparentPointer VerticalDivider
  View WindowDragArea
`
    .trim()
    .split(/\s+/),
);

/**
 * Keyed by control type. A new key needs its name in `coreControlTypes` too, or the browser test
 * fails.
 */
export const coreRenderers: Readonly<Record<string, ControlRenderer>> = builtRenderers;

/** Makes the live service for a service control. */
export type ServiceFactory = (control: Control) => ControlService;

/** Every built-in service type and its factory. */
export const coreServices: Readonly<Record<string, ServiceFactory | null>> = serviceFactories;

/**
 * Looks at own keys only. A control whose type is "constructor" would otherwise find the function
 * inherited from `Object.prototype`, which would then be taken for a renderer or a factory.
 */
const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The built-in controls and services; always the last link of the chain. */
export class QuibCoreExtension extends QuibExtension {
  /**
   * Both tables default to the built-in ones; passing others changes what this instance knows
   * without touching the shared tables.
   */
  constructor(
    private readonly _renderers: Readonly<Record<string, ControlRenderer>> = coreRenderers,
    private readonly _services: Readonly<Record<string, ServiceFactory | null>> = coreServices,
  ) {
    super();
  }

  override createWidget(key: string | null, control: Control): ReactElement | null {
    const renderer = hasOwn(this._renderers, control.type) ? this._renderers[control.type] : null;
    // Null lets the chain ask its next link, so an unknown type must not throw here.
    return renderer ? rendererElement(renderer, key, control) : null;
  }

  override createService(control: Control): ControlService | null {
    const factory = hasOwn(this._services, control.type) ? this._services[control.type] : null;
    // A type listed with a null factory gives the same result as an unlisted one. Nothing is
    // cached: each call runs the factory again, and the caller has to keep the service and dispose
    // it.
    return factory ? factory(control) : null;
  }
}
