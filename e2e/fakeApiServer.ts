import { randomUUID } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What one request brought: its method, path and the session cookie it carried, if any. */
export type SeenRequest = { method: string; path: string; session: string | null };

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
  private server: http.Server;
  private port = 0;

  constructor(private readonly appOrigin: string) {
    this.server = this.create();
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
      req.resume();
      req.on('end', () => this.answer(req, res));
    });
  }

  private answer(req: IncomingMessage, res: ServerResponse) {
    // The app runs on another origin of the same site: credentialed CORS, as a real deployment.
    res.setHeader('Access-Control-Allow-Origin', this.appOrigin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
      });
      res.end();
      return;
    }
    const session = sessionOf(req);
    const path = req.url ?? '';
    this.seen.push({ method: req.method ?? '', path, session });
    const live = session !== null && this.sessions.has(session);
    const json = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(JSON.stringify(body));
    };

    switch (`${req.method} ${path}`) {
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
      case 'GET /api/journeys':
        return live ? json(200, { journeys: [] }) : json(401, { error: 'Unauthorized' });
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
      default:
        this.unknown.push(`${req.method} ${path}`);
        return json(404, { error: 'Not found' });
    }
  }
}

function sessionOf(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value) return value;
  }
  return null;
}
