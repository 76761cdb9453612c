import { config } from '@/config';
import { getText } from './http';

/** Answers whether the internet can be reached. A browser cannot resolve a host name, so it reads a tiny file instead. */
export class CheckInternet {
  private static _instance: CheckInternet | undefined;

  static get instance(): CheckInternet {
    return (CheckInternet._instance ??= new CheckInternet());
  }

  /** True when the probe address answers; false offline, on an error answer or on the timeout. */
  async check(): Promise<boolean> {
    if (navigator.onLine === false) {
      console.log('result []');
      return false;
    }
    try {
      await getText(config.probeHostName);
      console.log(`result [${config.probeHostName}]`);
      console.log('inside if');
      return true;
    } catch (error) {
      console.log('result []', error);
      return false;
    }
  }
}
