import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppStores } from '@/shared_state/app_stores';
import { StoresProvider } from '@/shared_state/hooks';
import { DialogHost } from '@/parts/dialogs/dialog_host';
import { ToastHost } from '@/components/toast/toast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationsContext, localizationsValue } from '@/l10n/localizations_context';
import { createQueryClient } from '@/services/query/query_client';
import { bindSession } from '@/services/session';

export interface InApp extends RenderResult {
  stores: AppStores;
  /** The server-data cache of this render, fresh for each one. */
  queryClient: QueryClient;
}

/**
 * Renders `element` as the root would: a server-data cache of its own, shared notifiers, the catalogue of `language` (also the
 * process-wide one the dialogs read), and the dialog and toast hosts over it. As at the root, the
 * hosts are outside the cache, which only the screens draw in: a dialog takes it itself.
 */
export async function renderInApp(
  element: ReactElement,
  {
    language = 'en',
    stores = new AppStores(),
    queryClient = createQueryClient(),
  }: { language?: 'ar' | 'en'; stores?: AppStores; queryClient?: QueryClient } = {},
): Promise<InApp> {
  const localizations = await AppLocalizations.load({ languageCode: language });
  bindSession(stores.appState);
  const result = await render(
    <StoresProvider stores={stores}>
      <LocalizationsContext.Provider value={localizationsValue(localizations)}>
        <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
        <DialogHost />
        <ToastHost />
      </LocalizationsContext.Provider>
    </StoresProvider>,
  );
  return Object.assign(result, { stores, queryClient });
}
