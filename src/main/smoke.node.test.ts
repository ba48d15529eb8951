/*
 * Sends one axios request to a local HTTP server and expects the JSON body back parsed.
 */
import axios from 'axios';
import http from 'node:http';

test('axios reaches a real socket', async () => {
  const server = http.createServer((_q, r) => r.end('{"a":1}'));
  // Port 0 lets the system pick a free one, known only once listening.
  await new Promise<void>((res) => server.listen(0, '127.0.0.1', res));
  const port = (server.address() as { port: number }).port;
  const res = await axios.get(`http://127.0.0.1:${port}/`);
  expect(res.data).toEqual({ a: 1 });
  server.close();
});
