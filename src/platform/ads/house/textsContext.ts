import { createContext } from 'react';
import type { HouseAdTexts } from './texts';

/**
 * The house ads' words in the app's language, which the root provides once its texts are in.
 * The English ones the ads show before stay in the ads' own code, out of the app's first load.
 */
export const HouseAdTextsContext = createContext<HouseAdTexts | undefined>(undefined);
