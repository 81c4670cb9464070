import { Provider } from '@angular/core';
import { ApiGatewayService, GatewayError } from '../services/api-gateway.service';

/** One call as the fake gateway received it. */
export interface FakeCall {
  method: 'GET' | 'POST';
  path: string;
  /** The posted JSON text, parsed; undefined for a GET. */
  body?: unknown;
  overlay: boolean;
}

/** An answer text, or a failure: a refusing status, or no answer at all. */
export type FakeReply = string | { status: number } | { fail: 'network' | 'timeout' };

type Match = string | RegExp;
type ReplyFor = FakeReply | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

/**
 * The gateway of the unit tests: answers by path (an exact path, a prefix ending in "*", or a
 * pattern; the rule added last wins), keeps every call, and plays the busy overlay's rules.
 * A call no rule answers is refused with status 404.
 */
export class FakeGateway {
  readonly calls: FakeCall[] = [];
  /** The busy overlay is up. */
  overlay = false;
  /** How often `hideLoader` was called. */
  hides = 0;
  private rules: { match: Match; reply: ReplyFor }[] = [];

  answer(match: Match, reply: ReplyFor): this {
    this.rules.unshift({ match, reply });
    return this;
  }

  /** Holds the answers for `match` back until `release` gives one. */
  hold(match: Match): { release(reply: FakeReply): Promise<void> } {
    const waiting: ((reply: FakeReply) => void)[] = [];
    this.answer(match, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
    return {
      release: async (reply) => {
        waiting.shift()?.(reply);
        for (let i = 0; i < 5; i++) await Promise.resolve();
      },
    };
  }

  /** The calls whose path starts with `prefix`. */
  callsTo(prefix: string): FakeCall[] {
    return this.calls.filter((call) => call.path.startsWith(prefix));
  }

  /** The parsed body of the last POST to `path`. */
  lastBody(path: string): unknown {
    return this.calls.filter((call) => call.method === 'POST' && call.path === path).at(-1)?.body;
  }

  getAPIWithLoader(path: string): Promise<string> {
    return this.receive({ method: 'GET', path, overlay: true });
  }

  getAPIWithoutLoader(path: string): Promise<string> {
    return this.receive({ method: 'GET', path, overlay: false });
  }

  postAPIWithLoader(body: string, path: string): Promise<string> {
    return this.receive({ method: 'POST', path, body: JSON.parse(body), overlay: true });
  }

  postAPIWithoutLoader(body: string, path: string): Promise<string> {
    return this.receive({ method: 'POST', path, body: JSON.parse(body), overlay: false });
  }

  /** Raises the overlay, as a call that posts past the gateway does first. */
  async startLoader(): Promise<void> {
    this.overlay = true;
  }

  hideLoader(): void {
    this.hides++;
    this.overlay = false;
  }

  private async receive(call: FakeCall): Promise<string> {
    this.calls.push(call);
    if (call.overlay) this.overlay = true;
    const rule = this.rules.find(({ match }) => matches(match, call.path));
    const reply = rule ? await (typeof rule.reply === 'function' ? rule.reply(call) : rule.reply) : { status: 404 };
    if (typeof reply === 'string') return reply;
    // A failed call hides the overlay before the caller hears of it.
    if (call.overlay) this.overlay = false;
    throw 'status' in reply ? new GatewayError('status', reply.status) : new GatewayError(reply.fail);
  }
}

function matches(match: Match, path: string): boolean {
  if (match instanceof RegExp) return match.test(path);
  return match.endsWith('*') ? path.startsWith(match.slice(0, -1)) : path === match;
}

/** Puts a fake gateway in the place of the real one. */
export function provideFakeGateway(gateway: FakeGateway): Provider {
  return { provide: ApiGatewayService, useValue: gateway };
}
