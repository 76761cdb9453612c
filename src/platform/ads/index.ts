import { createHouseAdsSdk } from './house';
import type { AdsSdk } from './types';

export * from './types';
export { AdErrorCode, adError } from './errors';

let current: AdsSdk | undefined;

/** The ads service in use: our house ads unless another was installed. */
export function adsSdk(): AdsSdk {
  return (current ??= createHouseAdsSdk());
}

/** Installs another ads service (a test fake); `undefined` returns to the house ads. */
export function setAdsSdk(sdk: AdsSdk | undefined): void {
  current = sdk;
}
