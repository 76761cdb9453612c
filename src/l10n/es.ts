import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** Spanish texts of the catalogue. */
export const AppLocalizationsEs: CatalogueTexts = Object.fromEntries(
  catalogueKeys.map((key): [CatalogueKey, string] => [key, '']),
) as Record<CatalogueKey, string>;
