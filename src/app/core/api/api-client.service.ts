import { Injectable, inject } from '@angular/core';
import { ApiGatewayService, GatewayError } from '../services/api-gateway.service';
import { readAnswer } from './answer';
import { ApiPath } from './api-path';
import { CallOutcome } from './call-outcome';

/** A call's outcome with the answer text it was read from. */
export interface AnsweredText {
  outcome: CallOutcome;
  text: string;
}

export interface CallOptions {
  /** Under the app's busy overlay (the default), hidden again once the answer has come. */
  overlay?: boolean;
}

/** Server calls that end in a `CallOutcome`; the API files of each area call these. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly gateway = inject(ApiGatewayService);

  get(path: ApiPath, options: CallOptions = {}): Promise<CallOutcome> {
    return this.getWithText(path, options).then(({ outcome }) => outcome);
  }

  /** As `get`, with the answer text as it came ("" for a failed call), for a caller that keeps it unchanged. */
  getWithText(path: ApiPath, { overlay = true }: CallOptions = {}): Promise<AnsweredText> {
    return this.run(overlay, () => (overlay ? this.gateway.getAPIWithLoader(path) : this.gateway.getAPIWithoutLoader(path)));
  }

  /**
   * GETs the paths at once under one busy overlay, which stays up until the last has answered
   * (calls that hide it one by one would uncover the screen while the others still run).
   */
  async getAll(paths: readonly ApiPath[]): Promise<CallOutcome[]> {
    try {
      await this.gateway.startLoader();
    } catch {
      return paths.map(() => ({ kind: 'failed', answered: false }));
    }
    const outcomes = await Promise.all(paths.map((path) => this.get(path, { overlay: false })));
    this.gateway.hideLoader();
    return outcomes;
  }

  /** POSTs the body as JSON text. */
  post(path: ApiPath, body: unknown, { overlay = true }: CallOptions = {}): Promise<CallOutcome> {
    const text = JSON.stringify(body);
    return this.run(overlay, () =>
      overlay ? this.gateway.postAPIWithLoader(text, path) : this.gateway.postAPIWithoutLoader(text, path),
    ).then(({ outcome }) => outcome);
  }

  private async run(overlay: boolean, send: () => Promise<string>): Promise<AnsweredText> {
    let text: string;
    try {
      text = await send();
    } catch (error) {
      // The gateway has hidden the overlay already.
      return { outcome: { kind: 'failed', answered: error instanceof GatewayError && error.kind === 'status' }, text: '' };
    }
    if (overlay) this.gateway.hideLoader();
    return { outcome: readAnswer(text), text };
  }
}
