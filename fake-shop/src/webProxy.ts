import * as http from 'node:http';
import * as net from 'node:net';
import type { Duplex } from 'node:stream';

/**
 * Passes the app's own paths on to a development server (Metro's), so the app and the shop share
 * one origin while the app is edited: its requests, and the web sockets of its reloads.
 */
export class WebProxy {
  private readonly target: URL;

  constructor(target: string) {
    this.target = new URL(target);
    if (this.target.protocol !== 'http:') throw new Error('--web-proxy takes an http:// address');
  }

  forward(req: http.IncomingMessage, res: http.ServerResponse): void {
    const upstream = http.request(
      {
        host: this.target.hostname,
        port: this.target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: this.target.host },
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (res.headersSent) return res.destroy();
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The development server at ${this.target.origin} does not answer.`);
    });
    req.pipe(upstream);
  }

  /** An upgrade (a web socket) goes to the development server as it came, bytes both ways. */
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const upstream = net.connect(Number(this.target.port || 80), this.target.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        const value = name.toLowerCase() === 'host' ? this.target.host : req.rawHeaders[i + 1];
        lines.push(`${name}: ${value}`);
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  }
}
