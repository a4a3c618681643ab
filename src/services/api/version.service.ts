/*
 * Reports the app's version to the server and hands back what it says about updates.
 */
import { inject, Injectable } from '@angular/core';
import type { VersionCheckResult } from '../../models/session';
import { GlobalConfigData } from '../global-config-data';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly api = inject(Api);
  private readonly globalConfigData = inject(GlobalConfigData);

  /**
   * The answer may be null or lack fields, and the type makes callers allow for both.
   */
  checkForUpdate(): Promise<Partial<VersionCheckResult> | null> {
    return this.api.post('/api/version/check', {
      app_curr_version: this.globalConfigData.getAppVersion(),
      app_type: 'M',
    });
  }
}
