import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** English texts of the catalogue. */
export const AppLocalizationsEn: CatalogueTexts = Object.fromEntries(
  catalogueKeys.map((key): [CatalogueKey, string] => [key, '']),
) as Record<CatalogueKey, string>;
