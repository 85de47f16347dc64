/*
 * Checks image delivery at three levels: over HTTP against one running sandbox, in the functions
 * that turn URL segments into a rendition, and in the store of drawn pictures. The HTTP cases
 * share the sandbox opened and closed by the outer hooks; they fetch through `deliver`, and where
 * pixels matter `pictureOf` decodes the bytes, so a size is read from the picture itself. The
 * store cases share one small PNG on disk but build their own `Renditions`, so counts and limits
 * do not carry over between tests.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import type { RunningSandbox } from '../src/index.js';
import type { StoredAsset } from '../src/uploads/library.js';
import { DEFAULT_RENDITION_LIMITS, Renditions } from '../src/uploads/renditions.js';
import { MAX_SIDE, readTransformation, renditionOf } from '../src/uploads/transformations.js';
import { startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

// A seeded game banner: a 640×360 PNG.
const BANNER = 'zenvara/games/game-1';
/**
 * Names AVIF ahead of WebP with equal weight, yet the tests expect `f_auto` to answer this header
 * with WebP.
 */
const CHROMIUM_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

/**
 * The path goes into the URL as it stands: transformation segments first, then the public id, with
 * an ending if the case needs one.
 */
const deliver = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/image-service/deliver/image/upload/${path}`, { headers });

/**
 * Reads the body to its end, so a response can be passed here only once; its status and headers
 * stay readable. `type` is what the header claims, `format` what sharp finds in the bytes.
 */
const pictureOf = async (response: Response) => {
  const body = Buffer.from(await response.arrayBuffer());
  const { width, height, format } = await sharp(body).metadata();
  return { body, width, height, format, type: response.headers.get('content-type') };
};

describe('picture delivery', () => {
  it('draws the size the address asks, times the pixel ratio, far smaller than the stored file', async () => {
    // With no transformation the stored file itself answers, which gives the byte count to compare
    // with below.
    const stored = await pictureOf(await deliver(BANNER));
    assert.deepEqual([stored.width, stored.height, stored.type], [640, 360, 'image/png']);

    // 75×50 at a ratio of 2 makes 150×100 pixels. The `.jpg` ending gives way to `f_auto` because
    // the header accepts WebP.
    const response = await deliver(`c_fill,dpr_2.0,f_auto,h_50,q_auto,w_75/${BANNER}.jpg`, {
      accept: CHROMIUM_ACCEPT,
    });
    assert.equal(response.status, 200);
    // The format depends on the request's Accept header, so a shared cache must keep the answers
    // apart by it, or it could hand WebP to a browser that cannot show it.
    assert.match(response.headers.get('vary') ?? '', /\bAccept\b/);
    const drawn = await pictureOf(response);
    assert.deepEqual([drawn.width, drawn.height, drawn.type, drawn.format], [150, 100, 'image/webp', 'webp']);
    assert.ok(drawn.body.length * 10 < stored.body.length, `${drawn.body.length} bytes against ${stored.body.length}`);
  });

  it('answers f_auto in the format of the ending, else the stored one, to a browser without WebP', async () => {
    const cases = [
      { path: `f_auto,w_100/${BANNER}.jpg`, accept: 'image/png,image/*', type: 'image/jpeg' },
      { path: `f_auto,w_100/${BANNER}`, accept: 'image/webp;q=0, image/*', type: 'image/png' },
      { path: `f_webp,w_100/${BANNER}.jpg`, accept: 'image/png', type: 'image/webp' },
      { path: `w_100/${BANNER}.png`, accept: CHROMIUM_ACCEPT, type: 'image/png' },
    ];
    for (const { path, accept, type } of cases) {
      const drawn = await pictureOf(await deliver(path, { accept }));
      assert.deepEqual([drawn.type, drawn.width], [type, 100], path);
    }
  });

  it('crops and scales as the service does', async () => {
    // The stored picture is 640×360. Fitting it into 100×100 scales by 100/640, so the height is
    // 56.25, rounded to 56. `c_limit` does not enlarge, while `c_fill,w_1280` does. A single given
    // side sets the other by the ratio: a width of 320 gives 180, a height of 90 gives 160.
    const cases = [
      { crop: 'c_fill,w_100,h_100', size: [100, 100] },
      { crop: 'c_fill,g_east,w_50,h_100', size: [50, 100] },
      { crop: 'c_fit,w_100,h_100', size: [100, 56] },
      { crop: 'c_pad,w_100,h_100', size: [100, 100] },
      { crop: 'c_limit,w_2000,h_2000', size: [640, 360] },
      { crop: 'c_scale,w_100,h_100', size: [100, 100] },
      { crop: 'w_320', size: [320, 180] },
      { crop: 'c_fill,h_90', size: [160, 90] },
      { crop: 'c_fill,w_1280', size: [1280, 720] },
    ];
    for (const { crop, size } of cases) {
      const drawn = await pictureOf(await deliver(`${crop}/${BANNER}`));
      assert.deepEqual([drawn.width, drawn.height], size, crop);
    }
  });

  it('keeps what it drew: the same address gets the same picture, revalidated by its ETag', async () => {
    const path = `c_fill,f_auto,w_120,h_80/${BANNER}`;
    const first = await deliver(path, { accept: CHROMIUM_ACCEPT });
    const etag = first.headers.get('etag') ?? '';
    const body = Buffer.from(await first.arrayBuffer());
    const second = await deliver(path, { accept: CHROMIUM_ACCEPT });
    assert.equal(second.headers.get('etag'), etag);
    assert.ok(Buffer.from(await second.arrayBuffer()).equals(body));
    // Accept is sent again because it takes part in choosing the picture that the ETag belongs to.
    const revalidated = await deliver(path, { accept: CHROMIUM_ACCEPT, 'if-none-match': etag });
    assert.equal(revalidated.status, 304);
  });

  it('bounds hostile sizes and ignores what it does not know, never failing the picture', async () => {
    // Values that make no sense count as not given, so the first two cases keep the full size. A
    // ratio of 99 is held to 4: 100 becomes 400 wide, and 400 × 360/640 is 225 high.
    const cases = [
      { transformation: 'w_abc,h_-5,c_nonsense,g_upside_down,x_1', size: [640, 360] },
      { transformation: 'w_0,dpr_1e9,q_9999', size: [640, 360] },
      { transformation: 'c_limit,w_99999999,h_99999999', size: [640, 360] },
      { transformation: 'c_limit,w_999999,h_999999', size: [640, 360] },
      { transformation: 'w_100,dpr_99.0', size: [400, 225] },
    ];
    for (const { transformation, size } of cases) {
      const response = await deliver(`${transformation}/${BANNER}`);
      assert.equal(response.status, 200, transformation);
      const drawn = await pictureOf(response);
      assert.deepEqual([drawn.width, drawn.height], size, transformation);
    }
    const missing = await deliver(`w_100/zenvara/games/no-such-game`);
    assert.equal(missing.status, 404);
  });
});

describe('reading a transformation', () => {
  // With neither an ending nor an Accept header, only the transformation and the stored format can
  // decide.
  const stored = { stored: 'png', extension: undefined, accept: undefined } as const;

  it('settles on pixels within the largest side, whatever the URL asks', () => {
    // Each side is bounded on its own: 100000 × 4 is cut to `MAX_SIDE`, while the height stays 3 ×
    // 4 = 12 and is not shrunk in proportion.
    const huge = renditionOf(readTransformation(['w_100000,h_3,dpr_4.0']), stored);
    assert.deepEqual([huge?.width, huge?.height], [MAX_SIDE, 12]);
    // 101 × 1.5 is 151.5, which rounds up to 152; the ratio applies although it stands in a
    // separate segment.
    const rounded = renditionOf(readTransformation(['w_101', 'dpr_1.5']), stored);
    assert.equal(rounded?.width, 152);
  });

  it('reads chained segments in order and leaves the stored file to answer when nothing is asked', () => {
    // The later width replaces the earlier one, while `fit` from the first segment stays in force.
    const chained = renditionOf(readTransformation(['c_fit,w_10', 'w_20,q_auto:low']), stored);
    assert.deepEqual([chained?.crop, chained?.width, chained?.quality], ['fit', 20, 60]);
    assert.equal(renditionOf(readTransformation(['q_auto', 'fl_progressive']), stored), undefined);
  });
});

describe('the drawings kept', () => {
  let folder: string;
  let asset: StoredAsset;

  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'renditions-'));
    const filePath = join(folder, 'square.png');
    const png = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#3366aa' } })
      .png()
      .toBuffer();
    await writeFile(filePath, png);
    // Only these four fields are set, and the cast lets them pass as a whole asset; drawing code
    // that starts to read another field would find it undefined here.
    asset = { filePath, etag: 'e1', resourceType: 'image', format: 'png' } as StoredAsset;
  });
  after(() => rm(folder, { recursive: true, force: true }));

  // Only the side differs between calls, so each width stands for a separate drawing.
  const rendition = (width: number) => ({
    width,
    height: width,
    crop: 'fill' as const,
    gravity: 'centre' as const,
    format: 'webp' as const,
    quality: 80,
  });

  it('draws a picture asked many times at once only once', async () => {
    const renditions = new Renditions();
    const answers = await Promise.all(Array.from({ length: 8 }, () => renditions.picture(asset, rendition(16))));
    // The identity check shows one shared result rather than equal copies; the undefined check is
    // needed because eight failed answers would be identical too.
    assert.ok(answers.every((answer) => answer !== undefined && answer === answers[0]));
    assert.equal(renditions.cachedCount, 1);
  });

  it('keeps no more bytes than its limit, dropping the least recently asked', async () => {
    // Each size is measured with its own `Renditions`, so the instance under test starts empty.
    const sizes = await Promise.all(
      [20, 21, 22].map(async (width) => (await new Renditions().picture(asset, rendition(width)))?.body.length ?? 0),
    );
    // The limit is exactly the 20 and 22 pictures together, so adding 22 while 20 and 21 are held
    // must push one out.
    const [kept = 0, , last = 0] = sizes;
    const renditions = new Renditions({ ...DEFAULT_RENDITION_LIMITS, maxCachedBytes: kept + last });
    const first = await renditions.picture(asset, rendition(20));
    const dropped = await renditions.picture(asset, rendition(21));
    // Besides comparing, this request makes 20 more recently used than 21, which decides what goes
    // when 22 arrives.
    assert.equal(await renditions.picture(asset, rendition(20)), first);
    await renditions.picture(asset, rendition(22));
    assert.equal(renditions.cachedCount, 2);
    assert.equal(await renditions.picture(asset, rendition(20)), first, 'the picture asked again is kept');
    // Objects are compared by identity, so a redrawn picture differs from the dropped one even
    // with equal bytes. This comes last because drawing 21 again changes what is held.
    assert.notEqual(await renditions.picture(asset, rendition(21)), dropped, 'the least recently asked went first');
  });

  it('gives no picture for a file the library cannot read, or one over the pixel limit', async () => {
    const bogus = join(folder, 'bogus.png');
    await writeFile(bogus, Buffer.from('not a picture at all'));
    // The 64×64 square has 4096 pixels, well over this limit of 100. Both failures must resolve to
    // undefined, not reject.
    const renditions = new Renditions({ ...DEFAULT_RENDITION_LIMITS, maxInputPixels: 100 });
    assert.equal(await renditions.picture({ ...asset, filePath: bogus }, rendition(10)), undefined);
    assert.equal(await renditions.picture(asset, rendition(10)), undefined);
  });

  it('draws one at a time within its limit and leaves the stored file to answer past the waiting room', async () => {
    // Of three requests made together, 30 is drawn, 31 takes the only waiting place and 32 finds
    // none, so it resolves to undefined.
    const renditions = new Renditions({ ...DEFAULT_RENDITION_LIMITS, maxDrawing: 1, maxWaiting: 1 });
    const answers = await Promise.all([30, 31, 32].map((width) => renditions.picture(asset, rendition(width))));
    assert.deepEqual(
      answers.map((answer) => answer?.format),
      ['webp', 'webp', undefined],
    );
  });
});
