import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { signInUnlessOpen } from '../http/auth';
import { ok } from '../http/envelope';
import { CatalogueText } from '../messages/catalogue';
import { clothesTypes, garments, settings } from '../repos/catalogue';
import { laundries } from '../repos/laundries';
import { clothesTypeRecord } from '../records/price-list';
import { appVersionRecord, settingsRecord } from '../records/settings';

/**
 * The price list, settings and branches (signed in, unless the service was started open) and the
 * version the app must have, which is asked before anybody signs in.
 */
export function catalogueRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  function priceList(list: 'clothes' | 'blankets') {
    const all = garments(ctx);
    return clothesTypes(ctx, list).map((type) => clothesTypeRecord(type, all));
  }

  const signed = signInUnlessOpen(ctx);

  api.get('/clothesTypes', signed, async () => ok(CatalogueText.clothes, priceList('clothes')));

  api.get('/homeBlanket', signed, async () => ok(CatalogueText.blankets, priceList('blankets')));

  api.get('/settings', signed, async () =>
    ok(CatalogueText.settings, {}, { settings: settingsRecord(settings(ctx)) }),
  );

  api.get('/laundries', signed, async () => ok(CatalogueText.laundries, laundries(ctx)));

  api.get('/app_version', async () =>
    ok(CatalogueText.appVersion, {}, { settings: appVersionRecord(settings(ctx)) }),
  );
}
