import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** Russian texts of the catalogue. */
export const AppLocalizationsRu: CatalogueTexts = Object.fromEntries(
  catalogueKeys.map((key): [CatalogueKey, string] => [key, '']),
) as Record<CatalogueKey, string>;
