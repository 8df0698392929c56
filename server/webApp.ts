/*
 * Answers GET and HEAD requests with files from a web build's folder. Each request resolves the
 * root, decodes the path, picks a file inside the root or index.html, and then streams it with a
 * content type and a caching rule chosen from the file's own path.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import path from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".lottie": "application/zip",
};

async function isFile(file: string): Promise<boolean> {
  try {
    // A folder gives false and a missing path makes stat reject, so both end on index.html.
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves an exported web build. A path that names no file is answered with index.html, so a
 * deep link loaded directly reaches the app's router instead of a 404.
 */
export function createWebAppServer(root: string | (() => string)): Server {
  return createServer((request, response) => {
    void (async () => {
      // Worked out per request, so a root function can switch to another build while the server
      // keeps running.
      const base = path.resolve(typeof root === "string" ? root : root());
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405, { Allow: "GET, HEAD" }).end();
        return;
      }
      let pathname: string;
      try {
        // Malformed percent-encoding such as "%E0%A4%A" makes decodeURIComponent throw, which is
        // answered with 400.
        pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      // The leading dot makes the path relative; without it, path.resolve would take "/app.js" as
      // absolute and ignore base.
      const candidate = path.resolve(base, `.${pathname}`);
      // Decoding can bring back parent steps: "/..%2Fx" becomes "/../x". The separator matters
      // too, as "/srv/web-old" also starts with "/srv/web".
      const inside = candidate === base || candidate.startsWith(base + path.sep);
      const file = inside && (await isFile(candidate)) ? candidate : path.join(base, "index.html");
      const type = CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream";
      // Judged by the file that is sent, not the path asked for. Files cached for a year need a
      // new name when they change; index.html is checked again each time, so it can point to those
      // names.
      const hashed =
        file.includes(`${path.sep}_expo${path.sep}`) ||
        file.includes(`${path.sep}assets${path.sep}`);
      response.writeHead(200, {
        "Content-Type": type,
        "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      });
      if (request.method === "HEAD") {
        response.end();
        return;
      }
      // The status line has already been written by now, so a read error can only cut the
      // connection.
      createReadStream(file)
        .on("error", () => response.destroy())
        .pipe(response);
    })();
  });
}
