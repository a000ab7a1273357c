/*
 * Checks the redirect from shop product pages to the web build, and the 404 for other pages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadDevSettings } from '../../settings.js';
import { serveForTests } from '../../testing/serveForTests.js';

/**
 * Nothing needs to listen here, since the redirect is never followed.
 */
const WEB = 'http://127.0.0.1:9999/';

const server = serveForTests({ ...loadDevSettings(), webAppUrl: WEB });

/**
 * 'manual' keeps the 302 itself, so its location header can be read.
 */
const open = (path: string) => fetch(`${server.url}/shop/${path}`, { redirect: 'manual' });

describe('shop product pages', () => {
  it('send the browser on to the web build with the path and the query', async () => {
    const reply = await open('vino-x-ref123/p?skuId=123&utm=a');
    assert.equal(reply.status, 302);
    assert.equal(reply.headers.get('location'), `${WEB}vino-x-ref123/p?skuId=123&utm=a`);
  });

  it('keep an encoded word in one segment of the web build', async () => {
    // The route receives the word decoded; unless encoded again, its slash, question mark and hash
    // would break up the target path.
    const reply = await open('ron-50%25-%2F-7-anos%3F%23-ref9/p?skuId=9');
    assert.equal(reply.headers.get('location'), `${WEB}ron-50%25-%2F-7-anos%3F%23-ref9/p?skuId=9`);
  });

  it('answer 404 for a page that is not a product', async () => {
    assert.equal((await open('nosotros/p')).status, 404);
  });
});
