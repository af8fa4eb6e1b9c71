/** The built-in device services, by service control type. */
import type { Control } from '../models/control.ts';
import type { ControlService } from '../quib_extension.ts';
import { BatteryService } from './battery_service.ts';
import { BrowserContextMenuService } from './browser_context_menu_service.ts';
import { ClipboardService } from './clipboard_service.ts';
import { ConnectivityService } from './connectivity_service.ts';
import { FilePickerService } from './file_picker_service.ts';
import { HapticFeedbackService } from './haptic_feedback_service.ts';
import { ScreenBrightnessService } from './screen_brightness_service.ts';
import { SemanticsService } from './semantics_service.ts';
import { SensorService } from './sensor_service.ts';
import { ShakeDetectorService } from './shake_detector_service.ts';
import { ShareService } from './share_service.ts';
import { SharedPreferencesService } from './shared_preferences_service.ts';
import { StoragePathsService } from './storage_paths_service.ts';
import { TesterService } from './tester_service.ts';
import { UrlLauncherService } from './url_launcher_service.ts';
import { WakelockService } from './wakelock_service.ts';
import { WindowService } from './window_service.ts';

/**
 * The control is the sole argument, so whatever else a service needs, such as a sensor kind, is
 * fixed inside its entry.
 */
export type ServiceFactory = (control: Control) => ControlService;

/**
 * Each entry builds a new service per call and nothing is constructed when the module loads. The
 * key is the exact, case-sensitive type text; a type without an entry gives undefined at run time,
 * although the Record type does not say so.
 */
export const serviceFactories: Readonly<Record<string, ServiceFactory>> = {
  BrowserContextMenu: (c) => new BrowserContextMenuService(c),
  // Five entries share SensorService and differ only in the second argument, which repeats the key
  // and is one of the SensorKind names. With a mismatched pair, a control of one type would be
  // given another sensor's kind.
  Accelerometer: (c) => new SensorService(c, 'Accelerometer'),
  Barometer: (c) => new SensorService(c, 'Barometer'),
  Battery: (c) => new BatteryService(c),
  Clipboard: (c) => new ClipboardService(c),
  Connectivity: (c) => new ConnectivityService(c),
  Share: (c) => new ShareService(c),
  FilePicker: (c) => new FilePickerService(c),
  // Only the control is passed, so the service falls back to its default capacitorHaptics.
  HapticFeedback: (c) => new HapticFeedbackService(c),
  Gyroscope: (c) => new SensorService(c, 'Gyroscope'),
  ShakeDetector: (c) => new ShakeDetectorService(c),
  SharedPreferences: (c) => new SharedPreferencesService(c),
  // Here the key itself ends in "Service", unlike its neighbours. Shortening it to match them
  // would leave controls of this type without a factory.
  SemanticsService: (c) => new SemanticsService(c),
  Magnetometer: (c) => new SensorService(c, 'Magnetometer'),
  ScreenBrightness: (c) => new ScreenBrightnessService(c),
  StoragePaths: (c) => new StoragePathsService(c),
  Window: (c) => new WindowService(c),
  Tester: (c) => new TesterService(c),
  UserAccelerometer: (c) => new SensorService(c, 'UserAccelerometer'),
  UrlLauncher: (c) => new UrlLauncherService(c),
  Wakelock: (c) => new WakelockService(c),
};
