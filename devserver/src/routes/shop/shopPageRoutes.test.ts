import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { createServer } from '../../server.js';
import { loadDevSettings } from '../../settings.js';

let base = '';
let close: () => void;
const WEB = 'http://127.0.0.1:9999/';

before(async () => {
  const server = createServer({ ...loadDevSettings(), webAppUrl: WEB }).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
after(() => close());

const open = (path: string) => fetch(`${base}/shop/${path}`, { redirect: 'manual' });

describe('shop product pages', () => {
  it('send the browser on to the web build with the path and the query', async () => {
    const reply = await open('vino-x-ref123/p?skuId=123&utm=a');
    assert.equal(reply.status, 302);
    assert.equal(reply.headers.get('location'), `${WEB}vino-x-ref123/p?skuId=123&utm=a`);
  });

  it('keep an encoded word in one segment of the web build', async () => {
    const reply = await open('ron-50%25-%2F-7-anos%3F%23-ref9/p?skuId=9');
    assert.equal(reply.headers.get('location'), `${WEB}ron-50%25-%2F-7-anos%3F%23-ref9/p?skuId=9`);
  });

  it('answer 404 for a page that is not a product', async () => {
    assert.equal((await open('nosotros/p')).status, 404);
  });
});
