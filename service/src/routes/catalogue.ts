import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok } from '../http/envelope';
import { CatalogueText } from '../messages/catalogue';
import { clothesTypes, garments, settings } from '../repos/catalogue';
import { laundries } from '../repos/laundries';
import { clothesTypeRecord } from '../records/price-list';
import { appVersionRecord, settingsRecord } from '../records/settings';

/** Open endpoints: the price list, settings, branches and the version the app must have. */
export function catalogueRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  function priceList(list: 'clothes' | 'blankets') {
    const all = garments(ctx);
    return clothesTypes(ctx, list).map((type) => clothesTypeRecord(type, all));
  }

  api.get('/clothesTypes', async () => ok(CatalogueText.clothes, priceList('clothes')));

  api.get('/homeBlanket', async () => ok(CatalogueText.blankets, priceList('blankets')));

  api.get('/settings', async () =>
    ok(CatalogueText.settings, {}, { settings: settingsRecord(settings(ctx)) }),
  );

  api.get('/laundries', async () => ok(CatalogueText.laundries, laundries(ctx)));

  api.get('/app_version', async () =>
    ok(CatalogueText.appVersion, {}, { settings: appVersionRecord(settings(ctx)) }),
  );
}
