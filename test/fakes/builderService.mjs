import https from 'node:https';

import { closeServer, listen } from '../../scripts/serverLifecycle.mjs';

import { selfSignedCert } from './selfSignedCert.mjs';

// Interstitials stay off unless a test turns them on, so none covers what a test taps.
export const defaultPingAnswer = Object.freeze({
  isEnabled: false,
  interstitialDelay: 120000,
  splashDelayMin: 0,
  splashDelayMax: 0,
});

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function initialState() {
  return { pingAnswer: { ...defaultPingAnswer }, pingStatus: 200, reachable: true, scripts: {}, requests: [] };
}

/**
 * One scripted answer: `status` (200), `body` (a JSON value, or raw text with `raw: true`), `contentType`
 * ('application/json'), `delayMs` before answering, or `hangUp: true` to drop the connection unanswered.
 */
function normaliseAnswer(answer) {
  const given = Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined));
  return { status: 200, contentType: 'application/json', delayMs: 0, raw: false, hangUp: false, ...given };
}

/**
 * Loopback HTTPS fake of the builder service, also answering the app's reachability check. Every answer carries
 * CORS headers, so a web build on another origin can read it.
 *
 * `configure({ pingAnswer, pingStatus, reachable, scripts })`: `pingAnswer` merges over the standing ping answer;
 * `scripts` queues answers per path (`{ '/v3/ping/': [answer, ...] }`, see `normaliseAnswer`), one per request,
 * before the standing answer takes over again.
 *
 * Tests in the same process call the returned functions; tests in other processes (the browser
 * tests) use the same operations over HTTP under /__control/: GET requests[?path=], POST configure
 * (JSON body as for `configure`), POST reset.
 */
export async function startBuilderService({ host = '127.0.0.1', port = 0, tls } = {}) {
  let state = initialState();

  const configure = (patch) => {
    if (patch.pingAnswer !== undefined) state.pingAnswer = { ...state.pingAnswer, ...patch.pingAnswer };
    if (patch.pingStatus !== undefined) state.pingStatus = patch.pingStatus;
    if (patch.reachable !== undefined) state.reachable = patch.reachable;
    // Queued answers per path, used one per request before the standing answer.
    for (const [path, answers] of Object.entries(patch.scripts ?? {})) {
      state.scripts[path] = [...(state.scripts[path] ?? []), ...answers.map(normaliseAnswer)];
    }
  };
  const reset = () => {
    state = initialState();
  };
  const requests = (path) => state.requests.filter((r) => path === undefined || r.path === path);

  const sendScripted = async (req, res, answer) => {
    if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.hangUp) {
      req.socket.destroy();
      return;
    }
    const text = answer.raw ? String(answer.body ?? '') : JSON.stringify(answer.body);
    res.writeHead(answer.status, { ...corsHeaders, 'Cache-Control': 'no-store', 'Content-Type': answer.contentType }).end(text);
  };

  const send = (res, status, body) => {
    const headers = { ...corsHeaders, 'Cache-Control': 'no-store' };
    if (body === undefined) {
      res.writeHead(status, headers).end();
      return;
    }
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  };

  const handleControl = async (req, res, url) => {
    const action = url.pathname.slice('/__control/'.length);
    if (req.method === 'GET' && action === 'requests') {
      send(res, 200, requests(url.searchParams.get('path') ?? undefined));
      return;
    }
    if (req.method === 'POST' && action === 'reset') {
      reset();
      send(res, 204);
      return;
    }
    if (req.method === 'POST' && action === 'configure') {
      let body = '';
      for await (const chunk of req) body += chunk;
      try {
        configure(JSON.parse(body || '{}'));
      } catch (error) {
        send(res, 400, { error: String(error) });
        return;
      }
      send(res, 204);
      return;
    }
    send(res, 404, { error: `unknown control call ${req.method} ${action}` });
  };

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'https://fake');
    if (url.pathname.startsWith('/__control/')) {
      await handleControl(req, res, url);
      return;
    }
    if (req.method === 'OPTIONS') {
      send(res, 204);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { error: 'method not allowed' });
      return;
    }
    state.requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      time: Date.now(),
    });
    const scripted = state.scripts[url.pathname]?.shift();
    if (scripted) {
      await sendScripted(req, res, scripted);
      return;
    }
    if (url.pathname === '/v3/ping/') {
      send(res, state.pingStatus, state.pingStatus === 200 ? state.pingAnswer : { error: 'unavailable' });
      return;
    }
    if (url.pathname === '/v3/event/') {
      send(res, 200, {});
      return;
    }
    if (url.pathname.startsWith('/v3/')) {
      send(res, 404, { error: 'not found' });
      return;
    }
    if (!state.reachable) {
      // An unreachable host: the connection drops without an answer.
      req.socket.destroy();
      return;
    }
    send(res, 204);
  };

  const server = https.createServer(tls ?? (await selfSignedCert()), (req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, { error: String(error) });
    });
  });
  const listeningPort = await listen(server, host, port);
  const hostPort = `${host}:${listeningPort}`;

  return {
    port: listeningPort,
    /** host:port, the form the reachability check is configured with. */
    host: hostPort,
    url: `https://${hostPort}`,
    configure,
    reset,
    requests,
    close: () => closeServer(server),
  };
}
