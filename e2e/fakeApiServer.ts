import { randomUUID } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { silentWav } from './silentWav';

/**
 * What one request brought: its method, path, the session cookie it carried, its
 * `Idempotency-Key` and any body.
 */
export type SeenRequest = {
  method: string;
  path: string;
  session: string | null;
  body?: string;
  idempotencyKey?: string;
};

/** A journey as the journey list gives it. */
export type FakeJourney = {
  id: string;
  title: string;
  description: string | null;
  progress: number;
  sourceConversationId: string | null;
  createdAt: string;
  completedAt: string | null;
  appState?: unknown;
};

/** The calls of the coached journey screen, each on one journey. */
export type CoachCall = 'GET flow' | 'POST plan' | 'POST files' | 'POST coach';

/** One scripted answer: a JSON body, with 200 unless another status is given. */
export type ScriptedAnswer = { status?: number; body: unknown };

/** A journey's own calls: the id (escaped, as the app must send it) and what is asked of it. */
const JOURNEY_CALL = /^\/api\/journeys\/([^/?#]+)\/(flow|plan|files|coach)$/;
/** A journey's save. */
const JOURNEY_SAVE = /^\/api\/journeys\/[^/?#]+$/;

const USER = { id: 'u1', name: 'Ada Lovelace', email: 'ada.lovelace@example.com', image: null };
const SESSION_COOKIE = 'session';

/**
 * A stand-in for the real server, on loopback, with cookie sessions as the real one keeps them
 * (an HttpOnly cookie the page cannot read or clear). It can be taken down and brought back on the
 * same port, so the app sees an unreachable server and then the same one again.
 */
export class FakeApiServer {
  readonly seen: SeenRequest[] = [];
  readonly sessions = new Set<string>();
  /** Requests this stand-in has no answer for. */
  readonly unknown: string[] = [];
  /** What the journey list gives. */
  journeys: FakeJourney[] = [];
  /** Answers of the next journey list loads, first in first out; with none left, `journeys`. */
  listAnswers: ScriptedAnswer[] = [];
  /** Answers of the next journey creations, first in first out. */
  creations: ScriptedAnswer[] = [];
  /** By call and journey id: the answers still to give, first in first out. */
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  /** By "METHOD path": how many more of those requests to take in and drop without a reply. */
  private readonly drops = new Map<string, number>();
  private server: http.Server;
  private port = 0;

  constructor(private readonly appOrigin: string) {
    this.server = this.create();
  }

  /**
   * Queues the answers of the next calls of `call` on journey `id`, in order. A call with none
   * left counts as unknown, so a test also learns of a request it did not expect.
   */
  script(id: string, call: CoachCall, ...answers: ScriptedAnswer[]): void {
    const key = `${call} ${id}`;
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
  }

  /** The scripted answers no call has taken yet, one "call id" for each. */
  unasked(): string[] {
    return [...this.scripts].flatMap(([key, answers]) => answers.map(() => key));
  }

  /**
   * Takes in the next `times` requests of `call` ("METHOD path") and then cuts their connection
   * without a reply, as a server that handled a request whose reply was lost.
   */
  drop(call: string, times = 1): void {
    this.drops.set(call, (this.drops.get(call) ?? 0) + times);
  }

  /** Forgets the journeys, the scripts and what was seen, for the next test. */
  reset(): void {
    this.seen.length = 0;
    this.unknown.length = 0;
    this.scripts.clear();
    this.drops.clear();
    this.journeys = [];
    this.listAnswers = [];
    this.creations = [];
  }

  get address(): number {
    return this.port;
  }

  async up(): Promise<void> {
    await new Promise<void>((done) => this.server.listen(this.port, '127.0.0.1', done));
    this.port = (this.server.address() as AddressInfo).port;
  }

  /** Closes the port: from now on the app's requests are refused, as with no connection. */
  async down(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((done) => this.server.close(done));
    this.server = this.create();
  }

  private create(): http.Server {
    return http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => this.answer(req, res, Buffer.concat(chunks).toString('utf8')));
    });
  }

  private answer(req: IncomingMessage, res: ServerResponse, body: string) {
    // The app runs on another origin of the same site: credentialed CORS, as a real deployment.
    res.setHeader('Access-Control-Allow-Origin', this.appOrigin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
        'Access-Control-Allow-Headers': 'Accept, Content-Type, Idempotency-Key',
      });
      res.end();
      return;
    }
    const session = sessionOf(req);
    const path = req.url ?? '';
    const key = req.headers['idempotency-key'];
    this.seen.push({
      method: req.method ?? '',
      path,
      session,
      ...(typeof key === 'string' ? { idempotencyKey: key } : {}),
      ...(body ? { body } : {}),
    });
    const call = `${req.method} ${path}`;
    const drops = this.drops.get(call) ?? 0;
    if (drops > 0) {
      this.drops.set(call, drops - 1);
      req.socket.destroy();
      return;
    }
    const live = session !== null && this.sessions.has(session);
    const json = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(JSON.stringify(body));
    };

    const journeyCall = JOURNEY_CALL.exec(path);
    const route = journeyCall
      ? `/api/journeys/:id/${journeyCall[2]}`
      : JOURNEY_SAVE.test(path)
        ? '/api/journeys/:id'
        : path;

    switch (`${req.method} ${route}`) {
      case 'GET /api/auth/csrf':
        return json(200, { csrfToken: 'csrf' });
      case 'GET /api/auth/session':
        return json(200, live ? { user: USER } : {});
      case 'POST /api/password/login': {
        const token = randomUUID();
        this.sessions.add(token);
        return json(
          200,
          { ok: true },
          {
            'Set-Cookie': `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`,
          },
        );
      }
      case 'POST /api/auth/signout':
        if (session) this.sessions.delete(session);
        return json(
          200,
          { url: '/' },
          {
            'Set-Cookie': `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`,
          },
        );
      case 'GET /api/journeys': {
        if (!live) return json(401, { error: 'Unauthorized' });
        const next = this.listAnswers.shift();
        return next ? json(next.status ?? 200, next.body) : json(200, { journeys: this.journeys });
      }
      case 'POST /api/journeys': {
        if (!live) return json(401, { error: 'Unauthorized' });
        const next = this.creations.shift();
        if (!next) break;
        return json(next.status ?? 200, next.body);
      }
      case 'PATCH /api/journeys/:id':
        return live ? json(200, { ok: true }) : json(401, { error: 'Unauthorized' });
      case 'GET /api/journeys/:id/flow':
      case 'POST /api/journeys/:id/plan':
      case 'POST /api/journeys/:id/files':
      case 'POST /api/journeys/:id/coach': {
        if (!live) return json(401, { error: 'Unauthorized' });
        const [, id = '', tail = ''] = journeyCall!;
        const next = this.scripts.get(`${req.method} ${tail} ${decodeURIComponent(id)}`)?.shift();
        if (!next) break;
        return json(next.status ?? 200, next.body);
      }
      case 'POST /api/speech':
        // A voice for every line: a short clip of silence, which the browser plays to its end.
        if (!live) return json(401, { error: 'Unauthorized' });
        res.writeHead(200, { 'Content-Type': 'audio/wav' });
        res.end(silentWav(1));
        return;
      case 'POST /api/feedback':
        return live ? json(200, { ok: true }) : json(401, { error: 'Unauthorized' });
      case 'GET /api/notifications':
        return live
          ? json(200, { ready: true, unread: 0, items: [] })
          : json(401, { error: 'Unauthorized' });
      case 'GET /api/conversations?page=1':
        return live
          ? json(200, { items: [], total: 0, page: 1, pageSize: 7 })
          : json(401, { error: 'Unauthorized' });
      case 'GET /api/profile':
        return live
          ? json(200, {
              profile: { name: 'Ada', image: null, about: null, conversations: 0, journeys: 0 },
              metrics: { harmony: null, archetype: null, categories: [] },
            })
          : json(401, { error: 'Unauthorized' });
      case 'GET /api/settings':
        return live
          ? json(200, { companion: { robot: 'male', changedAt: null } })
          : json(401, { error: 'Unauthorized' });
    }
    this.unknown.push(`${req.method} ${path}`);
    return json(404, { error: 'Not found' });
  }
}

function sessionOf(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value) return value;
  }
  return null;
}
