/**
 * Which form an app bar slot asks for. A view on an iOS-style page, or one whose app bar is a
 * "CupertinoAppBar", puts its bar in an iOS-style frame; the app bar renderers read this to
 * draw the matching navigation bar.
 */
import { createContext, useContext } from 'react';

export type AppBarForm = 'material' | 'cupertino';

export const AppBarFormContext = createContext<AppBarForm>('material');

/**
 * The form the enclosing view's app bar slot asks for; the app bar renderers' reader.
 * @public
 */
export function useAppBarForm(): AppBarForm {
  return useContext(AppBarFormContext);
}
