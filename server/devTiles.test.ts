/*
 * Runs a backend and checks over HTTP which map tile addresses it draws, which it refuses with 400
 * and the shared refusal text, and that the route answers 404 while the development actions are
 * off. Each describe block asks for its own backend, so the two settings stay apart.
 */
import { useBackend } from '../test/backend';
import { TILE_REFUSAL } from './http/devTiles';

describe('the development map tiles', () => {
  const server = useBackend({ devActions: true });

  it('draws the same SVG tile for the same coordinates, and another one next door', async () => {
    const first = await fetch(`${server.url}/dev/tiles/15/9647/12320`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await first.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect((svg.match(/<rect /g) ?? []).length).toBe(17);
    expect(await (await fetch(`${server.url}/dev/tiles/15/9647/12320`)).text()).toBe(svg);
    expect(await (await fetch(`${server.url}/dev/tiles/15/9648/12320`)).text()).not.toBe(svg);
    expect((await fetch(`${server.url}/dev/tiles/0/0/0`)).status).toBe(200);
    // Zoom 19 has 2^19 = 524288 columns, so 524287 is the last one.
    expect((await fetch(`${server.url}/dev/tiles/19/524287/0`)).status).toBe(200);
  });

  // Zoom 2 has 2^2 = 4 columns and rows, numbered 0 to 3, so 4 is the first index outside on
  // either axis.
  it.each([
    ['/dev/tiles/20/0/0'],
    ['/dev/tiles/2/4/0'],
    ['/dev/tiles/2/0/4'],
    ['/dev/tiles/2/-1/0'],
    ['/dev/tiles/2/1.5/0'],
    ['/dev/tiles/z/x/y'],
    ['/dev/tiles/2/1/1.png'],
    ['/dev/tiles/99999999/0/0'],
    ['/dev/tiles/2/1'],
  ])('refuses %s', async (route) => {
    const res = await fetch(`${server.url}${route}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ ok: false, error: TILE_REFUSAL });
  });

  it('takes only reads', async () => {
    expect((await fetch(`${server.url}/dev/tiles/1/0/0`, { method: 'POST' })).status).toBe(405);
    const head = await fetch(`${server.url}/dev/tiles/1/0/0`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
  });
});

describe('the development map tiles while the development actions are off', () => {
  const server = useBackend();

  // The same address answers 200 in the block above, so the setting alone makes the difference.
  it('are not there', async () => {
    expect((await fetch(`${server.url}/dev/tiles/0/0/0`)).status).toBe(404);
  });
});
