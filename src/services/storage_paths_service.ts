/**
 * "StoragePaths": the embedded interpreter's own directories. When the program runs on a server
 * the page cannot see its directories, and every answer is none rather than a made-up path.
 */
import { appDirectories, type AppDirectories } from '../models/app_directories.ts';
import type { Control } from '../models/control.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

/**
 * Answers each directory request from a single lookup function, with null wherever that lookup or
 * the directory is missing. Requests for external, library and downloads directories are null in
 * every case.
 */
export const consoleLogFileName = 'console.log';

export class StoragePathsService extends MethodService {
  protected readonly serviceName = 'StoragePaths';
  protected readonly methodOwner = 'StoragePaths';
  protected override readonly callPrefix = 'StoragePaths';

  constructor(
    control: Control,
    private readonly _directories: () => AppDirectories | null = appDirectories,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    // Keeps the function and not its result, so the directories are looked up again at each call.
    const dirs = this._directories;
    const cache = (): string | null => dirs()?.cache ?? null;
    return {
      get_application_cache_directory: cache,
      get_application_documents_directory: () => dirs()?.documents ?? null,
      get_application_support_directory: () => dirs()?.applicationSupport ?? null,
      get_downloads_directory: () => null,
      get_external_cache_directories: () => null,
      get_external_storage_directories: () => null,
      get_external_storage_directory: () => null,
      get_library_directory: () => null,
      get_temporary_directory: () => dirs()?.temporary ?? null,
      get_console_log_filename: () => {
        const dir = cache();
        // Trailing slashes are cut so that the join has exactly one: "/data/cache//" gives
        // "/data/cache/console.log".
        return dir === null ? null : `${dir.replace(/\/+$/, '')}/${consoleLogFileName}`;
      },
    };
  }
}
