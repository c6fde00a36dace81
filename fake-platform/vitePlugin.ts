/*
 * Lets Vite's own server answer for the fake platform: a Node request becomes a web `Request`,
 * `handleFetch` answers it, and the `Response` is written back to Node.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { handleFetch } from './index';

async function toRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) for (const x of v) headers.append(k, x);
  }
  const url = `http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`;
  const method = req.method ?? 'GET';
  // The `Request` constructor throws when a GET or HEAD carries a body, so it is left out for
  // both.
  return new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

const middleware: Connect.NextHandleFunction = (req, res: ServerResponse, next) => {
  toRequest(req)
    .then(handleFetch)
    .then(async (out) => {
      // No answer means the path is not the platform's, and Vite goes on to serve it.
      if (!out) return next();
      res.statusCode = out.status;
      out.headers.forEach((v, k) => {
        res.setHeader(k, v);
      });
      res.end(Buffer.from(await out.arrayBuffer()));
    })
    .catch(next);
};

/** Mounts the fake platform into the dev and preview servers, so the app talks real HTTP to it. */
export function fakePlatform(enabled: boolean): Plugin {
  return {
    name: 'fake-platform',
    configureServer(server) {
      // Added directly in the hook, the middleware runs ahead of Vite's internal ones.
      if (enabled) server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      if (enabled) server.middlewares.use(middleware);
    },
  };
}
