import { Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { Answer, ControllerApi } from '../../core/http/controller-api';

/** Controller Agen: the request to delete the agent's account, carried out by the agency. */
@Injectable({ providedIn: 'root' })
export class DeletionApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  delete(): Promise<Answer> {
    return this.post('Deletion', modelToAuthOnly(this.auth));
  }
}
