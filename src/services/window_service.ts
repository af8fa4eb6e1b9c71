/**
 * "Window": the page's window control. A browser page keeps no window state of its own, so the
 * service listens for nothing; calls to the window control wait for a listener and time out.
 */
import { QuibService } from './quib_service.ts';

export class WindowService extends QuibService {}
