import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** Portuguese texts of the catalogue. */
export const AppLocalizationsPt: CatalogueTexts = Object.fromEntries(
  catalogueKeys.map((key): [CatalogueKey, string] => [key, '']),
) as Record<CatalogueKey, string>;
