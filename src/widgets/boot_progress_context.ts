/** Carries the downloads' progress from the entry to the boot screen, which shows it. */
import { createContext } from 'react';
import type { BootProgressNotifier } from '../models/boot_progress.ts';

export const BootProgressContext = createContext<BootProgressNotifier | null>(null);
