/** @jest-environment node */
/**
 * The web build sends its calls through the fetch-based library of httpLibrary.web; the
 * client's checks run here once more with it in place of axios, so both behave alike.
 * Jest's React Native set-up replaces the global fetch with a stand-in, so these tests give
 * the library a fetch over node:http with the browser's outcomes: an answer for every
 * status, a TypeError when no answer arrives, an AbortError when the signal aborts.
 */
import http from 'node:http';

jest.mock('./httpLibrary', () => jest.requireActual('./httpLibrary.web'));

function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
        answer.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers))
            if (typeof value === 'string') headers.set(name, value);
          resolve(new Response(text, { status: answer.statusCode ?? 0, statusText: answer.statusMessage, headers }));
        });
      },
    );
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    request.on('error', () => reject(new TypeError('fetch failed')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

globalThis.fetch = nodeFetch as typeof fetch;

/* eslint-disable import/first -- the checks register after the library is swapped */
import './ClientCreator.test';
import './isFinalRefusal.test';
