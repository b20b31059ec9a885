/*
 * Runs a small local HTTP server over an exported build. A request is mapped to a file, gzipped on
 * its first use and answered from memory after that, so a change to a file already served is not
 * seen.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function fileFor(root: string, url: string): string {
  // The query is cut off first, as it is no part of a file's name: /home?a=1 looks for /home.
  const [path = '/'] = url.split('?');
  const file = join(root, posix.normalize(`/${path}`));
  return statSync(file, { throwIfNoEntry: false })?.isFile() ? file : join(root, 'index.html');
}

/** Serves an exported build as a host would: gzipped, with the app's page for every other path. */
export function serveBuild(root: string): Promise<{ url: string; server: Server }> {
  const compressed = new Map<string, Buffer>();

  // Room for the very long addresses that the tests open.
  const server = createServer({ maxHeaderSize: 2 ** 20 }, (request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const body = compressed.get(file) ?? gzipSync(readFileSync(file));
    compressed.set(file, body);

    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      'Cache-Control': 'max-age=3600',
    });
    response.end(body);
  });

  return new Promise((resolve) => {
    // Port 0 asks the system for a free one, so several workers can serve at once.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, server });
    });
  });
}
