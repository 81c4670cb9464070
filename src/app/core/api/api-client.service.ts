import { Injectable, inject } from '@angular/core';
import { ApiGatewayService, GatewayError } from '../services/api-gateway.service';
import { readAnswer } from './answer';
import { ApiPath } from './api-path';
import { CallOutcome } from './call-outcome';

export interface CallOptions {
  /** Under the app's busy overlay (the default), hidden again once the answer has come. */
  overlay?: boolean;
}

/** Server calls that end in a `CallOutcome`; the API files of each area call these. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly gateway = inject(ApiGatewayService);

  get(path: ApiPath, { overlay = true }: CallOptions = {}): Promise<CallOutcome> {
    return this.run(overlay, () => (overlay ? this.gateway.getAPIWithLoader(path) : this.gateway.getAPIWithoutLoader(path)));
  }

  /** POSTs the body as JSON text. */
  post(path: ApiPath, body: unknown, { overlay = true }: CallOptions = {}): Promise<CallOutcome> {
    const text = JSON.stringify(body);
    return this.run(overlay, () =>
      overlay ? this.gateway.postAPIWithLoader(text, path) : this.gateway.postAPIWithoutLoader(text, path),
    );
  }

  private async run(overlay: boolean, send: () => Promise<string>): Promise<CallOutcome> {
    let text: string;
    try {
      text = await send();
    } catch (error) {
      // The gateway has hidden the overlay already.
      return { kind: 'failed', answered: error instanceof GatewayError && error.kind === 'status' };
    }
    if (overlay) this.gateway.hideLoader();
    return readAnswer(text);
  }
}
