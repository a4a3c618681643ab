import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import { GlobalConfigData } from '../global-config-data';
import { HttpService } from '../http.service';
import { query } from '../query';

/** What every API client does with an endpoint: address it on the server in use, and send. */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly httpService = inject(HttpService);

  get<Answer>(path: `/api/${string}`, values: Parameters<typeof query>[0] = {}): Promise<Answer> {
    return this.httpService.get(this.globalConfigData.urlOf(path), query(values));
  }

  post<Answer = CrudResult>(path: `/api/${string}`, body: object): Promise<Answer> {
    return this.httpService.post(this.globalConfigData.urlOf(path), body);
  }
}
