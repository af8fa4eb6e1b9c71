/** The date pickers' adapter and texts in the app's locale (or the control's supported "locale"). */
import type { ReactElement, ReactNode } from 'react';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { isSupportedByDelegates, parseLocale, type Locale } from '../../utils/locales.ts';
import type { PropertyReader } from '../../widgets/property_reader.ts';
import { useLocale } from '../../widgets/locale_context.tsx';
import { dayjsLocaleName, pickerTextsOf } from './picker_locale.ts';

/** The control's "locale" when the app can localise it, else the app's. */
export function usePickerLocale(r: PropertyReader): Locale {
  const app = useLocale();
  const own = r.value('locale', (raw) => parseLocale(raw));
  return own !== undefined && isSupportedByDelegates(own) ? own : app;
}

export function PickerLocalization({
  locale,
  children,
}: {
  locale: Locale;
  children: ReactNode;
}): ReactElement {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={dayjsLocaleName(locale)}
      localeText={pickerTextsOf(locale)}
    >
      {children}
    </LocalizationProvider>
  );
}
