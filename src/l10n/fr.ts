import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** French texts of the catalogue. */
export const AppLocalizationsFr: CatalogueTexts = Object.fromEntries(
  catalogueKeys.map((key): [CatalogueKey, string] => [key, '']),
) as Record<CatalogueKey, string>;
